import { request } from "../lib/api";
import { isRecord } from "../lib/guards";
import { parsePlatforms } from "../lib/platforms";
import { parseSettingsMap } from "../lib/records";
import type { Platform } from "../types/platform";
import type { SeoSettings, SettingsMap } from "../types/settings";
import { jsonBodyOf } from "./read";

// The start-up reads: a refusal or an unreadable answer fails, and the start-up keeps its defaults.

async function readRequired(path: string): Promise<unknown> {
  const answer = await request(path);
  if (!answer.ok) throw new Error(`Failed to fetch ${path}: ${answer.status}`);
  return jsonBodyOf(answer, path);
}

async function readObject(path: string): Promise<Record<string, unknown>> {
  const body = await readRequired(path);
  if (!isRecord(body)) throw new Error(`Failed to fetch ${path}: the answer is not an object`);
  return body;
}

async function readSettings(path: string): Promise<SettingsMap> {
  return parseSettingsMap(await readObject(path));
}

export async function readPlatforms(): Promise<Platform[]> {
  return parsePlatforms(await readRequired("/api/platforms"));
}

export const readCmsSettings = () => readSettings("/api/cms/settings");

export const readSiteSettings = () => readSettings("/api/settings");

/** The site's head texts, the `settings` member of the answer; its FAQ entries are the console's. */
export async function readSeoSettings(): Promise<SeoSettings> {
  const body = await readObject("/api/seo/settings");
  return isRecord(body.settings) ? parseSettingsMap(body.settings) : {};
}
