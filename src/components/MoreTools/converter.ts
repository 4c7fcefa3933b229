/** Units of each currency per US dollar; also the order of the currency lists. */
export const converterRates = {
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  INR: 83.2,
  SGD: 1.34,
  AED: 3.67,
  BRL: 4.95,
} as const;

export type CurrencyCode = keyof typeof converterRates;

export const currencyCodes = Object.keys(converterRates) as CurrencyCode[];

export function isCurrencyCode(value: string): value is CurrencyCode {
  return Object.hasOwn(converterRates, value);
}

const GROUPED_TWO_DECIMALS = new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Two decimals, half away from zero, judged on the exact binary value (which
 * is what toFixed rounds): 0.125 is exactly halfway and gives 0.13, while
 * 1.005 lies just below and gives 1.00. The digits are then grouped; toFixed
 * writes 1e21 and above in exponent form, and those values are whole numbers,
 * so they are grouped as they are.
 */
function toTwoDecimals(value: number): string {
  if (Math.abs(value) >= 1e21) return GROUPED_TWO_DECIMALS.format(value);
  // A numeric text is formatted exactly as written, so the rounding stays toFixed's.
  return GROUPED_TWO_DECIMALS.format(value.toFixed(2) as `${number}`);
}

/** The converted amount as shown; text that is no number counts as empty and gives "0.00". */
export function convertAmount(amountText: string, from: CurrencyCode, to: CurrencyCode): string {
  const amount = amountText.trim() === "" ? Number.NaN : Number(amountText);
  if (!Number.isFinite(amount)) return "0.00";
  return toTwoDecimals(amount * (converterRates[to] / converterRates[from]));
}
