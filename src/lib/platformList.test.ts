/*
 * Checks the case-blind title test for "winning" and the padded row numbers of the platform list.
 */
import { describe, expect, it } from "vitest";
import { isWinningListTitle, listPosition } from "./platformList";

describe("isWinningListTitle", () => {
  // The whole word part "winning" is needed, so "win big" does not match.
  it.each([
    ["AI predicted Winning Chance Today With 10% back", true],
    ["TOP WINNINGS", true],
    ["REGISTER VIA US — GET 10% LIFETIME DEPOSIT BACK", false],
    ["win big", false],
    ["", false],
  ])("%j gives %j", (title, expected) => {
    expect(isWinningListTitle(title)).toBe(expected);
  });
});

describe("listPosition", () => {
  // Positions are index plus one; padding sets a minimum of two digits, so index 99 gives "100"
  // uncut.
  it.each([
    [0, "01"],
    [8, "09"],
    [9, "10"],
    [98, "99"],
    [99, "100"],
  ])("index %i is %j", (index, expected) => {
    expect(listPosition(index)).toBe(expected);
  });
});
