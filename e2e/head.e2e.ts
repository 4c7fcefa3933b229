import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const canonical = (page: Page) => page.locator('head > link[rel="canonical"]');
const shareAddress = (page: Page) => page.locator('head > meta[property="og:url"]');

async function expectOwnAddress(page: Page, address: string) {
  await expect(canonical(page)).toHaveCount(1);
  await expect(canonical(page)).toHaveAttribute("href", address);
  await expect(shareAddress(page)).toHaveCount(1);
  await expect(shareAddress(page)).toHaveAttribute("content", address);
}

test("the head holds one title, and each news page names its own address as canonical and for sharing", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "View All Platforms" }).first()).toBeVisible();
  await expect(page.locator("head > title")).toHaveCount(1);
  // The page's own title (other journeys of this backend change it in the site settings), not the shell's.
  await expect(page).not.toHaveTitle("Tarvex Affiliate Hub");
  await expect(canonical(page)).toHaveCount(1);
  const origin = await canonical(page).getAttribute("href");
  expect(origin).toMatch(/^https?:\/\/[^/]+$/);

  await page.goto("/blog/reading-cricket-odds");
  await expect(page.getByRole("heading", { level: 1, name: "How to Read Cricket Odds Before You Bet" })).toBeVisible();
  await expect(page).toHaveTitle("How to Read Cricket Odds Before You Bet | RarivoRU");
  await expect(page.locator("head > title")).toHaveCount(1);
  await expectOwnAddress(page, `${origin}/blog/reading-cricket-odds`);

  // The index loaded, then a category page and the index again as a reader walks them: the head follows.
  await page.goto("/blog");
  await expectOwnAddress(page, `${origin}/blog`);
  const chips = page.getByRole("navigation", { name: "News categories" });
  await chips.getByRole("link", { name: "Pro Tips" }).click();
  await expectOwnAddress(page, `${origin}/blog/category/pro-tips`);
  await chips.getByRole("link", { name: "All", exact: true }).click();
  await expectOwnAddress(page, `${origin}/blog`);
});
