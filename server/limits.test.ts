import { describe, expect, it } from "vitest";
import { addressKey, takeAll, WindowCounter } from "./limits";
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

  it("refuses a new key while live keys fill it, and makes room as their windows pass", () => {
    const clock = testClock();
    const counter = new WindowCounter(clock.now, MINUTE, 3);
    const one = (key: string) => [{ key, max: 1 }];
    for (const key of ["a", "b", "c"]) {
      counter.take(one(key));
      clock.advance(10_000);
    }
    expect(counter.take(one("d"))).toBe(false);
    // The live counts were kept, not pushed out.
    expect(["a", "b", "c"].map((key) => counter.isBlocked(one(key)))).toEqual([true, true, true]);
    clock.advance(MINUTE - 25_000);
    expect(counter.take(one("d"))).toBe(true);
    expect(counter.take(one("e"))).toBe(false);
    expect(counter.isBlocked(one("a"))).toBe(false);
    expect(counter.isBlocked(one("b"))).toBe(true);
  });
});

describe("takeAll", () => {
  it("takes under every store or none, also when one store has no room for a new key", () => {
    const clock = testClock();
    const small = new WindowCounter(clock.now, MINUTE, 1);
    const large = new WindowCounter(clock.now, MINUTE);
    const limits = (key: string) => [
      { counter: large, key, max: 5 },
      { counter: small, key, max: 5 },
    ];
    expect(takeAll(limits("a"))).toBe(true);
    expect(takeAll(limits("b"))).toBe(false);
    expect(large.trackedKeys).toBe(1);
    expect(
      takeAll([
        { counter: small, key: "x", max: 5 },
        { counter: small, key: "y", max: 5 },
      ]),
    ).toBe(false);
    expect(takeAll(limits("a"))).toBe(true);
  });
});

describe("addressKey", () => {
  it.each([
    ["203.0.113.7", "203.0.113.7"],
    ["::ffff:203.0.113.7", "203.0.113.7"],
    ["2001:db8:1:2:aaaa:bbbb:cccc:dddd", "2001:db8:1:2::/64"],
    ["2001:0db8:0001:0002::1", "2001:db8:1:2::/64"],
    ["2001:db8:1:3::1", "2001:db8:1:3::/64"],
    ["not an address", "not an address"],
  ])("keys %s as %s", (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});
