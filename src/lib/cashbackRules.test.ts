/*
 * Checks the weekly return against hand-picked amounts and a sweep of half-cent cases.
 */
import { describe, expect, it } from "vitest";
import { cashbackOf } from "./cashbackRules";
import { toCents } from "./cents";

describe("cashbackOf", () => {
  // 0.04 gives floor((4 × 10 + 50) / 100) = 0 cents, while 0.05 reaches exactly 1.
  it.each([
    [1.45, 0.15],
    [10.35, 1.04],
    [1.25, 0.13],
    [1, 0.1],
    [0.04, 0],
    [0.05, 0.01],
    [250.55, 25.06],
    [9999.95, 1000],
    [10_000_000, 1_000_000],
    [0, 0],
    [-20, -2],
  ])("gives %d a return of %d", (deposit, cashback) => {
    expect(cashbackOf(deposit)).toBe(cashback);
  });

  it("rounds every half cent up, for each deposit from 1.00 to 10,000.00 that makes one", () => {
    const wrong: string[] = [];
    let cases = 0;
    // Only cent amounts ending in 5 yield half a cent: 105 makes 10.5, expected as (105 + 5) / 10
    // = 11.
    for (let cents = 105; cents < 1_000_000; cents += 10) {
      const typed = (cents / 100).toFixed(2);
      cases += 1;
      if (toCents(cashbackOf(Number(typed))) !== (cents + 5) / 10) wrong.push(typed);
    }
    expect(cases).toBe(99_990);
    expect(wrong).toEqual([]);
  });
});
