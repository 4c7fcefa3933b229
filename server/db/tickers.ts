import type { Ticker } from "../../src/types";
import type { Db } from "./index";

export type StoredTicker = Required<Ticker> & { id: number };

export function listTickers(db: Db): StoredTicker[] {
  return db
    .prepare("SELECT id, text, icon, display_order, platform_type FROM tickers ORDER BY display_order, id")
    .all() as StoredTicker[];
}

export function insertTicker(db: Db, ticker: { text: string; display_order: number }): void {
  db.prepare("INSERT INTO tickers (text, display_order) VALUES (@text, @display_order)").run(ticker);
}
