/*
 * Converts a typed amount between two chosen currencies and shows the answer as the visitor types.
 * The amount and both codes are the only state; the answer is never stored but worked out by
 * `convertAmount` at each render, so it cannot fall out of step with the inputs. Both currency
 * pickers are one small component that hands back checked codes.
 */
import { ArrowRightLeft } from "lucide-react";
import { useId, useState } from "react";
import { convertAmount, currencyCodes, isCurrencyCode, type CurrencyCode } from "./converter";
import { InstructionsBox, ToolTopBar } from "../ToolChrome";

export interface CurrencyConverterToolProps {
  onBack: () => void;
}

/**
 * There is no button to start a conversion: each change of the amount or of a currency re-renders
 * the answer. Its paragraph is a polite live region, so a screen reader announces the new figure
 * without interrupting what it is saying.
 */
export function CurrencyConverterTool({ onBack }: CurrencyConverterToolProps) {
  // Kept as text so the field may be empty while it is edited; `convertAmount` receives that text
  // as it is. Starting at "1" puts an answer on screen from the first render.
  const [amount, setAmount] = useState("1");
  // The two codes are independent: choosing one never adjusts the other, so both can be the same
  // currency.
  const [from, setFrom] = useState<CurrencyCode>("USD");
  const [to, setTo] = useState<CurrencyCode>("EUR");
  const amountId = useId();
  return (
    <section aria-label="Currency Converter" className="min-h-full bg-slate-50">
      <ToolTopBar title="Currency Converter" onBack={onBack} />
      <div className="space-y-4 p-4">
        <InstructionsBox>
          Convert between global currencies to manage your gaming budget effectively. Live rates are updated every hour
          via our Global API.
        </InstructionsBox>
        <div className="space-y-4 rounded-3xl bg-white p-5 shadow-sm ring-1 ring-slate-100">
          <div>
            <label
              htmlFor={amountId}
              className="mb-1.5 block text-[11px] font-black tracking-widest text-slate-500 uppercase"
            >
              Amount
            </label>
            <input
              id={amountId}
              type="number"
              inputMode="decimal"
              value={amount}
              onChange={(event) => setAmount(event.target.value)}
              className="w-full rounded-xl border border-slate-200 bg-slate-50 px-4 py-3 text-lg font-black text-slate-900 outline-none focus:border-cyan-600 focus:ring-2 focus:ring-cyan-600"
            />
          </div>
          <div className="flex items-end gap-2">
            <CurrencySelect label="From" value={from} onChange={setFrom} />
            <ArrowRightLeft size={18} aria-hidden="true" className="mb-3.5 shrink-0 text-slate-400" />
            <CurrencySelect label="To" value={to} onChange={setTo} />
          </div>
          <div className="border-t border-slate-100 pt-4 text-center">
            <p className="text-[11px] font-black tracking-widest text-slate-500 uppercase">Converted Amount</p>
            <p aria-live="polite" className="mt-1 text-3xl font-black wrap-anywhere text-cyan-600 tabular-nums">
              {convertAmount(amount, from, to)} {to}
            </p>
            <p className="mt-1 text-[10px] text-slate-500">Live rates updated via Global API</p>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * A controlled select: it keeps no choice of its own and shows whatever `value` the parent passes
 * back after `onChange`.
 */
function CurrencySelect({
  label,
  value,
  onChange,
}: {
  label: string;
  value: CurrencyCode;
  onChange: (code: CurrencyCode) => void;
}) {
  // The component is drawn twice on the page, so a fixed id would tie both labels to the same
  // select.
  const id = useId();
  return (
    <div className="flex-1">
      <label htmlFor={id} className="mb-1.5 block text-[11px] font-black tracking-widest text-slate-500 uppercase">
        {label}
      </label>
      <select
        id={id}
        value={value}
        onChange={(event) => {
          // The DOM types the value as a plain string. The guard narrows it to `CurrencyCode`, and
          // a string that is not a known code is dropped without calling the parent.
          if (isCurrencyCode(event.target.value)) onChange(event.target.value);
        }}
        className="w-full rounded-xl border border-slate-200 bg-slate-50 px-3 py-3 text-sm font-black text-slate-900 outline-none focus:border-cyan-600 focus:ring-2 focus:ring-cyan-600"
      >
        {currencyCodes.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
    </div>
  );
}
