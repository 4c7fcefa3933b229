/*
 * Checks the signal tool's pure rules: how many candidates there are, their percentages, the pace
 * of the ring and the platform lookup.
 */
import { describe, expect, it } from "vitest";
import type { Platform } from "../../types/platform";
import { candidatePlatform, nextProgress, signalCandidates } from "./signal";

const named = (...names: string[]): Platform[] => names.map((name, index) => ({ id: index + 1, name }));

describe("signalCandidates", () => {
  it.each([
    [3, 3],
    [10, 6],
    [0, 0],
  ])("%i platforms give %i candidates", (count, expected) => {
    const platforms = named(...Array.from({ length: count }, (_, index) => `P${index}`));
    expect(signalCandidates(platforms, () => 0)).toHaveLength(expected);
  });

  // The highest draw lies just below 1, so 85 + floor(9.999999) gives 94 and 95 is never reached.
  it.each([
    [0, 85],
    [0.5, 90],
    [0.9999999, 94],
  ])("a draw of %f gives %i%%", (draw, probability) => {
    expect(signalCandidates(named("A"), () => draw)).toEqual([{ name: "A", probability }]);
  });
});

describe("nextProgress", () => {
  it("runs fast to 79, steps over 80 and slows, reaching 95 after 82 ticks and 100 after 92", () => {
    const steps = [1];
    // The index equals the number of ticks, as steps[0] is the starting 1.
    for (let tick = 0; tick < 100; tick += 1) steps.push(nextProgress(steps.at(-1) ?? 0));
    // 79 is not above 80, so it still takes a full 1.5 and lands on 80.5; from there the step is
    // 0.5.
    expect(steps.slice(51, 56)).toEqual([77.5, 79, 80.5, 81, 81.5]);
    expect(steps[82]).toBe(95);
    expect(steps[81]).toBeLessThan(95);
    expect(steps[92]).toBe(100);
    // Ticks after 100 leave the value unchanged.
    expect(steps[100]).toBe(100);
  });
});

describe("candidatePlatform", () => {
  const platforms = [
    { id: 1, name: "Same", link: "https://first.example" },
    { id: 2, name: "Same", link: "https://second.example" },
    { id: 3, name: "Other" },
  ];
  // "Same" resolves to the first of two entries, and an unknown name to the head of the list.
  it.each([
    ["Same", 1],
    ["Other", 3],
    ["Missing", 1],
  ])("%s shows platform %i", (name, id) => {
    expect(candidatePlatform(name, platforms)?.id).toBe(id);
  });
});
