// Attempts that are counted only when they fail (a wrong password, a wrong
// code), yet hold their limits under a burst: an attempt starts only while
// its failures so far and the attempts ahead of it in flight fit each limit,
// and otherwise waits its turn. A right answer is never counted and never
// refused because others are in flight. What is in flight is known to this
// process only.

import type { Counted } from "./limits";
import { HashQueueFullError } from "./passwords";

/** Attempts under `id` that may run at once; more wait their turn. */
export interface AtOnce {
  id: string;
  max: number;
}

export interface AttemptKeys {
  /** Refused once one of them is full; a failed attempt is counted under each. */
  failures: readonly Counted[];
  atOnce: readonly AtOnce[];
}

export const BLOCKED = Symbol("blocked");

const idOf = ({ limit, key }: Counted) => `${limit.name}:${key}`;

export function createAttemptGate(maxWaitMs: number) {
  /** The attempts holding a place under each id, in the order they took it. */
  const holders = new Map<string, Set<number>>();
  const waiting = new Map<string, Set<() => void>>();
  let lastTicket = 0;
  const running = (id: string) => holders.get(id)?.size ?? 0;

  function hold(ticket: number, ids: readonly string[]): void {
    for (const id of ids) {
      const held = holders.get(id) ?? new Set();
      holders.set(id, held);
      held.add(ticket);
    }
  }

  /** How many attempts took a place under `id` before `ticket`, and hold it still. */
  function aheadOf(id: string, ticket: number): number {
    let count = 0;
    for (const held of holders.get(id) ?? []) {
      if (held === ticket) return count;
      count += 1;
    }
    return count;
  }

  function nextTurn(id: string, deadline: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const waiters = waiting.get(id) ?? new Set();
      waiting.set(id, waiters);
      const timer = setTimeout(() => {
        waiters.delete(wake);
        if (waiters.size === 0) waiting.delete(id);
        reject(new HashQueueFullError());
      }, deadline - Date.now());
      function wake() {
        clearTimeout(timer);
        resolve();
      }
      waiters.add(wake);
    });
  }

  function release(ticket: number, ids: readonly string[]): void {
    for (const id of ids) {
      const held = holders.get(id);
      if (!held?.delete(ticket)) continue;
      if (held.size === 0) holders.delete(id);
      const waiters = waiting.get(id);
      waiting.delete(id);
      for (const wake of waiters ?? []) wake();
    }
  }

  /** Whether the failures alone fill one of the limits. */
  async function isBlocked(failures: readonly Counted[]): Promise<boolean> {
    const full = await Promise.all(failures.map(async ({ limit, key }) => (await limit.count(key)) >= limit.max));
    return full.includes(true);
  }

  /**
   * Waits until the failures so far and the attempts ahead of `ticket` leave
   * it room under every failure key; BLOCKED once the failures alone fill a
   * limit. The attempt holds its place under each key from before the counts
   * are read, so any attempt that could fail meanwhile is either in those
   * counts or ahead of it, and the ones behind it count it in turn. Only the
   * ones ahead count, so two that wait never hold each other up.
   */
  async function failuresLeaveRoom(ticket: number, failures: readonly Counted[], deadline: number) {
    for (;;) {
      const seen = await Promise.all(
        failures.map(async ({ limit, key }) => {
          const id = idOf({ limit, key });
          const before = aheadOf(id, ticket);
          return { id, max: limit.max, before, failed: await limit.count(key) };
        }),
      );
      if (seen.some(({ max, failed }) => failed >= max)) return BLOCKED;
      const full = seen.find(({ max, before, failed }) => before >= max - failed);
      if (!full) return null;
      // One ahead finished while the counts were read, before this attempt waited for it: look again now.
      if (aheadOf(full.id, ticket) === full.before) await nextTurn(full.id, deadline);
    }
  }

  return {
    /**
     * Runs `check` once it is the attempt's turn, and counts it under every
     * failure key when `failed` says so; BLOCKED once those keys' failures
     * alone fill a limit. A check that throws counts nothing, and waiting
     * longer than `maxWaitMs` is refused as busy (`HashQueueFullError`).
     */
    async run<T>(keys: AttemptKeys, check: () => Promise<T> | T, failed: (result: T) => boolean) {
      const deadline = Date.now() + maxWaitMs;
      // Refused at once when the failures alone fill a limit, whoever is in flight.
      for (;;) {
        if (await isBlocked(keys.failures)) return BLOCKED;
        const busy = keys.atOnce.find(({ id, max }) => running(id) >= max);
        if (!busy) break;
        await nextTurn(busy.id, deadline);
      }
      // In flight from here on, taken in the same step as the room was seen.
      lastTicket += 1;
      const ticket = lastTicket;
      const ids = [...keys.failures.map(idOf), ...keys.atOnce.map(({ id }) => id)];
      hold(ticket, ids);
      try {
        if ((await failuresLeaveRoom(ticket, keys.failures, deadline)) === BLOCKED) return BLOCKED;
        const result = await check();
        // Counted before the turn is given up, so no waiting attempt reads the count without it.
        if (failed(result)) await Promise.all(keys.failures.map(({ limit, key }) => limit.add(key)));
        return result;
      } finally {
        release(ticket, ids);
      }
    },
  };
}
