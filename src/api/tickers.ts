import { request } from "../lib/api";
import { parseMainTickers } from "../lib/mainTickers";
import type { MainTicker } from "../types/content";
import { jsonBodyOf } from "./read";

/** The operator's header tickers; undefined when the answer was not OK, a failure when it was unreadable. */
export async function readMainTickers(signal?: AbortSignal): Promise<MainTicker[] | undefined> {
  const answer = await request("/api/main-tickers", { signal });
  return answer.ok ? parseMainTickers(jsonBodyOf(answer, "/api/main-tickers")) : undefined;
}
