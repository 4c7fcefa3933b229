import type { MemberProfile } from "../types/member";

/** The member's full name, else the local part of the e-mail address. */
export function memberDisplayName(member: Pick<MemberProfile, "fullName" | "email">): string {
  if (member.fullName) return member.fullName;
  const email = member.email ?? "";
  const at = email.indexOf("@");
  return at === -1 ? email : email.slice(0, at);
}

/** The Taka balance with the browser's digit grouping; a missing balance reads 0. */
export function memberBalanceLine(mainBalance: MemberProfile["mainBalance"]): string {
  const text = mainBalance === undefined || mainBalance === null ? "" : mainBalance.toLocaleString();
  return `৳ ${text === "" ? "0" : text}`;
}
