// The loss-recovery calculator: what 10% of a player's deposits would have returned.

import { cashbackOf } from "../../lib/cashbackRules";

export interface RecoveryCurrency {
  code: string;
  symbol: string;
}

export const recoveryCurrencies: readonly [RecoveryCurrency, ...RecoveryCurrency[]] = [
  { code: "USD", symbol: "$" },
  { code: "EUR", symbol: "€" },
  { code: "GBP", symbol: "£" },
  { code: "INR", symbol: "₹" },
  { code: "BRL", symbol: "R$" },
  { code: "SGD", symbol: "S$" },
];

/** The first three are offered as buttons, the rest in a select. */
export const BUTTON_CURRENCY_COUNT = 3;

/**
 * The cashback of the deposits over the months, to the cent as a claim's;
 * null when either field does not start with a decimal number.
 */
export function missedCashback(monthlyDeposit: string, monthsActive: string): number | null {
  const deposit = Number.parseFloat(monthlyDeposit);
  const months = Number.parseFloat(monthsActive);
  if (Number.isNaN(deposit) || Number.isNaN(months)) return null;
  return cashbackOf(deposit * months);
}

/**
 * The symbol, then the amount with exactly two decimals in the locale's own
 * grouping. A negative amount that rounds to zero (a negative deposit over 0
 * months gives -0) shows no minus sign.
 */
export function formatRecoveryAmount(amount: number, symbol: string, locale?: string): string {
  return (
    symbol +
    amount.toLocaleString(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: "negative" })
  );
}
