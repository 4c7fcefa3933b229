/*
 * Draws a cashback calculator between a sticky header and a short list of platforms to join. The
 * two fields keep their raw text in state; pressing the button sends both through
 * `missedCashback`, and a readable answer is stored as a bare number. That number is formatted at
 * render with the chosen currency's symbol, so a change of currency redraws the same amount at
 * once without converting or recalculating it. The platform list takes no part in the calculation.
 */
import { Info, ShieldCheck } from "lucide-react";
import * as m from "../../motion";
import { useState } from "react";
import { joinClassNames } from "../../lib/classNames";
import {
  BUTTON_CURRENCY_COUNT,
  formatRecoveryAmount,
  missedCashback,
  recoveryCurrencies,
  type RecoveryCurrency,
} from "./rules";
import { safeHref, safeImageSrc } from "../../lib/safeUrl";
import type { Platform } from "../../types/platform";
import { DismissButton } from "../DismissButton";
import { useBarReach } from "../../hooks/useBarReach";

/**
 * `platforms` may hold more entries than are drawn: the first three are shown in the order given,
 * so the caller's order decides which ones appear. A shorter or empty list simply gives fewer
 * links or none.
 */
interface LossRecoveryLandingProps {
  platforms: Platform[];
  onBack: () => void;
}

/**
 * Both lists are cut at the same index, so each currency is offered in exactly one place: USD, EUR
 * and GBP as buttons, INR, BRL and SGD in the select. Reordering `recoveryCurrencies` therefore
 * moves currencies between the two controls.
 */
const buttonCurrencies = recoveryCurrencies.slice(0, BUTTON_CURRENCY_COUNT);
const selectCurrencies = recoveryCurrencies.slice(BUTTON_CURRENCY_COUNT);

/**
 * Shared by the field labels and the caption above the result.
 */
const LABEL = "text-[10px] font-black tracking-widest text-slate-600 uppercase";
/**
 * Horizontal padding is left out because the two inputs differ: the deposit needs wide left
 * padding (`pl-11`) to keep its digits clear of the currency symbol laid over it, while the months
 * field has equal padding on both sides.
 */
const FIELD =
  "w-full rounded-2xl border border-slate-200 bg-slate-50 py-3 text-lg font-black text-slate-900 outline-none focus:border-emerald-400 focus:ring-2 focus:ring-emerald-400/30";

/** The one-screen cashback sales page: what 10% of the visitor's deposits would have returned. */
export function LossRecoveryLanding({ platforms, onBack }: LossRecoveryLandingProps) {
  // Held as the text typed, not as a number, so the field can be empty or half written while the
  // visitor edits it. It is parsed when the button is pressed.
  const [monthlyDeposit, setMonthlyDeposit] = useState("");
  // Starts with a real value of 12, not just the placeholder, so a visitor who fills in the
  // deposit alone gets a year's figure.
  const [monthsActive, setMonthsActive] = useState("12");
  // Null means nothing has been calculated yet and hides the result box. Zero is a genuine result
  // and must be shown as 0.00, which is why the render compares with null instead of testing for a
  // truthy value.
  const [result, setResult] = useState<number | null>(null);
  // `recoveryCurrencies` is typed as a list with at least one entry, so its first element needs no
  // check for undefined. USD is therefore the currency at the start.
  const [currency, setCurrency] = useState<RecoveryCurrency>(recoveryCurrencies[0]);

  // Reads both fields as they stand at the press. With 1000 and 12 the deposits come to 12000 and
  // the stored amount is 1200. When either field is unreadable the answer is null and the previous
  // result stays on screen, so editing a field or emptying it never clears the box. The result is
  // not tied to later edits either: it changes only at the next successful press.
  const calculateMissedCashback = () => {
    const amount = missedCashback(monthlyDeposit, monthsActive);
    if (amount !== null) setResult(amount);
  };
  // True while the chosen currency belongs to the select. Otherwise the select is given the empty
  // value, which matches its disabled "More" option, so it never appears to hold a choice while
  // one of the buttons is pressed. With EUR chosen this is false and "More" shows; with SGD it is
  // true and "SGD" shows.
  const inSelect = selectCurrencies.some((entry) => entry.code === currency.code);
  // The ref has to sit on the sticky header, the element this hook is given to work with.
  const bar = useBarReach<HTMLElement>();

  return (
    <div className="min-h-screen bg-slate-50 pb-10">
      <header
        ref={bar}
        className="sticky top-0 z-10 flex items-center justify-between border-b border-slate-100 bg-white/90 px-4 py-3 backdrop-blur"
      >
        <DismissButton kind="back" look="plain" onClick={onBack} className="w-16" />
        <h2 className="text-sm font-black tracking-widest text-slate-900 uppercase">Loss Recovery</h2>
        <span aria-hidden="true" className="w-16" />
      </header>

      <div className="space-y-5 px-4 pt-4">
        <section className="rounded-2xl border border-blue-100 bg-blue-50 p-4">
          <h3 className="flex items-center gap-1.5 text-[11px] font-black tracking-widest text-blue-700 uppercase">
            <Info size={14} aria-hidden="true" />
            Instructions
          </h3>
          <p className="mt-1.5 text-xs leading-relaxed text-blue-900/80">
            Calculate your potential cashback by entering your average monthly deposit and the number of months
            you&apos;ve been active. We return 10% of your net losses every week automatically to your wallet.
          </p>
        </section>

        <m.div initial={{ opacity: 0, y: 20 }} animate={{ opacity: 1, y: 0 }} className="text-center">
          <h3 className="text-3xl leading-tight font-black tracking-tight text-slate-900 uppercase">
            Don’t Repeat the
            <span className="block text-red-500">Same Mistake!</span>
          </h3>
          <p className="mt-2 text-[11px] font-bold tracking-wide text-slate-500 uppercase">
            10% of your deposits would be in your pocket today if you used our platform.
          </p>
        </m.div>

        <section aria-label="Calculator" className="rounded-3xl border border-slate-100 bg-white p-5 shadow-sm">
          <div className="flex items-center justify-between gap-2">
            <label htmlFor="monthly-deposit" className={LABEL}>
              Monthly Deposit
            </label>
            <div className="flex items-center gap-1">
              {buttonCurrencies.map((entry) => (
                <button
                  key={entry.code}
                  type="button"
                  aria-pressed={entry.code === currency.code}
                  onClick={() => setCurrency(entry)}
                  className={joinClassNames(
                    "rounded-lg px-2 py-1 text-[10px] font-black",
                    entry.code === currency.code ? "bg-slate-900 text-white" : "bg-slate-100 text-slate-600",
                  )}
                >
                  {entry.code}
                </button>
              ))}
              <select
                aria-label="More currencies"
                value={inSelect ? currency.code : ""}
                onChange={(event) => {
                  // The event carries only a string, so the code is looked up to get the whole
                  // entry with its symbol. A value that matches no entry, such as the empty one of
                  // "More", leaves the currency unchanged.
                  const chosen = selectCurrencies.find((entry) => entry.code === event.target.value);
                  if (chosen) setCurrency(chosen);
                }}
                className="rounded-lg bg-slate-100 px-1 py-1 text-[10px] font-black text-slate-600"
              >
                <option value="" disabled>
                  More
                </option>
                {selectCurrencies.map((entry) => (
                  <option key={entry.code} value={entry.code}>
                    {entry.code}
                  </option>
                ))}
              </select>
            </div>
          </div>
          <div className="relative mt-2">
            <span
              aria-hidden="true"
              className="absolute top-1/2 left-4 -translate-y-1/2 text-lg font-black text-slate-500"
            >
              {currency.symbol}
            </span>
            <input
              id="monthly-deposit"
              type="number"
              inputMode="decimal"
              placeholder="0.00"
              value={monthlyDeposit}
              onChange={(event) => setMonthlyDeposit(event.target.value)}
              className={joinClassNames(FIELD, "pr-4 pl-11")}
            />
          </div>

          <label htmlFor="months-active" className={joinClassNames(LABEL, "mt-4 block")}>
            Months Active
          </label>
          <input
            id="months-active"
            type="number"
            inputMode="numeric"
            placeholder="12"
            value={monthsActive}
            onChange={(event) => setMonthsActive(event.target.value)}
            className={joinClassNames(FIELD, "mt-2 px-4")}
          />

          <button
            type="button"
            onClick={calculateMissedCashback}
            className="mt-5 w-full rounded-2xl bg-red-600 py-3.5 text-xs font-black tracking-widest text-white uppercase shadow-lg shadow-red-500/30 active:scale-[0.98]"
          >
            Calculate My Lost Money
          </button>

          {result !== null && (
            <m.div
              role="status"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              className="mt-5 rounded-2xl bg-red-50 p-4 text-center"
            >
              <p className={LABEL}>Total Missed Cashback</p>
              <p className="mt-1 text-3xl font-black text-red-500 tabular-nums">
                {formatRecoveryAmount(result, currency.symbol)}
              </p>
              <p className="mt-1 text-[10px] font-bold tracking-wide text-slate-600 uppercase">
                This amount could have been yours. Switch now.
              </p>
            </m.div>
          )}
        </section>

        <section aria-labelledby="reclaim-heading">
          <h3 id="reclaim-heading" className="text-lg font-black tracking-tight text-slate-900 uppercase">
            Reclaim Your 10% Deposit.
          </h3>
          <p className="mt-0.5 text-[11px] font-bold tracking-wide text-slate-500 uppercase">
            Register through our link for <span className="text-emerald-700">Guaranteed Cashback</span>.
          </p>
          <ul role="list" className="mt-3 space-y-2">
            {platforms.slice(0, 3).map((platform) => (
              <li key={platform.id}>
                <m.a
                  href={safeHref(platform.link)}
                  target="_blank"
                  rel="noopener noreferrer"
                  whileHover={{ x: 4 }}
                  className="flex items-center gap-3 rounded-2xl border border-slate-100 bg-white p-3 shadow-sm"
                >
                  <img
                    src={safeImageSrc(platform.logo)}
                    alt={platform.name ?? ""}
                    className="h-10 w-10 shrink-0 rounded-xl bg-slate-100 object-cover"
                  />
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-sm font-black text-slate-900">{platform.name}</span>
                    <span className="flex items-center gap-1 text-[9px] font-bold tracking-wider text-emerald-700 uppercase">
                      <ShieldCheck size={11} aria-hidden="true" />
                      10% Deposit Back
                    </span>
                  </span>
                  <span className="rounded-full bg-emerald-700 px-3 py-1 text-[10px] font-black tracking-wider text-white uppercase">
                    Join
                  </span>
                </m.a>
              </li>
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
}
