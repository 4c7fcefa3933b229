import { expect, test } from "./fixtures";

test("the home view's teaser lists the latest posts, and says so when the feed fails", async ({ page, faults }) => {
  await page.goto("/");
  const teaser = page.getByRole("region", { name: "Latest Worldwide Gambling Sports News" });
  await teaser.scrollIntoViewIfNeeded();
  await expect(teaser.getByRole("listitem")).toHaveCount(5);
  await expect(teaser.getByRole("heading", { name: /Weekly Cashback & Loss Back/ })).toBeVisible();
  await expect(teaser.getByText("Fast Withd…")).toBeVisible();
  await expect(teaser.getByText("20m ago")).toBeVisible();

  await teaser.getByRole("link", { name: /Fastest Withdrawal Methods/ }).click();
  await expect(page).toHaveURL(/\/blog\/fastest-withdrawal-methods-bangladesh$/);
  await expect(
    page.getByRole("heading", { level: 1, name: "Fastest Withdrawal Methods for Players in Bangladesh" }),
  ).toBeVisible();

  await faults.set({ path: "/wp-json/wp/v2/posts", status: 503, times: 1 });
  await page.goto("/");
  await page.getByText("News Feed Temporarily Unavailable").scrollIntoViewIfNeeded();
  await expect(page.getByText("News Feed Temporarily Unavailable")).toBeVisible();
});
