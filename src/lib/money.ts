// Amounts arrive as the backend stored them: numbers, texts, or nothing at all.

import type { ClaimCurrency } from "../types/claims";

/** "$" only for USD records; every other currency, or none, is Taka. */
export function currencySign(currency: unknown): "$" | "৳" {
  return currency === "USD" ? "$" : "৳";
}

/** The currency a record's amounts are in, read as their sign is: "USD", else Taka. */
export function ownCurrencyOf(currency: string | undefined): ClaimCurrency {
  return currency === "USD" ? "USD" : "BDT";
}

/** A payout's sign: the currency it was paid in, else (from a backend that keeps none apart) the record's own. */
export function paidCurrencySign(record: { currency?: string; paid_currency?: string | null }): "$" | "৳" {
  return currencySign(record.paid_currency ?? record.currency);
}

/** A number with exactly two decimals; a text as received; nothing for a missing amount. */
export function formatTwoDecimals(value: unknown): string {
  if (typeof value === "number") return value.toFixed(2);
  return typeof value === "string" ? value : "";
}

/** The amount exactly as received. */
export function formatAsReceived(value: unknown): string {
  if (typeof value === "number") return String(value);
  return typeof value === "string" ? value : "";
}

/** A balance figure with the browser's digit grouping; a text as received; "0" when missing. */
export function formatTakaFigure(value: unknown, locale?: string): string {
  if (typeof value === "number") return value.toLocaleString(locale);
  return typeof value === "string" ? value : "0";
}

/** A paid amount counts only when present and neither zero nor empty. */
export function hasPaidAmount(value: unknown): boolean {
  if (typeof value === "number") return value !== 0;
  if (typeof value === "string") return value.trim() !== "" && Number(value) !== 0;
  return false;
}

/** Above zero, whether it came as a number or a numeric text. */
export function isPositiveAmount(value: unknown): boolean {
  if (typeof value === "number") return value > 0;
  return typeof value === "string" && Number(value) > 0;
}
