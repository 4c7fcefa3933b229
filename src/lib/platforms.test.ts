/*
 * Covers the platform list from raw answer to drawn order: parsePlatforms cleans the records,
 * filterPlatforms narrows and sorts them, and isHotPlatform reads the flag. Two cases feed parsed
 * records straight into topHotOffers, checking that win rates come out of the parser in a form the
 * ranking can use.
 */
import { describe, expect, it } from "vitest";
import type { Platform } from "../types/platform";
import { topHotOffers } from "../components/HotOffers/rules";
import { filterPlatforms, isHotPlatform, parsePlatforms } from "./platforms";

/**
 * The cast lets the list hold a null and a nameless entry, which filterPlatforms must cope with at
 * run time.
 */
const list = [
  { id: 1, name: "zeta Casino" },
  null,
  { id: 2, name: "Alpha Bet" },
  { id: 3 },
  { id: 4, name: "BetaWin" },
] as unknown as Platform[];

describe("filterPlatforms", () => {
  it("drops empty entries and sorts by name, keeping nameless entries while the search is empty", () => {
    // The nameless entry 3 sorts as an empty name and so comes first; "zeta Casino" comes last.
    expect(filterPlatforms(list, "").map((platform) => platform.id)).toEqual([3, 2, 4, 1]);
  });

  // A search matches anywhere in the name, spaces included: "a c" is found across the gap in "zeta
  // Casino". Nameless entries drop out once there is a query.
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
  // Numbers count as hot unless zero and texts unless empty, so one test serves whichever type the
  // column answers with.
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
    // Unlike the member parsers, this one copies the record first, so the unlisted "extra"
    // survives. Wrongly typed known fields are then deleted, and the countries list loses just its
    // non-text entry.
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
      { id: "b", win_rate: 90 },
    ]);
  });

  // Numeric texts become numbers, but "99%" and the exponent form "1e2" are refused. A null stays
  // null, distinct from a missing value.
  it.each<[unknown, number | null | undefined]>([
    [99, 99],
    ["99", 99],
    [" 87.5 ", 87.5],
    ["-3", -3],
    ["", undefined],
    ["99%", undefined],
    ["1e2", undefined],
    [null, null],
    [true, undefined],
  ])("reads the win rate and cashback %j as %j", (value, expected) => {
    const [platform] = parsePlatforms([{ id: 1, win_rate: value, cashback_percent: value }]);
    expect(platform?.win_rate).toBe(expected);
    expect(platform?.cashback_percent).toBe(expected);
  });

  // The text "99" must rank above the number 90, and the input order differs from the expected one
  // so that an unsorted result fails.
  it("lets hot offers rank a win rate answered as text by its number", () => {
    const parsed = parsePlatforms([
      { id: 1, name: "Ninety", win_rate: 90 },
      { id: 2, name: "Ninety-nine", win_rate: "99" },
      { id: 3, name: "Fifty", win_rate: "50" },
    ]);
    expect(topHotOffers(parsed).map((platform) => platform.name)).toEqual(["Ninety-nine", "Ninety", "Fifty"]);
  });

  // The -5 entry shows that null takes the place of 0 and does not simply go last.
  it("lets hot offers rank a null win rate as 0, below every rate and above none", () => {
    const parsed = parsePlatforms([
      { id: 1, name: "Fifty", win_rate: 50 },
      { id: 2, name: "Empty", win_rate: null },
      { id: 3, name: "Seventy", win_rate: 70 },
      { id: 4, name: "Minus", win_rate: -5 },
    ]);
    expect(topHotOffers(parsed).map((platform) => platform.name)).toEqual(["Seventy", "Fifty", "Empty", "Minus"]);
  });

  // A non-list throws here instead of reading as empty, so a caller can tell a failed answer from
  // a list without platforms.
  it("refuses an answer that is not a list", () => {
    expect(() => parsePlatforms({ platforms: [] })).toThrow();
  });
});
