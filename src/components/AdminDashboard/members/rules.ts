import type { MemberListEntry } from "../../../types/console";

/** Members whose user name, name or e-mail holds the search text, any letter case; list order kept. */
export function filterMembers(members: readonly MemberListEntry[], search: string): MemberListEntry[] {
  const query = search.toLowerCase();
  return members.filter((member) =>
    [member.username, member.fullName, member.email].some(
      (field) => field !== undefined && field.toLowerCase().includes(query),
    ),
  );
}

/** A Taka amount in the browser's number format; a missing one reads as `fallback`. */
export function takaAmount(value: number | undefined, fallback = "0", locale?: string): string {
  return value === undefined ? fallback : value.toLocaleString(locale);
}

/** The date part of a registration time in the browser's format; empty when unreadable. */
export function joinedDate(createdAt: string | undefined, locale?: string): string {
  if (!createdAt) return "";
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleDateString(locale);
}
