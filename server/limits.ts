// Attempt limits, counted in fixed windows and kept in the app's own database
// (the table `rate_limits`): a restart keeps every running lock, two processes
// on one database share them, and no number of keys can fill the store, so a
// flood of new addresses never crowds out a count.

import type { Db } from "./db/index";
import { addCount, deleteCount, deleteExpiredLimits, readCount, subtractCount } from "./db/rateLimits";

const PURGE_EVERY_MS = 5 * 60 * 1000;

/** One attempt counted under a key, to give back into the window it was counted in. */
export interface Taken {
  key: string;
  windowEnds: number;
}

/** At most `max` attempts per key in each window. */
export interface Limit {
  readonly name: string;
  readonly max: number;
  /** Attempts counted under `key` in its live window. */
  count(key: string): number;
  /** Counts one attempt, atomically in the store; null, counting nothing, once the window is used up. */
  take(key: string): Taken | null;
  /** Counts one attempt that already happened, beyond `max` if need be. */
  add(key: string): void;
  /** Gives back an attempt: never below zero, and never once its window has ended. */
  giveBack(taken: Taken): void;
  /** Forgets the count of `key`. */
  clear(key: string): void;
}

/** A key of a limit, for attempts counted under several keys at once. */
export interface Counted {
  limit: Limit;
  key: string;
}

export interface Limits {
  /** A limit named `name` (its keys' prefix in the store), of `max` attempts per `windowSeconds`. */
  limit(name: string, max: number, windowSeconds: number): Limit;
  close(): void;
}

/**
 * The one place that chooses where counts are kept. One process serves the
 * site, so its database does; for several hosts behind one site these few
 * statements would move to a shared Redis or Valkey server.
 */
export function createLimits(db: Db): Limits {
  const purge = setInterval(() => deleteExpiredLimits(db, Date.now()), PURGE_EVERY_MS);
  purge.unref();
  return {
    limit(name, max, windowSeconds) {
      const stored = (key: string) => `${name}:${key}`;
      return {
        name,
        max,
        count: (key) => readCount(db, stored(key), Date.now())?.count ?? 0,
        take(key) {
          const counted = addCount(db, stored(key), { max, windowMs: windowSeconds * 1000, nowMs: Date.now() });
          return counted && { key, windowEnds: counted.windowEnds };
        },
        add(key) {
          addCount(db, stored(key), {
            max: Number.MAX_SAFE_INTEGER,
            windowMs: windowSeconds * 1000,
            nowMs: Date.now(),
          });
        },
        giveBack: ({ key, windowEnds }) => subtractCount(db, stored(key), windowEnds),
        clear: (key) => deleteCount(db, stored(key)),
      };
    },
    close: () => clearInterval(purge),
  };
}

/** What `takeAll` took, to give back together. */
export type TakenAll = readonly { limit: Limit; taken: Taken }[];

/**
 * Takes one attempt under every key, in order, or none: a refused key gives
 * back those taken before it, so a client refused by its own limit does not
 * also use up a shared one.
 */
export function takeAll(keys: readonly Counted[]): TakenAll | null {
  const taken: { limit: Limit; taken: Taken }[] = [];
  for (const { limit, key } of keys) {
    const one = limit.take(key);
    if (!one) {
      giveBackAll(taken);
      return null;
    }
    taken.push({ limit, taken: one });
  }
  return taken;
}

export function giveBackAll(taken: TakenAll): void {
  for (const { limit, taken: one } of taken) limit.giveBack(one);
}
