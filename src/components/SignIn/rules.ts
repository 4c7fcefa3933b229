import type { MemberRegistration } from "../../types/member";

/** "user_" and the last six digits of the clock, leading zeros kept. */
export function registrationUsername(nowMs: number): string {
  return `user_${String(nowMs).slice(-6)}`;
}

/**
 * The account made from a refused login: the identifier doubles as phone and
 * Telegram number, and as e-mail address only when it looks like one (its
 * "@" in any width, as sign-in reads it).
 */
export function buildRegistration(identifier: string, password: string, nowMs: number): MemberRegistration {
  return {
    username: registrationUsername(nowMs),
    password,
    fullName: "Platform User",
    telegram: identifier,
    phone: identifier,
    email: identifier.normalize("NFKC").includes("@") ? identifier : "",
  };
}
