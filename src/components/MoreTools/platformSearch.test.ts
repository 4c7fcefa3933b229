/*
 * Checks the platform filter on names and countries, including entries lacking either.
 */
import { describe, expect, it } from "vitest";
import { searchPlatforms } from "./platformSearch";

const platforms = [
  { id: 1, name: "Dhaka Spin", countries: ["BD"] },
  { id: 2, name: "Alpha Bet", countries: ["Global", "BD"] },
  { id: 3, name: "Crown", countries: ["Global"] },
  { id: 4, name: "Nocountry" },
  { id: 5 },
];

describe("searchPlatforms", () => {
  // The query is not trimmed: a single space matches the two names that contain one, while an
  // empty query matches every entry.
  it.each([
    ["", [1, 2, 3, 4, 5]],
    ["bd", [1, 2]],
    ["GLOBAL", [2, 3]],
    ["BET", [2]],
    [" ", [1, 2]],
    ["nocount", [4]],
    ["zzz", []],
  ])("%j finds %j", (query, ids) => {
    expect(searchPlatforms(platforms, query).map((platform) => platform.id)).toEqual(ids);
  });
});
