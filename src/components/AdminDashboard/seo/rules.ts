import type { SeoValue } from "../../../api/admin/seo";

export type SeoForm = Record<string, SeoValue>;

export const SEO_DEFAULTS: SeoForm = {
  title: "",
  description: "",
  keywords: "",
  ogTitle: "",
  ogImage: "",
  twitterCard: "summary_large_image",
  playersRecovered: "12,450",
  averageRating: "4.9",
  noIndex: false,
  noFollow: false,
};

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** WHATWG forgiving-base64 decode; null on failure. */
function forgivingBase64(text: string): Uint8Array | null {
  let data = text.replace(/[\t\n\f\r ]/g, "");
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, "");
  if (data.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(data)) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of data) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const reversed = (text: string) => [...text].reverse().join("");

/**
 * Undoes the stored form (base64 of the value, reversed) only when the bytes
 * are UTF-8 text that encodes back to exactly the stored value; any other
 * value, plain words among them, comes back unchanged.
 */
export function decodeSettingValue(value: SeoValue): SeoValue {
  if (typeof value !== "string" || value === "") return value;
  const bytes = forgivingBase64(reversed(value));
  if (bytes === null) return value;
  let decoded: string;
  try {
    decoded = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return value;
  }
  const encodedBack = reversed(base64Of(new TextEncoder().encode(decoded)));
  return encodedBack === value ? decoded : value;
}

/** The answer's values, decoded, laid over the form: keys it lacks keep the form's value. */
export function mergeSeoSettings(form: SeoForm, settings: SeoForm): SeoForm {
  const decoded = Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, decodeSettingValue(value)]));
  return { ...form, ...decoded };
}

const KEYWORD_SUGGESTIONS: Record<string, readonly string[]> = {
  "casino loss": [
    "gambling rebate calculator",
    "verified betting refund",
    "loss recovery audit",
    "casino cashback system",
  ],
  betting: ["sportsbook refund", "betting insurance", "wager recovery", "odds calculation"],
  cashback: ["instant rebate", "loss protection", "financial recovery", "betting rewards"],
};

/** The list with suggestions for its first entry appended, repeats dropped; unchanged without a seed. */
export function expandKeywords(keywords: string): string {
  const seed = (keywords.split(",")[0] ?? "").trim();
  if (seed === "") return keywords;
  const suggestions = Object.hasOwn(KEYWORD_SUGGESTIONS, seed.toLowerCase())
    ? KEYWORD_SUGGESTIONS[seed.toLowerCase()]!
    : [`${seed} recovery`, `${seed} audit`, `best ${seed} service`];
  const entries = [...keywords.split(",").map((entry) => entry.trim()), ...suggestions];
  return [...new Set(entries)].join(", ");
}

export function keywordChips(keywords: string): string[] {
  return keywords
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "")
    .map((piece) => `#${piece}`);
}

/** "n/limit", over the limit when longer; counted in UTF-16 units. */
export function lengthCounter(text: string, limit: number): { label: string; over: boolean } {
  return { label: `${text.length}/${limit}`, over: text.length > limit };
}

export function textValue(value: SeoValue | undefined): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

export function previewOf(form: SeoForm): { image: string; title: string; description: string } {
  const title = [textValue(form.ogTitle), textValue(form.title)].find((text) => text !== "") ?? "Tarvex Engine";
  return {
    image: textValue(form.ogImage),
    title,
    description: textValue(form.description) || "No description set...",
  };
}
