import { describe, expect, it } from "vitest";
import type { Platform } from "../types";
import { filterPlatforms, isHotPlatform } from "./platforms";

const list = [
  { id: 1, name: "zeta Casino" },
  null,
  { id: 2, name: "Alpha Bet" },
  { id: 3 },
  { id: 4, name: "BetaWin" },
] as unknown as Platform[];

describe("filterPlatforms", () => {
  it("drops empty entries and sorts by name, keeping nameless entries while the search is empty", () => {
    expect(filterPlatforms(list, "").map((platform) => platform.id)).toEqual([3, 2, 4, 1]);
  });

  it.each([
    ["BET", [2, 4]],
    ["bet", [2, 4]],
    ["a c", [1]],
    ["nothing", []],
  ])("search %j keeps %j", (query, ids) => {
    expect(filterPlatforms(list, query).map((platform) => platform.id)).toEqual(ids);
  });

  it("treats a missing list as empty", () => {
    expect(filterPlatforms(undefined, "")).toEqual([]);
  });
});

describe("isHotPlatform", () => {
  it.each<[Platform["is_hot"], boolean]>([
    [true, true],
    [1, true],
    ["yes", true],
    [false, false],
    [0, false],
    [null, false],
    ["", false],
    [undefined, false],
  ])("%j → %s", (flag, hot) => {
    expect(isHotPlatform({ is_hot: flag })).toBe(hot);
  });
});
