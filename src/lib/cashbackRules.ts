// The cashback rules the wallet, the landing calculators and the backend all apply; one place so they cannot drift apart.

/** Offered in this order; each option's value is its label. */
export const PAYOUT_CHANNELS = ["Bkash", "Nagad", "Rocket", "Binance (USDT)", "USDT (TRC20)", "USD (Global)"] as const;

export const CLAIM_CURRENCIES = ["USD", "BDT"] as const;

/** The weekly return on the declared deposit. */
export const CASHBACK_RATE = 0.1;

/** One claim per gaming id per week. */
const CLAIM_COOLDOWN_DAYS = 7;
export const CLAIM_COOLDOWN_MS = CLAIM_COOLDOWN_DAYS * 24 * 60 * 60 * 1000;
