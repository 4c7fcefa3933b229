/*
 * Shows the cashback for a deposit as the visitor types it. Each keystroke goes through
 * `depositFromInput` to the parent, which hands the number back as `deposit`, and both the result
 * box and the footnote are formatted from it. The input keeps its own text, so the number never
 * overwrites what is being typed.
 */
import { Calculator } from "lucide-react";
import { useId } from "react";
import { depositFromInput, formatRewardFootnote, formatRewardResult } from "./rules";
import { joinClassNames } from "../../lib/classNames";
import type { RegionTexts } from "./texts";

interface RewardCalculatorProps {
  isGlobal: boolean;
  /**
   * The region's wording; its `sign` stands before the field, the result and the footnote's
   * amount.
   */
  texts: RegionTexts;
  /**
   * Read by the field only when it mounts, as its default value. A later change updates the result
   * and the footnote but not the text in the field.
   */
  deposit: number;
  /**
   * Receives a finite number on each edit: "5000" arrives as 5000, an emptied field as 0, and
   * "-20" as -20, since nothing bounds it.
   */
  onDepositChange: (deposit: number) => void;
}

export function RewardCalculator({ isGlobal, texts, deposit, onDepositChange }: RewardCalculatorProps) {
  // Ties the label to its input with an id that stays unique even if the calculator appears twice
  // on a page.
  const fieldId = useId();
  return (
    <section className="mx-4 mt-6 rounded-3xl border border-slate-100 bg-white p-5 shadow-sm">
      <div className="flex items-center gap-3">
        <span
          className={joinClassNames(
            "flex h-10 w-10 items-center justify-center rounded-2xl text-white",
            isGlobal ? "bg-blue-600" : "bg-emerald-600",
          )}
        >
          <Calculator size={20} aria-hidden="true" />
        </span>
        <div>
          <h2 className="text-base font-black text-slate-900">Reward Calculator</h2>
          <p className="text-xs font-semibold text-slate-500">{texts.calculatorSubtitle}</p>
        </div>
      </div>
      <label htmlFor={fieldId} className="mt-4 block text-[11px] font-black tracking-widest text-slate-600 uppercase">
        {texts.calculatorLabel}
      </label>
      <div className="mt-1.5 flex items-center gap-2 rounded-2xl border border-slate-200 bg-slate-50 px-4 py-3 focus-within:border-emerald-600 focus-within:ring-2 focus-within:ring-emerald-600">
        <span aria-hidden="true" className="text-lg font-black text-slate-500">
          {texts.sign}
        </span>
        <input
          id={fieldId}
          type="number"
          inputMode="decimal"
          // A cleared field shows empty while the deposit counts as 0.
          defaultValue={deposit}
          onChange={(event) => onDepositChange(depositFromInput(event.target.value))}
          className="w-full min-w-0 bg-transparent text-lg font-black text-slate-900 outline-none"
        />
      </div>
      <div
        className={joinClassNames(
          "mt-4 rounded-2xl p-4 text-white",
          isGlobal ? "bg-linear-to-r from-blue-600 to-indigo-600" : "bg-linear-to-r from-emerald-700 to-green-800",
        )}
      >
        <p className="text-[11px] font-black tracking-widest text-white/90 uppercase">{texts.resultLabel}</p>
        <p className="mt-1 text-2xl font-black" aria-live="polite">
          {`${texts.sign} ${formatRewardResult(deposit)}`}
        </p>
      </div>
      <p className="mt-3 text-[11px] font-semibold text-red-700">
        {texts.footnote(`${texts.sign}${formatRewardFootnote(deposit)}`)}
      </p>
    </section>
  );
}
