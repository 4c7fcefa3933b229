/*
 * Covers the news teaser at the foot of the home view: its posts, its notice when the feed answers
 * 503, and its late loading. Both tests scroll to the region named "Latest news" and then look for
 * the loaded teaser under its longer name.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** Scrolls to the foot of the home view, where the teaser's place holder waits for it to come near. */
async function scrollToTeaser(page: Page): Promise<void> {
  await page.getByRole("region", { name: "Latest news" }).scrollIntoViewIfNeeded();
}

test("the home view's teaser lists the latest posts, and says so when the feed fails", async ({ page, faults }) => {
  await page.goto("/");
  await scrollToTeaser(page);
  const teaser = page.getByRole("region", { name: "Latest Worldwide Gambling Sports News" });
  await expect(teaser.getByRole("listitem")).toHaveCount(5);
  await expect(teaser.getByRole("heading", { name: /Weekly Cashback & Loss Back/ })).toBeVisible();
  await expect(teaser.getByText("Fast Withd…")).toBeVisible();
  await expect(teaser.getByText("20m ago")).toBeVisible();

  await teaser.getByRole("link", { name: /Fastest Withdrawal Methods/ }).click();
  await expect(page).toHaveURL(/\/blog\/fastest-withdrawal-methods-bangladesh$/);
  await expect(
    page.getByRole("heading", { level: 1, name: "Fastest Withdrawal Methods for Players in Bangladesh" }),
  ).toBeVisible();

  // Set only after the first visit has shown its posts, so the failure meets the second one.
  await faults.set({ path: "/wp-json/wp/v2/posts", status: 503, times: 1 });
  await page.goto("/");
  await scrollToTeaser(page);
  await expect(page.getByText("News Feed Temporarily Unavailable")).toBeInViewport();
});

test("the teaser's code and posts are fetched only once it comes near the screen", async ({ page }) => {
  const asked: string[] = [];
  // Attached before goto so that early requests are recorded too; pathname drops the query, which
  // lets the posts address be compared exactly.
  page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  const teaserRequests = () =>
    asked.filter((path) => path === "/wp-json/wp/v2/posts" || path.includes("LatestNewsFeed"));
  await page.goto("/");
  await expect(page.getByRole("region", { name: "Latest news" })).toBeAttached();
  await page.waitForLoadState("networkidle");
  // Read once the network is quiet, so an empty list does not just mean that it was read too
  // early.
  expect(teaserRequests()).toEqual([]);

  await scrollToTeaser(page);
  await expect(page.getByRole("region", { name: "Latest Worldwide Gambling Sports News" })).toBeVisible();
  // Two stands for the teaser's code and one read of the posts; fetching either again would make
  // three.
  expect(teaserRequests()).toHaveLength(2);
});
