export type Region = "global" | "bd";

/** The five keys each region's save may carry. */
export const REGION_KEYS: Record<Region, readonly string[]> = {
  global: [
    "global_hero_headline",
    "global_hero_subheadline",
    "global_whatsapp_support",
    "global_telegram_support",
    "global_show_trust_badges",
  ],
  bd: [
    "bd_hero_headline_bn",
    "bd_hero_headline_en",
    "bd_whatsapp_support",
    "bd_telegram_support",
    "bd_show_trust_badges",
  ],
};

export const SETTING_KEY = /^[a-z0-9_]{1,64}$/;

/** A win amount as typed: a number of at least 0, as text or number; null otherwise. */
export function readWinAmount(value: string | number): number | null {
  const amount = typeof value === "number" ? value : value.trim() === "" ? Number.NaN : Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}
