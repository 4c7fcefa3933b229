// Attempt limits, counted by rate-limiter-flexible in fixed windows and kept in
// the app's own database (the table `rate_limits`): a restart keeps every
// running lock, two processes on one database share them, and no number of
// keys can fill the store, so a flood of new addresses never crowds out a count.

import { RateLimiterRes, RateLimiterSQLite } from "rate-limiter-flexible";
import type { Db } from "./db/index";
import { deleteExpiredLimits } from "./db/rateLimits";

const PURGE_EVERY_MS = 5 * 60 * 1000;

/**
 * How far two readings of one window's end may differ: the store reads its
 * clock a moment before we do. Two windows of one key end at least a window
 * (a minute or more) apart.
 */
const SAME_WINDOW_MS = 1000;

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
  count(key: string): Promise<number>;
  /** Counts one attempt, atomically in the store; null, counting nothing, once the window is used up. */
  take(key: string): Promise<Taken | null>;
  /** Counts one attempt that already happened, beyond `max` if need be. */
  add(key: string): Promise<void>;
  /** Gives back an attempt: never below zero, and never once its window has ended. */
  giveBack(taken: Taken): Promise<void>;
  /** Forgets the count of `key`. */
  clear(key: string): Promise<void>;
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

const windowEndOf = (counted: RateLimiterRes) => Date.now() + counted.msBeforeNext;

/**
 * The one place that chooses where counts are kept. One process serves the
 * site, so its database does; for several processes behind one site this
 * would be `RateLimiterRedis` on a shared Redis or Valkey server. The
 * library's own purge timer cannot be stopped and fails once the database is
 * closed, so ours runs instead.
 */
export function createLimits(db: Db): Limits {
  const purge = setInterval(() => deleteExpiredLimits(db, Date.now()), PURGE_EVERY_MS);
  purge.unref();
  return {
    limit(name, max, windowSeconds) {
      const store = new RateLimiterSQLite({
        storeClient: db,
        storeType: "better-sqlite3",
        tableName: "rate_limits",
        tableCreated: true,
        keyPrefix: name,
        points: max,
        duration: windowSeconds,
      });
      // The library would give back into whatever window is live, starting the next one below zero.
      async function giveBack({ key, windowEnds }: Taken) {
        const live = await store.get(key);
        if (!live || live.consumedPoints <= 0) return;
        if (Math.abs(windowEndOf(live) - windowEnds) > SAME_WINDOW_MS) return;
        // So near its end the window could pass before the reward lands, and the reward would open the next one.
        if (live.msBeforeNext <= SAME_WINDOW_MS) return;
        await store.reward(key);
      }
      return {
        name,
        max,
        count: async (key) => (await store.get(key))?.consumedPoints ?? 0,
        async take(key) {
          try {
            return { key, windowEnds: windowEndOf(await store.consume(key)) };
          } catch (refusal) {
            if (!(refusal instanceof RateLimiterRes)) throw refusal;
            // The library counts a refused attempt too; a refusal takes nothing.
            await giveBack({ key, windowEnds: windowEndOf(refusal) });
            return null;
          }
        },
        async add(key) {
          await store.penalty(key);
        },
        giveBack,
        async clear(key) {
          await store.delete(key);
        },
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
export async function takeAll(keys: readonly Counted[]): Promise<TakenAll | null> {
  const taken: { limit: Limit; taken: Taken }[] = [];
  for (const { limit, key } of keys) {
    const one = await limit.take(key);
    if (!one) {
      await giveBackAll(taken);
      return null;
    }
    taken.push({ limit, taken: one });
  }
  return taken;
}

export async function giveBackAll(taken: TakenAll): Promise<void> {
  await Promise.all(taken.map(({ limit, taken: one }) => limit.giveBack(one)));
}
