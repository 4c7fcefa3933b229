import { request } from "../lib/api";
import { isRecord, textOf } from "../lib/guards";
import type { OddsMarket, OddsPrice, Sport } from "../types/odds";

const ODDS_FAILURE = "Failed to fetch odds";

/**
 * The markets of an odds answer, or null when the answer is not a list. A
 * field of the wrong type counts as missing; the prices keep the answer's key
 * order, and a price that is neither a number nor a text is dropped.
 */
export function parseOddsMarkets(answer: unknown): OddsMarket[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.flatMap((entry, index): OddsMarket[] => {
    if (!isRecord(entry)) return [];
    const id = typeof entry.id === "number" || typeof entry.id === "string" ? entry.id : `market-${index}`;
    const odds: OddsPrice[] = isRecord(entry.odds)
      ? Object.entries(entry.odds).flatMap(([label, price]) =>
          (typeof price === "number" && Number.isFinite(price)) || typeof price === "string" ? [{ label, price }] : [],
        )
      : [];
    return [{ id, time: textOf(entry.time) ?? "", teams: textOf(entry.teams) ?? "", odds }];
  });
}

/** GET /api/odds for one sport; a refusal or an answer that is not a list fails with ODDS_FAILURE. */
export async function readOdds(sport: Sport): Promise<OddsMarket[]> {
  const answer = await request(`/api/odds?sport=${sport}`);
  const markets = answer.ok ? parseOddsMarkets(answer.body) : null;
  if (!markets) throw new Error(ODDS_FAILURE);
  return markets;
}
