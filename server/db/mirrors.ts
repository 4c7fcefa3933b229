import type { MirrorLink } from "../../src/types";
import type { Db } from "./index";

export type MirrorStatus = "active" | "inactive";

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

export function setMirrorStatus(db: Db, id: number, status: MirrorStatus): boolean {
  return db.prepare("UPDATE mirror_links SET status = ? WHERE id = ?").run(status, id).changes > 0;
}

export function deleteMirror(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM mirror_links WHERE id = ?").run(id).changes > 0;
}
