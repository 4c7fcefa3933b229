import type { EditablePlatform, NewPlatform } from "../../../api/admin/platforms";
import type { Platform } from "../../../types/platform";

export const PLATFORM_CATEGORIES = [
  { value: "top", label: "10% Deposit Cashback" },
  { value: "winning", label: "AI Predicted Winning Chance" },
  { value: "bd", label: "BD Landing Page" },
  { value: "hot", label: "Hot Offer" },
  { value: "global", label: "Global Platform" },
] as const;

export const NEW_PLATFORM: NewPlatform = {
  name: "",
  link: "",
  affiliate_id: "",
  logo: "",
  win_rate: 90,
  cashback_percent: 10,
  is_hot: false,
  is_pinned: false,
  category: "top",
  countries: ["Global"],
};

export const PLATFORM_FILTERS = ["all", "inactive", "mirrored"] as const;
export type PlatformFilter = (typeof PLATFORM_FILTERS)[number];

/** The countries field: the list joined by ", "; nothing for a record without one. */
export function countriesText(countries: readonly string[] | undefined): string {
  return countries ? countries.join(", ") : "";
}

/** Every change is split at commas and trimmed; empty pieces stay, so "Global," reads back as "Global, ". */
export function countriesFromText(text: string): string[] {
  return text.split(",").map((piece) => piece.trim());
}

/** The decimal integer at the start of the typed text ("12.7" gives 12); null when there is none. */
export function leadingInteger(text: string): number | null {
  const match = /^\s*[-+]?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

/** Seeded by the name exactly as typed, spaces included; an empty name leaves an empty segment. */
function placeholderLogo(name: string, base: string): string {
  return `${base}/seed/${name}/100/100`;
}

/** What "Sync Globally" sends: every field, countries as a list, the placeholder for an empty logo. */
export function platformToAdd(platform: NewPlatform, placeholderBase: string): NewPlatform {
  return {
    ...platform,
    countries: platform.countries ?? [],
    logo: platform.logo ? platform.logo : placeholderLogo(platform.name ?? "", placeholderBase),
  };
}

/** What "Save Changes" sends: the whole loaded record with the changes; an empty logo stays empty. */
export function platformToSave(platform: EditablePlatform): EditablePlatform {
  return { ...platform, countries: platform.countries ?? [] };
}

export function filterPlatformList(platforms: readonly Platform[], filter: PlatformFilter): Platform[] {
  if (filter === "inactive") return platforms.filter((platform) => platform.status === "inactive");
  if (filter === "mirrored") return platforms.filter((platform) => Boolean(platform.is_using_mirror));
  return [...platforms];
}

/** Only "active" turns off; any other status, unknown ones included, turns on. */
export function nextMirrorStatus(status: string): "active" | "inactive" {
  return status === "active" ? "inactive" : "active";
}
