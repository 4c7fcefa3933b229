import { apiUrl } from "../../../lib/api";
import { basePlayersOf, statsStartTimeOf } from "../../../lib/communityStats";
import type { SettingsMap, SettingUpdate } from "../../../types/settings";

export interface SettingField {
  key: string;
  label: string;
  rows?: number;
  placeholder?: string;
}

export const CMS_FIELDS: readonly SettingField[] = [
  { key: "top_banner", label: "Top Banner Text" },
  { key: "vip_text", label: "VIP Treatment Text", rows: 3 },
  { key: "hero_image", label: "Hero Image URL" },
  { key: "telegram_link", label: "Telegram Link" },
  { key: "whatsapp_link", label: "WhatsApp Link" },
  { key: "facebook_link", label: "Facebook Link" },
  { key: "instagram_link", label: "Instagram Link" },
  { key: "youtube_link", label: "YouTube Link" },
  { key: "admin_telegram_link", label: "Admin Telegram Link" },
  {
    key: "partner_cta_link",
    label: "Partner CTA Link (Read Guide)",
    placeholder: "Leave empty to use top platform link",
  },
  { key: "live_support_link", label: "Live Support Link (Read Guide)", placeholder: "Telegram link or number" },
];

/** Under the sub-heading "HOT Box Management (Loss Alert)". */
export const HOT_BOX_FIELDS: readonly SettingField[] = [
  { key: "hot_box_title", label: "HOT Box Title", placeholder: "🛑 YOU ARE LOSING 10% EVERY WEEK!" },
  {
    key: "hot_box_body",
    label: "HOT Box Body Text",
    rows: 4,
    placeholder: "By not registering through TARVEX BD, you are giving away 10% of your deposits back to the house...",
  },
];

export const SITE_TEXT_FIELDS: readonly SettingField[] = [
  { key: "header_ticker_text", label: "Header Ticker Text" },
  { key: "main_banner_url", label: "Main Banner Image URL" },
  { key: "promo_grid_title", label: "Promo Grid Title" },
  { key: "ai_prediction_header", label: "AI Prediction Header" },
];
export const PARTNER_VERIFIED_FIELD: SettingField = { key: "partner_verified_text", label: "Partner Verified Text" };

/** How the public figures read each statistics setting, and what they do when it gives them nothing. */
const STATS_READINGS = {
  stats_base_players: {
    read: basePlayersOf,
    unreadable: "is not a whole number",
    meaning: "no base, the community figure counts members only",
  },
  stats_start_date: { read: statsStartTimeOf, unreadable: "is not a date", meaning: "every member counts" },
} as const;

export type StatsKey = keyof typeof STATS_READINGS;

/** One key's save: the copy's value, the empty text when the copy never held the key (the field shows it empty). */
export function settingUpdateOf(copy: SettingsMap, key: string): SettingUpdate {
  return { key, value: copy[key] ?? "" };
}

/** What the public figures make of a statistics value they cannot use; null when they use it as it is. */
export function statsNoteOf(copy: SettingsMap, key: StatsKey): string | null {
  const value = copy[key] ?? "";
  const { read, unreadable, meaning } = STATS_READINGS[key];
  if (read(value) !== null) return null;
  return `${value === "" ? "Empty" : `"${value}" ${unreadable}`}: ${meaning}`;
}

/** An uploaded image's address as stored: a path gets its leading "/", an absolute address stays as it is. */
export function storedUploadAddress(imageUrl: string): string {
  return /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(imageUrl) ? imageUrl : apiUrl(imageUrl);
}
