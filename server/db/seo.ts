/*
 * Stores SEO settings as JSON text per key, and holds the FAQ deletion and ordering helpers and
 * the one indexing key. Settings pass through `JSON.stringify` on the way in and `JSON.parse` on
 * the way out, so both sides must keep that format.
 */
import type { Db } from "./index";

/** A stored SEO value keeps its JSON type: a robots switch is a boolean, not the text "false". */
type SeoValue = string | number | boolean | null;

export function readSeoSettings(db: Db): Record<string, SeoValue> {
  const rows = db.prepare("SELECT key, value_json FROM seo_settings ORDER BY key").all() as {
    key: string;
    value_json: string;
  }[];
  return Object.fromEntries(rows.map((row) => [row.key, JSON.parse(row.value_json) as SeoValue]));
}

export function writeSeoSettings(db: Db, values: Record<string, SeoValue | undefined>): void {
  const upsert = db.prepare(
    "INSERT INTO seo_settings (key, value_json) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value_json = excluded.value_json",
  );
  // One transaction for the whole map: if a write throws, the earlier ones are rolled back too.
  db.transaction(() => {
    // An undefined value leaves the stored row as it was, while null is written as the JSON text
    // `null`.
    for (const [key, value] of Object.entries(values)) if (value !== undefined) upsert.run(key, JSON.stringify(value));
  })();
}

export function deleteFaq(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM faqs WHERE id = ?").run(id).changes > 0;
}

export function nextFaqOrder(db: Db): number {
  // An empty table gives 0 + 1 = 1; a highest order of 7 gives 8. Gaps left by deletions are not
  // refilled.
  const row = db.prepare("SELECT COALESCE(MAX(display_order), 0) + 1 AS next FROM faqs").get() as { next: number };
  return row.next;
}

export function hasIndexingKey(db: Db): boolean {
  return db.prepare("SELECT 1 FROM indexing_key WHERE id = 1").get() !== undefined;
}

export function storeIndexingKey(db: Db, keyData: string, uploadedAt: string): void {
  db.prepare(
    `INSERT INTO indexing_key (id, key_data, uploaded_at) VALUES (1, ?, ?)
     ON CONFLICT (id) DO UPDATE SET key_data = excluded.key_data, uploaded_at = excluded.uploaded_at`,
  ).run(keyData, uploadedAt);
}
