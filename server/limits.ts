// Attempt limits, counted by rate-limiter-flexible in fixed windows and kept in
// the app's own database: a restart keeps every running lock, and no number of
// keys can fill the store, so a flood of new addresses never crowds out a count.

import ipaddr from "ipaddr.js";
import { RateLimiterRes, RateLimiterSQLite } from "rate-limiter-flexible";
import type { Db } from "./db/index";
import { deleteExpiredLimits } from "./db/rateLimits";

const PURGE_EVERY_MS = 5 * 60 * 1000;

export function isLoopback(address: string): boolean {
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}

/**
 * The key of a client address: IPv4 as it is, IPv6 by its /64, the block one
 * subscriber is usually given, so rotating through it does not make new clients.
 */
export function addressKey(address: string): string {
  if (!ipaddr.isValid(address)) return address;
  const parsed = ipaddr.process(address);
  if (parsed.kind() === "ipv4") return parsed.toString();
  return `${ipaddr.IPv6.networkAddressFromCIDR(`${parsed.toString()}/64`).toString()}/64`;
}

/** At most `max` attempts per key in each window. */
export interface Limit {
  /**
   * Counts one attempt; false once the key's window is used up. The count is
   * atomic in the store, so of a parallel burst only `max` pass; call it before
   * any other `await` of the request.
   */
  take(key: string): Promise<boolean>;
  /** Gives back one attempt taken under `key`. */
  giveBack(key: string): Promise<void>;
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

/**
 * The one place that chooses where counts are kept. One process serves the
 * site, so its database does; for several processes behind one site this
 * would be `RateLimiterRedis` on a shared Redis or Valkey server.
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
      return {
        async take(key) {
          try {
            await store.consume(key);
            return true;
          } catch (refusal) {
            if (refusal instanceof RateLimiterRes) return false;
            throw refusal;
          }
        },
        async giveBack(key) {
          await store.reward(key);
        },
        async clear(key) {
          await store.delete(key);
        },
      };
    },
    close: () => clearInterval(purge),
  };
}

/**
 * Takes one attempt under every key, in order, or none: a refused key gives
 * back those taken before it, so a client refused by its own limit does not
 * also use up a shared one. The first key is counted before anything awaits.
 */
export async function takeAll(keys: readonly Counted[]): Promise<boolean> {
  const taken: Counted[] = [];
  for (const counted of keys) {
    if (!(await counted.limit.take(counted.key))) {
      await giveBackAll(taken);
      return false;
    }
    taken.push(counted);
  }
  return true;
}

export async function giveBackAll(keys: readonly Counted[]): Promise<void> {
  await Promise.all(keys.map(({ limit, key }) => limit.giveBack(key)));
}
