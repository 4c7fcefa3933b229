import { request } from "../lib/api";
import { parseOddsMarkets } from "../lib/odds";
import type { OddsMarket, Sport } from "../types/odds";

const ODDS_FAILURE = "Failed to fetch odds";

/** GET /api/odds for one sport; a refusal or an answer that is not a list fails with ODDS_FAILURE. */
export async function readOdds(sport: Sport): Promise<OddsMarket[]> {
  const answer = await request(`/api/odds?sport=${sport}`);
  const markets = answer.ok ? parseOddsMarkets(answer.body) : null;
  if (!markets) throw new Error(ODDS_FAILURE);
  return markets;
}
