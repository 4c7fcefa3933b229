/*
 * Checks password hashing and the queue that limits it. The hashing tests run real scrypt at small
 * costs. The queue tests hash nothing: each task, once running, puts its resolver in `releases`
 * and stays unfinished until the test calls it, so the test decides when a place becomes free.
 */
import { describe, expect, it } from "vitest";
import { concurrencyLimit, createPasswordHasher, DEFAULT_SCRYPT_COST, HashQueueFullError } from "./passwords";

describe("password hashing", () => {
  it("meets the current cost within Node's default scrypt memory", () => {
    expect(DEFAULT_SCRYPT_COST).toEqual({ N: 16384, r: 8, p: 5 });
    // scrypt needs about 128 * N * r bytes: 128 * 16384 * 8 is 16 MiB, under Node's default of 32
    // MiB.
    expect(128 * DEFAULT_SCRYPT_COST.N * DEFAULT_SCRYPT_COST.r).toBeLessThanOrEqual(32 * 1024 * 1024);
  });

  it("stores the cost with the hash, so a hash made under another cost still verifies", async () => {
    const older = createPasswordHasher({ N: 1024, r: 8, p: 1 });
    const stored = await older.hash("correct horse");
    expect(stored).toMatch(/^scrypt\$1024\$8\$1\$/);
    const current = createPasswordHasher({ N: 2048, r: 8, p: 2 });
    // `verify` reads N, r and p from the stored text, so this hasher recomputes with 1024, not its
    // own 2048.
    expect(await current.verify("correct horse", stored)).toBe(true);
    expect(await current.verify("wrong horse", stored)).toBe(false);
  });

  // The third value fails because "x" becomes NaN; the others fail on the kind before the first
  // "$".
  it.each(["", "plain", "scrypt$x$8$1$c2FsdA==$aGFzaA==", "bcrypt$1024$8$1$c2FsdA==$aGFzaA=="])(
    "refuses the stored value %j without throwing",
    async (stored) => {
      expect(await createPasswordHasher({ N: 1024, r: 8, p: 1 }).verify("anything", stored)).toBe(false);
    },
  );

  it("runs at most the given number of tasks at once, in order, and refuses one beyond those waiting", async () => {
    // Two run and three wait, so tasks 0 to 4 fill it and task 5 is refused.
    const run = concurrencyLimit(2, 3);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const releases: (() => void)[] = [];
    const task = (index: number) =>
      run(async () => {
        running += 1;
        most = Math.max(most, running);
        order.push(index);
        await new Promise<void>((resolve) => releases.push(resolve));
        running -= 1;
      });
    // `setImmediate` fires after pending promise callbacks, so tasks just given a place have
    // stored their resolvers by then.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const tasks = [0, 1, 2, 3, 4].map(task);
    await expect(task(5)).rejects.toBeInstanceOf(HashQueueFullError);
    await settle();
    // Ending task 0 hands its place to task 2; only 3 and 4 still wait, so task 6 fits.
    releases.shift()?.();
    await settle();
    // A finished task made room for one more.
    tasks.push(task(6));
    // Both conditions are needed: all six must have started, and none may be left holding an
    // uncalled resolver.
    while (order.length < 6 || releases.length > 0) {
      await settle();
      releases.shift()?.();
    }
    await Promise.all(tasks);
    expect(most).toBe(2);
    expect(order).toEqual([0, 1, 2, 3, 4, 6]);
  });

  it("refuses a task that may wait behind fewer once that many wait, while others still queue", async () => {
    const run = concurrencyLimit(1, 3);
    const releases: (() => void)[] = [];
    const task = (mayWait?: number) => run(() => new Promise<void>((resolve) => releases.push(resolve)), { mayWait });
    // The first task runs and the second waits behind nobody. Another `task(1)` then finds one
    // waiting and is refused, while tasks with the full allowance of three still queue.
    const admitted = [task(), task(1)];
    await expect(task(1)).rejects.toBeInstanceOf(HashQueueFullError);
    admitted.push(task(), task());
    await expect(task()).rejects.toBeInstanceOf(HashQueueFullError);
    for (let finished = 0; finished < admitted.length; finished += 1) {
      // The next task starts a little after the previous one ends, so its resolver may not be
      // there yet.
      while (releases.length === 0) await new Promise((resolve) => setImmediate(resolve));
      releases.shift()?.();
    }
    await Promise.all(admitted);
  });

  it("runs tasks asked first ahead of those waiting, in a lane of their own that a full queue leaves open", async () => {
    const run = concurrencyLimit(1, 2);
    const order: string[] = [];
    const releases: (() => void)[] = [];
    const task = (name: string, first = false) =>
      run(
        async () => {
          order.push(name);
          await new Promise<void>((resolve) => releases.push(resolve));
        },
        { first },
      );
    const tasks = [task("running"), task("flood 1"), task("flood 2")];
    await expect(task("flood 3")).rejects.toBeInstanceOf(HashQueueFullError);
    // The ordinary lane is full with two waiting, but these count only against their own lane,
    // which also holds two.
    tasks.push(task("known 1", true), task("known 2", true));
    await expect(task("known 3", true)).rejects.toBeInstanceOf(HashQueueFullError);
    while (order.length < 5 || releases.length > 0) {
      await new Promise((resolve) => setImmediate(resolve));
      releases.shift()?.();
    }
    await Promise.all(tasks);
    // A freed place goes to the `first` lane until it is empty, so both known tasks overtake the
    // earlier floods.
    expect(order).toEqual(["running", "known 1", "known 2", "flood 1", "flood 2"]);
  });
});
