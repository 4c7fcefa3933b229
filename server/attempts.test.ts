/*
 * Runs bursts of simultaneous attempts through a gate and checks how many get an answer, how many
 * are refused and what the limit has counted afterwards. The first two tests use a real limit of
 * three failures on an in-memory database, each sending right answers before wrong ones because
 * the right ones must leave the count at zero. The last drops failure keys and exercises only the
 * cap on attempts at once and the wait deadline.
 */
import { setTimeout as sleep } from "node:timers/promises";
import { describe, expect, it, onTestFinished } from "vitest";
import { BLOCKED, createAttemptGate } from "./attempts";
import { openDatabase } from "./db/index";
import { createLimits } from "./limits";
import { HashQueueFullError } from "./passwords";

function limitOfThree() {
  const { db } = openDatabase(":memory:");
  const limits = createLimits(db);
  onTestFinished(() => {
    limits.close();
    db.close();
  });
  return limits.limit("test", 3, 60);
}

describe("createAttemptGate", () => {
  it("counts only failures: a burst of right answers all get through, of wrong ones exactly the limit", async () => {
    const limit = limitOfThree();
    // With no failures yet, tickets 1 to 3 see 0, 1 and 2 ahead and run; the fourth sees 3 and
    // waits for a release.
    const gate = createAttemptGate(5000);
    const keys = { failures: [{ limit, key: "a" }], atOnce: [] };
    const check = (right: boolean) =>
      gate.run(
        keys,
        () => sleep(5).then(() => right),
        (result) => !result,
      );
    const burst = (right: boolean) => Promise.all(Array.from({ length: 10 }, () => check(right)));
    // More right answers at once than the limit has room for: they wait their turn, none is refused.
    expect(await burst(true)).toEqual(Array(10).fill(true));
    expect(await limit.count("a")).toBe(0);
    const wrong = await burst(false);
    expect(wrong.filter((answer) => answer === false)).toHaveLength(3);
    // Once three failures are counted, the other 10 - 3 = 7 get BLOCKED without their check
    // running.
    expect(wrong.filter((answer) => answer === BLOCKED)).toHaveLength(7);
    expect(await limit.count("a")).toBe(3);
  });

  it("holds the limit while counts arrive late, and lets right answers in as soon as the ones ahead finish", async () => {
    const limit = limitOfThree();
    // Each count is read, then handed over a while later: failures land meanwhile.
    const late = {
      ...limit,
      count: async (key: string) => {
        const failed = await limit.count(key);
        // Longer than any check below (under 4 ms), so an attempt ahead can finish between the
        // reading and its use; the gate must then look again, not wait for a wake-up already past.
        await sleep(8);
        return failed;
      },
    };
    const gate = createAttemptGate(2000);
    const keys = { failures: [{ limit: late, key: "a" }], atOnce: [] };
    const check = (right: boolean) =>
      gate.run(
        keys,
        () => sleep(Math.random() * 4).then(() => right),
        (result) => !result,
      );
    const rights = await Promise.all(Array.from({ length: 20 }, () => check(true)));
    expect(rights).toEqual(Array(20).fill(true));
    const wrong = await Promise.all(Array.from({ length: 20 }, () => check(false)));
    expect(wrong.filter((answer) => answer === false)).toHaveLength(3);
    expect(await limit.count("a")).toBe(3);
  });

  it("lets no more run at once than allowed, and answers busy when a turn does not come in time", async () => {
    const gate = createAttemptGate(50);
    const keys = { failures: [], atOnce: [{ id: "address", max: 2 }] };
    let running = 0;
    let most = 0;
    const slow = () =>
      gate.run(
        keys,
        async () => {
          running += 1;
          most = Math.max(most, running);
          await sleep(20);
          running -= 1;
        },
        () => false,
      );
    // Two wait about 20 ms for a place, within the 50 ms allowed.
    await Promise.all([slow(), slow(), slow(), slow()]);
    expect(most).toBe(2);
    const stuck = gate.run(
      keys,
      () => sleep(200),
      () => false,
    );
    const alsoStuck = gate.run(
      keys,
      () => sleep(200),
      () => false,
    );
    // Both places stay taken for 200 ms, so this one's deadline passes first.
    await expect(slow()).rejects.toBeInstanceOf(HashQueueFullError);
    await Promise.all([stuck, alsoStuck]);
  });
});
