/*
 * Lists, adds, changes and removes tickers, ordered by `display_order` and then id. Updates and
 * deletions report through the changed-row count whether the id existed.
 */
import type { Ticker } from "../../src/types/content";
import type { Db } from "./index";

export type StoredTicker = Required<Ticker> & { id: number };

export function listTickers(db: Db): StoredTicker[] {
  return db
    .prepare("SELECT id, text, icon, display_order, platform_type FROM tickers ORDER BY display_order, id")
    .all() as StoredTicker[];
}

/**
 * Names just the text and the order, so icon and platform type take the column defaults of the
 * table. `insertFullTicker` sets all four and also returns the new id.
 */
export function insertTicker(db: Db, ticker: { text: string; display_order: number }): void {
  db.prepare("INSERT INTO tickers (text, display_order) VALUES (@text, @display_order)").run(ticker);
}

export type TickerInput = Omit<StoredTicker, "id">;

export function insertFullTicker(db: Db, ticker: TickerInput): number {
  const result = db
    .prepare(
      "INSERT INTO tickers (text, icon, display_order, platform_type) VALUES (@text, @icon, @display_order, @platform_type)",
    )
    .run(ticker);
  // The driver types the row id as number or bigint, so it is converted to a plain number.
  return Number(result.lastInsertRowid);
}

/** False when no ticker has this id. */
export function updateTicker(db: Db, id: number, ticker: TickerInput): boolean {
  return (
    db
      .prepare(
        "UPDATE tickers SET text = @text, icon = @icon, display_order = @display_order, platform_type = @platform_type WHERE id = @id",
      )
      .run({ ...ticker, id }).changes > 0
  );
}

export function deleteTicker(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM tickers WHERE id = ?").run(id).changes > 0;
}
