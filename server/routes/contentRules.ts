/**
 * Holds the settings keys and the key pattern from which content.ts builds its request schemas, so
 * a key added to a region here is accepted there.
 */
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
