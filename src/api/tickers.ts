import { request } from "../lib/api";
import { isRecord, recordIdOf, textOf } from "../lib/guards";
import type { MainTicker } from "../types/content";
import { jsonBodyOf } from "./read";

/**
 * The entries of a main-ticker answer, each kept in its place; anything but a
 * list holds none. A text or caption that is not text counts as missing, so an
 * odd record shows an empty message rather than breaking the header.
 */
export function parseMainTickers(answer: unknown): MainTicker[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry, index): MainTicker[] =>
    isRecord(entry)
      ? [
          {
            id: recordIdOf(entry.id) ?? `main-ticker-${index}`,
            text: textOf(entry.text) ?? "",
            caption: textOf(entry.caption) ?? null,
          },
        ]
      : [],
  );
}

/** The operator's header tickers; undefined when the answer was not OK, a failure when it was unreadable. */
export async function readMainTickers(signal?: AbortSignal): Promise<MainTicker[] | undefined> {
  const answer = await request("/api/main-tickers", { signal });
  return answer.ok ? parseMainTickers(jsonBodyOf(answer, "/api/main-tickers")) : undefined;
}
