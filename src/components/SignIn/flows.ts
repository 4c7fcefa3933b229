import { logIn, register, signInOrCreate, type MemberReply, type SendLimits } from "../../api/member";
import { failureText, getUserErrorMessage } from "../../lib/api";
import { buildRegistration } from "./rules";
import type { MemberCredentials, MemberProfile } from "../../types/member";
import type { AuthFormFields } from "./useAuthFormState";

/** Where the dialog and the page differ; the steps themselves are shared. */
export interface SignInFlow {
  /** Put on every request of the flow. */
  limits: SendLimits;
  /** Asks the backend's health before every submission. */
  healthGate: boolean;
  /** Turns what was typed into a member, or fails with the text to show. */
  signIn: (credentials: MemberCredentials, limits: SendLimits) => Promise<MemberProfile>;
  /** Shown for a login with an empty field; without it the required inputs are the only check. */
  missingCredentialsText?: string;
  missingResetDetailsText: string;
  /** Emptied once the new password is set. */
  clearedAfterReset: readonly (keyof AuthFormFields)[];
  /** Whether switching to the reset clears the messages shown. */
  forgotClearsMessages: boolean;
  describeFailure: (failure: unknown) => string;
}

function memberOf(reply: MemberReply, invalidText: string): MemberProfile {
  if (!reply.member) throw new Error(invalidText);
  return reply.member;
}

/** One request signs in or creates the account. */
async function signInOrCreateAccount(credentials: MemberCredentials, limits: SendLimits) {
  const reply = await signInOrCreate(credentials, limits);
  if (reply.ok && reply.member) return reply.member;
  throw new Error(reply.readable ? (reply.error ?? "Authentication failed") : "Response invalid.");
}

/** A login refused with 401 registers the typed identifier as a new account. */
async function logInOrRegister(credentials: MemberCredentials, limits: SendLimits) {
  const login = await logIn(credentials, limits);
  if (login.ok) return memberOf(login, "Response invalid.");
  if (login.status !== 401) {
    throw new Error(login.readable ? (login.error ?? "Authentication failed") : "Login response invalid.");
  }
  const registration = buildRegistration(credentials.identifier, credentials.password, Date.now());
  const created = await register(registration, limits);
  if (created.ok) return memberOf(created, "Response invalid.");
  throw new Error(
    created.readable
      ? (created.error ?? "Invalid credentials or account creation failed.")
      : "Account creation failed.",
  );
}

/** The header's dialog: no time-out, failures shown as they come. */
export const DIALOG_FLOW: SignInFlow = {
  limits: {},
  healthGate: false,
  signIn: signInOrCreateAccount,
  missingCredentialsText: "Phone or Telegram Number and Password are required",
  missingResetDetailsText: "Telegram No, OTP, and New Password are required",
  clearedAfterReset: ["telegram", "otp", "newPassword"],
  forgotClearsMessages: true,
  describeFailure: failureText,
};

/** The full-screen page: a health check first, a 5 s limit, the client layer's failure texts. */
export const PAGE_FLOW: SignInFlow = {
  limits: { timeoutMs: 5000 },
  healthGate: true,
  signIn: logInOrRegister,
  missingResetDetailsText: "Details are required",
  // The typed number stays for another try; the spent code and the new password do not.
  clearedAfterReset: ["otp", "newPassword"],
  forgotClearsMessages: false,
  describeFailure: getUserErrorMessage,
};
