import type { MainTicker } from "../../src/types";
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
