/*
 * Draws the cashback claim form from state it does not own. Values and setters come from the form
 * object, so each keystroke goes up through a setter and returns as a new value, and submitting
 * hands the event to form.submitCashbackClaim. Success and error messages open above the fields,
 * and a running cooldown opens a countdown panel above the submit button. That button is blocked
 * while a claim is being sent or a cooldown is active, but the fields stay editable, so another
 * gaming ID can still be typed.
 */
import { AlertTriangle, CheckCircle2, ChevronDown, DollarSign, Loader2, Send, SquareTerminal } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import { useId, type ReactNode, type SelectHTMLAttributes } from "react";
import { reservedReturn, showsReservedReturn } from "./rules";
import { CLAIM_CURRENCIES, PAYOUT_CHANNELS } from "../../lib/cashbackRules";
import { joinClassNames } from "../../lib/classNames";
import { currencySign } from "../../lib/money";
import type { CashbackCooldown } from "../../types/claims";
import type { Platform } from "../../types/platform";
import { CooldownIcon } from "./CooldownIcon";
import type { ClaimFormState } from "./useClaimForm";

// A field scrolled into view (focused, or invalid on submit) brings its label above it along.
const INPUT_CLASS =
  "h-12 w-full scroll-mt-6 rounded-2xl border border-slate-200 bg-slate-50 px-4 text-sm font-semibold text-slate-900 transition outline-none placeholder:font-medium placeholder:text-slate-500 focus:border-emerald-500 focus:bg-white focus:ring-4 focus:ring-emerald-500/15";

const LABEL_CLASS = "text-[10px] font-black tracking-[0.16em] text-slate-500 uppercase";

/**
 * Spread onto a motion element inside AnimatePresence, so a block grows from nothing to its
 * natural height and shrinks back before it unmounts. The element also needs overflow-hidden, or
 * its content would spill out while the height is still small. Padding belongs on an inner
 * element, because padding on the animated one would keep it from reaching zero height.
 */
const OPEN_FROM_ZERO = {
  initial: { height: 0, opacity: 0 },
  animate: { height: "auto", opacity: 1 },
  exit: { height: 0, opacity: 0 },
} as const;

/**
 * Lays a label, with an optional extra on its right, above one control. It does not pass the id
 * on: the caller must give the same id to the control in children, or clicking the label will not
 * focus it and screen readers will not name it.
 */
function Field({ id, label, aside, children }: { id: string; label: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <div className="space-y-1.5">
      <div className="flex items-center justify-between">
        <label htmlFor={id} className={LABEL_CLASS}>
          {label}
        </label>
        {aside}
      </div>
      {children}
    </div>
  );
}

interface TextFieldProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  /**
   * Receives the bare text, not the event, so a state setter can be passed in directly.
   */
  onValueChange: (value: string) => void;
}

/**
 * A required, controlled text input. An empty value stops the browser from firing the form's
 * submit event, and autoComplete is off so that the browser does not suggest earlier entries.
 */
function TextField({ id, label, placeholder, value, onValueChange }: TextFieldProps) {
  return (
    <Field id={id} label={label}>
      <input
        id={id}
        placeholder={placeholder}
        required
        autoComplete="off"
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        className={INPUT_CLASS}
      />
    </Field>
  );
}

/** A native select drawn like the inputs, with its own arrow in place of the browser's. */
function Select({ className, children, ...rest }: SelectHTMLAttributes<HTMLSelectElement>) {
  return (
    <div className="relative">
      <select {...rest} className={joinClassNames(INPUT_CLASS, "appearance-none pr-10", className)}>
        {children}
      </select>
      <ChevronDown
        aria-hidden="true"
        size={16}
        className="pointer-events-none absolute top-1/2 right-4 -translate-y-1/2 text-slate-500"
      />
    </div>
  );
}

/**
 * One animated notice. An error has the role "alert", which screen readers announce at once, and a
 * success has "status", which waits for a pause. The animated wrapper carries no padding of its
 * own; the paragraph inside does, so the notice can close to nothing.
 */
function Message({ tone, children }: { tone: "success" | "error"; children: string }) {
  const Icon = tone === "success" ? CheckCircle2 : AlertTriangle;
  return (
    <m.div {...OPEN_FROM_ZERO} className="overflow-hidden">
      <p
        role={tone === "success" ? "status" : "alert"}
        className={joinClassNames(
          "flex items-start gap-2 rounded-2xl px-3.5 py-3 text-xs font-semibold",
          tone === "success" ? "bg-emerald-50 text-emerald-700" : "bg-red-50 text-red-700",
        )}
      >
        <Icon aria-hidden="true" size={16} className="mt-px shrink-0" />
        {children}
      </p>
    </m.div>
  );
}

interface ClaimFormProps {
  /**
   * Holds the field values, their setters, the two messages and the submit handler. Values stay as
   * the text the controls give, so the turnover is a string such as "1500" and an unchosen
   * platform is "".
   */
  form: ClaimFormState;
  platforms: readonly Platform[];
  /**
   * Null means no cooldown applies to what is typed now. Anything else opens the panel and blocks
   * the button.
   */
  activeCooldown: CashbackCooldown | null;
  /**
   * Already formatted, such as "1d 1h 1m 1s", and drawn only while activeCooldown is set.
   */
  countdownText: string;
}

/**
 * Native validation runs before form.submitCashbackClaim: the gaming ID, platform, turnover and
 * destination are required, and a turnover of 0.5 is refused because the minimum is 1. The payout
 * channel has no empty option, so it needs no such check.
 */
export function ClaimForm({ form, platforms, activeCooldown, countdownText }: ClaimFormProps) {
  // A prefix unique to this instance. Each label and control pair builds its id from it, as does
  // the cooldown panel with its heading, so a second form on the page would not clash.
  const ids = useId();
  // Used for the reserved return line. Switching the currency changes the sign and not the number:
  // a turnover of 1500 reads $150.00 in USD and ৳150.00 in BDT.
  const sign = currencySign(form.claimCurrency);
  // Also stops Enter in a field from submitting, since browsers do not submit a form whose submit
  // button is disabled. When both reasons hold, the button shows Processing, because isSubmitting
  // is tested before the cooldown for both its label and its colour.
  const isBlocked = form.isSubmitting || activeCooldown !== null;
  // Drops platforms whose name is missing, empty or not a string, since the name is both the
  // option's text and its value. Order and duplicates are kept: two platforms called "Alpha Bet"
  // give two options with the same value. The index in each option's key keeps keys distinct even
  // if ids repeat.
  const namedPlatforms = platforms.filter((platform) => typeof platform.name === "string" && platform.name !== "");

  // The message area is hidden when empty, so its top margin takes no room until a message mounts.
  // Both AnimatePresence blocks set initial to false, so a message or cooldown already there on
  // the first render appears at full height, and only later ones animate open. The two messages
  // have their own keys, so one can close while the other opens.
  return (
    <div className="rounded-[1.75rem] bg-white p-5 shadow-sm ring-1 ring-slate-100">
      <h3 className="flex items-center gap-2 text-xs font-black tracking-[0.18em] text-slate-900 uppercase">
        <SquareTerminal aria-hidden="true" size={16} className="text-emerald-500" />
        Submissions Terminal
      </h3>

      <div className="mt-3 space-y-2 empty:hidden">
        <AnimatePresence initial={false}>
          {form.successMessage && (
            <Message key="success" tone="success">
              {form.successMessage}
            </Message>
          )}
          {form.errorMessage && (
            <Message key="error" tone="error">
              {form.errorMessage}
            </Message>
          )}
        </AnimatePresence>
      </div>

      <form onSubmit={form.submitCashbackClaim} className="mt-4 space-y-4">
        <TextField
          id={`${ids}-player`}
          label="Gaming ID / Username"
          placeholder="Enter ID"
          value={form.playerId}
          onValueChange={form.setPlayerId}
        />

        <Field id={`${ids}-platform`} label="Platform Selection">
          <Select
            id={`${ids}-platform`}
            required
            value={form.selectedPlatformName}
            onChange={(event) => form.setSelectedPlatformName(event.target.value)}
            className={form.selectedPlatformName === "" ? "text-slate-600" : undefined}
          >
            <option value="">Select Platform</option>
            {namedPlatforms.map((platform, index) => (
              <option key={`${String(platform.id)}-${index}`} value={platform.name} className="text-slate-900">
                {platform.name}
              </option>
            ))}
          </Select>
        </Field>

        <Field
          id={`${ids}-turnover`}
          label="Weekly Turnover"
          aside={
            <div role="group" aria-label="Claim currency" className="flex rounded-full bg-slate-100 p-0.5">
              {CLAIM_CURRENCIES.map((currency) => (
                <button
                  key={currency}
                  type="button"
                  aria-pressed={form.claimCurrency === currency}
                  onClick={() => form.setClaimCurrency(currency)}
                  className={joinClassNames(
                    "rounded-full px-3 py-1 text-[10px] font-black tracking-wider uppercase transition",
                    form.claimCurrency === currency
                      ? "bg-slate-900 text-white shadow"
                      : "text-slate-600 hover:text-slate-800",
                  )}
                >
                  {currency}
                </button>
              ))}
            </div>
          }
        >
          <div className="relative">
            <span
              aria-hidden="true"
              className="pointer-events-none absolute top-1/2 left-4 -translate-y-1/2 text-sm font-black text-slate-500"
            >
              {form.claimCurrency === "USD" ? <DollarSign size={16} /> : "৳"}
            </span>
            <input
              id={`${ids}-turnover`}
              type="number"
              inputMode="decimal"
              min={1}
              step={0.01}
              placeholder="0.00"
              required
              value={form.depositAmount}
              onChange={(event) => form.setDepositAmount(event.target.value)}
              className={joinClassNames(
                INPUT_CLASS,
                "[appearance:textfield] pl-10 tabular-nums [&::-webkit-inner-spin-button]:appearance-none [&::-webkit-outer-spin-button]:appearance-none",
              )}
            />
          </div>
          {showsReservedReturn(form.depositAmount) && (
            <p className="pl-1 text-[11px] font-black tracking-wider text-emerald-700 uppercase">
              RESERVED RETURN: {sign}
              {reservedReturn(form.depositAmount)}
            </p>
          )}
        </Field>

        <Field id={`${ids}-channel`} label="Payout Channel">
          <Select
            id={`${ids}-channel`}
            value={form.paymentMethod}
            onChange={(event) => form.setPaymentMethod(event.target.value)}
          >
            {PAYOUT_CHANNELS.map((channel) => (
              <option key={channel} value={channel}>
                {channel}
              </option>
            ))}
          </Select>
        </Field>

        <TextField
          id={`${ids}-destination`}
          label="Payout Destination"
          placeholder="Enter details"
          value={form.paymentNumber}
          onValueChange={form.setPaymentNumber}
        />

        <AnimatePresence initial={false}>
          {activeCooldown && (
            <m.div key="cooldown" {...OPEN_FROM_ZERO} className="overflow-hidden">
              <div
                role="timer"
                aria-labelledby={`${ids}-unlock`}
                className="flex items-center gap-3 rounded-2xl bg-gradient-to-br from-amber-50 to-orange-50 p-4 ring-1 ring-amber-200"
              >
                <span className="flex h-11 w-11 shrink-0 animate-pulse items-center justify-center rounded-2xl bg-amber-500 text-white shadow-lg shadow-amber-500/30">
                  <CooldownIcon aria-hidden="true" size={22} />
                </span>
                <div>
                  <p id={`${ids}-unlock`} className="text-[10px] font-black tracking-[0.16em] text-amber-700 uppercase">
                    Next Claim Protocol Unlock
                  </p>
                  <p className="text-2xl font-black text-slate-900 tabular-nums">{countdownText}</p>
                </div>
              </div>
            </m.div>
          )}
        </AnimatePresence>

        <m.button
          type="submit"
          disabled={isBlocked}
          whileTap={isBlocked ? undefined : { scale: 0.97 }}
          className={joinClassNames(
            "flex h-14 w-full items-center justify-center gap-2 rounded-2xl text-xs font-black tracking-[0.16em] text-white uppercase shadow-lg transition",
            activeCooldown && !form.isSubmitting
              ? "bg-slate-400 shadow-none"
              : "bg-gradient-to-r from-emerald-500 to-emerald-600 shadow-emerald-500/30 hover:brightness-105 disabled:opacity-80",
          )}
        >
          {form.isSubmitting ? (
            <>
              <Loader2 aria-hidden="true" size={18} className="animate-spin" />
              Processing...
            </>
          ) : activeCooldown ? (
            <>
              <CooldownIcon aria-hidden="true" size={18} />
              Cooldown Active
            </>
          ) : (
            <>
              <Send aria-hidden="true" size={16} />
              Initialize Claim
            </>
          )}
        </m.button>
      </form>
    </div>
  );
}
