/*
 * Checks the engagement tracker's rules as tables. Scroll position, clock and random fraction are
 * passed in as plain numbers, so no page or fake timer is needed.
 */
import { describe, expect, it } from "vitest";
import { createSessionId, dwellSeconds, isTopExit, newThresholds, scrollPercent } from "./engagement";

describe("scrollPercent", () => {
  // The percent is of the scrollable distance, not the page height: 245 of 2000 - 1000 is 24.5,
  // which rounds to 25.
  it.each([
    ["the top", 0, 2000, 1000, 0],
    ["24.5% rounds up", 245, 2000, 1000, 25],
    ["24.4% rounds down", 244, 2000, 1000, 24],
    ["the bottom", 1000, 2000, 1000, 100],
    ["a page shorter than the window", 0, 600, 1000, 0],
    ["a page exactly the window's height", 0, 1000, 1000, 0],
  ])("%s", (_case, scrollY, fullHeight, innerHeight, expected) => {
    expect(scrollPercent(scrollY, fullHeight, innerHeight)).toBe(expected);
  });
});

describe("newThresholds", () => {
  // One jump can reach several thresholds at once, and a reported one is not given again.
  it.each([
    [24, [], []],
    [25, [], [25]],
    [100, [], [25, 50, 75, 100]],
    [80, [25, 50], [75]],
    [100, [25, 50, 75, 100], []],
  ])("percent %i with %j reported gives %j", (percent, reported, expected) => {
    expect(newThresholds(percent, new Set(reported))).toEqual(expected);
  });
});

describe("dwellSeconds", () => {
  it.each([
    [400, 0],
    [1400, 1],
    [1500, 2],
    [61_000, 61],
  ])("%i ms on the page is %i s", (elapsed, expected) => {
    expect(dwellSeconds(1_000_000, 1_000_000 + elapsed)).toBe(expected);
  });
});

describe("isTopExit", () => {
  it.each([
    [0, true],
    [-3, true],
    [1, false],
    [500, false],
  ])("clientY %i is %s", (clientY, expected) => {
    expect(isTopExit(clientY)).toBe(expected);
  });
});

describe("createSessionId", () => {
  it("joins the time and the random fraction's base-36 digits", () => {
    // In base 36 a half is "0.i", since i stands for 18; dropping "0." leaves "i".
    expect(createSessionId(1_700_000_000_000, 0.5)).toBe("1700000000000-i");
    expect(createSessionId(1_700_000_000_000, 0.123456789)).toMatch(/^1700000000000-[0-9a-z]{8,}$/);
  });
});
