import type { MainTicker } from "../types/content";
import { isRecord, recordIdOf, textOf } from "./guards";

/** One message of the header marquee; an empty caption means none. */
export interface MarqueeItem {
  text: string;
  caption: string;
}

export const defaultMainTickers: readonly MarqueeItem[] = [
  { text: "One-Time Registration — Lifetime 10% Loss Recovery.", caption: "Secure Your Future" },
  { text: "Activate Lifetime 10% Cashback with One Signup.", caption: "Instant Protection" },
  { text: "WORLD ★ ARE YOU READY ? ★ GLOBAL GAMING BRIDGE", caption: "" },
];

/**
 * The entries of a main-ticker answer, each kept in its place; anything but a
 * list holds none. A text or caption that is not text counts as missing, so an
 * odd record shows an empty message rather than breaking the header.
 */
export function parseMainTickers(answer: unknown): MainTicker[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry, index): MainTicker[] =>
    isRecord(entry)
      ? [
          {
            id: recordIdOf(entry.id) ?? `main-ticker-${index}`,
            text: textOf(entry.text) ?? "",
            caption: textOf(entry.caption) ?? null,
          },
        ]
      : [],
  );
}

/** The operator's tickers win, then the site setting's "|"-separated text, then the built-in list. */
export function chooseMarqueeItems(tickers: readonly MainTicker[], text: string | undefined): readonly MarqueeItem[] {
  if (tickers.length > 0) {
    return tickers.map((ticker) => ({ text: ticker.text, caption: ticker.caption ?? "" }));
  }
  if (text) return text.split("|").map((piece) => ({ text: piece.trim(), caption: "" }));
  return defaultMainTickers;
}

/** Seconds for one pass over the items, so that each stays readable. */
export function marqueePassSeconds(itemCount: number): number {
  return Math.max(itemCount * 2.8, 8);
}
