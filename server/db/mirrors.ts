import type { MirrorLink } from "../../src/types/platform";
import type { Db } from "./index";

type MirrorStatus = "active" | "inactive";

export function listMirrorsOfPlatform(db: Db, platformId: number): MirrorLink[] {
  return db
    .prepare("SELECT id, url, status FROM mirror_links WHERE platform_id = ? ORDER BY id")
    .all(platformId) as MirrorLink[];
}

export function insertMirror(db: Db, platformId: number, url: string, createdAt: string): MirrorLink {
  const result = db
    .prepare("INSERT INTO mirror_links (platform_id, url, status, created_at) VALUES (?, ?, 'active', ?)")
    .run(platformId, url, createdAt);
  return { id: Number(result.lastInsertRowid), url, status: "active" };
}

/** The platform of the changed mirror, or null when there is no such mirror. */
export function setMirrorStatus(db: Db, id: number, status: MirrorStatus): number | null {
  const row = db.prepare("UPDATE mirror_links SET status = ? WHERE id = ? RETURNING platform_id").get(status, id) as
    { platform_id: number } | undefined;
  return row ? row.platform_id : null;
}

/** The platform of the deleted mirror, or null when there is no such mirror. */
export function deleteMirror(db: Db, id: number): number | null {
  const row = db.prepare("DELETE FROM mirror_links WHERE id = ? RETURNING platform_id").get(id) as
    { platform_id: number } | undefined;
  return row ? row.platform_id : null;
}
