import type { Platform } from "../types/platform";
import { isRecord, numericOf } from "./guards";

const TEXT_FIELDS = ["name", "link", "affiliate_id", "logo", "category", "status"] as const;
const NUMBER_FIELDS = ["win_rate", "cashback_percent"] as const;
const FLAG_FIELDS = ["is_hot", "is_pinned", "is_using_mirror"] as const;

/** An empty column answers null, which is kept: hot offers rank it as 0. */
function numberColumn(value: unknown): number | null | undefined {
  return value === null ? null : numericOf(value);
}

/**
 * The platform list as the screens may rely on it: entries that are not
 * records, or lack an id, are dropped, and a field of the wrong type counts as
 * missing, so one malformed row cannot break every list that draws it.
 */
export function parsePlatforms(answer: unknown): Platform[] {
  if (!Array.isArray(answer)) throw new Error("the platform list is not a list");
  return answer.flatMap((entry): Platform[] => {
    if (!isRecord(entry) || (typeof entry.id !== "number" && typeof entry.id !== "string")) return [];
    const platform: Platform = { ...entry, id: entry.id };
    for (const field of TEXT_FIELDS) if (typeof entry[field] !== "string") delete platform[field];
    for (const field of NUMBER_FIELDS) {
      const value = numberColumn(entry[field]);
      if (value === undefined) delete platform[field];
      else platform[field] = value;
    }
    for (const field of FLAG_FIELDS) {
      if (!["boolean", "number", "string"].includes(typeof entry[field])) delete platform[field];
    }
    if (Array.isArray(entry.countries)) {
      platform.countries = entry.countries.filter((tag): tag is string => typeof tag === "string");
    } else delete platform.countries;
    return [platform];
  });
}

/**
 * The root's list for the grids and the full list: no empty entries, narrowed
 * by the search text (any letter case, anywhere in the name), sorted by name.
 */
export function filterPlatforms(
  platforms: readonly (Platform | null | undefined)[] | null | undefined,
  searchQuery: string,
): Platform[] {
  const query = searchQuery.toLowerCase();
  const kept = (platforms ?? []).filter((platform): platform is Platform => {
    if (typeof platform !== "object" || platform === null) return false;
    if (query === "") return true;
    return typeof platform.name === "string" && platform.name.toLowerCase().includes(query);
  });
  return kept.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

function nameOf(platform: Platform): string {
  return typeof platform.name === "string" ? platform.name : "";
}

/** `is_hot` arrives as a boolean, a number or a text depending on the backend's column. */
export function isHotPlatform(platform: Pick<Platform, "is_hot">): boolean {
  const flag = platform.is_hot;
  if (typeof flag === "string") return flag !== "";
  if (typeof flag === "number") return flag !== 0;
  return flag === true;
}
