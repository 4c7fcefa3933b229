/*
 * Checks when the console's separately built code is downloaded and how the console recovers if a
 * download fails. Addresses come from the build manifest, so the site has to be built before these
 * tests run. The failure tests abort requests for one chunk while a local offline flag is set,
 * then clear the flag and try again through the page.
 */
import type { Page } from "@playwright/test";
import { CONSOLE_CHUNKS } from "../scripts/sizeReport";
import { chunkOf, recordAssets } from "./chunks";
import { expect, signInOperator, test } from "./fixtures";

const consoleChunk = (module: string) => chunkOf(`src/components/AdminDashboard/${module}`);
/**
 * Worked out while the file loads. A listed module without a chunk in the manifest makes chunkOf
 * throw, which stops all the tests here.
 */
const AREAS_AND_CHART = CONSOLE_CHUNKS.map(chunkOf);

const consoleNav = (page: Page) => page.getByRole("navigation", { name: "Console" }).filter({ visible: true });

test("the login screen fetches no area's code; signed in, the idle console fetches every area", async ({ page }) => {
  // Recording starts before the first load, otherwise early requests would be missed.
  const assets = recordAssets(page);
  await page.goto("/admin");
  await expect(page.getByRole("button", { name: "Initialize Session" })).toBeVisible();
  // Waits for the network to go quiet, so a prefetch begun shortly after the login screen is drawn
  // would still be caught.
  await page.waitForLoadState("networkidle");
  expect(assets.filter((path) => AREAS_AND_CHART.includes(path))).toEqual([]);

  await signInOperator(page);
  await expect(page.getByText("Live Revenue Pulse (24H)")).toBeVisible();
  // Polls for the chunks still missing, so a failure names them.
  await expect.poll(() => AREAS_AND_CHART.filter((path) => !assets.includes(path))).toEqual([]);

  await consoleNav(page)
    .getByRole("button", { name: /Cashback$/ })
    .click();
  await expect(page.getByRole("heading", { name: "Claims & Payouts" })).toBeVisible();
});

test("a view whose code cannot be downloaded shows Retry in the frame and opens on Retry", async ({ page }) => {
  let offline = true;
  await page.route(`**${consoleChunk("claims/views.ts")}`, (route) => (offline ? route.abort() : route.continue()));
  // The wait is set up before the view opens and awaited later, as the message may arrive before
  // the visible text does.
  const crash = page.waitForEvent("console", (message) => message.text().includes("Cashback crashed"));
  await signInOperator(page);
  await consoleNav(page)
    .getByRole("button", { name: /Cashback$/ })
    .click();
  await expect(page.getByText("Cashback failed to render.")).toBeVisible();
  await crash;
  await expect(consoleNav(page)).toBeVisible();

  offline = false;
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: "Claims & Payouts" })).toBeVisible();
});

test("a view whose code failed to download in the idle prefetch after login is downloaded again when opened", async ({
  page,
}) => {
  let offline = true;
  let aborted = 0;
  await page.route(`**${consoleChunk("platforms/views.ts")}`, (route) => {
    if (!offline) return route.continue();
    aborted += 1;
    return route.abort();
  });
  await signInOperator(page);
  await expect(page.getByText("Live Revenue Pulse (24H)")).toBeVisible();
  // Makes sure the prefetch has really failed before the connection returns. Otherwise opening the
  // view could be its first download, and no repeat would be tested.
  await expect.poll(() => aborted).toBeGreaterThan(0);

  offline = false;
  await consoleNav(page).getByRole("button", { name: "Platforms" }).click();
  await expect(page.getByRole("heading", { name: /^Active Platforms/ })).toBeVisible();
  await expect(page.getByText("Platforms failed to render.")).toHaveCount(0);
});

test("the console whose own code cannot be downloaded offers a reload, which opens it", async ({ page }) => {
  let offline = true;
  await page.route(`**${consoleChunk("index.tsx")}`, (route) => (offline ? route.abort() : route.continue()));
  await page.goto("/admin");
  await expect(page.getByRole("heading", { name: "Something went wrong" })).toBeVisible();

  offline = false;
  await page.getByRole("button", { name: "Reload Application" }).click();
  await expect(page.getByRole("button", { name: "Initialize Session" })).toBeVisible();
});
