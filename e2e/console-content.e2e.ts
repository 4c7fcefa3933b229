/*
 * Changes texts and links in the operator console and checks that the public pages show them after
 * a fresh load. The steps depend on each other: the main tickers are removed first so that the
 * header text can show, and a new main ticker at the end has to take its place. openConsoleView
 * reaches a view wherever its entry sits, and openSignalSheet opens the public sheet where the
 * tickers are read.
 */
import { expect, signInOperator, test } from "./fixtures";
import type { Page } from "@playwright/test";

async function openConsoleView(page: Page, name: string, heading: string) {
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  const entry = nav.getByRole("button", { name, exact: true });
  const more = nav.getByRole("button", { name: "More" });
  // Drawn first, so an entry of the bar is never looked for in the More panel, which makes the bar inert.
  await expect(more).toBeVisible();
  // isVisible answers at once without waiting, which is why the bar has to be drawn before this
  // line. An entry not visible on the bar is looked for behind More.
  if (!(await entry.isVisible())) await more.click();
  await page.getByRole("button", { name, exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

async function openSignalSheet(page: Page) {
  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "AI Signal" }).click();
}

test("an operator's ticker text, link and main ticker show on the public pages after a reload", async ({ page }) => {
  // Without a listener Playwright dismisses dialogs, which answers a confirmation with no.
  page.on("dialog", (dialog) => void dialog.accept());
  await signInOperator(page);

  // With no main tickers left, the blue bar shows the header ticker text.
  await openConsoleView(page, "Tickers", "Ticker Engine Control");
  const terminate = page.getByRole("button", { name: "Terminate broadcast" });
  while ((await terminate.count()) > 0) {
    const count = await terminate.count();
    await terminate.first().click();
    // Waits for the list to shrink before counting again: with three tickers it expects 2, then 1,
    // then 0. A stale count could lead to a click on an entry that is about to vanish.
    await expect(terminate).toHaveCount(count - 1);
  }
  await expect(page.getByText("No active ticker broadcasting")).toBeVisible();

  await openConsoleView(page, "Site Settings", "Landing Page CMS");
  await page.getByRole("textbox", { name: "Header Ticker Text" }).fill("Console says hello");
  // Listening starts before the click so a quick answer is not missed. Awaiting it below makes
  // sure the text is stored before another page is loaded.
  const savedTicker = page.waitForResponse((response) => response.url().endsWith("/api/settings/update"));
  await page.getByRole("button", { name: "Save Changes: Header Ticker Text" }).click();
  expect((await savedTicker).ok()).toBe(true);

  await openConsoleView(page, "Site Content", "Global Site Content");
  const telegram = page.getByRole("textbox", { name: "Telegram Link", exact: true });
  await telegram.fill("https://t.me/console_channel");
  const savedLink = page.waitForResponse((response) => response.url().endsWith("/api/cms/settings"));
  await page.getByRole("button", { name: "Save Changes: Telegram Link", exact: true }).click();
  expect((await savedLink).ok()).toBe(true);

  await openSignalSheet(page);
  // Asks only that the text is in the page, not that it is visible at this moment; first is needed
  // because the text may occur several times.
  await expect(page.getByText("Console says hello").first()).toBeAttached();
  await page.keyboard.press("Escape");
  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await page.getByRole("button", { name: "SUPPORT CENTER" }).click();
  await expect(page.getByRole("link", { name: /Telegram Channel/ })).toHaveAttribute(
    "href",
    "https://t.me/console_channel",
  );

  // Returns to the console without signing in again, as the session from the start of the test
  // still holds.
  await page.goto("/admin");
  await openConsoleView(page, "Tickers", "Ticker Engine Control");
  await page.getByRole("textbox", { name: "Primary Ticker Text" }).fill("Fresh from the console");
  await page.getByRole("textbox", { name: "Sub-Caption" }).fill("Live now");
  await page.getByRole("button", { name: "Broadast" }).click();
  await expect(page.getByRole("heading", { name: "Fresh from the console" })).toBeVisible();

  await openSignalSheet(page);
  await expect(page.getByText("Fresh from the console").first()).toBeAttached();
  // Checked after the new ticker has appeared; before that, a count of zero could simply mean that
  // nothing had loaded.
  await expect(page.getByText("Console says hello")).toHaveCount(0);
});
