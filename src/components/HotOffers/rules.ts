import type { Platform } from "../../types/platform";
import { isHotPlatform } from "../../lib/platforms";

const HOT_OFFER_COUNT = 8;
const HOT_CARD_THEME_COUNT = 8;

type ParticleColor = "orange" | "emerald";

/** A missing or unreadable win rate gives NaN, which ties with every other rate. */
function winRateOf(platform: Pick<Platform, "win_rate">): number {
  const rate: unknown = platform.win_rate;
  if (rate === null) return 0;
  if (typeof rate === "string") return rate.trim() === "" ? NaN : Number(rate);
  return typeof rate === "number" ? rate : NaN;
}

function compareHotOffers(a: Platform, b: Platform): number {
  const aHot = isHotPlatform(a);
  if (aHot !== isHotPlatform(b)) return aHot ? -1 : 1;
  const difference = winRateOf(b) - winRateOf(a);
  return Number.isNaN(difference) ? 0 : difference;
}

/** The eight top platforms: hot ones first, then by win rate, otherwise in the order received. */
export function topHotOffers(platforms: readonly Platform[]): Platform[] {
  return [...platforms].sort(compareHotOffers).slice(0, HOT_OFFER_COUNT);
}

/** A card's colour theme and the colour of its particles, by its place in the top list. */
export function hotCardLook(position: number): { theme: number; particles: ParticleColor } {
  return { theme: position % HOT_CARD_THEME_COUNT, particles: position % 2 === 0 ? "orange" : "emerald" };
}
