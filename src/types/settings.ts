// The settings maps the backend keeps one key at a time, and the SEO values.

import type { RecordId } from "./recordId";

/** A flat map from setting key to text. */
export type SettingsMap = Record<string, string | undefined>;

export type CmsSettings = SettingsMap;

export type SiteSettings = SettingsMap;

export type RegionSettings = SettingsMap;

export interface SeoSettings {
  title?: string;
  description?: string;
  ogImage?: string;
  [key: string]: string | undefined;
}

export interface FaqEntry {
  id?: RecordId;
  question: string;
  answer: string;
}

/** One key saved to the CMS or site settings. */
export interface SettingUpdate {
  key: string;
  value: string;
}
