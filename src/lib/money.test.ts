/*
 * Pins how amounts and currencies turn into display text, and which amounts count as paid or
 * positive. Each table runs one value through related helpers side by side, so a row shows where
 * they differ for the same number, text or missing value.
 */
import { describe, expect, it } from "vitest";
import {
  currencySign,
  formatAsReceived,
  formatTakaFigure,
  formatTwoDecimals,
  hasPaidAmount,
  isPositiveAmount,
  paidCurrencySign,
} from "./money";

describe("currencySign", () => {
  // The match is exact, so lower-case "usd" falls to the Taka sign like a missing currency.
  it.each([
    ["USD", "$"],
    ["BDT", "৳"],
    ["usd", "৳"],
    [undefined, "৳"],
    [null, "৳"],
  ])("%j → %s", (currency, sign) => {
    expect(currencySign(currency)).toBe(sign);
  });
});

describe("paidCurrencySign", () => {
  it.each([
    [{ currency: "USD", paid_currency: "BDT" }, "৳"],
    [{ currency: "BDT", paid_currency: "USD" }, "$"],
    // A backend that keeps no payout currency: the record's own stands in.
    [{ currency: "USD" }, "$"],
    [{ currency: "USD", paid_currency: null }, "$"],
    [{}, "৳"],
  ])("%j → %s", (record, sign) => {
    expect(paidCurrencySign(record)).toBe(sign);
  });
});

describe("amount texts", () => {
  // Texts pass through unformatted: "500" does not become "500.00". A missing amount or an object
  // is blank in the first two forms but "0" as a taka figure.
  it.each([
    [150, "150.00", "150", "150"],
    [12.5, "12.50", "12.5", "12.5"],
    [0, "0.00", "0", "0"],
    ["500", "500", "500", "500"],
    [undefined, "", "", "0"],
    [null, "", "", "0"],
    [{ amount: 1 }, "", "", "0"],
  ])("%j: two decimals %j, as received %j, taka figure %j", (value, twoDecimals, received, taka) => {
    expect(formatTwoDecimals(value)).toBe(twoDecimals);
    expect(formatAsReceived(value)).toBe(received);
    // The fixed locale keeps the expected grouping independent of the machine running the tests.
    expect(formatTakaFigure(value, "en-US")).toBe(taka);
  });

  it("groups digits of a balance for the browser's language", () => {
    expect(formatTakaFigure(1234567.5, "en-US")).toBe("1,234,567.5");
  });
});

describe("amount tests", () => {
  // Paid means not zero, so -5 is paid yet not positive. "0.00" converts to 0 and a blank text is
  // trimmed to nothing, so neither counts.
  it.each([
    [150, true, true],
    ["150", true, true],
    [0, false, false],
    ["0", false, false],
    ["0.00", false, false],
    ["", false, false],
    ["  ", false, false],
    [-5, true, false],
    [null, false, false],
    [undefined, false, false],
  ])("%j: paid %s, positive %s", (value, paid, positive) => {
    expect(hasPaidAmount(value)).toBe(paid);
    expect(isPositiveAmount(value)).toBe(positive);
  });
});
