import type { Db } from "./index";

/** One key's count in a fixed window; `windowEnds` in epoch milliseconds tells the window apart from the next. */
export interface WindowCount {
  count: number;
  windowEnds: number;
}

/** The key's count in its live window; a passed window counts nothing. */
export function readCount(db: Db, key: string, nowMs: number): WindowCount | null {
  const row = db.prepare("SELECT points, expire FROM rate_limits WHERE key = ? AND expire > ?").get(key, nowMs) as
    { points: number; expire: number } | undefined;
  return row ? { count: row.points, windowEnds: row.expire } : null;
}

/**
 * Adds one to the key's live window, or starts a window of one: in one
 * statement, so of a parallel burst across processes exactly `max` pass.
 * Null, counting nothing, when the live window already holds `max`.
 */
export function addCount(
  db: Db,
  key: string,
  { max, windowMs, nowMs }: { max: number; windowMs: number; nowMs: number },
): WindowCount | null {
  const row = db
    .prepare(
      `INSERT INTO rate_limits (key, points, expire) VALUES (@key, 1, @ends)
       ON CONFLICT (key) DO UPDATE SET
         points = CASE WHEN expire > @now THEN points + 1 ELSE 1 END,
         expire = CASE WHEN expire > @now THEN expire ELSE @ends END
       WHERE expire <= @now OR points < @max
       RETURNING points, expire`,
    )
    .get({ key, ends: nowMs + windowMs, now: nowMs, max }) as { points: number; expire: number } | undefined;
  return row ? { count: row.points, windowEnds: row.expire } : null;
}

/** Takes one back from the window it was added to: never below zero, never from the next window. */
export function subtractCount(db: Db, key: string, windowEnds: number): void {
  db.prepare("UPDATE rate_limits SET points = points - 1 WHERE key = ? AND expire = ? AND points > 0").run(
    key,
    windowEnds,
  );
}

export function deleteCount(db: Db, key: string): void {
  db.prepare("DELETE FROM rate_limits WHERE key = ?").run(key);
}

/** Forgets counts whose window ended; a passed window is read as empty anyway, so this only keeps the table small. */
export function deleteExpiredLimits(db: Db, nowMs: number): void {
  db.prepare("DELETE FROM rate_limits WHERE expire < ?").run(nowMs);
}
