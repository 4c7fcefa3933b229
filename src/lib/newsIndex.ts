// How the news index lays out its posts: the first post large, the next four
// as top stories, the rest as rows, and on the whole index a group per
// category in between.

import type { NewsPost } from "../types/news";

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
