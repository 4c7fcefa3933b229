import type { Platform } from "../types";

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
