/*
 * Starts a separate Chromium on a profile that refuses site data and walks through the main
 * screens, expecting neither an uncaught error nor the crash screen. The profile folder is written
 * before the launch and removed after the browser has closed. Since this context does not come
 * from the test's usual page fixture, device, base address, locale and time zone are passed by
 * hand.
 */
import { devices, type Page } from "@playwright/test";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "./fixtures";

// A browser profile that blocks cookies and site data: Chromium then throws a
// SecurityError on every read of localStorage and sessionStorage.
function blockingProfile(): string {
  // Every call makes a new folder with a unique ending, and the caller has to delete it.
  const folder = mkdtempSync(join(tmpdir(), "rarivoru-blocked-"));
  mkdirSync(join(folder, "Default"));
  // Chromium reads this file when it starts, so it must exist before the launch. The value 2 is
  // the setting for block.
  writeFileSync(
    join(folder, "Default", "Preferences"),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  return folder;
}

/**
 * A count of zero holds at once on a page that has not drawn yet, so call this after waiting for
 * something the screen shows.
 */
async function expectNoCrash(page: Page) {
  await expect(page.getByRole("heading", { name: "Something went wrong" })).toHaveCount(0);
}

test("with site data blocked the site still opens a platform, the wallet, the tools, the news and the console", async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  const profile = blockingProfile();
  // The device entry also names a browser type, which is not a launch option, so it is taken out
  // before the rest is spread.
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    ...phone,
    baseURL,
    locale: "en-US",
    timezoneId: "UTC",
  });
  try {
    await context.route("https://**.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Partner</title>" }),
    );
    // A persistent context normally opens with a page of its own, which is used first.
    const page = context.pages()[0] ?? (await context.newPage());
    const crashes: Error[] = [];
    // Attached before the first load, so errors during start-up are collected too.
    page.on("pageerror", (error) => crashes.push(error));
    await page.goto("/");
    // Proves that the block works. Merely reading the property throws, even under typeof; if
    // storage were available this would give "object" and the rest of the test would prove
    // nothing.
    const storageRead = () => {
      try {
        return typeof window.sessionStorage;
      } catch (error) {
        return (error as DOMException).name;
      }
    };
    expect(await page.evaluate(storageRead)).toBe("SecurityError");

    // Nothing remembers the welcome in this tab, so it greets; accepting it writes the consent.
    const welcome = page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
    await welcome.getByRole("button", { name: "GET 10% LOSS BACK" }).click();
    await expect(welcome).toBeHidden();

    const popup = page.waitForEvent("popup");
    await page.getByRole("link", { name: "Register" }).first().click();
    await (await popup).close();

    const nav = page.getByRole("navigation", { name: "Main" });
    await nav.getByRole("button", { name: "Wallet" }).click();
    await expect(page.getByRole("dialog", { name: "Welcome to Rarivoru" })).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();

    await nav.getByRole("button", { name: "Tools" }).click();
    const hub = page.getByRole("region", { name: "Tarvex Power Tools" });
    await hub.getByRole("button", { name: "WINNING SIGNAL" }).click();
    await expect(page.getByRole("heading", { name: "AI Analysis", exact: true })).toBeVisible();
    await page.getByRole("dialog", { name: "Tarvex Tools" }).getByRole("button", { name: "Close" }).click();

    // The article logs its engagement under a session id kept in memory.
    await nav.getByRole("button", { name: "Read" }).click();
    await page
      .getByRole("link", { name: /Live Dealer Etiquette/ })
      .first()
      .click();
    await expect(page.getByRole("heading", { level: 1, name: /Live Dealer Etiquette/ })).toBeVisible();

    // A reload starts afresh without crashing; the welcome shows again since nothing was kept.
    await page.reload();
    await expect(welcome).toBeVisible();
    await expectNoCrash(page);

    await page.goto("/admin");
    await expect(page.getByRole("button", { name: "Initialize Session" })).toBeVisible();
    await expectNoCrash(page);
    expect(crashes).toEqual([]);
  } finally {
    // The browser is closed first because it keeps using its profile folder while it runs. Both
    // steps happen even when a check above has failed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
