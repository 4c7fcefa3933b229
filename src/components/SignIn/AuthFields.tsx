import { AlertCircle, CheckCircle2, Eye, EyeOff, KeyRound, Loader2, Lock, Send, type LucideIcon } from "lucide-react";
import { type TargetAndTransition } from "motion/react";
import * as m from "../../motion";
import { useEffect, useRef, type InputHTMLAttributes, type ReactNode, type Ref } from "react";
import { joinClassNames } from "../../lib/classNames";
import type { AuthFormState } from "./useAuthFormState";

// The inputs of the sign-in dialog and the sign-in page. Their placeholder is
// their only visible label, so it doubles as the accessible name.

const FIELD_CLASS =
  "w-full rounded-2xl border border-slate-200 bg-slate-50/80 py-3.5 pr-4 pl-11 text-sm font-semibold text-slate-900 transition outline-none placeholder:font-medium placeholder:text-slate-400 focus:border-emerald-500 focus:bg-white focus:ring-4 focus:ring-emerald-500/15";

interface AuthTextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "placeholder"> {
  ref?: Ref<HTMLInputElement>;
  icon: LucideIcon;
  placeholder: string;
  value: string;
  onValueChange: (value: string) => void;
}

function AuthTextField({ icon: Icon, placeholder, value, onValueChange, className, ...rest }: AuthTextFieldProps) {
  return (
    <div className="relative">
      <Icon
        aria-hidden="true"
        size={17}
        className="pointer-events-none absolute top-1/2 left-4 -translate-y-1/2 text-slate-400"
      />
      <input
        {...rest}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        required
        className={joinClassNames(FIELD_CLASS, className)}
      />
    </div>
  );
}

interface AuthPasswordFieldProps extends Omit<AuthTextFieldProps, "type"> {
  visible: boolean;
  onToggleVisible: () => void;
}

function AuthPasswordField({ visible, onToggleVisible, ...rest }: AuthPasswordFieldProps) {
  return (
    <div className="relative">
      <AuthTextField {...rest} type={visible ? "text" : "password"} className="pr-12" />
      <button
        type="button"
        onClick={onToggleVisible}
        aria-label={visible ? `Hide ${rest.placeholder.toLowerCase()}` : `Show ${rest.placeholder.toLowerCase()}`}
        aria-pressed={visible}
        className="absolute top-1/2 right-2 -translate-y-1/2 rounded-xl p-2 text-slate-400 transition hover:bg-slate-100 hover:text-slate-700"
      >
        {visible ? <EyeOff size={17} /> : <Eye size={17} />}
      </button>
    </div>
  );
}

interface AuthModeFieldsProps {
  form: Pick<
    AuthFormState,
    | "isForgot"
    | "step"
    | "fields"
    | "setField"
    | "showPassword"
    | "toggleShowPassword"
    | "showNewPassword"
    | "toggleShowNewPassword"
  >;
  identifierIcon: LucideIcon;
  identifierPlaceholder: string;
}

/**
 * The inputs for signing in, asking for a reset code, or setting the new password. When the mode changes, the focus
 * moves to the new mode's first input ("Forgot Password?" to the Telegram Number), unless the person has put it
 * outside the form meanwhile.
 */
export function AuthModeFields({ form, identifierIcon, identifierPlaceholder }: AuthModeFieldsProps) {
  const { isForgot, step, fields, setField } = form;
  const mode = isForgot ? step : "sign-in";
  const firstInput = useRef<HTMLInputElement>(null);
  const shownMode = useRef(mode);
  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    const input = firstInput.current;
    const now = document.activeElement;
    // The inputs that held it have gone, or the press that changed the mode came from inside the form.
    if (input && (now === null || now === document.body || input.form?.contains(now))) input.focus();
  }, [mode]);
  // One slot a mode, so that switching modes always brings fresh inputs.
  return (
    <>
      {!isForgot && (
        <>
          <AuthTextField
            ref={firstInput}
            icon={identifierIcon}
            placeholder={identifierPlaceholder}
            autoComplete="username"
            value={fields.identifier}
            onValueChange={(value) => setField("identifier", value)}
          />
          <AuthPasswordField
            icon={Lock}
            placeholder="Password"
            autoComplete="current-password"
            value={fields.password}
            onValueChange={(value) => setField("password", value)}
            visible={form.showPassword}
            onToggleVisible={form.toggleShowPassword}
          />
        </>
      )}
      {isForgot && step === "request" && (
        <AuthTextField
          ref={firstInput}
          icon={Send}
          type="tel"
          inputMode="tel"
          placeholder="Telegram Number"
          value={fields.telegram}
          onValueChange={(value) => setField("telegram", value)}
        />
      )}
      {isForgot && step === "verify" && (
        <>
          <AuthTextField
            ref={firstInput}
            icon={KeyRound}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            placeholder="6-Digit OTP"
            value={fields.otp}
            onValueChange={(value) => setField("otp", value)}
          />
          <AuthPasswordField
            icon={Lock}
            placeholder="New Password"
            autoComplete="new-password"
            value={fields.newPassword}
            onValueChange={(value) => setField("newPassword", value)}
            visible={form.showNewPassword}
            onToggleVisible={form.toggleShowNewPassword}
          />
        </>
      )}
    </>
  );
}

const MESSAGE_TONES = {
  success: { role: "status", icon: CheckCircle2, className: "border-emerald-100 bg-emerald-50 text-emerald-700" },
  error: { role: "alert", icon: AlertCircle, className: "border-red-100 bg-red-50 text-red-600" },
} as const;

interface AuthMessageProps {
  tone: keyof typeof MESSAGE_TONES;
  /** Where the line enters from; the dialog and the page animate it differently. */
  from: TargetAndTransition;
  iconSize: number;
  className: string;
  children: ReactNode;
}

/** The success or error line of a sign-in form, announced to assistive technology. */
export function AuthMessage({ tone, from, iconSize, className, children }: AuthMessageProps) {
  const { role, icon: Icon, className: toneClass } = MESSAGE_TONES[tone];
  return (
    <m.p
      role={role}
      initial={from}
      animate={{ opacity: 1, scale: 1, x: 0 }}
      className={joinClassNames("flex items-start gap-2 rounded-xl px-3 py-2.5", toneClass, className)}
    >
      <Icon aria-hidden="true" size={iconSize} className="mt-px shrink-0" />
      {children}
    </m.p>
  );
}

interface AuthSubmitButtonProps {
  isBusy: boolean;
  className: string;
  spinnerClassName?: string;
  children: ReactNode;
}

/** The form's submit button; while busy it shows a spinner and keeps its label for screen readers. */
export function AuthSubmitButton({ isBusy, className, spinnerClassName, children }: AuthSubmitButtonProps) {
  return (
    <m.button
      type="submit"
      disabled={isBusy}
      aria-busy={isBusy}
      whileTap={{ scale: 0.97 }}
      className={joinClassNames(
        "flex w-full items-center justify-center gap-2 rounded-2xl px-4 py-4 font-black text-white transition disabled:opacity-70",
        className,
      )}
    >
      {isBusy && <Loader2 aria-hidden="true" size={18} className={joinClassNames("animate-spin", spinnerClassName)} />}
      <span className={isBusy ? "sr-only" : undefined}>{children}</span>
    </m.button>
  );
}
