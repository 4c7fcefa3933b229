import type { APIRequestContext } from "@playwright/test";
import { expect } from "./fixtures";

/** Lists a journey may add to, each read where the console reads it, and where one of its records is deleted. */
const LISTS: readonly { list: string; remove: string; records?: (answer: { faqs?: unknown }) => unknown }[] = [
  { list: "/api/platforms", remove: "/api/platforms/" },
  { list: "/api/tickers", remove: "/api/admin/tickers/" },
  { list: "/api/main-tickers", remove: "/api/admin/main-tickers/" },
  { list: "/api/banners", remove: "/api/admin/banners/" },
  { list: "/api/withdrawal-methods", remove: "/api/admin/withdrawal-methods/" },
  { list: "/api/seo/settings", remove: "/api/seo/faqs/", records: (answer) => answer.faqs },
  { list: "/api/admin/list", remove: "/api/admin/" },
];

/**
 * Deletes every record holding one of the markers from the lists the public pages and other journeys count: the
 * worker's backend outlives a test. `api` is an operator's session.
 */
export async function removeRecordsMarked(api: APIRequestContext, markers: readonly string[]): Promise<void> {
  for (const { list, records, remove } of LISTS) {
    const answer = (await (await api.get(list)).json()) as { faqs?: unknown };
    const found = records ? records(answer) : answer;
    for (const record of Array.isArray(found) ? (found as Record<string, unknown>[]) : []) {
      const marked = Object.values(record).some(
        (value) => typeof value === "string" && markers.some((marker) => value.includes(marker)),
      );
      if (marked) expect((await api.delete(`${remove}${String(record.id)}`)).ok()).toBe(true);
    }
  }
}
