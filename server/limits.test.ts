import { describe, expect, it, onTestFinished, vi } from "vitest";
import { openDatabase } from "./db/index";
import { addressKey, createLimits, takeAll } from "./limits";
import { MINUTE } from "./test/helper";

function limitsOnFreshDatabase() {
  const { db } = openDatabase(":memory:");
  const limits = createLimits(db);
  onTestFinished(() => {
    limits.close();
    db.close();
  });
  return limits;
}

const takes = (limit: { take(key: string): Promise<boolean> }, key: string, count: number) =>
  Promise.all(Array.from({ length: count }, () => limit.take(key)));

describe("createLimits", () => {
  it("lets exactly the limit through of a parallel burst, per key, until the window passes", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const limit = limitsOnFreshDatabase().limit("test", 3, 60);
    expect((await takes(limit, "a", 50)).filter(Boolean)).toHaveLength(3);
    expect(await limit.take("b")).toBe(true);
    vi.setSystemTime(Date.now() + MINUTE + 1);
    expect((await takes(limit, "a", 5)).filter(Boolean)).toHaveLength(3);
  });

  it("gives back one attempt, and forgets a key when cleared", async () => {
    const limit = limitsOnFreshDatabase().limit("test", 2, 60);
    await takes(limit, "a", 2);
    await limit.giveBack("a");
    expect(await takes(limit, "a", 2)).toEqual([true, false]);
    await limit.clear("a");
    expect(await takes(limit, "a", 3)).toEqual([true, true, false]);
  });

  it("keeps limits of different names apart in one store", async () => {
    const limits = limitsOnFreshDatabase();
    const [one, other] = [limits.limit("one", 1, 60), limits.limit("other", 1, 60)];
    expect([await one.take("a"), await other.take("a"), await one.take("a")]).toEqual([true, true, false]);
  });
});

describe("takeAll", () => {
  it("takes under every key or none: a refused key gives back the ones before it", async () => {
    const limits = limitsOnFreshDatabase();
    const [narrow, shared] = [limits.limit("narrow", 1, 60), limits.limit("shared", 2, 60)];
    const keys = (client: string) => [
      { limit: narrow, key: client },
      { limit: shared, key: "account" },
    ];
    expect(await takeAll(keys("a"))).toBe(true);
    // Refused by its own key, "a" leaves the shared one alone...
    expect(await takeAll(keys("a"))).toBe(false);
    expect(await takeAll(keys("b"))).toBe(true);
    // ...and refused by the shared one, "c" keeps its own.
    expect(await takeAll(keys("c"))).toBe(false);
    expect(await narrow.take("c")).toBe(true);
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
