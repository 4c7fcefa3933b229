// Rules of the regional landing page: which platforms it lists and in what
// order, the ticker's step, the reward calculator's numbers and the made-up
// payouts feed.

import { cashbackOf } from "../../lib/cashbackRules";
import type { Ticker } from "../../types/content";
import type { Platform } from "../../types/platform";

// The landing page's platform order: shuffled, but the same for every visitor
// of one time zone within a six-hour block.

function hashKey(key: string): number {
  let hash = 0;
  for (let index = 0; index < key.length; index += 1) {
    hash = (Math.imul(hash, 31) + key.charCodeAt(index)) | 0;
  }
  return hash;
}

export function seededShuffle<T>(items: readonly T[], key: string): T[] {
  const result = [...items];
  let seed = hashKey(key);
  for (let i = result.length - 1; i > 0; i -= 1) {
    const fraction = Math.abs((Math.sin(seed) * 10000) % 1);
    const j = Math.floor(fraction * (i + 1));
    seed += 1;
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** Year, zero-based month, day and six-hour block of local time, e.g. "2026-11-19-2". */
export function rotationBucketKey(): string {
  const now = new Date();
  return [now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(now.getHours() / 6)].join("-");
}

export const LANDING_GRID_SIZE = 10;

function hasTag(platform: Platform, tag: string): boolean {
  return Array.isArray(platform.countries) && platform.countries.includes(tag);
}

/** `is_pinned` arrives as a boolean or a number depending on the backend's column. */
function isPinnedPlatform(platform: Pick<Platform, "is_pinned">): boolean {
  const flag = platform.is_pinned;
  return flag === true || (typeof flag === "number" && flag !== 0);
}

function keptOnMainList(platform: Platform, isGlobal: boolean): boolean {
  const category = platform.category;
  if (isGlobal) return hasTag(platform, "Global") || category === "top" || category === "winning";
  return category === "bd" || category === "top" || hasTag(platform, "BD") || hasTag(platform, "Global");
}

/**
 * The main list: the region's platforms (or all of them when none is the
 * region's), pinned ones first in list order, the rest shuffled by the
 * six-hour key. The grid shows the first ten.
 */
export function orderLandingPlatforms(
  platforms: readonly Platform[],
  isGlobal: boolean,
  rotationKey: string,
): Platform[] {
  const regional = platforms.filter((platform) => keptOnMainList(platform, isGlobal));
  const source = regional.length > 0 ? regional : platforms;
  const pinned = source.filter(isPinnedPlatform);
  const others = source.filter((platform) => !isPinnedPlatform(platform));
  return [...pinned, ...seededShuffle(others, rotationKey)];
}

function keptOnViewAll(platform: Platform, isGlobal: boolean): boolean {
  const category = platform.category;
  if (isGlobal) return !category || category === "Global" || hasTag(platform, "Global");
  return category === "BD" || category === "Bangladesh" || hasTag(platform, "BD");
}

/** The view-all list: its own region rule, then the search text in any letter case, in list order. */
export function selectViewAllPlatforms(platforms: readonly Platform[], isGlobal: boolean, search: string): Platform[] {
  const query = search.toLowerCase();
  return platforms.filter((platform) => {
    if (!keptOnViewAll(platform, isGlobal)) return false;
    if (query === "") return true;
    // A record without a name text cannot match a search.
    return typeof platform.name === "string" && platform.name.toLowerCase().includes(query);
  });
}

/** 98 for the first row, one less for each next row, never below 88. */
export function rowWinRate(position: number): number {
  return Math.max(88, 98 - position);
}

const BUILT_IN_TICKER_COUNT = 3;

/** The index keeps running when tickers arrive; it only wraps at the new count. */
export function nextTickerIndex(index: number, loadedCount: number): number {
  return (index + 1) % (loadedCount > 0 ? loadedCount : BUILT_IN_TICKER_COUNT);
}

export type TickerLine = { kind: "loaded"; text: string | undefined } | { kind: "built-in"; slot: 0 | 1 | 2 };

/** Only the BD page shows loaded tickers; the Global page always shows its own three messages. */
export function tickerLine(isGlobal: boolean, tickers: readonly Ticker[], index: number): TickerLine {
  if (!isGlobal && tickers.length > 0) return { kind: "loaded", text: tickers[index]?.text };
  return { kind: "built-in", slot: index === 0 ? 0 : index === 1 ? 1 : 2 };
}

/** The field's text as a deposit: empty or unreadable counts as 0; no bounds. */
export function depositFromInput(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The result box: exactly two fraction digits, the viewer's grouping. */
export function formatRewardResult(deposit: number, locale?: string): string {
  return cashbackOf(deposit).toLocaleString(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The footnote: the locale's default number format. */
export function formatRewardFootnote(deposit: number, locale?: string): string {
  return cashbackOf(deposit).toLocaleString(locale);
}

export interface RecentPayout {
  id: string;
  number: string;
  amount: number;
  method: string;
  time: string;
}

export type RandomSource = () => number;

const PAYOUT_REGIONS = {
  global: {
    prefixes: ["+1 202", "+44 791", "+61 411", "+971 50"],
    base: 20,
    spread: 500,
    methods: ["Binance Pay", "Skrill", "Neteller", "PayPal", "USDT"],
  },
  bd: {
    prefixes: ["017", "018", "019", "016", "013"],
    base: 500,
    spread: 9500,
    methods: ["bKash", "Nagad", "Rocket"],
  },
} as const;

const PAYOUT_BATCH_SIZE = 4;

function pick<T>(items: readonly T[], random: RandomSource): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** Four made-up payouts of the region, reading 2, 5, 8 and 11 minutes ago. */
export function generatePayoutBatch(isGlobal: boolean, random: RandomSource = Math.random): RecentPayout[] {
  const region = isGlobal ? PAYOUT_REGIONS.global : PAYOUT_REGIONS.bd;
  return Array.from({ length: PAYOUT_BATCH_SIZE }, (_, k) => {
    const id = random().toString(36).slice(2, 11);
    const prefix = pick(region.prefixes, random);
    const digits = 10 + Math.floor(random() * 90);
    const amount = region.base + Math.floor(random() * region.spread);
    const method = pick(region.methods, random);
    return { id, number: `${prefix}****${digits}`, amount, method, time: `${3 * k + 2}m ago` };
  });
}

/** The newest payout goes in front; the oldest beyond four falls off. */
export function addPayout(feed: readonly RecentPayout[], payout: RecentPayout): RecentPayout[] {
  return [payout, ...feed.slice(0, PAYOUT_BATCH_SIZE - 1)];
}
