import { request } from "../lib/api";
import { parseMemberProfile } from "../lib/memberRecords";
import { errorOf, messageOf } from "../lib/records";
import type {
  ForgotPasswordSubmission,
  MemberCredentials,
  MemberProfile,
  MemberRegistration,
  NewPasswordSubmission,
} from "../types/member";

/** Limits a sign-in surface may put on its requests. */
export interface SendLimits {
  timeoutMs?: number;
}

interface Reply {
  ok: boolean;
  status: number;
  /** The refusal's text for the member, when it carries one. */
  error: string | undefined;
  /** False when the answer was empty or not JSON. */
  readable: boolean;
}

export interface MemberReply extends Reply {
  member: MemberProfile | undefined;
}

interface MessageReply extends Reply {
  message: string | undefined;
}

async function memberReply(path: string, body: unknown, limits: SendLimits = {}): Promise<MemberReply> {
  const answer = await request(path, { method: "POST", body, timeoutMs: limits.timeoutMs });
  return {
    ok: answer.ok,
    status: answer.status,
    error: errorOf(answer.body),
    readable: answer.body !== null,
    member: answer.ok ? parseMemberProfile(answer.body) : undefined,
  };
}

async function messageReply(path: string, body: unknown, limits: SendLimits): Promise<MessageReply> {
  const answer = await request(path, { method: "POST", body, timeoutMs: limits.timeoutMs });
  return {
    ok: answer.ok,
    status: answer.status,
    error: errorOf(answer.body),
    readable: answer.body !== null,
    message: messageOf(answer.body),
  };
}

/** The member of the current session; undefined when there is none or the answer is no member. */
export async function readSessionMember(): Promise<MemberProfile | undefined> {
  const answer = await request("/api/auth/me");
  return answer.ok ? parseMemberProfile(answer.body) : undefined;
}

export async function logOut(): Promise<{ ok: boolean; status: number }> {
  const { ok, status } = await request("/api/auth/logout", { method: "POST" });
  return { ok, status };
}

/** Signs an existing member in, or creates the account for an identifier the backend does not know. */
export const signInOrCreate = (credentials: MemberCredentials, limits?: SendLimits) =>
  memberReply("/api/auth/seamless", credentials, limits);

export const logIn = (credentials: MemberCredentials, limits?: SendLimits) =>
  memberReply("/api/auth/login", credentials, limits);

export const register = (registration: MemberRegistration, limits?: SendLimits) =>
  memberReply("/api/auth/register", registration, limits);

export const requestResetCode = (submission: ForgotPasswordSubmission, limits: SendLimits = {}) =>
  messageReply("/api/auth/forgot-password", submission, limits);

export const resetPassword = (submission: NewPasswordSubmission, limits: SendLimits = {}) =>
  messageReply("/api/auth/reset-password", submission, limits);
