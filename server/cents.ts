// The SQL side of counting money in whole cents (`src/lib/cents.ts`).

/** The SQL of an amount expression in whole cents, to add up or add to. */
export function centsSql(amount: string): string {
  return `ROUND((${amount}) * 100)`;
}
