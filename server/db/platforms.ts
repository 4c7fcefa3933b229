/*
 * Stores platforms and their clicks, and keeps the flag that tells whether a platform runs on a
 * mirror. Rows pass through toPlatform on the way out, which turns JSON text and 0/1 flags into
 * arrays and booleans; insert and update do the reverse. The mirror flag is derived from the
 * platform's status and its mirror links, so it is refreshed by a separate call after either
 * changes.
 */
import type { Platform } from "../../src/types/platform";
import type { Db } from "./index";

interface PlatformRow {
  id: number;
  name: string;
  link: string;
  affiliate_id: string;
  logo: string;
  win_rate: number;
  cashback_percent: number;
  category: string;
  /**
   * A JSON array as text: toPlatform parses it, and both writes stringify it.
   */
  countries: string;
  is_hot: number;
  is_pinned: number;
  status: string;
  /**
   * Not part of PlatformInput: only refreshMirrorFlag sets it here, and insertPlatform leaves it
   * to the column's default.
   */
  is_using_mirror: number;
}

/** A platform as stored; the seed and, later, the console write these. */
export interface PlatformInput {
  name: string;
  link: string;
  affiliate_id: string;
  logo: string;
  win_rate: number;
  cashback_percent: number;
  category: string;
  countries: string[];
  is_hot: boolean;
  is_pinned: boolean;
  status: string;
  display_order: number;
}

type StoredPlatform = Platform & { id: number; name: string };

/**
 * Only a stored 1 reads as true. The row's display_order is not carried over, so a caller that
 * needs it asks displayOrderOf. Malformed countries text throws here, which fails a whole listing
 * and not just the one platform.
 */
function toPlatform(row: PlatformRow): StoredPlatform {
  return {
    id: row.id,
    name: row.name,
    link: row.link,
    affiliate_id: row.affiliate_id,
    logo: row.logo,
    win_rate: row.win_rate,
    cashback_percent: row.cashback_percent,
    category: row.category,
    countries: JSON.parse(row.countries) as string[],
    is_hot: row.is_hot === 1,
    is_pinned: row.is_pinned === 1,
    status: row.status,
    is_using_mirror: row.is_using_mirror === 1,
  };
}

export function listPlatforms(db: Db): StoredPlatform[] {
  const rows = db.prepare("SELECT * FROM platforms ORDER BY display_order, id").all() as PlatformRow[];
  return rows.map(toPlatform);
}

export function findPlatform(db: Db, id: number): StoredPlatform | null {
  const row = db.prepare("SELECT * FROM platforms WHERE id = ?").get(id) as PlatformRow | undefined;
  return row ? toPlatform(row) : null;
}

/** The first platform (in list order) with exactly this name. */
export function findPlatformByName(db: Db, name: string): StoredPlatform | null {
  const row = db.prepare("SELECT * FROM platforms WHERE name = ? ORDER BY display_order, id LIMIT 1").get(name) as
    PlatformRow | undefined;
  return row ? toPlatform(row) : null;
}

export function insertPlatform(db: Db, platform: PlatformInput): number {
  // The overrides must follow the spread: better-sqlite3 cannot bind arrays or booleans, so
  // countries goes in as text and the two flags as 1 or 0.
  const result = db
    .prepare(
      `INSERT INTO platforms
         (name, link, affiliate_id, logo, win_rate, cashback_percent, category, countries, is_hot, is_pinned, status, display_order)
       VALUES
         (@name, @link, @affiliate_id, @logo, @win_rate, @cashback_percent, @category, @countries, @is_hot, @is_pinned, @status, @display_order)`,
    )
    .run({
      ...platform,
      countries: JSON.stringify(platform.countries),
      is_hot: platform.is_hot ? 1 : 0,
      is_pinned: platform.is_pinned ? 1 : 0,
    });
  return Number(result.lastInsertRowid);
}

/** A new platform goes to the end of the list unless the operator gives its place. */
export function nextDisplayOrder(db: Db): number {
  // MAX over an empty table is NULL, so the first platform gets 1; with orders 1, 2 and 7 the next
  // is 8. The number is not reserved, so two calls with no insert between them return the same
  // one.
  return Number(db.prepare("SELECT COALESCE(MAX(display_order), 0) + 1 FROM platforms").pluck().get());
}

/** Every stored field but the id; false when no such platform exists. */
export function updatePlatform(db: Db, id: number, platform: PlatformInput): boolean {
  // This can change status, on which is_using_mirror depends, but it does not touch that flag;
  // refreshMirrorFlag has to run afterwards to bring it in line.
  const result = db
    .prepare(
      `UPDATE platforms SET
         name = @name, link = @link, affiliate_id = @affiliate_id, logo = @logo, win_rate = @win_rate,
         cashback_percent = @cashback_percent, category = @category, countries = @countries, is_hot = @is_hot,
         is_pinned = @is_pinned, status = @status, display_order = @display_order
       WHERE id = @id`,
    )
    .run({
      ...platform,
      id,
      countries: JSON.stringify(platform.countries),
      is_hot: platform.is_hot ? 1 : 0,
      is_pinned: platform.is_pinned ? 1 : 0,
    });
  return result.changes > 0;
}

export function deletePlatform(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM platforms WHERE id = ?").run(id).changes > 0;
}

export function displayOrderOf(db: Db, id: number): number | null {
  const order = db.prepare("SELECT display_order FROM platforms WHERE id = ?").pluck().get(id);
  // Compares with undefined, not for falsiness, so a stored order of 0 comes back as 0 and null
  // means only that the platform is missing.
  return order === undefined ? null : Number(order);
}

// A platform runs on a mirror while the operator has marked its own link dead and one of its mirrors is active.
export function refreshMirrorFlag(db: Db, id: number): void {
  // The comparison yields 1 or 0. An inactive platform with one active mirror gets 1; with none it
  // gets 0, and an active platform gets 0 however many mirrors it has. An unknown id changes
  // nothing.
  db.prepare(
    `UPDATE platforms SET is_using_mirror = (
       status = 'inactive'
       AND EXISTS (SELECT 1 FROM mirror_links m WHERE m.platform_id = platforms.id AND m.status = 'active'))
     WHERE id = ?`,
  ).run(id);
}

export function recordPlatformClick(db: Db, platformId: number, clickedAt: string): void {
  db.prepare("INSERT INTO platform_clicks (platform_id, clicked_at) VALUES (?, ?)").run(platformId, clickedAt);
}

export function countPlatformClicks(db: Db, platformId: number): number {
  // COUNT returns a row even when nothing matches, so a platform without clicks, or an unknown id,
  // gives 0.
  return Number(db.prepare("SELECT COUNT(*) FROM platform_clicks WHERE platform_id = ?").pluck().get(platformId));
}
