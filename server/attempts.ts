// Attempts that are counted only when they fail (a wrong password, a wrong
// code), yet hold their limits under a burst: an attempt starts only while
// its failures so far and the attempts still in flight fit each limit, and
// otherwise waits its turn. A right answer is never counted and never refused
// because others are in flight. What is in flight is known to this process only.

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

export function createAttemptGate(maxWaitMs: number) {
  const inFlight = new Map<string, number>();
  const waiting = new Map<string, Set<() => void>>();
  const running = (id: string) => inFlight.get(id) ?? 0;

  /** BLOCKED, the id of a turn that is full, or null when the attempt may start now. */
  function fullTurn({ failures, atOnce }: AttemptKeys): typeof BLOCKED | string | null {
    let full: string | null = null;
    for (const { limit, key } of failures) {
      const failed = limit.count(key);
      if (failed >= limit.max) return BLOCKED;
      const id = `${limit.name}:${key}`;
      if (full === null && running(id) >= limit.max - failed) full = id;
    }
    return full ?? atOnce.find(({ id, max }) => running(id) >= max)?.id ?? null;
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

  function release(ids: readonly string[]): void {
    for (const id of ids) {
      const left = running(id) - 1;
      if (left > 0) inFlight.set(id, left);
      else inFlight.delete(id);
      const waiters = waiting.get(id);
      waiting.delete(id);
      for (const wake of waiters ?? []) wake();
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
      for (let full = fullTurn(keys); full !== null; full = fullTurn(keys)) {
        if (full === BLOCKED) return BLOCKED;
        await nextTurn(full, deadline);
      }
      const ids = [
        ...keys.failures.map(({ limit, key }) => `${limit.name}:${key}`),
        ...keys.atOnce.map(({ id }) => id),
      ];
      for (const id of ids) inFlight.set(id, running(id) + 1);
      try {
        const result = await check();
        // Counted before the turn is given up, so no waiting attempt reads the count without it.
        if (failed(result)) for (const { limit, key } of keys.failures) limit.add(key);
        return result;
      } finally {
        release(ids);
      }
    },
  };
}
