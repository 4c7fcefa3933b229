/*
 * Checks the ranking of the hot offers and the look of a card as pure functions, without rendering
 * anything. Small platform objects are built from a name, a hot flag and a win rate, and results
 * are compared by name.
 */
import { describe, expect, it } from "vitest";
import type { Platform } from "../../types/platform";
import { hotCardLook, topHotOffers } from "./rules";

/**
 * The cast lets a test pass rates such as "95" or null and leave out the other fields. The name
 * doubles as the id.
 */
const platform = (name: string, is_hot: Platform["is_hot"], win_rate?: unknown): Platform =>
  ({ id: name, name, is_hot, win_rate }) as Platform;
const names = (list: Platform[]) => list.map((entry) => entry.name);

describe("topHotOffers", () => {
  it("puts hot platforms first, then the higher win rate, keeping the received order on ties", () => {
    const received = [
      platform("A", true, 80),
      platform("B", false, 99),
      platform("C", true, 95),
      platform("D", false, 90),
      platform("E", false, 90),
    ];
    // C with 95 and A with 80 lead as hot ones even though B has 99; D and E tie at 90 and stay as
    // received.
    expect(names(topHotOffers(received))).toEqual(["C", "A", "B", "D", "E"]);
    // Sorting in place would change this array, so the check guards the copy made in topHotOffers.
    expect(names(received)).toEqual(["A", "B", "C", "D", "E"]);
  });

  it("reads every form of the hot flag and of the win rate", () => {
    const received = [
      platform("false", false, 10),
      platform("one", 1, 20),
      platform("null", null, 70),
      platform("true", true, 30),
      platform("zero", 0, "95"),
      platform("missing", undefined, null),
      platform("text", "yes", 5),
      platform("empty", "", 60),
    ];
    // 1, true and "yes" count as hot and sort by 30, 20 and 5. In the rest, the text "95" is
    // compared as a number, and a null rate counts as 0, which puts "missing" behind the 10 of
    // "false".
    expect(names(topHotOffers(received))).toEqual(["true", "one", "text", "zero", "null", "empty", "false", "missing"]);
  });

  it.each([
    [12, 8],
    [5, 5],
    [0, 0],
  ])("keeps the first eight of %i platforms", (count, kept) => {
    const received = Array.from({ length: count }, (_, index) => platform(`P${index}`, false, index));
    expect(topHotOffers(received)).toHaveLength(kept);
  });
});

describe("hotCardLook", () => {
  it("gives each of five cards its own theme and alternates the particle colour", () => {
    expect([0, 1, 2, 3, 4].map(hotCardLook)).toEqual([
      { theme: 0, particles: "orange" },
      { theme: 1, particles: "emerald" },
      { theme: 2, particles: "orange" },
      { theme: 3, particles: "emerald" },
      { theme: 4, particles: "orange" },
    ]);
    // Past the eight themes the count starts over: 9 modulo 8 is 1.
    expect(hotCardLook(9).theme).toBe(1);
  });
});
