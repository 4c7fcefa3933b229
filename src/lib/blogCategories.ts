// The news reader's own category chips, in their order. The category drawer
// keeps its own table (newsCategories.ts) with other labels and order.

export type BlogIcon = "newspaper" | "lightbulb" | "sparkles" | "zap";

interface BlogCategory {
  slug: string;
  label: string;
  icon: BlogIcon;
}

/** "all" stands for every category. */
export const blogCategories: readonly BlogCategory[] = [
  { slug: "all", label: "All", icon: "newspaper" },
  { slug: "pro-tips", label: "Pro Tips", icon: "lightbulb" },
  { slug: "best-sites", label: "Best Sites", icon: "sparkles" },
  { slug: "fast-withdrawal", label: "Fast Withdrawal", icon: "zap" },
  { slug: "sports-betting", label: "Sports Betting", icon: "sparkles" },
  { slug: "live-casino", label: "Live Casino", icon: "zap" },
  { slug: "free-bonus", label: "Free Bonus", icon: "lightbulb" },
  { slug: "slot-games", label: "Slot Games", icon: "newspaper" },
  { slug: "aviator-game", label: "Aviator", icon: "sparkles" },
  { slug: "mobile-app", label: "Mobile App", icon: "newspaper" },
  { slug: "local-payment-support", label: "Payment", icon: "lightbulb" },
];

/** The table's label, or the slug with its hyphens turned into blanks. */
export function blogCategoryLabel(slug: string): string {
  return blogCategories.find((category) => category.slug === slug)?.label ?? slug.replace(/-/g, " ");
}

export function blogCategoryPath(slug: string): string {
  return slug === "all" ? "/blog" : `/blog/category/${slug}`;
}
