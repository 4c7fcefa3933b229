/*
 * Puts together the wallet screen: a form that credits a member, a panel to add and delete
 * withdrawal methods, and the link monitoring card. Both forms are controlled by drafts kept in
 * `data`, so each keystroke writes a new draft there and the submit handlers pass no values. The
 * upload flag and the scan action come from the parent as separate props.
 */
import { Banknote, CheckCircle2, Landmark, Trash2, Upload } from "lucide-react";
import { useRef, type ReactNode } from "react";
import { safeImageSrc } from "../../../lib/safeUrl";
import { GuardianEnginePanel } from "../ui/GuardianEnginePanel";
import { Button, IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { useNumberField } from "../ui/useNumberField";
import { wholeNumberOf } from "./rules";
import type { WalletData } from "./useWalletData";

function CardHeading({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <h2 className="mb-4 flex items-center gap-2 text-sm font-black tracking-widest uppercase">
      {icon}
      {children}
    </h2>
  );
}

function ManualCreditTool({ data }: { data: WalletData }) {
  // The three values are strings, the amount included.
  const form = data.walletCreditForm;
  // A plain function that returns an element, not a component: a component defined inside this one
  // would be a new type on each render, and its input would be remounted and lose focus while
  // typing. The spread keeps the other two values when one key changes.
  const field = (key: keyof typeof form, placeholder: string, type = "text") => (
    <input
      type={type}
      inputMode={type === "number" ? "decimal" : undefined}
      aria-label={placeholder}
      placeholder={placeholder}
      value={form[key]}
      onChange={(event) => data.setWalletCreditForm({ ...form, [key]: event.target.value })}
      className={inputClass}
    />
  );
  // While a credit is in progress the disabled submit button also blocks Enter, which guards
  // against crediting twice.
  return (
    <Card>
      <CardHeading icon={<Banknote aria-hidden="true" className="h-5 w-5 text-emerald-400" />}>
        Manual Credit Tool
      </CardHeading>
      <Form onSubmit={() => data.creditWallet()} className="space-y-3">
        {field("username", "Username")}
        {/* The credit lands in the member's Taka balance. */}
        {field("amount", "Amount (৳)", "number")}
        {field("reason", "Reason")}
        <Button type="submit" className="w-full" disabled={data.isCrediting}>
          Credit Account
        </Button>
      </Form>
    </Card>
  );
}

function WithdrawalMethodsPanel({ data, uploading }: { data: WalletData; uploading: boolean }) {
  // The file input is hidden, so the visible button opens the file picker by clicking it through
  // this ref.
  const fileInput = useRef<HTMLInputElement>(null);
  const draft = data.newWithdrawalMethod;
  // Typing "2.9" stores 2 while the field still shows "2.9", and emptying it stores null. If the
  // draft is replaced from elsewhere, say with order 0 after "5" was typed, the field shows "0".
  // Spreading the draft keeps the name and logo already entered.
  const order = useNumberField(draft.display_order, wholeNumberOf, (display_order) =>
    data.setNewWithdrawalMethod({ ...draft, display_order }),
  );
  return (
    <Card>
      <CardHeading icon={<Landmark aria-hidden="true" className="h-5 w-5 text-indigo-300" />}>
        Withdrawal Methods
      </CardHeading>
      <Form onSubmit={() => data.addWithdrawalMethod()}>
        <div className="grid grid-cols-[1fr_6rem] gap-3">
          <input
            type="text"
            aria-label="Method Name"
            placeholder="Method Name"
            value={draft.name}
            onChange={(event) => data.setNewWithdrawalMethod({ ...draft, name: event.target.value })}
            className={inputClass}
          />
          <input type="number" aria-label="Order" placeholder="Order" {...order} className={inputClass} />
        </div>
        <div className="mt-3 grid grid-cols-2 gap-3">
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            className="hidden"
            aria-label="Method logo file"
            onChange={(event) => {
              // Has to run before the reset below, which clears the input's selection. `void`
              // marks the promise as deliberately not awaited.
              void data.uploadWithdrawalMethodLogo(event.target.files);
              // Browsers fire no change event when the same file is chosen again, so clearing the
              // value lets the admin retry with that file.
              event.target.value = "";
            }}
          />
          <Button variant="ghost" onClick={() => fileInput.current?.click()}>
            {draft.logo ? (
              <CheckCircle2 aria-hidden="true" className="h-4 w-4 text-emerald-400" />
            ) : (
              <Upload aria-hidden="true" className={uploading ? "h-4 w-4 animate-pulse" : "h-4 w-4"} />
            )}
            {draft.logo ? "Logo Uploaded" : "Upload Logo"}
          </Button>
          <Button type="submit">Add</Button>
        </div>
      </Form>
      <ul aria-label="Withdrawal methods" className="mt-4 max-h-[200px] space-y-2 overflow-y-auto">
        {data.withdrawalMethods.map((method) => {
          // When this gives no usable source, the row shows the first character of the method's
          // name instead of an image.
          const logo = safeImageSrc(method.logo);
          return (
            <li key={method.id} className="flex items-center gap-3 rounded-xl bg-black/30 p-2 pl-3">
              {logo ? (
                <img src={logo} alt={method.name} className="h-8 w-8 rounded-lg object-contain" />
              ) : (
                <span className="flex h-8 w-8 items-center justify-center rounded-lg bg-white/10 text-sm font-black">
                  {Array.from(method.name)[0] ?? ""}
                </span>
              )}
              <div className="min-w-0 flex-1">
                <p className="text-sm font-bold wrap-anywhere">{method.name}</p>
                <p className="text-[11px] text-slate-400">Order: {method.display_order}</p>
              </div>
              <IconButton label={`Delete ${method.name}`} onClick={() => data.deleteWithdrawalMethod(method.id)}>
                <Trash2 aria-hidden="true" className="h-4 w-4" />
              </IconButton>
            </li>
          );
        })}
      </ul>
    </Card>
  );
}

export function WalletTab({
  data,
  uploading,
  onForceScan,
}: {
  data: WalletData;
  /**
   * Makes the upload icon pulse while the draft has no logo; it doesn't disable the button.
   */
  uploading: boolean;
  onForceScan: () => void;
}) {
  return (
    <div className="space-y-6">
      <div className="grid gap-6 md:grid-cols-2">
        <ManualCreditTool data={data} />
        <WithdrawalMethodsPanel data={data} uploading={uploading} />
      </div>
      <GuardianEnginePanel onForceScan={onForceScan} />
    </div>
  );
}
