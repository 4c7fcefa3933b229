/*
 * Lists the pending withdrawals, each as a card where an admin enters what was paid and then
 * approves or rejects. All state lives in the `data` object: the queue, the entries typed per
 * request and the set of requests being decided. A card gets its own slice of these and reports
 * edits and decisions through callbacks, so the typed values survive a card being unmounted for as
 * long as `data` keeps them.
 */
import { Check, RefreshCw, Vault, X } from "lucide-react";
import { localDateTime } from "../../../lib/dates";
import type { WithdrawalRequest } from "../../../types/wallet";
import { IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { CopyableValue } from "../ui/CopyableValue";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { payoutCurrencyOf, requestedAmount, type PayoutEntry } from "./rules";
import type { WalletData } from "./useWalletData";

/**
 * Keeps no state. Enter in a field and the check button both go through the form's submit to
 * `onApprove`; the reject button calls `onReject` directly, outside the submit path.
 */
function WithdrawalRequestCard({
  request,
  entry,
  busy,
  onInput,
  onApprove,
  onReject,
}: {
  request: WithdrawalRequest;
  /**
   * Undefined until the admin touches the row. The amount and reference then show empty, and the
   * currency falls back to the request's own: a USD request starts on USD, one in EUR on BDT.
   */
  entry: PayoutEntry | undefined;
  /**
   * Disables both decision buttons while this request is being decided. A disabled submit button
   * also stops Enter from submitting the form, so a second approval can't start from the keyboard.
   * The inputs stay editable.
   */
  busy: boolean;
  /**
   * Each call carries just the field that changed, such as `{ remarks: "abc" }`, so the receiver
   * has to merge it into the row's entry or the other fields would be lost. The amount travels as
   * the typed string, and any currency value other than "USD" is passed on as "BDT".
   */
  onInput: (change: PayoutEntry) => void;
  onApprove: () => void;
  onReject: () => void;
}) {
  // A request without a username gives an empty name, and the avatar falls back to "U".
  // `Array.from` splits by code point, so a first character such as an emoji isn't cut in half.
  const name = request.username ?? "";
  // The requested amount is shown for comparison and isn't copied into the paid amount: a request
  // for 1500 Taka shows its sum in the badge while the Amount input stays empty until someone
  // types.
  return (
    <li aria-label={`Withdrawal of ${name}`} className="rounded-2xl border border-white/10 bg-[#0f0b24] p-4">
      <div className="flex items-start gap-3">
        <div className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-indigo-500/20 font-black text-indigo-200">
          {Array.from(name)[0] ?? "U"}
        </div>
        <div className="min-w-0 flex-1">
          <p className="font-bold wrap-anywhere">{name}</p>
          <CopyableValue label="Copy payout details" value={request.details} className="text-xs text-slate-400">
            {request.method}: {request.details}
          </CopyableValue>
          <div className="mt-2 flex flex-wrap gap-2 text-[10px] font-bold">
            <span className="rounded-full bg-emerald-500/15 px-2 py-0.5 text-emerald-300">
              Requested: {requestedAmount(request)}
            </span>
            <span className="rounded-full bg-white/5 px-2 py-0.5 text-slate-400">
              {localDateTime(request.created_at ?? "")}
            </span>
          </div>
        </div>
      </div>
      {/* Enter in the paid amount or the reference approves, as the check button does. */}
      <Form onSubmit={onApprove} className="mt-4 grid gap-3 md:grid-cols-[1fr_1fr_auto]">
        <fieldset className="space-y-2">
          <legend className="mb-2 text-[10px] font-black tracking-widest text-slate-400 uppercase">
            Paid Amount & Currency
          </legend>
          <div className="flex gap-2">
            <input
              type="number"
              inputMode="decimal"
              aria-label="Paid Amount"
              placeholder="Amount"
              value={entry?.paid_amount ?? ""}
              onChange={(event) => onInput({ paid_amount: event.target.value })}
              className={inputClass}
            />
            <select
              aria-label="Currency"
              value={payoutCurrencyOf(entry, request)}
              onChange={(event) => onInput({ currency: event.target.value === "USD" ? "USD" : "BDT" })}
              className={`${inputClass} w-28`}
            >
              <option value="BDT">৳ BDT</option>
              <option value="USD">$ USD</option>
            </select>
          </div>
        </fieldset>
        <label className="space-y-2">
          <span className="block text-[10px] font-black tracking-widest text-slate-400 uppercase">
            TX Hash / Remarks
          </span>
          <input
            type="text"
            placeholder="Transaction Reference"
            value={entry?.remarks ?? ""}
            onChange={(event) => onInput({ remarks: event.target.value })}
            className={inputClass}
          />
        </label>
        <div className="flex items-end gap-2">
          <IconButton
            type="submit"
            label="Approve withdrawal"
            disabled={busy}
            className="bg-emerald-500/20 text-emerald-300 disabled:opacity-50"
          >
            <Check aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          <IconButton
            label="Reject withdrawal"
            disabled={busy}
            onClick={onReject}
            className="bg-red-500/20 text-red-300 disabled:opacity-50"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </IconButton>
        </div>
      </Form>
    </li>
  );
}

export function VaultTab({ data }: { data: WalletData }) {
  // The counter and the list read the same array, so the number shown matches the cards below it.
  const queue = data.pendingWithdrawals;
  // Entries are looked up by the id as a string, but `deciding` by the id as it is: request 7 is
  // found under "7" in the first and 7 in the second. Approve and reject hand over the request
  // alone, since the typed entry already lives in `data`.
  return (
    <div className="space-y-6">
      <div className="flex items-center justify-between gap-3">
        <div className="flex items-center gap-3">
          <Vault aria-hidden="true" className="h-8 w-8 text-amber-300" />
          <div>
            <h1 className="text-2xl font-black">The Financial Vault</h1>
            <p className="text-sm text-slate-400">Pending Withdrawals & Approvals</p>
          </div>
        </div>
        <IconButton label="Reload withdrawals" onClick={() => data.loadPendingWithdrawals()}>
          <RefreshCw aria-hidden="true" className="h-4 w-4" />
        </IconButton>
      </div>
      <p className="rounded-xl bg-amber-500/10 px-4 py-3 text-xs font-black tracking-widest text-amber-200 uppercase">
        Global Payout Queue: {queue.length} Pending
      </p>
      {queue.length === 0 ? (
        <Card>
          <p className="text-center text-sm text-slate-400">Vault is Currently Empty</p>
        </Card>
      ) : (
        <ul className="space-y-4">
          {queue.map((request) => (
            <WithdrawalRequestCard
              key={request.id}
              request={request}
              entry={data.payoutInputs[String(request.id)]}
              busy={data.deciding.has(request.id)}
              onInput={(change) => data.setPayoutInput(request.id, change)}
              onApprove={() => data.approveWithdrawal(request)}
              onReject={() => data.rejectWithdrawal(request)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
