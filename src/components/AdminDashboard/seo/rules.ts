/*
 * Holds the rules of the SEO form as pure functions: the starting values, how a backend answer is
 * laid over them, and what the keyword, counter and preview displays derive from them. No function
 * changes its input, so callers can use them inside React state updaters.
 */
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

/** The answer's values, exactly as answered, laid over the form: keys it lacks keep the form's value. */
export function mergeSeoSettings(form: SeoForm, settings: SeoForm): SeoForm {
  return { ...form, ...settings };
}

/**
 * Keys must be lower case, because the seed is lowered before the lookup.
 */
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
  // An own-property check keeps a seed such as "constructor" from matching something inherited
  // from Object. Other seeds fill the templates in their typed case: "Poker" gives "Poker
  // recovery".
  const suggestions = Object.hasOwn(KEYWORD_SUGGESTIONS, seed.toLowerCase())
    ? KEYWORD_SUGGESTIONS[seed.toLowerCase()]!
    : [`${seed} recovery`, `${seed} audit`, `best ${seed} service`];
  const entries = [...keywords.split(",").map((entry) => entry.trim()), ...suggestions];
  // A Set keeps the first occurrence of each entry, so typed entries stay ahead of suggestions.
  // The comparison is exact, case included.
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

/**
 * Booleans and missing values become an empty string, while the number 0 becomes "0".
 */
export function textValue(value: SeoValue | undefined): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

export function previewOf(form: SeoForm): { image: string; title: string; description: string } {
  // The social title wins over the meta title; find gives undefined when both are empty, and only
  // then does the fixed name apply.
  const title = [textValue(form.ogTitle), textValue(form.title)].find((text) => text !== "") ?? "Tarvex Engine";
  return {
    image: textValue(form.ogImage),
    title,
    description: textValue(form.description) || "No description set...",
  };
}
