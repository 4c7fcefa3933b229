import type { Db } from "./index";

/** Writes one row, so a database that only reads fails here. */
export function probeWrite(db: Db, now: string): void {
  db.prepare(
    "INSERT INTO health_probe (id, checked_at) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET checked_at = excluded.checked_at",
  ).run(now);
}
