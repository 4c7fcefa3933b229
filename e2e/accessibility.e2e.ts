import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { DEMO_MEMBER, expect, test } from "./fixtures";

/** Serious and critical findings of axe-core on what the page shows now, in one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

function nav(page: Page) {
  return page.getByRole("navigation", { name: "Main" });
}

// Entrances fade in and carousels cross-fade, so a finding counts once it stays: each check is
// polled, long enough for a busy machine to finish its animations.
const SETTLE_MS = 20_000;

test("home, menu, sign-in dialog, list, wallet and profile pass axe-core", async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "home", timeout: SETTLE_MS }).toEqual([]);

  await page.getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByRole("dialog", { name: "Tarvex Explorer" });
  await expect(menu).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "menu", timeout: SETTLE_MS }).toEqual([]);
  await page.getByRole("button", { name: "Close menu" }).click();
  await expect(page.getByRole("dialog", { name: "Tarvex Explorer" })).toBeHidden();

  await page.getByRole("button", { name: "View All Platforms" }).first().click();
  await expect(page.getByRole("searchbox", { name: "Search platforms" })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "list", timeout: SETTLE_MS }).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "Login" }).click();
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  await expect(dialog.getByLabel("Phone or Telegram No")).toBeFocused();
  await expect.poll(() => seriousFindings(page), { message: "sign-in dialog", timeout: SETTLE_MS }).toEqual([]);
  await dialog.getByLabel("Phone or Telegram No").fill(DEMO_MEMBER.identifier);
  await dialog.getByLabel("Password", { exact: true }).fill(DEMO_MEMBER.password);
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  await expect(page.getByRole("banner")).toContainText("Demo Player");

  await nav(page).getByRole("button", { name: "Wallet" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Weekly Cashback" })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "wallet", timeout: SETTLE_MS }).toEqual([]);

  await page.getByRole("button", { name: "Open profile" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Demo Player" })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "profile", timeout: SETTLE_MS }).toEqual([]);
});
