/*
 * Pins the two halves of the rotation: the shuffle gives one fixed order per key, and the clock
 * gives the key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rotationBucketKey, seededShuffle } from "./rotation";

describe("seededShuffle", () => {
  // These orders follow from the hash and the sine steps; changing either reorders every key. The
  // second call shows that no state is kept between shuffles.
  it.each([
    ["abc", ["E", "A", "D", "B", "C"]],
    ["2026-11-19-2", ["C", "D", "A", "E", "B"]],
  ])("orders A..E with the key %s", (key, order) => {
    const items = ["A", "B", "C", "D", "E"];
    expect(seededShuffle(items, key)).toEqual(order);
    expect(seededShuffle(items, key)).toEqual(order);
    expect(items).toEqual(["A", "B", "C", "D", "E"]);
  });

  it.each([[[]], [["only"]]])("leaves %j as it is", (items) => {
    expect(seededShuffle(items, "any")).toEqual(items);
  });
});

describe("rotationBucketKey", () => {
  afterEach(() => vi.useRealTimers());

  // Months count from zero, so 11 is December. 15:10 gives floor(15 / 6) = 2, and 5:59 still gives
  // 0.
  it.each([
    [new Date(2026, 11, 19, 15, 10), "2026-11-19-2"],
    [new Date(2026, 11, 19, 5, 59), "2026-11-19-0"],
    [new Date(2026, 11, 19, 6, 0), "2026-11-19-1"],
    [new Date(2026, 11, 19, 23, 59), "2026-11-19-3"],
    [new Date(2027, 0, 1, 3, 0), "2027-0-1-0"],
  ])("%s → %s", (now, key) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(rotationBucketKey()).toBe(key);
  });
});
