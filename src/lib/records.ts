import type { SettingsMap } from "../types/settings";
import { isRecord } from "./guards";

/** A field drawn as text: texts and numbers as they are, anything else as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/** The `error` text of a refusal, when it carries one. */
export function errorOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.error === "string" && body.error !== "" ? body.error : undefined;
}

/** The `message` text of a success, when it carries one. */
export function messageOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === "string" && body.message !== "" ? body.message : undefined;
}

/** A flat settings map: only text values count, anything else is missing. */
export function parseSettingsMap(answer: Record<string, unknown>): SettingsMap {
  const map: SettingsMap = {};
  for (const [key, value] of Object.entries(answer)) if (typeof value === "string") map[key] = value;
  return map;
}
