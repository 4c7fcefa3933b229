// The cashback rules the wallet, the landing calculators and the backend all apply; one place so they cannot drift apart.

import { fromCents, toCents } from "./cents";

/** Offered in this order; each option's value is its label. */
export const PAYOUT_CHANNELS = ["Bkash", "Nagad", "Rocket", "Binance (USDT)", "USDT (TRC20)", "USD (Global)"] as const;

export const CLAIM_CURRENCIES = ["USD", "BDT"] as const;

/** The weekly return, in percent of the declared deposit. */
const CASHBACK_PERCENT = 10;

/**
 * The weekly return of a deposit, to the cent, half a cent rounding up: 1.45
 * gives 0.15 as 1.25 gives 0.13. Worked in whole cents, since the binary
 * product 1.45 × 0.1 is 0.14499… and would round down.
 */
export function cashbackOf(deposit: number): number {
  return fromCents(Math.floor((toCents(deposit) * CASHBACK_PERCENT + 50) / 100));
}

/** One claim per gaming id per week. */
const CLAIM_COOLDOWN_DAYS = 7;
export const CLAIM_COOLDOWN_MS = CLAIM_COOLDOWN_DAYS * 24 * 60 * 60 * 1000;
