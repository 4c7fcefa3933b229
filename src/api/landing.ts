// Readers of the landing page's two loads.

import { isRecord, textOf } from "../lib/guards";
import { request } from "../lib/api";
import type { Ticker } from "../types/content";
import type { RegionSettings } from "../types/settings";

/**
 * The region texts as GET /api/bd/settings answers them, or null when there is
 * nothing to lay over the defaults (a refusal or an empty map). An answer that
 * is not a JSON object throws; so does a request that gets no answer.
 */
export async function fetchRegionSettings(signal?: AbortSignal): Promise<RegionSettings | null> {
  const answer = await request("/api/bd/settings", { signal });
  if (!answer.ok) return null;
  if (!isRecord(answer.body)) throw new Error("the region settings are not a JSON object");
  const settings: RegionSettings = {};
  for (const [key, value] of Object.entries(answer.body)) {
    const text = textOf(value);
    if (text !== undefined) settings[key] = text;
  }
  return Object.keys(settings).length > 0 ? settings : null;
}

/**
 * The landing tickers in the answer's order, or null when there are none to
 * show (a refusal, an empty list or a body that is no list). A body that is
 * not JSON throws; so does a request that gets no answer.
 */
export async function fetchTickers(signal?: AbortSignal): Promise<Ticker[] | null> {
  const answer = await request("/api/tickers", { signal });
  if (!answer.ok) return null;
  if (answer.body === null) throw new Error("the ticker list is not JSON");
  if (!Array.isArray(answer.body) || answer.body.length === 0) return null;
  // Every entry keeps its place: the strip counts them all, and one without a text shows nothing.
  return answer.body.map((entry: unknown, index): Ticker => {
    const record = isRecord(entry) ? entry : {};
    const id = typeof record.id === "number" || typeof record.id === "string" ? record.id : `ticker-${index}`;
    return { id, text: textOf(record.text) ?? "" };
  });
}
