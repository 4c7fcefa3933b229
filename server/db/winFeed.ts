/*
 * Appends one entry to the win feed, with the time given by the caller.
 */
import type { Db } from "./index";

export function insertWinFeedEntry(db: Db, entry: { username: string; amount: number; createdAt: string }): void {
  db.prepare("INSERT INTO win_feed (username, amount, created_at) VALUES (@username, @amount, @createdAt)").run(entry);
}
