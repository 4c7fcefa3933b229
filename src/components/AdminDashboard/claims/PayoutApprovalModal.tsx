/*
 * Shows the dialog in which an operator sets the paid amount, currency and remarks before
 * approving a claim. Its fields are controlled: each change goes up through onEdit, and the new
 * value appears once the parent passes back an updated modal. Submitting the form, by button or by
 * Enter in the amount field, calls onConfirm, while Cancel, Close and Escape all call onCancel.
 * The dialog sends no request and does not close itself, so after a failed approval the entries
 * stay for as long as the parent keeps it mounted.
 */
import { BadgeCheck, Check, X } from "lucide-react";
import * as m from "../../../motion";
import { useId, useRef } from "react";
import type { ClaimCurrency, PayoutDecision } from "../../../types/claims";
import { Button, IconButton } from "../ui/Button";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { closeOnEscape, useFocusInside } from "../../keepFocusInside";
import type { PayoutModalState } from "./useClaimsData";

const labelClass = "block text-[10px] font-black tracking-widest text-slate-400 uppercase";

/**
 * Above every other console layer; the backdrop does nothing, so entries are not lost by a stray press. The focus
 * starts in Paid Amount, and Escape cancels.
 */
export function PayoutApprovalModal({
  modal,
  isApproving,
  onEdit,
  onCancel,
  onConfirm,
}: {
  /**
   * Its data may be absent, so each read below is optional: amount and remarks fall back to empty
   * text and the currency to BDT. The type only chooses the subtitle.
   */
  modal: PayoutModalState;
  /**
   * Disables the submit button alone, so cancelling stays possible. Browsers also ignore Enter in
   * a form whose default submit button is disabled, which stops a second submission from the
   * keyboard.
   */
  isApproving: boolean;
  /**
   * K ties the value to its field, so a currency cannot be passed as remarks, for example. The
   * amount goes up as the typed text, not as a number, which leaves unfinished input such as "14."
   * untouched.
   */
  onEdit: <K extends keyof PayoutDecision>(field: K, value: PayoutDecision[K]) => void;
  onCancel: () => void;
  /**
   * Carries no values: the parent already has the entries from onEdit. Nothing here validates the
   * amount, so a refusal has to come from further on.
   */
  onConfirm: () => void;
}) {
  // Gives the title and field ids a prefix unique to this instance, so labels cannot point at
  // another element on the page.
  const id = useId();
  const decision = modal.data;
  const dialogRef = useRef<HTMLDivElement>(null);
  // The amount is the only input element in the form, as currency is a select and remarks a
  // textarea. An input added above it could take the starting focus.
  useFocusInside(true, dialogRef, "input");
  return (
    <div className="fixed inset-0 z-[70] flex items-center justify-center bg-black/80 p-5 backdrop-blur-sm">
      <m.div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        onKeyDown={closeOnEscape(onCancel)}
        initial={{ opacity: 0, scale: 0.9 }}
        animate={{ opacity: 1, scale: 1 }}
        className="w-full max-w-md space-y-5 rounded-2xl border border-white/10 bg-[#0f0b24] p-6 text-white shadow-2xl"
      >
        <div className="flex items-start gap-3">
          <div className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-emerald-500/15 text-emerald-400">
            <BadgeCheck aria-hidden="true" className="h-6 w-6" />
          </div>
          <div className="min-w-0 flex-1">
            <h2 id={`${id}-title`} className="text-lg font-black">
              Approve Payout
            </h2>
            <p className="text-xs text-slate-400">
              {modal.type === "cashback" ? "10% Cashback Claim" : "10% Loss-Back Claim"}
            </p>
          </div>
          <IconButton label="Close" onClick={onCancel}>
            <X aria-hidden="true" className="h-4 w-4" />
          </IconButton>
        </div>
        <dl className="grid grid-cols-2 gap-3 rounded-xl border border-white/5 bg-black/30 p-4 text-sm">
          <div className="min-w-0">
            <dt className={labelClass}>Player / ID</dt>
            <dd className="font-bold wrap-anywhere">
              {decision?.username} • {decision?.player_id}
            </dd>
          </div>
          <div className="min-w-0">
            <dt className={labelClass}>Platform</dt>
            <dd className="font-bold wrap-anywhere">{decision?.platform_name}</dd>
          </div>
        </dl>
        <Form onSubmit={onConfirm} className="space-y-5">
          <div className="space-y-2">
            <label htmlFor={`${id}-amount`} className={labelClass}>
              Paid Amount
            </label>
            <input
              id={`${id}-amount`}
              inputMode="decimal"
              placeholder="0.00"
              value={decision?.paid_amount ?? ""}
              onChange={(event) => onEdit("paid_amount", event.target.value)}
              className={inputClass}
            />
          </div>
          <div className="space-y-2">
            <label htmlFor={`${id}-currency`} className={labelClass}>
              Currency
            </label>
            <select
              id={`${id}-currency`}
              value={decision?.currency ?? "BDT"}
              onChange={(event) =>
                onEdit("currency", event.target.value === "USD" ? "USD" : ("BDT" satisfies ClaimCurrency))
              }
              className={inputClass}
            >
              <option value="BDT">BDT (৳)</option>
              <option value="USD">USD ($)</option>
            </select>
          </div>
          <div className="space-y-2">
            <label htmlFor={`${id}-remarks`} className={labelClass}>
              Admin Remarks (Player will see this)
            </label>
            <textarea
              id={`${id}-remarks`}
              rows={3}
              placeholder="e.g. Bkash payment sent successfully. ID: 123456789"
              value={decision?.remarks ?? ""}
              onChange={(event) => onEdit("remarks", event.target.value)}
              className={inputClass}
            />
          </div>
          <div className="grid grid-cols-2 gap-3">
            <Button variant="ghost" onClick={onCancel}>
              Cancel
            </Button>
            <Button type="submit" disabled={isApproving}>
              <Check aria-hidden="true" className="h-4 w-4" />
              Confirm Payout
            </Button>
          </div>
        </Form>
      </m.div>
    </div>
  );
}
