import type { Db } from "./index";

export function insertWinFeedEntry(db: Db, entry: { username: string; amount: number; createdAt: string }): void {
  db.prepare("INSERT INTO win_feed (username, amount, created_at) VALUES (@username, @amount, @createdAt)").run(entry);
}

export function listWinFeed(db: Db): { id: number; username: string; amount: number; created_at: string }[] {
  return db.prepare("SELECT id, username, amount, created_at FROM win_feed ORDER BY id DESC").all() as {
    id: number;
    username: string;
    amount: number;
    created_at: string;
  }[];
}
