import type { PasswordResetRequest } from "../../../types/member";

export const ADMIN_ROLES = [
  { value: "admin", label: "Standard Admin" },
  { value: "super_admin", label: "Super Admin" },
] as const;

interface ResetRow {
  initial: string;
  email: string;
  /** Empty when the request holds no live code. */
  otp: string;
  pending: boolean;
}

export function resetRowOf(reset: PasswordResetRequest): ResetRow {
  const email = reset.email ?? "";
  return {
    initial: email === "" ? "?" : email.charAt(0).toUpperCase(),
    email: email === "" ? "Unknown" : email,
    otp: reset.otp ?? "",
    pending: reset.status === "pending",
  };
}

/** A code stays hidden on screen until the operator asks to see it. */
export function maskedCode(otp: string): string {
  return "•".repeat(otp.length);
}

/** The browser's local date; a text that is not a date shows as it came. */
export function localDate(text: string): string {
  const date = new Date(text);
  return text === "" || Number.isNaN(date.getTime()) ? text : date.toLocaleDateString();
}
