/*
 * Measures both age texts against a fixed NOW, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { readNewsDate, relatedPostAge, timeAgo } from "./timeAgo";

// The test run pins TZ=UTC; news dates carry no zone, so they are read in it.
const NOW = new Date("2025-03-20T12:00:00Z");
/**
 * Cutting at 19 characters drops ".000Z", so an age of 3600 gives "2025-03-20T11:00:00", with no
 * zone, like a news date.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString().slice(0, 19);

describe("timeAgo", () => {
  // The rows sit on both sides of each unit's limit. A full week, 604,800 s, switches to the date,
  // and a future date counts as now.
  it.each([
    [0, "Just now"],
    [59, "Just now"],
    [-3600, "Just now"],
    [60, "1m ago"],
    [3599, "59m ago"],
    [3600, "1h ago"],
    [86_399, "23h ago"],
    [86_400, "1d ago"],
    [604_799, "6d ago"],
    [604_800, "Mar 13"],
    [80 * 86_400, "Dec 30"],
  ])("an age of %i s reads %j", (seconds, text) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(text);
  });

  it("reads a date without zone as local time, and one with a zone in that zone", () => {
    expect(timeAgo("2025-03-20T11:00:00", NOW)).toBe("1h ago");
    expect(timeAgo("2025-03-20T13:00:00+02:00", NOW)).toBe("1h ago");
  });

  it.each([undefined, "", "not a date", "2025-13-45T99:00:00"])("shows no age for the date %j", (date) => {
    expect(timeAgo(date, NOW)).toBe("");
    expect(relatedPostAge(date, NOW)).toBe("");
    expect(readNewsDate(date)).toBeUndefined();
  });
});

describe("relatedPostAge", () => {
  // Minus 600 s would be -10 minutes and is raised to 0; old posts keep counting days.
  it.each([
    [30, "0m ago"],
    [-600, "0m ago"],
    [3599, "59m ago"],
    [3600, "1h ago"],
    [2 * 86_400, "2d ago"],
    [40 * 86_400, "40d ago"],
  ])("an age of %i s reads %j", (seconds, text) => {
    expect(relatedPostAge(ago(seconds), NOW)).toBe(text);
  });
});
