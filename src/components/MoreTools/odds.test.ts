/*
 * Pins how match texts, prices and statuses are read for display.
 */
import { describe, expect, it } from "vitest";
import { isLiveStatus, priceText, splitTeams } from "./odds";

describe("splitTeams", () => {
  // Parts after the second are dropped, and a missing away side becomes an empty text rather than
  // undefined.
  it.each([
    ["BAN vs IND", "BAN", "IND"],
    ["Solo", "Solo", ""],
    ["A vs B vs C", "A", "B"],
    ["", "", ""],
  ])("%j", (teams, home, away) => {
    expect(splitTeams(teams)).toEqual({ home, away });
  });
});

describe("priceText and isLiveStatus", () => {
  it.each([
    [1.5, "1.5"],
    [2, "2"],
    ["2.10", "2.10"],
  ])("price %j shows %j", (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The comparison is case-sensitive, so "Live" does not pulse; an apostrophe anywhere does.
  it.each([
    ["live", true],
    ["78'", true],
    ["Live", false],
    ["FT", false],
  ])("status %j pulses: %j", (status, expected) => {
    expect(isLiveStatus(status)).toBe(expected);
  });
});
