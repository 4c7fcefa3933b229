/** The news reader's category pages, in the order the category menu lists them. */
export const NEWS_CATEGORIES = [
  { slug: "mobile-app", label: "Mobile App" },
  { slug: "pro-tips", label: "Pro Tips" },
  { slug: "free-bonus", label: "Free Bonus" },
  { slug: "best-sites", label: "Best Sites" },
  { slug: "fast-withdrawal", label: "Fast Withdrawal" },
  { slug: "local-payment-support", label: "Local Payment Support" },
  { slug: "live-casino", label: "Live Casino" },
  { slug: "sports-betting", label: "Sports Betting" },
  { slug: "slot-games", label: "Slot Games" },
  { slug: "aviator-game", label: "Aviator Game" },
] as const;

export type NewsCategory = (typeof NEWS_CATEGORIES)[number];
export type NewsCategorySlug = NewsCategory["slug"];

/** Lower case, each run of white space one "-"; nothing else is touched. */
export function categorySlug(name: string): string {
  return name.toLowerCase().replace(/\s+/g, "-");
}
