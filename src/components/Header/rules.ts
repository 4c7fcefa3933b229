import type { MainTicker } from "../../types/content";
import type { MemberProfile } from "../../types/member";

/** The member's full name, else the local part of the e-mail address. */
export function memberDisplayName(member: Pick<MemberProfile, "fullName" | "email">): string {
  if (member.fullName) return member.fullName;
  const email = member.email ?? "";
  const at = email.indexOf("@");
  return at === -1 ? email : email.slice(0, at);
}

/** The Taka balance with the browser's digit grouping; a missing balance reads 0. */
export function memberBalanceLine(mainBalance: MemberProfile["mainBalance"]): string {
  const text = mainBalance === undefined || mainBalance === null ? "" : mainBalance.toLocaleString();
  return `৳ ${text === "" ? "0" : text}`;
}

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
