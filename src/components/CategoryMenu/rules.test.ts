import { describe, expect, it } from "vitest";
import { categorySlug, NEWS_CATEGORIES } from "./rules";

describe("categorySlug", () => {
  it.each([
    ["Local Payment Support", "local-payment-support"],
    ["Aviator Game", "aviator-game"],
    ["Pro  \t Tips", "pro-tips"],
    [" Edge ", "-edge-"],
    ["Bonus & More!", "bonus-&-more!"],
  ])("%j becomes %j", (name, slug) => {
    expect(categorySlug(name)).toBe(slug);
  });

  it("turns every category's label into its own slug", () => {
    expect(NEWS_CATEGORIES.map((category) => categorySlug(category.label))).toEqual(
      NEWS_CATEGORIES.map((category) => category.slug),
    );
  });
});
