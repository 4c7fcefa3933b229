import { newsIndexPath } from "../../lib/newsText";
import type { NewsPost } from "../../types/news";
import type { BlogIconName } from "../BlogIcon";

// The news reader's own category chips, in their order. The category drawer
// keeps its own table (CategoryMenu/rules.ts) with other labels and order.

interface BlogCategory {
  slug: string;
  label: string;
  icon: BlogIconName;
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

/** The page's own address: its canonical link, its sharing address and the page its record describes. */
export function newsIndexAddress(categorySlug: string | undefined, siteUrl: string): string {
  return `${siteUrl}${newsIndexPath(categorySlug)}`;
}

// How the news index lays out its posts: the first post large, the next four
// as top stories, the rest as rows, and on the whole index a group per
// category in between.

const TOP_STORIES = 4;
const GROUP_ROWS = 4;
const UNCATEGORIZED = "Uncategorized";

interface PostGroup {
  name: string;
  /** The category of the group's first post; empty when it has none. */
  slug: string;
  posts: NewsPost[];
}

interface IndexLayout {
  featured?: NewsPost;
  topStories: NewsPost[];
  groups: PostGroup[];
  more: NewsPost[];
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The posts by their primary category's name. Groups come in the order their
 * names first appear, except that names which are whole numbers come first,
 * smallest first.
 */
export function groupPostsByCategory(posts: readonly NewsPost[]): PostGroup[] {
  const groups = new Map<string, PostGroup>();
  for (const post of posts) {
    const name = post.primaryCategory?.name || UNCATEGORIZED;
    const group = groups.get(name);
    if (group) group.posts.push(post);
    else groups.set(name, { name, slug: post.primaryCategory?.slug ?? "", posts: [post] });
  }
  const all = [...groups.values()];
  const numbered = all.filter((group) => WHOLE_NUMBER.test(group.name)).sort((a, b) => Number(a.name) - Number(b.name));
  const named = all.filter((group) => !WHOLE_NUMBER.test(group.name));
  return [...numbered, ...named].map((group) => ({ ...group, posts: group.posts.slice(0, GROUP_ROWS) }));
}

/** The sections of the index; category pages have no groups. */
export function indexLayout(posts: readonly NewsPost[], withGroups: boolean): IndexLayout {
  return {
    featured: posts[0],
    topStories: posts.slice(1, 1 + TOP_STORIES),
    groups: withGroups ? groupPostsByCategory(posts) : [],
    more: posts.slice(1 + TOP_STORIES),
  };
}
