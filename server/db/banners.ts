/*
 * Stores the site's banners and lists them in display order, with the id settling equal positions.
 * Inserts and updates bind a complete banner by field name, so an update replaces every field
 * rather than merging.
 */
import type { Banner } from "../../src/types/content";
import type { Db } from "./index";

/**
 * `Required` matters because the statements name each field, and binding fails when a named
 * parameter is missing.
 */
export type StoredBanner = Required<Banner> & { id: number };
export type BannerInput = Omit<StoredBanner, "id">;

export function listBanners(db: Db): StoredBanner[] {
  return db
    .prepare(
      "SELECT id, image, badge, title, description, icon, display_order, platform_type FROM banners ORDER BY display_order, id",
    )
    .all() as StoredBanner[];
}

export function insertBanner(db: Db, banner: BannerInput): number {
  const result = db
    .prepare(
      `INSERT INTO banners (image, badge, title, description, icon, display_order, platform_type)
       VALUES (@image, @badge, @title, @description, @icon, @display_order, @platform_type)`,
    )
    .run(banner);
  return Number(result.lastInsertRowid);
}

/** False when no banner has this id. */
export function updateBanner(db: Db, id: number, banner: BannerInput): boolean {
  // SQLite counts a matched row as changed even when its values stay the same, so saving an
  // unedited banner still gives true.
  const result = db
    .prepare(
      `UPDATE banners SET image = @image, badge = @badge, title = @title, description = @description,
       icon = @icon, display_order = @display_order, platform_type = @platform_type WHERE id = @id`,
    )
    .run({ ...banner, id });
  return result.changes > 0;
}

export function deleteBanner(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM banners WHERE id = ?").run(id).changes > 0;
}
