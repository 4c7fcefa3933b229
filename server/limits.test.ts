import { describe, expect, it } from "vitest";
import { WindowCounter } from "./limits";
import { MINUTE, testClock } from "./test/helper";

describe("WindowCounter", () => {
  it("takes a slot under every key or none, and frees them as the window passes", () => {
    const clock = testClock();
    const counter = new WindowCounter(clock.now, MINUTE);
    const limits = [
      { key: "a", max: 2 },
      { key: "b", max: 3 },
    ];
    expect([counter.take(limits), counter.take(limits), counter.take(limits)]).toEqual([true, true, false]);
    // "b" took only the two slots that "a" allowed.
    expect(counter.take([{ key: "b", max: 3 }])).toBe(true);
    expect(counter.take([{ key: "b", max: 3 }])).toBe(false);
    clock.advance(MINUTE);
    expect(counter.take(limits)).toBe(true);
  });

  it("gives back one slot at a time", () => {
    const counter = new WindowCounter(testClock().now, MINUTE);
    const limit = [{ key: "a", max: 1 }];
    counter.take(limit);
    counter.release("a");
    expect(counter.take(limit)).toBe(true);
  });

  it("forgets the least recently used keys beyond its bound", () => {
    const counter = new WindowCounter(testClock().now, MINUTE, 3);
    const one = (key: string) => [{ key, max: 1 }];
    for (const key of ["a", "b", "c"]) counter.take(one(key));
    counter.isBlocked(one("a"));
    counter.take(one("d"));
    expect(counter.trackedKeys).toBe(3);
    expect(counter.isBlocked(one("a"))).toBe(true);
    expect(counter.isBlocked(one("b"))).toBe(false);
  });
});
