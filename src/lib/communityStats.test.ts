/*
 * Checks how the two site settings are read, as tables of a stored text and its value. A missing,
 * empty or malformed text must give null, which is kept apart from a real 0.
 */
import { describe, expect, it } from "vitest";
import { basePlayersOf, statsStartTimeOf } from "./communityStats";

describe("basePlayersOf", () => {
  it.each<[string | undefined, number | null]>([
    ["840250", 840250],
    ["0", 0],
    ["007", 7],
    [undefined, null],
    ["", null],
    [" 100", null],
    ["1e5", null],
    ["12.5", null],
    ["-3", null],
    ["lots", null],
    ["99999999999999999999", null],
  ])("%j gives %j", (value, count) => {
    expect(basePlayersOf(value)).toBe(count);
  });
});

describe("statsStartTimeOf", () => {
  it.each<[string | undefined, string | null]>([
    ["2024-01-01", "2024-01-01T00:00:00.000Z"],
    ["2024-02-29", "2024-02-29T00:00:00.000Z"],
    [undefined, null],
    ["", null],
    ["2023-02-29", null],
    ["2024-13-01", null],
    ["2024-1-1", null],
    ["2024-01-01T10:00", null],
    ["March 5, 2024", null],
    ["soon", null],
  ])("%j counts from %j", (value, start) => {
    // A null must bypass Date: new Date(null) is the epoch, so a refused day would show as
    // 1970-01-01.
    const time = statsStartTimeOf(value);
    expect(time === null ? null : new Date(time).toISOString()).toBe(start);
  });
});
