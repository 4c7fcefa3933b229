// Money is added up in whole cents, in SQL and in code alike, on both sides:
// amounts are decimals with at most two places, which a binary number cannot
// hold exactly, so three credits of 0.10 would otherwise make 0.30000000000000004.

/** An amount in whole cents. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

/** Whole cents as the amount they make: the number nearest to it, as 0.3 is for 30. */
export function fromCents(cents: number): number {
  return cents / 100;
}
