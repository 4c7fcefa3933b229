/*
 * Pins down how the calculator parses, rounds and formats.
 */
import { describe, expect, it } from "vitest";
import { formatRecoveryAmount, missedCashback } from "./rules";

// Trailing text is ignored: "12.5abc" over "4 months" is 12.5 × 4 = 50, hence 5. `toBe` compares
// exactly, so 0.03 must carry no floating-point tail.
describe("missedCashback", () => {
  it.each([
    ["1000", "12", 1200],
    ["500", "12", 600],
    ["-100", "12", -120],
    ["250", "0", 0],
    ["12.5abc", "4 months", 5],
    ["0.1", "3", 0.03],
    ["1.45", "1", 0.15],
    ["3.45", "3", 1.04],
    ["", "12", null],
    ["100", "", null],
    ["abc", "12", null],
  ])("deposit %j over %j months gives %j", (deposit, months, expected) => {
    expect(missedCashback(deposit, months)).toBe(expected);
  });
});

// The locale is passed explicitly so the expected separators don't depend on the machine.
describe("formatRecoveryAmount", () => {
  it.each([
    [1200, "$", "en-US", "$1,200.00"],
    [0, "€", "en-US", "€0.00"],
    [-120, "$", "en-US", "$-120.00"],
    [-0, "$", "en-US", "$0.00"],
    [-0.001, "$", "en-US", "$0.00"],
    [1234.567, "R$", "en-US", "R$1,234.57"],
    [1200, "€", "de-DE", "€1.200,00"],
  ])("shows %d with %s in %s as %s", (amount, symbol, locale, shown) => {
    expect(formatRecoveryAmount(amount, symbol, locale)).toBe(shown);
  });
});
