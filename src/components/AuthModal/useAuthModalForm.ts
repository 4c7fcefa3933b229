/*
 * Drives the sign-in dialog's form: one submit handler chooses between signing in, requesting a
 * reset code and setting a new password, according to isForgot and step. Each of these checks its
 * fields, posts them and throws an Error with a readable text on failure. The handler alone
 * catches, so error display and the busy flag are managed in one place. Field values and flags
 * live in useAuthFormState, and the telegram number entered for the code is reused when the
 * password is reset.
 */
import type { FormEvent } from "react";
import { apiRequest, getUserErrorMessage } from "../../lib/api";
import { isRecord } from "../../lib/guards";
import { errorOf, messageOf } from "../../lib/records";
import type { ForgotPasswordSubmission, MemberCredentials, MemberProfile, NewPasswordSubmission } from "../../types";
import { useAuthFormState } from "../useAuthFormState";

/** How long the reset's success line stays before the dialog returns to login. */
const RESET_DONE_DELAY_MS = 2000;

interface Callbacks {
  onSuccess: (member: MemberProfile) => void;
  onClose: () => void;
}

/** State and submission of the sign-in dialog; it lives as long as the dialog stays mounted. */
export function useAuthModalForm({ onSuccess, onClose }: Callbacks) {
  const state = useAuthFormState();
  const { isForgot, setIsForgot, step, setStep, fields, setFields, setError, setSuccess, setIsBusy } = state;
  const { setShowPassword, setShowNewPassword } = state;

  async function signIn() {
    const { identifier, password } = fields;
    if (identifier === "" || password === "") throw new Error("Phone or Telegram Number and Password are required");
    const credentials: MemberCredentials = { identifier, password };
    const response = await apiRequest("/api/auth/seamless", { method: "POST", body: credentials });
    const body: unknown = await response.json();
    // A successful status is not enough: a body that is not a record is refused as well, since it
    // is about to be passed on as the member's profile.
    if (!response.ok || !isRecord(body)) throw new Error(errorOf(body) ?? "Authentication failed");
    // The dialog outlives the member's session, so the password must not wait here for the next person.
    setFields((current) => ({ ...current, password: "" }));
    setShowPassword(false);
    onSuccess(body as MemberProfile);
    onClose();
  }

  async function requestResetCode() {
    if (fields.telegram === "") throw new Error("Telegram Number is required");
    const submission: ForgotPasswordSubmission = { telegram: fields.telegram };
    const response = await apiRequest("/api/auth/forgot-password", { method: "POST", body: submission });
    const body: unknown = await response.json();
    if (!response.ok) throw new Error(errorOf(body) ?? "Failed to send request");
    // messageOf may find no text in the answer; null then leaves the success line empty.
    setSuccess(messageOf(body) ?? null);
    // Reached only after the server accepted the request, so a failure keeps the person on the
    // first step with the number still filled in.
    setStep("verify");
  }

  async function resetPassword() {
    const { telegram, otp, newPassword } = fields;
    if (telegram === "" || otp === "" || newPassword === "") {
      throw new Error("Telegram No, OTP, and New Password are required");
    }
    const submission: NewPasswordSubmission = { telegram, otp, newPassword };
    const response = await apiRequest("/api/auth/reset-password", { method: "POST", body: submission });
    const body: unknown = await response.json();
    if (!response.ok) throw new Error(errorOf(body) ?? "Failed to reset password");
    setSuccess(messageOf(body) ?? null);
    // Not cancelled on close: the reset fields are emptied even if the dialog was shut meanwhile.
    setTimeout(() => {
      setIsForgot(false);
      setStep("request");
      setSuccess(null);
      setShowNewPassword(false);
      // The updater works on the fields as they are when the timer fires, two seconds later, so an
      // identifier or password typed in the meantime survives; only the three reset fields are
      // cleared.
      setFields((current) => ({ ...current, telegram: "", otp: "", newPassword: "" }));
    }, RESET_DONE_DELAY_MS);
  }

  async function submitAuthModal(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Both messages are cleared before the attempt, so an old result never stands beside the new
    // one.
    setError(null);
    setSuccess(null);
    setIsBusy(true);
    try {
      // isForgot is tested first: step matters only within the reset flow, where "request" asks
      // for a code and the other step submits it.
      if (!isForgot) await signIn();
      else if (step === "request") await requestResetCode();
      else await resetPassword();
    } catch (failure) {
      setError(getUserErrorMessage(failure));
    } finally {
      // Runs after success and failure alike, so the form cannot stay locked by an error.
      setIsBusy(false);
    }
  }

  function startForgot() {
    setIsForgot(true);
    setError(null);
    setSuccess(null);
  }

  return { ...state, startForgot, submitAuthModal };
}
