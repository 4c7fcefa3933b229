import type { Page } from "@playwright/test";
import { chunkOf, recordAssets } from "./chunks";
import { DEMO_MEMBER, expect, test } from "./fixtures";

const LAZY = {
  signIn: chunkOf("src/components/SignIn/AuthModal.tsx"),
  wallet: chunkOf("src/components/Wallet/index.tsx"),
  tools: chunkOf("src/components/MoreTools/index.tsx"),
  console: chunkOf("src/components/AdminDashboard/index.tsx"),
};

test("the first view fetches no screen's code; each screen fetches its own on first use and works", async ({
  page,
  faults,
}) => {
  const assets = recordAssets(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(assets.filter((path) => Object.values(LAZY).includes(path))).toEqual([]);
  expect(assets.some((path) => path.includes("motionFeatures"))).toBe(true);
  // The platform list and the session are preloaded by the page and not asked for again by the app.
  const requests = await faults.requests();
  expect(requests.filter((request) => request.path === "/api/platforms")).toHaveLength(1);
  expect(requests.filter((request) => request.path === "/api/auth/me")).toHaveLength(1);

  await page.getByRole("button", { name: "Login" }).click();
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  await dialog.getByLabel("Phone or Telegram No").fill(DEMO_MEMBER.identifier);
  await dialog.getByLabel("Password", { exact: true }).fill(DEMO_MEMBER.password);
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  await expect(page.getByRole("banner")).toContainText("Demo Player");
  expect(assets).toContain(LAZY.signIn);

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Weekly Cashback" })).toBeVisible();
  await expect(page.getByLabel("Gaming ID / Username")).toBeVisible();
  expect(assets).toContain(LAZY.wallet);

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
  expect(assets).toContain(LAZY.tools);
  expect(assets).not.toContain(LAZY.console);
});

test("the animation code is fetched only once the first view is in place", async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById("platforms-section")) return;
      sessionStorage.setItem("first_view_at", String(performance.now()));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await page.waitForLoadState("networkidle");
  const { firstViewAt, featuresAt } = await page.evaluate(() => ({
    firstViewAt: Number(sessionStorage.getItem("first_view_at")),
    featuresAt: performance.getEntriesByType("resource").find((entry) => entry.name.includes("motionFeatures"))
      ?.startTime,
  }));
  expect(firstViewAt).toBeGreaterThan(0);
  expect(featuresAt).toBeGreaterThan(firstViewAt);
});

/** Aborts the first request for a chunk; every later one goes through. */
async function failOnce(page: Page, module: string): Promise<void> {
  let failed = false;
  await page.route(`**${chunkOf(module)}`, (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort();
  });
}

const main = (page: Page) => page.getByRole("navigation", { name: "Main" });

test.describe("a chunk whose download failed is downloaded again on Retry", () => {
  test("the tools screen", async ({ page }) => {
    await failOnce(page, "src/components/MoreTools/index.tsx");
    await page.goto("/");
    await main(page).getByRole("button", { name: "Tools" }).click();
    await expect(page.getByText("MoreTools failed to render.")).toBeVisible();
    await expect(main(page)).toBeVisible();

    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
  });

  test("the list layer, whose failure Close clears", async ({ page }) => {
    await failOnce(page, "src/components/ViewAllOverlay/index.tsx");
    await page.goto("/");
    const viewAll = page.getByRole("button", { name: "View All Platforms" }).first();
    await viewAll.click();
    await expect(page.getByText("ViewAllOverlay failed to render.")).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("ViewAllOverlay failed to render.")).toBeHidden();

    await viewAll.click();
    await expect(page.getByRole("dialog", { name: "WINNING CHANCE TODAY WITH 10% LOSS BACK" })).toBeVisible();
  });

  test("the list layer, on Retry", async ({ page }) => {
    await failOnce(page, "src/components/ViewAllOverlay/index.tsx");
    await page.goto("/");
    await page.getByRole("button", { name: "View All Platforms" }).first().click();
    await page.getByRole("button", { name: "Retry" }).click();
    const list = page.getByRole("dialog", { name: "WINNING CHANCE TODAY WITH 10% LOSS BACK" });
    await expect(list.getByRole("listitem")).toHaveCount(13);
    await list.getByRole("button", { name: "Close" }).click();
    await expect(list).toBeHidden();
  });

  test("the tool layer, after Home", async ({ page }) => {
    await failOnce(page, "src/components/ToolOverlay.tsx");
    await page.goto("/");
    await page.getByRole("button", { name: "Explore System" }).click();
    await expect(page.getByText("ToolOverlay failed to render.")).toBeVisible();
    // Home leaves the tool layer open, and asks for its code again.
    await main(page).getByRole("button", { name: "Home" }).click();
    await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeVisible();
    await expect(page.getByText("ToolOverlay failed to render.")).toBeHidden();
  });

  test("the tool itself, on Retry", async ({ page }) => {
    await failOnce(page, "src/components/MoreTools/LossBackTool.tsx");
    await page.goto("/");
    await page.getByRole("button", { name: "Explore System" }).click();
    await expect(page.getByText("ToolOverlay failed to render.")).toBeVisible();
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeVisible();
  });

  test("the news teaser", async ({ page }) => {
    await failOnce(page, "src/components/Content/LatestNewsFeed.tsx");
    await page.goto("/");
    // The teaser asks for its chunk once it comes near the screen.
    await page.getByRole("region", { name: "Latest news" }).scrollIntoViewIfNeeded();
    const failure = page.getByText("LatestNews failed to render.");
    await failure.scrollIntoViewIfNeeded();
    await expect(failure).toBeVisible();
    await page.getByRole("button", { name: "Retry" }).click();
    const teaser = page.getByRole("region", { name: "Latest Worldwide Gambling Sports News" });
    await expect(teaser.getByRole("listitem")).toHaveCount(5);
  });

  test("a screen tapped while offline, with every chunk it needs", async ({ page, context }) => {
    await page.goto("/");
    // The page's load comes before the app's code, which waits for the first paint.
    await expect(main(page).getByRole("button", { name: "Tools" })).toBeVisible();
    await context.setOffline(true);
    await main(page).getByRole("button", { name: "Tools" }).click();
    await expect(page.getByText("MoreTools failed to render.")).toBeVisible();

    await context.setOffline(false);
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
    // The chunks the hub shares with its tools were lost offline too, and still load.
    await page.getByRole("button", { name: "SEARCH MENU" }).click();
    await expect(page.getByRole("searchbox", { name: "Search by name or country" })).toBeVisible();
  });
});
