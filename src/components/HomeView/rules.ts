import type { Platform } from "../../types/platform";
import type { SiteSettings } from "../../types/settings";

const GRID_SIZE = 6;

export const WINNING_GRID_TITLE = "AI predicted Winning Chance Today With 10% back";
export const DEPOSIT_BACK_GRID_TITLE = "REGISTER VIA US — GET 10% LIFETIME DEPOSIT BACK";
export const FAST_WITHDRAWAL_GRID_TITLE = "Top 10 Fast withdrawal Global Platfroms with 10% cashback lifetime";

/** Platforms predicted to win come first; the rest fill the grid in name order. */
export function selectWinningFirst(platforms: readonly Platform[]): Platform[] {
  const winning = platforms.filter((platform) => platform.category === "winning");
  const others = platforms.filter((platform) => platform.category !== "winning");
  return [...winning, ...others].slice(0, GRID_SIZE);
}

/** The deposit-cashback platforms, or every platform when the operator tagged none. */
export function selectDepositBack(platforms: readonly Platform[]): Platform[] {
  const top = platforms.filter((platform) => platform.category === "top");
  return top.length > 0 ? top : [...platforms];
}

function isFastWithdrawal(platform: Platform): boolean {
  if (platform.category === "fast" || platform.category === "global") return true;
  return Array.isArray(platform.countries) && platform.countries.includes("Global");
}

/** A half-empty fast-withdrawal grid looks broken, so too few matches give way to the whole list. */
export function selectFastWithdrawal(platforms: readonly Platform[]): Platform[] {
  const fast = platforms.filter(isFastWithdrawal);
  return (fast.length >= GRID_SIZE ? fast : platforms).slice(0, GRID_SIZE);
}

/** The first setting among `keys` that holds a non-empty text, else the built-in title. */
export function chooseGridTitle(settings: SiteSettings, keys: readonly string[], builtIn: string): string {
  for (const key of keys) {
    const value = settings[key];
    if (typeof value === "string" && value !== "") return value;
  }
  return builtIn;
}
