/*
 * Pins the pure rules behind the claim form with tables of inputs and expected results: the return
 * shown for a turnover, the cooldown arithmetic and matching, and the body sent for a claim. The
 * functions take the current time and the set of ended cooldowns as arguments, so neither fake
 * timers nor rendering is needed.
 */
import { describe, expect, it } from "vitest";
import type { CashbackCooldown } from "../../types/claims";
import type { Platform } from "../../types/platform";
import {
  buildClaimSubmission,
  cooldownKey,
  cooldownRemainingMs,
  formatCountdown,
  matchCooldown,
  reservedReturn,
  showsReservedReturn,
  type ClaimFormValues,
} from "./rules";

// Half a cent rounds up: 1.45 returns 0.145 and must read 0.15, and 10.35 returns 1.035 and must
// read 1.04. Empty and zero turnover both give 0.00 with the line hidden.
describe("reserved return", () => {
  it.each([
    ["", "0.00", false],
    ["1500", "150.00", true],
    ["250.5", "25.05", true],
    ["0.5", "0.05", true],
    ["0", "0.00", false],
    ["123456", "12345.60", true],
    ["1.45", "0.15", true],
    ["10.35", "1.04", true],
    ["1.25", "0.13", true],
  ])("turnover %j → %s, line shown %s", (deposit, value, shown) => {
    expect(reservedReturn(deposit)).toBe(value);
    expect(showsReservedReturn(deposit)).toBe(shown);
  });
});

// Each unit is cut off, not rounded, so 59,999 ms is still 59s. 100,809,000 ms is one day
// (86,400,000), four hours (14,400,000) and nine seconds.
describe("formatCountdown", () => {
  it.each([
    [90_061_000, "1d 1h 1m 1s"],
    [59_999, "0d 0h 0m 59s"],
    [100_809_000, "1d 4h 0m 9s"],
    [10 * 86_400_000, "10d 0h 0m 0s"],
    [999, "0d 0h 0m 0s"],
  ])("%i ms → %s", (remaining, text) => {
    expect(formatCountdown(remaining)).toBe(text);
  });
});

describe("cooldownRemainingMs", () => {
  // 16:00 at +06:00 is this very instant, so nothing remains. Past and unreadable dates also give
  // 0, never a negative number or NaN.
  const now = Date.parse("2025-09-05T10:00:00.000Z");
  it.each([
    ["2025-09-05T10:00:01.500Z", 1500],
    ["2025-09-06T11:01:01.000Z", 90_061_000],
    ["2025-09-05T16:00:00+06:00", 0],
    ["2025-09-05T09:00:00.000Z", 0],
    ["soon", 0],
    [null, 0],
  ])("%j → %i", (date, remaining) => {
    expect(cooldownRemainingMs({ gaming_id: "A1", nextAvailableDate: date } as CashbackCooldown, now)).toBe(remaining);
  });
});

describe("matchCooldown", () => {
  const first = { gaming_id: "A1", nextAvailableDate: "2025-09-06T00:00:00Z" };
  const second = { gaming_id: "A1", nextAvailableDate: "2025-09-07T00:00:00Z" };
  // A numeric id must not match the typed text "7", since matching takes strings only.
  const numeric = { gaming_id: 7, nextAvailableDate: "2025-09-06T00:00:00Z" } as unknown as CashbackCooldown;
  const list = [numeric, first, second];
  const none = new Set<string>();

  it.each([
    ["A1", "Alpha", none, first],
    ["A1", "", none, null],
    ["", "Alpha", none, null],
    ["a1", "Alpha", none, null],
    ["A1 ", "Alpha", none, null],
    ["7", "Alpha", none, null],
    ["A1", "Alpha", new Set([cooldownKey(first)]), second],
    ["A1", "Alpha", new Set([cooldownKey(first), cooldownKey(second)]), null],
  ])("gaming id %j on platform %j", (playerId, platformName, ended, expected) => {
    // `toBe` demands the very entry from the list. Once the first A1 entry has ended, the second
    // takes its place, because the key includes the date as well as the id.
    expect(matchCooldown(list, playerId, platformName, ended)).toBe(expected);
  });
});

describe("buildClaimSubmission", () => {
  const form: ClaimFormValues = {
    playerId: " P-1 ",
    selectedPlatformName: "Alpha",
    depositAmount: "250.5",
    paymentMethod: "Nagad",
    paymentNumber: "01700000000",
    claimCurrency: "BDT",
  };
  // Two platforms share a name, so the expected id 7 shows that the earlier one wins.
  const platforms: Platform[] = [
    { id: "b", name: "Beta" },
    { id: 7, name: "Alpha" },
    { id: 8, name: "Alpha" },
  ];

  it("sends the keys in order, the first matching platform's id leading", () => {
    const body = buildClaimSubmission(form, platforms);
    // Compared as text because `toEqual` ignores key order. The spaces around the player id must
    // survive too.
    expect(JSON.stringify(body)).toBe(
      '{"platform_id":7,"player_id":" P-1 ","platform_name":"Alpha","phone_number":"","payment_method":"Nagad","payment_number":"01700000000","deposit_amount":"250.5","currency":"BDT"}',
    );
  });

  it("leaves platform_id out when no platform has the chosen name", () => {
    const body = buildClaimSubmission({ ...form, selectedPlatformName: "Gone" }, platforms);
    // `Object.keys` would also list a `platform_id` set to undefined, which `toEqual` on the body
    // would let pass.
    expect(Object.keys(body)).toEqual([
      "player_id",
      "platform_name",
      "phone_number",
      "payment_method",
      "payment_number",
      "deposit_amount",
      "currency",
    ]);
  });
});
