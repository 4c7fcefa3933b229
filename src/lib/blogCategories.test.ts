/*
 * Ties the reader's category chips to the category drawer's table and checks their labels and
 * paths.
 */
import { describe, expect, it } from "vitest";
import { blogCategories, blogCategoryLabel, blogCategoryPath } from "./blogCategories";
import { NEWS_CATEGORIES } from "./newsCategories";

describe("blogCategories", () => {
  it("starts with every category and then holds each slug the category drawer leads to", () => {
    expect(blogCategories[0]).toMatchObject({ slug: "all", label: "All" });
    // Both sides are sorted because the two tables differ in order; `slice(1)` drops "all", which
    // is no real category.
    expect(
      blogCategories
        .slice(1)
        .map((category) => category.slug)
        .sort(),
    ).toEqual(NEWS_CATEGORIES.map((category) => category.slug).sort());
  });

  // "crypto-news" is not in the table, so it shows the fallback: hyphens become blanks and the
  // case stays.
  it.each([
    ["pro-tips", "Pro Tips"],
    ["local-payment-support", "Payment"],
    ["crypto-news", "crypto news"],
  ])("labels %j as %j", (slug, label) => {
    expect(blogCategoryLabel(slug)).toBe(label);
  });

  it.each([
    ["all", "/blog"],
    ["pro-tips", "/blog/category/pro-tips"],
  ])("the chip %j leads to %j", (slug, path) => {
    expect(blogCategoryPath(slug)).toBe(path);
  });
});
