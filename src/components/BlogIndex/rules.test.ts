/*
 * Checks the layout rules of the news index with small made-up posts: the chip table and its
 * labels, the split into featured post, top stories and remaining rows, the grouping by category,
 * and the page addresses. Posts come from `post` and `posts`, and `ids` cuts results down to their
 * numbers, so an expectation reads as a list of positions. No component is rendered here.
 */
import { describe, expect, it } from "vitest";
import type { NewsPost } from "../../types/news";
import { NEWS_CATEGORIES } from "../CategoryMenu/rules";
import { blogCategories, blogCategoryLabel, groupPostsByCategory, indexLayout, newsIndexAddress } from "./rules";

/**
 * Without a name there is no primary category, while an empty name still makes one, so `post(3)`
 * and `post(6, "")` reach "Uncategorized" by two different routes.
 */
const post = (id: number, name?: string, slug?: string): NewsPost => ({
  id,
  categories: [],
  primaryCategory: name === undefined ? undefined : { name, slug },
});
const ids = (posts: readonly NewsPost[]) => posts.map((entry) => entry.id);
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(index + 1, "Tips", "pro-tips"));

describe("blogCategories", () => {
  it("starts with every category and then holds each slug the category drawer leads to", () => {
    expect(blogCategories[0]).toMatchObject({ slug: "all", label: "All" });
    // Both sides are sorted because the two tables keep different orders; `slice(1)` drops "all",
    // which stands first.
    expect(
      blogCategories
        .slice(1)
        .map((category) => category.slug)
        .sort(),
    ).toEqual(NEWS_CATEGORIES.map((category) => category.slug).sort());
  });

  it.each([
    ["pro-tips", "Pro Tips"],
    ["local-payment-support", "Payment"],
    ["crypto-news", "crypto news"],
  ])("labels %j as %j", (slug, label) => {
    expect(blogCategoryLabel(slug)).toBe(label);
  });
});

describe("indexLayout", () => {
  // With six posts, `slice(1, 5)` yields 2 to 5 and `slice(5)` leaves 6, so no post is in two of
  // these sections.
  it.each([
    [0, undefined, [], []],
    [1, 1, [], []],
    [5, 1, [2, 3, 4, 5], []],
    [6, 1, [2, 3, 4, 5], [6]],
    [20, 1, [2, 3, 4, 5], Array.from({ length: 15 }, (_, index) => index + 6)],
  ])("%i posts: featured %j, top stories %j, more %j", (count, featured, topStories, more) => {
    const layout = indexLayout(posts(count), false);
    expect(layout.featured?.id).toBe(featured);
    expect(ids(layout.topStories)).toEqual(topStories);
    expect(ids(layout.more)).toEqual(more);
    expect(layout.groups).toEqual([]);
  });

  it("groups the whole list on the index, the featured post and top stories included", () => {
    expect(indexLayout(posts(1), true).groups).toEqual([
      { name: "Tips", slug: "pro-tips", posts: [post(1, "Tips", "pro-tips")] },
    ]);
  });
});

describe("groupPostsByCategory", () => {
  it("keeps first-appearance order, puts whole-number names first in rising order and shows four rows a group", () => {
    // "Tips" collects 1, 4, 8, 9, 10 and 11 and is cut to the first four, keeping the slug of post
    // 1 although post 4 brings another. "007" has leading zeros, so it does not count as a whole
    // number and stays behind the names seen before it.
    const list = [
      post(1, "Tips", "pro-tips"),
      post(2, "10", "ten"),
      post(3),
      post(4, "Tips", "other-slug"),
      post(5, "2", "two"),
      post(6, ""),
      post(7, "007", "bond"),
      ...[8, 9, 10, 11].map((id) => post(id, "Tips", "pro-tips")),
    ];
    const groups = groupPostsByCategory(list);
    expect(groups.map((group) => [group.name, group.slug, ids(group.posts)])).toEqual([
      ["2", "two", [5]],
      ["10", "ten", [2]],
      ["Tips", "pro-tips", [1, 4, 8, 9]],
      ["Uncategorized", "", [3, 6]],
      ["007", "bond", [7]],
    ]);
  });
});

describe("newsIndexAddress", () => {
  // "all" in the address is a category page of its own, apart from the whole index.
  it.each([
    [undefined, "https://site.example/blog"],
    ["pro-tips", "https://site.example/blog/category/pro-tips"],
    ["all", "https://site.example/blog/category/all"],
    ["a/b?c#d", "https://site.example/blog/category/a%2Fb%3Fc%23d"],
  ])("the page of %j is %j", (slug, address) => {
    expect(newsIndexAddress(slug, "https://site.example")).toBe(address);
  });
});
