// Counting attempts per key in a sliding window, with bounded memory: the
// least recently used keys are forgotten once too many are tracked.

export interface Limit {
  key: string;
  max: number;
}

export const DEFAULT_MAX_TRACKED_KEYS = 10_000;

export function isLoopback(address: string): boolean {
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}

export class WindowCounter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly windowMs: number,
    private readonly maxKeys = DEFAULT_MAX_TRACKED_KEYS,
  ) {}

  /** The attempts of the window under `key`; reading it marks the key as recently used. */
  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs;
    const kept = (this.times.get(key) ?? []).filter((time) => time > since);
    this.times.delete(key);
    if (kept.length > 0) this.times.set(key, kept);
    return kept;
  }

  isBlocked(limits: readonly Limit[]): boolean {
    return limits.some(({ key, max }) => this.recent(key).length >= max);
  }

  /**
   * Takes one slot under every key, or none when any key is at its limit.
   * Synchronous, so a burst of parallel requests cannot all pass the check.
   */
  take(limits: readonly Limit[]): boolean {
    if (this.isBlocked(limits)) return false;
    const time = this.now().getTime();
    for (const { key } of limits) this.times.set(key, [...this.recent(key), time]);
    while (this.times.size > this.maxKeys) {
      const oldest = this.times.keys().next().value;
      if (oldest === undefined) break;
      this.times.delete(oldest);
    }
    return true;
  }

  /** Gives back the latest slot under `key`. */
  release(key: string): void {
    const kept = this.recent(key).slice(0, -1);
    this.times.delete(key);
    if (kept.length > 0) this.times.set(key, kept);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  get trackedKeys(): number {
    return this.times.size;
  }
}
