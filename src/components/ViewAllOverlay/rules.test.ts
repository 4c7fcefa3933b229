/*
 * Pins the title rule: "winning" counts in any letter case and inside a longer word, while "win"
 * alone does not.
 */
import { describe, expect, it } from "vitest";
import { isWinningListTitle } from "./rules";

describe("isWinningListTitle", () => {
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
