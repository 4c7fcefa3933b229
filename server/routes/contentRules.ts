import { isRecord } from "../../src/lib/guards";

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

export interface TextFieldRules {
  /** The fields sit in this member of the body. */
  nested?: string;
  /** Fields that may also be null. */
  nullable?: readonly string[];
}

/** The first named field that is present but not a text, as an error; null when every one is text. */
export function textFieldsError(
  body: unknown,
  fields: readonly string[],
  { nested, nullable = [] }: TextFieldRules = {},
): string | null {
  const record = isRecord(body) && nested !== undefined ? body[nested] : body;
  if (!isRecord(record)) return null;
  const wrong = fields.find(
    (field) =>
      field in record && typeof record[field] !== "string" && !(record[field] === null && nullable.includes(field)),
  );
  return wrong === undefined ? null : `${nested ? `${nested}.` : ""}${wrong} must be text`;
}

/** A win amount as typed: a number of at least 0, as text or number; null otherwise. */
export function readWinAmount(value: string | number): number | null {
  const amount = typeof value === "number" ? value : value.trim() === "" ? Number.NaN : Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** A region save may carry only its own region's keys, each as text. */
export function regionSaveError(body: unknown, region: Region): string | null {
  const settings = isRecord(body) ? body.settings : undefined;
  if (!isRecord(settings)) return null;
  const foreign = Object.keys(settings).find((key) => !REGION_KEYS[region].includes(key));
  if (foreign !== undefined) return `settings.${foreign} is not a setting of this region`;
  return textFieldsError(body, REGION_KEYS[region], { nested: "settings" });
}
