/*
 * Reads and writes the rows of main_tickers, listed by display_order with the id breaking ties.
 * Callers pick the order numbers, and no write here renumbers the other rows. Update and delete
 * tell from the changed row count whether the id existed.
 */
import type { MainTicker } from "../../src/types/content";
import type { Db } from "./index";

export type StoredMainTicker = MainTicker & { id: number; caption: string | null; display_order: number };

export function listMainTickers(db: Db): StoredMainTicker[] {
  return db
    .prepare("SELECT id, text, caption, display_order FROM main_tickers ORDER BY display_order, id")
    .all() as StoredMainTicker[];
}

export function insertMainTicker(
  db: Db,
  ticker: { text: string; caption: string | null; display_order: number },
): void {
  db.prepare("INSERT INTO main_tickers (text, caption, display_order) VALUES (@text, @caption, @display_order)").run(
    ticker,
  );
}

export type MainTickerInput = Omit<StoredMainTicker, "id">;

/**
 * Runs the same insert as insertMainTicker but hands back the new row's id. Number() is needed
 * because better-sqlite3 types lastInsertRowid as number or bigint.
 */
export function addMainTicker(db: Db, ticker: MainTickerInput): number {
  const result = db
    .prepare("INSERT INTO main_tickers (text, caption, display_order) VALUES (@text, @caption, @display_order)")
    .run(ticker);
  return Number(result.lastInsertRowid);
}

/** False when no main ticker has this id. */
export function updateMainTicker(db: Db, id: number, ticker: MainTickerInput): boolean {
  // SQLite counts a matched row as changed even when its values stay the same, so saving an
  // unedited ticker still gives true.
  return (
    db
      .prepare(
        "UPDATE main_tickers SET text = @text, caption = @caption, display_order = @display_order WHERE id = @id",
      )
      .run({ ...ticker, id }).changes > 0
  );
}

export function deleteMainTicker(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM main_tickers WHERE id = ?").run(id).changes > 0;
}
