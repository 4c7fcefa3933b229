/*
 * Runs the attempt limits against a real in-memory SQLite database, so counts pass through the
 * store itself. The `createLimits` tests take attempts one by one and check windows, giving back,
 * clearing and separate names. The `takeAll` test checks that an attempt under several keys is
 * counted under all of them or none.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { openDatabase } from "./db/index";
import { createLimits, takeAll, type Limit } from "./limits";
import { MINUTE } from "./test/helper";

/**
 * Call it inside a test, which owns the clean-up: the purge timer stops before the database
 * closes, so no purge meets a closed database.
 */
function limitsOnFreshDatabase() {
  const { db } = openDatabase(":memory:");
  const limits = createLimits(db);
  onTestFinished(() => {
    limits.close();
    db.close();
  });
  return limits;
}

/**
 * Awaits each attempt before the next, so the answers are in order: [true, true, false] means the
 * third was refused.
 */
async function takes(limit: Limit, key: string, count: number) {
  const taken: boolean[] = [];
  for (let attempt = 0; attempt < count; attempt += 1) taken.push((await limit.take(key)) !== null);
  return taken;
}

describe("createLimits", () => {
  it("lets exactly the limit through, per key, until the window passes", async () => {
    // Only `Date` is faked: moving it ends a window while timers stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const limit = limitsOnFreshDatabase().limit("test", 3, 60);
    // The 47 refused attempts are handed back by `take`, so the count stays at 3.
    expect((await takes(limit, "a", 50)).filter(Boolean)).toHaveLength(3);
    expect(await takes(limit, "b", 1)).toEqual([true]);
    vi.setSystemTime(Date.now() + MINUTE + 1);
    expect((await takes(limit, "a", 5)).filter(Boolean)).toHaveLength(3);
  });

  it("gives back one attempt, and forgets a key when cleared", async () => {
    const limit = limitsOnFreshDatabase().limit("test", 2, 60);
    const [first] = [await limit.take("a"), await limit.take("a")];
    if (!first) throw new Error("not taken");
    await limit.giveBack(first);
    // Two were taken and one given back, so one place is free and the second attempt is refused.
    expect(await takes(limit, "a", 2)).toEqual([true, false]);
    await limit.clear("a");
    expect(await takes(limit, "a", 3)).toEqual([true, true, false]);
  });

  it("never gives back below zero or into the next window", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const limit = limitsOnFreshDatabase().limit("test", 2, 60);
    const taken = [await limit.take("a"), await limit.take("a")].flatMap((one) => (one ? [one] : []));
    vi.setSystemTime(Date.now() + MINUTE + 1);
    expect(await takes(limit, "a", 1)).toEqual([true]);
    // Given back after their window ended: the new window keeps its count.
    for (const one of taken) await limit.giveBack(one);
    // The old attempts carry a window end about 60 seconds before the live one, far beyond the
    // one-second tolerance, so both are ignored.
    expect(await limit.count("a")).toBe(1);
    expect(await takes(limit, "a", 2)).toEqual([true, false]);

    const [own] = [await limit.take("b")];
    if (!own) throw new Error("not taken");
    await limit.giveBack(own);
    // The count is already 0, so this must change nothing; at -1, three attempts would fit below.
    await limit.giveBack(own);
    expect(await limit.count("b")).toBe(0);
    expect(await takes(limit, "b", 3)).toEqual([true, true, false]);
  });

  it("counts an attempt that happened beyond the limit, and reads the live count", async () => {
    const limit = limitsOnFreshDatabase().limit("test", 1, 60);
    await limit.add("a");
    await limit.add("a");
    expect(await limit.count("a")).toBe(2);
    expect(await limit.take("a")).toBeNull();
  });

  it("keeps limits of different names apart in one store", async () => {
    const limits = limitsOnFreshDatabase();
    const [one, other] = [limits.limit("one", 1, 60), limits.limit("other", 1, 60)];
    // The last entry returns to "one", which must still be full after "other" counted the same
    // key.
    const taken = [await takes(one, "a", 1), await takes(other, "a", 1), await takes(one, "a", 1)];
    expect(taken.flat()).toEqual([true, true, false]);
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
    expect(await takeAll(keys("a"))).not.toBeNull();
    // Refused by its own key, "a" leaves the shared one alone...
    expect(await takeAll(keys("a"))).toBeNull();
    // This uses the second and last place under "account", which is free only if the refused "a"
    // did not count there.
    expect(await takeAll(keys("b"))).not.toBeNull();
    // ...and refused by the shared one, "c" keeps its own.
    expect(await takeAll(keys("c"))).toBeNull();
    // "c" had taken its single narrow place before the shared refusal, so success here proves it
    // was given back.
    expect(await takes(narrow, "c", 1)).toEqual([true]);
  });
});
