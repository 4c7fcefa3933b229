import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

/** Shown wherever a stored date cannot be read, so one bad row never breaks a card. */
const MISSING_DATE = "—";

function formatStoredDate(value: unknown, pattern: string): string {
  if (typeof value !== "string") return MISSING_DATE;
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : MISSING_DATE;
}

/** The day of a wallet claim, e.g. "05 Sep 2025". */
export function formatClaimDate(value: unknown): string {
  return formatStoredDate(value, "dd MMM yyyy");
}

/** The moment of a profile entry in local time, e.g. "Mar 05, 2026 • 14:07". */
export function formatActivityDate(value: unknown): string {
  return formatStoredDate(value, "MMM dd, yyyy • HH:mm");
}

/** The browser's local date and time; a text that is not a date shows as it came. */
export function localDateTime(text: string): string {
  const date = new Date(text);
  return text === "" || Number.isNaN(date.getTime()) ? text : date.toLocaleString();
}
