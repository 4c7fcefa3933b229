import { describe, expect, it, onTestFinished, vi } from "vitest";
import { openDatabase } from "./db/index";
import { createLimits, takeAll, type Limit } from "./limits";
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

const takes = (limit: Limit, key: string, count: number) =>
  Array.from({ length: count }, () => limit.take(key) !== null);

describe("createLimits", () => {
  it("lets exactly the limit through, per key, until the window passes", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const limit = limitsOnFreshDatabase().limit("test", 3, 60);
    expect(takes(limit, "a", 50).filter(Boolean)).toHaveLength(3);
    expect(takes(limit, "b", 1)).toEqual([true]);
    vi.setSystemTime(Date.now() + MINUTE + 1);
    expect(takes(limit, "a", 5).filter(Boolean)).toHaveLength(3);
  });

  it("gives back one attempt, and forgets a key when cleared", () => {
    const limit = limitsOnFreshDatabase().limit("test", 2, 60);
    const [first] = [limit.take("a"), limit.take("a")];
    if (!first) throw new Error("not taken");
    limit.giveBack(first);
    expect(takes(limit, "a", 2)).toEqual([true, false]);
    limit.clear("a");
    expect(takes(limit, "a", 3)).toEqual([true, true, false]);
  });

  it("never gives back below zero or into the next window", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const limit = limitsOnFreshDatabase().limit("test", 2, 60);
    const taken = [limit.take("a"), limit.take("a")].flatMap((one) => (one ? [one] : []));
    vi.setSystemTime(Date.now() + MINUTE + 1);
    expect(takes(limit, "a", 1)).toEqual([true]);
    // Given back after their window ended: the new window keeps its count.
    for (const one of taken) limit.giveBack(one);
    expect(limit.count("a")).toBe(1);
    expect(takes(limit, "a", 2)).toEqual([true, false]);

    const [own] = [limit.take("b")];
    if (!own) throw new Error("not taken");
    limit.giveBack(own);
    limit.giveBack(own);
    expect(limit.count("b")).toBe(0);
    expect(takes(limit, "b", 3)).toEqual([true, true, false]);
  });

  it("counts an attempt that happened beyond the limit, and reads the live count", () => {
    const limit = limitsOnFreshDatabase().limit("test", 1, 60);
    limit.add("a");
    limit.add("a");
    expect(limit.count("a")).toBe(2);
    expect(limit.take("a")).toBeNull();
  });

  it("keeps limits of different names apart in one store", () => {
    const limits = limitsOnFreshDatabase();
    const [one, other] = [limits.limit("one", 1, 60), limits.limit("other", 1, 60)];
    expect([...takes(one, "a", 1), ...takes(other, "a", 1), ...takes(one, "a", 1)]).toEqual([true, true, false]);
  });
});

describe("takeAll", () => {
  it("takes under every key or none: a refused key gives back the ones before it", () => {
    const limits = limitsOnFreshDatabase();
    const [narrow, shared] = [limits.limit("narrow", 1, 60), limits.limit("shared", 2, 60)];
    const keys = (client: string) => [
      { limit: narrow, key: client },
      { limit: shared, key: "account" },
    ];
    expect(takeAll(keys("a"))).not.toBeNull();
    // Refused by its own key, "a" leaves the shared one alone...
    expect(takeAll(keys("a"))).toBeNull();
    expect(takeAll(keys("b"))).not.toBeNull();
    // ...and refused by the shared one, "c" keeps its own.
    expect(takeAll(keys("c"))).toBeNull();
    expect(takes(narrow, "c", 1)).toEqual([true]);
  });
});
