import type { OddsMarket, OddsPrice } from "../types/odds";
import { isRecord, textOf } from "./guards";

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

/** Home and away side of "home vs away"; a text without a separator is all home side. */
export function splitTeams(teams: string): { home: string; away: string } {
  const [home = "", away = ""] = teams.split(" vs ");
  return { home, away };
}

/** A numeric price in its shortest decimal form, a text price as it came. */
export function priceText(price: number | string): string {
  return typeof price === "number" ? String(price) : price;
}

/** A score card's status pulses red when it reads "live" or is a minute mark such as 78'. */
export function isLiveStatus(status: string): boolean {
  return status === "live" || status.includes("'");
}
