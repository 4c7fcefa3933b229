/*
 * Stores betting markets by sport, with each market's odds object held as JSON text in one column:
 * inserting serialises it and listing parses it back.
 */
import type { OddsSport } from "../odds";
import type { Db } from "./index";

/** A market as the odds feed answers it; `odds` keeps the stored key order. */
interface StoredOddsMarket {
  id: number;
  time: string;
  teams: string;
  odds: Record<string, number | string>;
}

interface OddsMarketInput {
  sport: OddsSport;
  time: string;
  teams: string;
  odds: Record<string, number | string>;
  display_order: number;
}

export function listOddsMarkets(db: Db, sport: OddsSport): StoredOddsMarket[] {
  const rows = db
    .prepare("SELECT id, time, teams, odds FROM odds_markets WHERE sport = ? ORDER BY display_order, id")
    .all(sport) as { id: number; time: string; teams: string; odds: string }[];
  // The parsed object must come after the spread, or the raw text would overwrite it. One row with
  // malformed JSON makes the whole listing throw.
  return rows.map((row) => ({ ...row, odds: JSON.parse(row.odds) as Record<string, number | string> }));
}

export function insertOddsMarket(db: Db, market: OddsMarketInput): void {
  db.prepare(
    "INSERT INTO odds_markets (sport, time, teams, odds, display_order) VALUES (@sport, @time, @teams, @odds, @display_order)",
  ).run({ ...market, odds: JSON.stringify(market.odds) });
}
