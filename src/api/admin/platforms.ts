import { isRecord, numberOf, textOf } from "../../lib/guards";
import { parsePlatforms } from "../../lib/platforms";
import type { LinkHealthSummary, MirrorLink, Platform } from "../../types/platform";
import type { RecordId } from "../../types/recordId";
import { adminRequest, ignoreBody, UnreadableAnswerError } from "./request";

/** The list as the console edits it; countries stored as one text arrive split at commas. */
function parseConsolePlatforms(body: unknown): Platform[] {
  let platforms: Platform[];
  try {
    platforms = parsePlatforms(body);
  } catch {
    throw new UnreadableAnswerError("platform list");
  }
  return platforms.map((platform, index) => {
    const raw: unknown = Array.isArray(body) && isRecord(body[index]) ? body[index].countries : undefined;
    return typeof raw === "string" ? { ...platform, countries: raw.split(",").map((tag) => tag.trim()) } : platform;
  });
}

function parseMirrors(body: unknown): MirrorLink[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerError("mirror links");
  return body.flatMap((entry): MirrorLink[] => {
    if (!isRecord(entry) || (typeof entry.id !== "number" && typeof entry.id !== "string")) return [];
    return [{ id: entry.id, url: textOf(entry.url) ?? "", status: textOf(entry.status) ?? "" }];
  });
}

/** A missing or unreadable dead list counts as empty. */
function parseLinkHealth(body: unknown): LinkHealthSummary {
  if (!isRecord(body)) throw new UnreadableAnswerError("link health");
  let deadPlatforms: Platform[] = [];
  try {
    deadPlatforms = parsePlatforms(body.deadPlatforms);
  } catch {
    deadPlatforms = [];
  }
  return {
    total: numberOf(body.total) ?? 0,
    active: numberOf(body.active) ?? 0,
    usingMirrors: numberOf(body.usingMirrors) ?? 0,
    deadPlatforms,
  };
}

/** A platform as the editor holds it: a number field without a number is null. */
export type EditablePlatform = Omit<Platform, "win_rate" | "cashback_percent"> & {
  win_rate?: number | null;
  cashback_percent?: number | null;
};

/** The record of add mode: the backend gives the id, the status and the mirror flag. */
export type NewPlatform = Omit<EditablePlatform, "id" | "status" | "is_using_mirror">;

export const readConsolePlatforms = () => adminRequest("/api/platforms", parseConsolePlatforms);
export const readMirrors = (platformId: RecordId) => adminRequest(`/api/platforms/${platformId}/mirrors`, parseMirrors);
export const readLinkHealth = () => adminRequest("/api/admin/link-health", parseLinkHealth);

export const createPlatform = (platform: NewPlatform) =>
  adminRequest("/api/platforms", ignoreBody, { method: "POST", body: platform });
export const savePlatform = (platform: EditablePlatform) =>
  adminRequest(`/api/platforms/${platform.id}`, ignoreBody, { method: "PUT", body: platform });
export const removePlatform = (platformId: RecordId) =>
  adminRequest(`/api/platforms/${platformId}`, ignoreBody, { method: "DELETE" });

export const createMirror = (platformId: RecordId, url: string) =>
  adminRequest(`/api/platforms/${platformId}/mirrors`, ignoreBody, { method: "POST", body: { url } });
export const changeMirrorStatus = (mirrorId: RecordId, status: string) =>
  adminRequest(`/api/mirrors/${mirrorId}/status`, ignoreBody, { method: "POST", body: { status } });
export const removeMirror = (mirrorId: RecordId) =>
  adminRequest(`/api/mirrors/${mirrorId}`, ignoreBody, { method: "DELETE" });
