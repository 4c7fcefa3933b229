/*
 * Covers the stretch from opening an address to a drawn layout: the start-up panel, which requests
 * go out and when, and the recovery when the app's code cannot be fetched. openWithAppCodeRefused
 * brings the page to the refused state and returns the Retry button, two lists that keep filling
 * and a switch that lifts the refusal. Other tests delay or fail the platform list through the
 * faults fixture. On the public pages the Login button serves as the sign that the layout is
 * drawn.
 */
import type { Page } from "@playwright/test";
import { chunkOf } from "./chunks";
import { expect, test } from "./fixtures";

/**
 * Opens the page with the app's code refused until `unblock`, up to the start-up panel's Retry holding the focus;
 * `asked` gathers every request for that code, `consoleErrors` the page's errors.
 */
async function openWithAppCodeRefused(page: Page) {
  const app = chunkOf("src/start.tsx");
  let blocked = true;
  const asked: string[] = [];
  // Attached before the page opens, or the first request would be missed. The event also fires for
  // requests that are then aborted, so refused ones are counted.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === app) asked.push(request.url());
  });
  // The flag is read at each request, so unblock takes effect without removing the route.
  await page.route(`**${app}`, (route) => (blocked ? route.abort() : route.continue()));
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await page.goto("/");
  const retry = page.getByRole("button", { name: "Retry" });
  // The panel moves the focus to Retry once loading has failed, so waiting for it means that the
  // first attempt is over.
  await expect(retry).toBeFocused();
  return {
    retry,
    asked,
    consoleErrors,
    unblock: () => {
      blocked = false;
    },
  };
}

test("the start-up panel gives way to the layout once the platforms arrive", async ({ page, faults }) => {
  // The delay keeps the panel up long enough to be seen. No count is given, so it is not limited
  // to the first request.
  await faults.set({ path: "/api/platforms", delayMs: 1500 });
  await page.goto("/");
  await expect(page.getByText("Initializing Secure Connection...")).toBeVisible();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  // Demands that the panel's text is gone from the document, not merely hidden.
  await expect(page.getByText("Initializing Secure Connection...")).toHaveCount(0);
  const paths = (await faults.requests()).map((request) => `${request.method} ${request.path}`);
  // Order and further requests do not matter here; only these five must be among them.
  expect(paths).toEqual(
    expect.arrayContaining([
      "GET /api/auth/me",
      "GET /api/platforms",
      "GET /api/cms/settings",
      "GET /api/seo/settings",
      "GET /api/settings",
    ]),
  );
});

test("the app's code is fetched only once the page has painted its own first view", async ({ page }) => {
  const app = chunkOf("src/start.tsx");
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  // Both times are milliseconds on the page's own clock, counted from the start of the navigation,
  // so they can be compared directly.
  const [painted, requested] = await page.evaluate(
    (app) => [
      performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      performance.getEntriesByType("resource").find((entry) => entry.name.endsWith(app))?.startTime,
    ],
    app,
  );
  expect(painted).toBeGreaterThan(0);
  // A missing entry cannot pass: without a paint time the bound is Infinity, and an undefined
  // request time fails the comparison.
  expect(requested).toBeGreaterThan(painted ?? Infinity);
});

test("the public pages never fetch the console", async ({ page }) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url());
  });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  // Gives code that is loaded late a chance to be asked for before the list is judged.
  await page.waitForLoadState("networkidle");
  // Guards the next check, which an empty list would pass without proving anything.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((url) => url.includes("AdminDashboard"))).toEqual([]);
});

test("/cashback shows the console with /admin in the address bar and no new history entry", async ({
  page,
  context,
}) => {
  // A second tab opened straight at /admin supplies the expected length, so no number has to be
  // assumed. Had /cashback added an entry, its length would be one higher.
  const reference = await context.newPage();
  await reference.goto("/admin");
  const historyLength = await reference.evaluate(() => window.history.length);

  await page.goto("/cashback");
  await expect(page.getByRole("heading", { name: "Admin Portal" })).toBeVisible();
  await expect(page).toHaveURL(/\/admin$/);
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  await expect(page.getByRole("navigation")).toHaveCount(0);
});

test("with the platform list failing the layout still draws and no settings are asked for", async ({
  page,
  faults,
}) => {
  await faults.set({ path: "/api/platforms", status: 500 });
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  const paths = (await faults.requests()).map((request) => request.path);
  expect(paths).toContain("/api/platforms");
  // The settings wait for the platform list: when it fails, no path containing that word is
  // requested.
  expect(paths.filter((path) => path.includes("settings"))).toEqual([]);
  expect(consoleErrors.some((text) => text.startsWith("Error fetching data:"))).toBe(true);
});

test("offline, the start-up panel's Retry asks for the app's code again in place of reloading; online it reloads and recovers", async ({
  page,
  context,
}) => {
  const { retry, asked, consoleErrors, unblock } = await openWithAppCodeRefused(page);
  // The mark lives only in this document, so a reload would wipe it out.
  await page.evaluate(() => document.documentElement.setAttribute("data-before-retry", ""));

  await context.setOffline(true);
  await retry.click();
  // One request from opening the page and one from this press.
  await expect.poll(() => asked.length).toBe(2);
  // The attribute goes away when the attempt has ended, so the checks below see the settled panel.
  await expect(retry).not.toHaveAttribute("aria-busy");
  // Still this page, not the browser's offline error page, and the panel still offers Retry.
  expect(await page.evaluate(() => document.documentElement.hasAttribute("data-before-retry"))).toBe(true);
  await expect(page.getByText("The app could not be loaded. Check your connection and try again.")).toBeVisible();
  await expect(retry).toBeFocused();
  // One error for the first load and one for the offline retry.
  expect(consoleErrors.filter((text) => text.startsWith("The app's code failed to load:"))).toHaveLength(2);

  await context.setOffline(false);
  unblock();
  // Listening starts before the press so that a quick reload is not missed.
  const reloaded = page.waitForEvent("load");
  await retry.click();
  await reloaded;
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
});

test.describe("a first visit", () => {
  // Turns the fixture's option off for this group only, since the greeting is part of what it
  // tests.
  test.use({ skipWelcome: false });

  test("when the app's code cannot be downloaded the start-up panel offers a reload that recovers", async ({
    page,
  }) => {
    const { retry, consoleErrors, unblock } = await openWithAppCodeRefused(page);
    await expect(page.getByText("The app could not be loaded. Check your connection and try again.")).toBeVisible();
    // The greeting steps aside while it cannot work, and greets after the reload.
    await expect(page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" })).toBeHidden();
    expect(consoleErrors.some((text) => text.startsWith("The app's code failed to load:"))).toBe(true);

    // Lifted before the press, because the reload asks for the code straight away.
    unblock();
    await retry.click();
    await expect(page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" })).toBeVisible();
    await page.getByRole("button", { name: "GET 10% LOSS BACK" }).click();
    await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  });
});
