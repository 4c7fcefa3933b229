import type { Platform } from "../../types/platform";

/** Platforms whose name or one of whose countries contains the query, any letter case; list order kept. */
export function searchPlatforms(platforms: readonly Platform[], query: string): Platform[] {
  const wanted = query.toLowerCase();
  return platforms.filter(
    (platform) =>
      (platform.name ?? "").toLowerCase().includes(wanted) ||
      (platform.countries ?? []).some((country) => country.toLowerCase().includes(wanted)),
  );
}
