/*
 * Drives the sign-in page's form. A submit first checks that the server is reachable, then
 * requests a reset code, sets a new password or logs in, depending on isForgot and step. A login
 * answered with 401 goes on to register an account with the same details, so one form serves both.
 * The helpers throw errors with readable texts and the submit handler displays them; an answer
 * that arrives after the page has gone is not reported to the parent.
 */
import { useEffect, useRef, type FormEvent } from "react";
import { apiUrl, checkServerHealth, fetchWithTimeout, getUserErrorMessage, jsonRequestInit } from "../../lib/api";
import { isRecord } from "../../lib/guards";
import { errorOf, messageOf } from "../../lib/records";
import { buildRegistration } from "../../lib/registration";
import type { ForgotPasswordSubmission, MemberCredentials, MemberProfile, NewPasswordSubmission } from "../../types";
import { useAuthFormState } from "../useAuthFormState";

/**
 * Applies to each request separately, so a login that falls through to registration may take up to
 * two such spans, besides the health check.
 */
const REQUEST_TIMEOUT_MS = 5000;
const RESET_DONE_DELAY_MS = 2000;

function post(path: string, body: unknown): Promise<Response> {
  return fetchWithTimeout(apiUrl(path), jsonRequestInit("POST", body), REQUEST_TIMEOUT_MS);
}

async function readJson(response: Response, invalidText: string): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a parse failure escape this try, and
    // the caller's text would never be used.
    return await response.json();
  } catch {
    throw new Error(invalidText);
  }
}

function memberFrom(body: unknown): MemberProfile {
  // Only the outer shape is checked. The cast vouches for the individual fields, so code using the
  // profile relies on the server for them.
  if (!isRecord(body)) throw new Error("Response invalid.");
  return body as MemberProfile;
}

/** State and submission of the sign-in page; created afresh each time the page is shown. */
export function useAuthPageForm(onSuccess: (member: MemberProfile) => void) {
  const state = useAuthFormState();
  const { isForgot, setIsForgot, step, setStep, fields, setFields, setError, setSuccess, isBusy, setIsBusy } = state;
  const { setShowPassword, setShowNewPassword } = state;

  const isMounted = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // Set inside the effect rather than only as the initial value, because React's Strict Mode
    // runs the cleanup and the effect again in development; otherwise the ref would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Cancels a pending return to login; with no timer started the ref is undefined and the call
      // does nothing.
      clearTimeout(resetTimer.current);
    };
  }, []);

  async function logIn(): Promise<MemberProfile> {
    const { identifier, password } = fields;
    const credentials: MemberCredentials = { identifier, password };
    const response = await post("/api/auth/login", credentials);
    if (response.ok) return memberFrom(await readJson(response, "Response invalid."));
    // The status decides the path: 200 returns the member, 401 tries to register, and another
    // failure such as 500 throws the server's own text or "Authentication failed". A failure body
    // that is not JSON gives "Login response invalid."
    if (response.status === 401) return register();
    const body = await readJson(response, "Login response invalid.");
    throw new Error(errorOf(body) ?? "Authentication failed");
  }

  async function register(): Promise<MemberProfile> {
    const response = await post(
      "/api/auth/register",
      buildRegistration(fields.identifier, fields.password, Date.now()),
    );
    if (response.ok) return memberFrom(await readJson(response, "Response invalid."));
    const body = await readJson(response, "Account creation failed.");
    // Also what someone with an existing account and a mistyped password can end up seeing, hence
    // a text covering both cases.
    throw new Error(errorOf(body) ?? "Invalid credentials or account creation failed.");
  }

  async function requestResetCode() {
    if (fields.telegram === "") throw new Error("Telegram Number is required");
    const submission: ForgotPasswordSubmission = { telegram: fields.telegram };
    const response = await post("/api/auth/forgot-password", submission);
    const body: unknown = await response.json();
    if (!response.ok) throw new Error(errorOf(body) ?? "Failed to send request");
    setSuccess(messageOf(body) ?? null);
    setStep("verify");
  }

  async function resetPassword() {
    const { telegram, otp, newPassword } = fields;
    if (telegram === "" || otp === "" || newPassword === "") throw new Error("Details are required");
    const submission: NewPasswordSubmission = { telegram, otp, newPassword };
    const response = await post("/api/auth/reset-password", submission);
    const body: unknown = await response.json();
    if (!response.ok) throw new Error(errorOf(body) ?? "Failed to reset password");
    setSuccess(messageOf(body) ?? null);
    resetTimer.current = setTimeout(() => {
      setIsForgot(false);
      setStep("request");
      setSuccess(null);
      // The code is spent and the new password has done its work: neither waits in the page.
      setShowNewPassword(false);
      setFields((current) => ({ ...current, otp: "", newPassword: "" }));
    }, RESET_DONE_DELAY_MS);
  }

  async function submitAuthPage(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Ignores a second submit while one is under way, before the messages of the running attempt
    // are touched.
    if (isBusy) return;
    setError(null);
    setSuccess(null);
    setIsBusy(true);
    try {
      // Placed before the branches so that none of the three flows posts anything when the check
      // fails.
      if (!(await checkServerHealth())) {
        throw new Error("Unable to establish a secure connection. Please try again later.");
      }
      if (isForgot && step === "request") await requestResetCode();
      else if (isForgot) await resetPassword();
      else {
        const member = await logIn();
        // The page may have been closed during the login; the member is then not handed on. The
        // finally block still runs after this return.
        if (!isMounted.current) return;
        setFields((current) => ({ ...current, password: "" }));
        setShowPassword(false);
        onSuccess(member);
      }
    } catch (failure) {
      setError(getUserErrorMessage(failure));
    } finally {
      setIsBusy(false);
    }
  }

  return { ...state, startForgot: () => setIsForgot(true), submitAuthPage };
}
