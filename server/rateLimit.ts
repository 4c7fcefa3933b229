const MAX_TRACKED_KEYS = 10_000;

/** Allows `limit` attempts per key within a sliding window; every attempt counts, allowed or not. */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs;
    const kept = (this.attempts.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) this.attempts.set(key, kept);
    else this.attempts.delete(key);
    return kept;
  }

  /** Counts one attempt; false when the key has used up its window. */
  attempt(key: string): boolean {
    // Forget keys that have aged out, so many addresses cannot grow the map without end.
    if (this.attempts.size > MAX_TRACKED_KEYS) for (const known of [...this.attempts.keys()]) this.recent(known);
    const recent = this.recent(key);
    this.attempts.set(key, [...recent, this.now().getTime()]);
    return recent.length < this.limit;
  }
}
