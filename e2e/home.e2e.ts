/*
 * Drives the front page in a real browser: its three platform grids, the full list a grid opens,
 * the menu's way to a news category, the reload from an unknown path and the welcome dialog. The
 * grid checks go through grid and cardNames, which hand back locators rather than results, so an
 * expect on them retries until the cards are drawn. The last group sets skipWelcome to false
 * because it needs the dialog to appear.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

function grid(page: Page, title: RegExp) {
  return page
    .locator("#platforms-section section")
    .filter({ has: page.getByRole("heading", { level: 2, name: title }) });
}

/** The grid's card names; what lies below the first grid is drawn in a second pass, so assertions wait. */
function cardNames(page: Page, title: RegExp) {
  // Restricted to level 3 headings within list items, so the grid's own level 2 title is not
  // counted as a name.
  return grid(page, title).getByRole("listitem").getByRole("heading", { level: 3 });
}

test("the home view lists the seeded platforms in its three grids", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  // An array makes toHaveText check number and order too: a seventh card or two swapped ones would
  // fail.
  await expect(cardNames(page, /AI Predicted Winning Chance/)).toHaveText([
    "Lucky Tiger",
    "Nova Casino",
    "Alpha Bet",
    "Atlas Wager",
    "Blaze Arena",
    "Crown Play",
  ]);
  await expect(cardNames(page, /Top Cashback Platforms/)).toHaveText(["Alpha Bet", "Crown Play", "Legacy Odds"]);
  await expect(cardNames(page, /Top 10 Fast withdrawal/)).toHaveText([
    "Alpha Bet",
    "Atlas Wager",
    "Blaze Arena",
    "Crown Play",
    "Legacy Odds",
    "Nova Casino",
  ]);
  await expect(grid(page, /AI Predicted/).getByText("Verified partners · 10% weekly cashback")).toBeVisible();
});

test("View All opens the full list, the search narrows it and Close brings the grids back", async ({ page }) => {
  await page.goto("/");
  await grid(page, /Top Cashback Platforms/)
    .getByRole("button", { name: "View All Platforms" })
    .click();

  const list = page.getByRole("dialog", { name: "Top Cashback Platforms" });
  await expect(list).toBeVisible();
  // The grid itself shows three cards, so 13 entries prove that the dialog holds more than a copy
  // of it.
  await expect(list.getByRole("listitem")).toHaveCount(13);

  await list.getByRole("searchbox", { name: "Search platforms" }).fill("BET");
  // "BET" in capitals has to find "Alpha Bet" and "Orbit Bet", so the search ignores case. The 01
  // and 02 show that the narrowed list is numbered from its own start.
  await expect(list.getByRole("listitem")).toHaveText([/^01Alpha Bet/, /^02Orbit Bet/]);
  await list.getByRole("searchbox").fill("no such site");
  await expect(list.getByText("No platforms found")).toBeVisible();

  await list.getByRole("button", { name: "Close" }).click();
  await expect(list).toBeHidden();
  await expect(cardNames(page, /AI Predicted Winning Chance/)).toHaveCount(6);
});

test("the first grid's title opens the list in the winning look", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: /AI Predicted Winning Chance/ }).click();
  await expect(page.getByRole("dialog", { name: "WINNING CHANCE TODAY WITH 10% LOSS BACK" })).toBeVisible();
  await expect(page.getByText("AI PREDICTIVE ENGINE")).toBeVisible();
});

test("the menu's Pro Tips leads to the news category page", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByRole("dialog", { name: "Tarvex Explorer" });
  await menu.getByRole("button", { name: "Pro Tips" }).click();
  await expect(page).toHaveURL(/\/blog\/category\/pro-tips$/);
  await expect(menu).toBeHidden();
});

test("Home on an unknown path loads the front page afresh", async ({ page, faults }) => {
  await page.goto("/some/where");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Home" }).click();
  // The address must end at the slash after the host, so a leftover path such as /some/where, or a
  // query, fails.
  await expect(page).toHaveURL(/^[^?#]*:\/\/[^/]+\/$/);
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  // One GET belongs to each document load. A mere change of view that asked for nothing would
  // leave the count at 1.
  await expect
    .poll(async () => (await faults.requests()).filter((r) => r.method === "GET" && r.path === "/api/platforms").length)
    .toBe(2);
});

test.describe("welcome dialog", () => {
  test.use({ skipWelcome: false });

  test("greets once per tab and offers the skip only after two seconds", async ({ page }) => {
    // Paused time, so the delay is measured on the page's clock alone.
    await page.clock.install({ time: new Date("2025-03-01T10:00:00Z") });
    // The clock can only be moved forward to its pause, hence a moment one second after the
    // installed time.
    await page.clock.pauseAt(new Date("2025-03-01T10:00:01Z"));
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
    await expect(dialog).toBeVisible();
    await page.clock.runFor(1900);
    await expect(dialog.getByRole("button", { name: "Skip Protocol" })).toHaveCount(0);
    // 1900 ms is still short of the two seconds; 200 more makes 2100, just past them.
    await page.clock.runFor(200);
    await dialog.getByRole("button", { name: "Skip Protocol" }).click();
    await page.clock.runFor(1000);
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem("user_behavior_consent"))).toBeNull();

    // A reload stays in the same tab and keeps its session storage. The heading is awaited first,
    // so that the count of 0 is not read from a page still undrawn.
    await page.reload();
    await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" })).toHaveCount(0);
  });
});
