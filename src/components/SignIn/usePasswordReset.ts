import { useEffect, useRef } from "react";
import { requestResetCode, resetPassword } from "../../api/member";
import type { ForgotPasswordSubmission, NewPasswordSubmission } from "../../types/member";
import type { SignInFlow } from "./flows";
import type { AuthFormState } from "./useAuthFormState";

/** How long the reset's success line stays before the form returns to login. */
const RESET_DONE_DELAY_MS = 2000;

/** The two reset steps: ask for a code by Telegram number, then set the new password with it. */
export function usePasswordReset(state: AuthFormState, flow: SignInFlow) {
  const { fields, setFields, setIsForgot, setStep, setError, setSuccess, setShowNewPassword } = state;
  const doneTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  async function requestCode() {
    if (fields.telegram === "") throw new Error("Telegram Number is required");
    const submission: ForgotPasswordSubmission = { telegram: fields.telegram };
    const reply = await requestResetCode(submission, flow.limits);
    if (!reply.readable) throw new Error("Response invalid.");
    if (!reply.ok) throw new Error(reply.error ?? "Failed to send request");
    setSuccess(reply.message ?? null);
    setStep("verify");
  }

  async function setNewPassword() {
    const { telegram, otp, newPassword } = fields;
    if (telegram === "" || otp === "" || newPassword === "") throw new Error(flow.missingResetDetailsText);
    const submission: NewPasswordSubmission = { telegram, otp, newPassword };
    const reply = await resetPassword(submission, flow.limits);
    if (!reply.readable) throw new Error("Response invalid.");
    if (!reply.ok) throw new Error(reply.error ?? "Failed to reset password");
    setSuccess(reply.message ?? null);
    // Runs on while the dialog is shut: it stays mounted, so the reset fields are still emptied.
    doneTimer.current = setTimeout(() => {
      setIsForgot(false);
      setStep("request");
      setSuccess(null);
      setShowNewPassword(false);
      setFields((current) => {
        const next = { ...current };
        for (const field of flow.clearedAfterReset) next[field] = "";
        return next;
      });
    }, RESET_DONE_DELAY_MS);
  }

  function startForgot() {
    setIsForgot(true);
    if (!flow.forgotClearsMessages) return;
    setError(null);
    setSuccess(null);
  }

  return { requestCode, setNewPassword, startForgot };
}
