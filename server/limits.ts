// Counting attempts per key in a sliding window, with bounded memory. A full
// store refuses new keys rather than forget one whose window is still running:
// forgetting would let a flood of cheap requests wipe out a lock.

import ipaddr from "ipaddr.js";

interface Limit {
  key: string;
  max: number;
}

/** A limit and the store that counts it, for attempts counted in several stores at once. */
export interface CountedLimit extends Limit {
  counter: WindowCounter;
}

const DEFAULT_MAX_TRACKED_KEYS = 10_000;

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

export class WindowCounter {
  /** Attempt times per key; keys in the order they were last counted, so the front expires first. */
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly windowMs: number,
    private readonly maxKeys = DEFAULT_MAX_TRACKED_KEYS,
  ) {}

  /** The attempts of the window under `key`; a key whose window has passed is dropped. */
  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs;
    const kept = (this.times.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  /** Drops expired keys from the front until `count` new keys fit; false when live keys fill the store. */
  private makeRoom(count: number): boolean {
    for (const key of this.times.keys()) {
      if (this.times.size + count <= this.maxKeys) break;
      if (this.recent(key).length > 0) break;
    }
    return this.times.size + count <= this.maxKeys;
  }

  isBlocked(limits: readonly Limit[]): boolean {
    return limits.some(({ key, max }) => this.recent(key).length >= max);
  }

  /** Whether every key has a free slot and the keys not yet tracked fit in. */
  allows(limits: readonly Limit[]): boolean {
    if (this.isBlocked(limits)) return false;
    const fresh = new Set(limits.map(({ key }) => key).filter((key) => !this.times.has(key)));
    return this.makeRoom(fresh.size);
  }

  /**
   * Takes one slot under every key, or none when any key is at its limit or
   * the store has no room. Synchronous, so a burst of parallel requests cannot all pass the check.
   */
  take(limits: readonly Limit[]): boolean {
    if (!this.allows(limits)) return false;
    const time = this.now().getTime();
    for (const { key } of limits) {
      const kept = this.recent(key);
      this.times.delete(key);
      this.times.set(key, [...kept, time]);
    }
    return true;
  }

  /** Gives back the latest slot under `key`. */
  release(key: string): void {
    const kept = this.recent(key).slice(0, -1);
    if (kept.length > 0) this.times.set(key, kept);
    else this.times.delete(key);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  get trackedKeys(): number {
    return this.times.size;
  }
}

/** Takes one slot under every limit, each in its own store, or none at all. */
export function takeAll(limits: readonly CountedLimit[]): boolean {
  const byCounter = new Map<WindowCounter, CountedLimit[]>();
  for (const limit of limits) byCounter.set(limit.counter, [...(byCounter.get(limit.counter) ?? []), limit]);
  if (![...byCounter].every(([counter, own]) => counter.allows(own))) return false;
  for (const [counter, own] of byCounter) counter.take(own);
  return true;
}
