/*
 * Pins the converter's displayed text: cross rates, rounding, digit grouping, and input that is no
 * number.
 */
import { describe, expect, it } from "vitest";
import { convertAmount, currencyCodes } from "./converter";

describe("convertAmount", () => {
  // Cross rates go through the dollar: 100 INR to USD is 100 * (1 / 83.2), about 1.2019, shown as
  // 1.20. The rows from 1e21 upwards cover the branch that skips toFixed.
  it.each([
    ["1", "USD", "EUR", "0.92"],
    ["100", "INR", "USD", "1.20"],
    ["1", "EUR", "GBP", "0.86"],
    ["1", "INR", "EUR", "0.01"],
    ["", "USD", "EUR", "0.00"],
    ["abc", "USD", "EUR", "0.00"],
    ["7", "SGD", "SGD", "7.00"],
    ["0.125", "USD", "USD", "0.13"],
    ["-0.125", "USD", "USD", "-0.13"],
    ["1.005", "USD", "USD", "1.00"],
    ["-10", "USD", "BRL", "-49.50"],
    ["1500", "USD", "INR", "124,800.00"],
    ["1e23", "USD", "INR", "8,320,000,000,000,000,000,000,000.00"],
    ["-1e21", "USD", "USD", "-1,000,000,000,000,000,000,000.00"],
    ["999999999999999999999.99", "USD", "USD", "1,000,000,000,000,000,000,000.00"],
  ] as const)("%j %s to %s gives %s", (amount, from, to, expected) => {
    expect(convertAmount(amount, from, to)).toBe(expected);
  });

  it("lists the seven codes in table order", () => {
    // Object.keys keeps insertion order for these keys, so reordering the rate table reorders the
    // currency lists.
    expect(currencyCodes).toEqual(["USD", "EUR", "GBP", "INR", "SGD", "AED", "BRL"]);
  });
});
