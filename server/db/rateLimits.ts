import type { Db } from "./index";

/** Forgets counts whose window ended; a passed window is read as empty anyway, so this only keeps the table small. */
export function deleteExpiredLimits(db: Db, nowMs: number): void {
  db.prepare("DELETE FROM rate_limits WHERE expire < ?").run(nowMs);
}
