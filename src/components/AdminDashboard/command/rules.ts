import { DEFAULT_LINKS } from "../../../config";
import type { SettingsMap } from "../../../types/settings";

export interface RegionForm {
  /** The two multi-line texts: Global headline and subheadline, or the Bangla and English headlines. */
  first: string;
  second: string;
  whatsappSupport: string;
  telegramSupport: string;
  showTrustBadges: boolean;
}

export type RegionTextField = Exclude<keyof RegionForm, "showTrustBadges">;

export interface Region {
  store: "/api/global/settings" | "/api/bd/settings";
  /** Store key of each field, in the order a save sends them. */
  keys: Record<keyof RegionForm, string>;
  labels: Record<RegionTextField, string>;
  switchLabel: string;
  switchHint: string;
  initial: RegionForm;
}

export const GLOBAL_REGION: Region = {
  store: "/api/global/settings",
  keys: {
    first: "global_hero_headline",
    second: "global_hero_subheadline",
    whatsappSupport: "global_whatsapp_support",
    telegramSupport: "global_telegram_support",
    showTrustBadges: "global_show_trust_badges",
  },
  labels: {
    first: "Internal Headline (Global)",
    second: "Subheadline (Global)",
    whatsappSupport: "WhatsApp Support Link",
    telegramSupport: "Telegram Support Link",
  },
  switchLabel: "Show Trust Badges",
  switchHint: "Display crypto icons",
  initial: {
    first: "Global Platform Access! Get 10% Lifetime Deposit Back - Forever!",
    second: "Register via Tarvex Global & get 10% cashback anywhere you play.",
    whatsappSupport: DEFAULT_LINKS.whatsappSupport,
    telegramSupport: DEFAULT_LINKS.telegramSupport,
    showTrustBadges: true,
  },
};

export const BD_REGION: Region = {
  store: "/api/bd/settings",
  keys: {
    first: "bd_hero_headline_bn",
    second: "bd_hero_headline_en",
    whatsappSupport: "bd_whatsapp_support",
    telegramSupport: "bd_telegram_support",
    showTrustBadges: "bd_show_trust_badges",
  },
  labels: {
    first: "Headline (Bangla)",
    second: "Headline (English)",
    whatsappSupport: "BD WhatsApp Support Link",
    telegramSupport: "BD Telegram Support Link",
  },
  switchLabel: "Show BD Trust Badges",
  switchHint: "bKash/Nagad/Rocket",
  initial: {
    first: "বাংলাদেশে এই প্রথম! প্রতিটি ডিপোজিটে পান ১০% ক্যাশব্যাক—আজীবন!",
    second: "Get 10% Lifetime Deposit Back on All Bangladeshi Platforms.",
    whatsappSupport: "",
    telegramSupport: "",
    showTrustBadges: true,
  },
};

const TEXT_FIELDS: readonly RegionTextField[] = ["first", "second", "whatsappSupport", "telegramSupport"];

/**
 * A store's answer laid over the form: a stored text that is not empty wins,
 * the switch is on only for the text "true"; an answer without members keeps the form.
 */
export function fillRegionForm(form: RegionForm, stored: SettingsMap, region: Region): RegionForm {
  if (Object.keys(stored).length === 0) return form;
  const filled = { ...form, showTrustBadges: stored[region.keys.showTrustBadges] === "true" };
  for (const field of TEXT_FIELDS) filled[field] = stored[region.keys[field]] || form[field];
  return filled;
}

/** All five keys of the region, in order; the switch as "true" or "false". */
export function regionSaveSettings(form: RegionForm, region: Region): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const field of TEXT_FIELDS) settings[region.keys[field]] = form[field];
  settings[region.keys.showTrustBadges] = String(form.showTrustBadges);
  return settings;
}
