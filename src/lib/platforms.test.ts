import { describe, expect, it } from "vitest";
import type { Platform } from "../types";
import { filterPlatforms, isHotPlatform, parsePlatforms } from "./platforms";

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

describe("parsePlatforms", () => {
  it("keeps good records as they are and treats fields of the wrong type as missing", () => {
    const answer = [
      {
        id: 1,
        name: "Alpha",
        link: "https://a.example",
        win_rate: 91,
        countries: ["Global", 3],
        is_hot: 1,
        extra: "kept",
      },
      { id: "b", name: { nested: true }, win_rate: "90", countries: "BD", is_hot: {} },
      { name: "no id" },
      null,
      "text",
    ];
    expect(parsePlatforms(answer)).toEqual([
      {
        id: 1,
        name: "Alpha",
        link: "https://a.example",
        win_rate: 91,
        countries: ["Global"],
        is_hot: 1,
        extra: "kept",
      },
      { id: "b" },
    ]);
  });

  it("refuses an answer that is not a list", () => {
    expect(() => parsePlatforms({ platforms: [] })).toThrow();
  });
});
