/*
 * Keeps string settings in one table, separated by scope, along with the FAQ list. The same key
 * can exist in several scopes, because scope and key together identify a row. The exchange rate is
 * read through the general reader and then checked, so a money summary stops with an error instead
 * of counting with a bad rate.
 */
import type { FaqEntry, SettingsMap } from "../../src/types/settings";
import type { Db } from "./index";

/** The flat settings maps: the CMS texts, the site settings, the SEO settings, the two regions' landing texts and the exchange rates. */
export type SettingsScope = "cms" | "site" | "seo" | "bd" | "global" | "rates";

/** Taka per US dollar, which money summaries count in. */
export function readUsdToBdtRate(db: Db): number {
  // A missing key becomes NaN and an empty text becomes 0, so both end in the error below; "120.5"
  // gives 120.5.
  const rate = Number(readSettings(db, "rates").usd_to_bdt);
  if (!Number.isFinite(rate) || rate <= 0)
    throw new Error("the rates setting usd_to_bdt is missing or not a positive number");
  return rate;
}

export function readSettings(db: Db, scope: SettingsScope): Record<string, string> {
  const rows = db.prepare("SELECT key, value FROM settings WHERE scope = ? ORDER BY key").all(scope) as {
    key: string;
    value: string;
  }[];
  return Object.fromEntries(rows.map((row) => [row.key, row.value]));
}

export function writeSettings(db: Db, scope: SettingsScope, values: SettingsMap): void {
  const upsert = db.prepare(
    "INSERT INTO settings (scope, key, value) VALUES (?, ?, ?) ON CONFLICT (scope, key) DO UPDATE SET value = excluded.value",
  );
  db.transaction(() => {
    // Undefined leaves the stored value alone, but an empty string is written. The transaction
    // makes the map apply as a whole or not at all.
    for (const [key, value] of Object.entries(values)) if (value !== undefined) upsert.run(scope, key, value);
  })();
}

export function listFaqs(db: Db): Required<Pick<FaqEntry, "id" | "question" | "answer">>[] {
  // The id settles ties, so entries sharing a `display_order` keep a stable order.
  return db.prepare("SELECT id, question, answer FROM faqs ORDER BY display_order, id").all() as {
    id: number;
    question: string;
    answer: string;
  }[];
}

export function insertFaq(db: Db, faq: { question: string; answer: string; display_order: number }): void {
  db.prepare("INSERT INTO faqs (question, answer, display_order) VALUES (@question, @answer, @display_order)").run(faq);
}
