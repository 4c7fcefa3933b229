/*
 * Walks the public site and the operator console screen by screen and requires axe-core to report
 * nothing serious or critical on each. A step opens a screen, waits for a heading or control that
 * shows it has drawn, and then polls seriousFindings until the list is empty. The screens of a
 * test share one page, so a menu, dialog or tool has to be closed before the next control can be
 * used. The last test measures focus rings instead, reading computed styles of the focused control
 * through focusRingWidth.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { DEMO_MEMBER, expect, signInOperator, test } from "./fixtures";

/** Serious and critical findings of axe-core on what the page shows now, in one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  // A new builder on each call scans the page as it stands at that moment, which is what lets a
  // poll see a finding disappear once an animation ends.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are dropped here. A finding on two elements becomes one string such as
  // "color-contrast: h1, .card > p". A target has several selectors when the element sits inside a
  // frame, and these are joined by a space.
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

/**
 * Scoped to the navigation named Main, so buttons of the same name elsewhere on the page do not
 * match. The console test declares its own nav, which hides this function there.
 */
function nav(page: Page) {
  return page.getByRole("navigation", { name: "Main" });
}

// Entrances fade in and carousels cross-fade, so a finding counts once it stays: each check is
// polled, long enough for a busy machine to finish its animations.
const SETTLE_MS = 20_000;

/**
 * Passes at the first clean scan, so the caller must already have waited for the screen it names.
 * Comparing with an empty list rather than a count makes a failure print the findings themselves,
 * under the screen's name.
 */
async function expectClean(page: Page, screen: string) {
  await expect.poll(() => seriousFindings(page), { message: screen, timeout: SETTLE_MS }).toEqual([]);
}

// The order matters: home, menu, list and the dialog are checked signed out, and the wallet and
// profile steps rely on the sign-in made in between.
test("home, menu, sign-in dialog, list, wallet and profile pass axe-core", async ({ page }) => {
  // Six polls of up to 20 seconds each come to 120 seconds.
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "home", timeout: SETTLE_MS }).toEqual([]);

  await page.getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByRole("dialog", { name: "Tarvex Explorer" });
  await expect(menu).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "menu", timeout: SETTLE_MS }).toEqual([]);
  await page.getByRole("button", { name: "Close menu" }).click();
  // The open menu would cover the page, so the next button is used only once the menu has gone.
  await expect(page.getByRole("dialog", { name: "Tarvex Explorer" })).toBeHidden();

  await page.getByRole("button", { name: "View All Platforms" }).first().click();
  await expect(page.getByRole("searchbox", { name: "Search platforms" })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "list", timeout: SETTLE_MS }).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "Login" }).click();
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  // Focus inside the dialog shows that it has opened and finished moving focus, so the scan and
  // the typing below act on a ready form.
  await expect(dialog.getByLabel("Phone or Telegram No")).toBeFocused();
  await expect.poll(() => seriousFindings(page), { message: "sign-in dialog", timeout: SETTLE_MS }).toEqual([]);
  await dialog.getByLabel("Phone or Telegram No").fill(DEMO_MEMBER.identifier);
  // getByLabel matches parts of a label and ignores case; exact keeps out any longer label that
  // contains the word password.
  await dialog.getByLabel("Password", { exact: true }).fill(DEMO_MEMBER.password);
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  // Waits for the sign-in to finish. The wallet opened earlier than this could still be the
  // signed-out one.
  await expect(page.getByRole("banner")).toContainText("Demo Player");

  await nav(page).getByRole("button", { name: "Wallet" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Weekly Cashback" })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "wallet", timeout: SETTLE_MS }).toEqual([]);

  await page.getByRole("button", { name: "Open profile" }).click();
  // Level 1 tells the profile's own title from the same name shown in the banner.
  await expect(page.getByRole("heading", { level: 1, name: "Demo Player" })).toBeVisible();
  await expect.poll(() => seriousFindings(page), { message: "profile", timeout: SETTLE_MS }).toEqual([]);
});

// Both regions go through the same steps, and each round ends by closing the list, so that the
// next region's button can be reached.
test("HOT offers, the regional pages with their list and questions, and loss recovery pass axe-core", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto("/");
  // Without exact, any button with "hot" somewhere in its name would match as well.
  await page.getByRole("button", { name: "HOT", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Elite Curation" })).toBeVisible();
  await expectClean(page, "HOT offers");

  for (const region of ["BD", "GLOBAL"]) {
    await page.getByRole("button", { name: region, exact: true }).click();
    await expect(page.getByRole("heading", { name: "10% Cashback Platform" })).toBeVisible();
    // An open answer is checked too.
    await page.getByRole("heading", { level: 3 }).getByRole("button", { expanded: false }).first().click();
    await expectClean(page, `${region} landing`);
    await page.getByRole("button", { name: "VIEW ALL" }).click();
    await expect(page.getByRole("region", { name: "All platforms" })).toBeVisible();
    await expectClean(page, `${region} list`);
    // Looked up inside the region, so another Close button on the page cannot be taken for the
    // list's own.
    await page.getByRole("region", { name: "All platforms" }).getByRole("button", { name: "Close" }).click();
  }

  // A fresh load leaves the regional page and returns to the home screen, where the next button
  // is.
  await page.goto("/");
  await page.getByRole("button", { name: "Explore System" }).click();
  await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeVisible();
  await page.getByLabel("Monthly Deposit").fill("1000");
  await page.getByRole("button", { name: "Calculate My Lost Money" }).click();
  // The status text shows that the calculation has run, so the scan covers the result as well as
  // the form.
  await expect(page.getByRole("status")).toContainText("$1,200.00");
  await expectClean(page, "loss recovery");
});

// The hub stays in place while each tool opens over it in one dialog, found again by the same
// locator in every round.
test("the tools hub and each tool pass axe-core", async ({ page }) => {
  // Nine scans of up to 20 seconds each come to 180 seconds: the hub, six tools, the odds and the
  // signal sheet.
  test.setTimeout(180_000);
  await page.goto("/");
  await nav(page).getByRole("button", { name: "Tools" }).click();
  const hub = page.getByRole("region", { name: "Tarvex Power Tools" });
  await expect(hub.getByRole("heading", { name: "Meet the Core Team" })).toBeVisible();
  await expectClean(page, "tools hub");

  const layer = page.getByRole("dialog", { name: "Tarvex Tools" });
  // Each pair holds the tile to press and the heading its tool shows. The const assertion keeps
  // the names as literal types, so the comparison with "LIVE SPORTS" below is checked by the
  // compiler.
  for (const [tile, heading] of [
    ["WINNING SIGNAL", "AI Analysis"],
    ["MIRROR LINK", "Mirror Links"],
    ["LIVE SPORTS", "Live Sports Hub"],
    ["SUPPORT CENTER", "Support Center"],
    ["CURRENCY CONV", "Currency Converter"],
    ["SEARCH MENU", "Search Platforms"],
  ] as const) {
    await hub.getByRole("button", { name: tile }).click();
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await expectClean(page, tile);
    // This tool has a second panel that the tile alone does not open. Its first definition element
    // appears when odds are drawn, so the scan does not run on an empty panel.
    if (tile === "LIVE SPORTS") {
      await layer.getByRole("button", { name: "Betting Odds" }).click();
      await expect(layer.getByRole("definition").first()).toBeVisible();
      await expectClean(page, "odds");
    }
    await layer.getByRole("button", { name: "Close" }).click();
    // The next tile lies under this dialog, so the round ends only when it is gone.
    await expect(layer).toBeHidden();
  }

  await page.goto("/");
  await nav(page).getByRole("button", { name: "AI Signal" }).click();
  await expect(page.getByRole("heading", { name: "AI Analysis Engine" })).toBeVisible();
  await expectClean(page, "signal sheet");
});

test("the news index and an article pass axe-core", async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto("/blog");
  await expect(page.getByRole("heading", { level: 1, name: "Tarvex News" })).toBeVisible();
  await expectClean(page, "news index");

  // The index may link to the same article more than once, and a click needs a single match, hence
  // the first.
  await page
    .getByRole("link", { name: /Live Dealer Etiquette/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { level: 1, name: /Live Dealer Etiquette/ })).toBeVisible();
  await expectClean(page, "article");
});

// The console's views by their navigation entries, each with the heading that shows it has drawn.
const CONSOLE_VIEWS = [
  ["Dashboard", "System Health"],
  ["Command Center", "Master Command Center"],
  ["Content Master", "Content Master"],
  ["Platforms", "Add New Platform"],
  ["Total Users", "Registered Members"],
  ["Wallet & Vault", "Manual Credit Tool"],
  ["Cashback", "Claims & Payouts"],
  ["Tickers", "Ticker Engine Control"],
  ["SEO", "SEO Control Center"],
  ["Admins", "Add New Admin"],
] as const;
/**
 * These entries sit in the panel behind More, while those above are on the bar itself. The order
 * within both lists matters, because the test compares them with the buttons in page order.
 */
const CONSOLE_MORE_VIEWS = [
  ["Link Health", "Guardian Engine Status"],
  ["Withdrawals Vault", "The Financial Vault"],
  ["Audit Trail", "Admin Audit Trail"],
  ["Security", "Security Shield"],
  ["Site Settings", "Landing Page CMS"],
  ["Site Content", "Global Site Content"],
  ["Push Broadcast", "Broadcast Push Notification"],
  ["Password Resets", "Password Reset Requests"],
] as const;

// An entry's name may carry its badge count.
const entryName = (label: string) => new RegExp(`^(\\d+ )?${label}$`);

// Starts signed out to scan the login screen, then visits the bar's entries, the More panel's
// entries and last the wide layout, all in one session.
test("the console's login screen and each of its views pass axe-core", async ({ page }) => {
  // Twenty-one scans share these 240 seconds, about 11 seconds each with navigation included, so
  // most have to settle well before their own 20-second limit.
  test.setTimeout(240_000);
  await page.goto("/admin");
  await expect(page.getByLabel("Access Key")).toBeVisible();
  await expectClean(page, "console login");

  await signInOperator(page);
  // Only the navigation drawn at the current width counts; a hidden one of the same name would
  // make the locator ambiguous.
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  const more = nav.getByRole("button", { name: "More" });
  // Every view has an entry here: a new one fails this line until it is added above.
  await more.click();
  // An array here checks number and order too: eight panel entries, ten bar entries, then More,
  // nineteen buttons in all. The patterns are tied only at the end, so a badge count before the
  // label, as in "3 Cashback", still matches.
  await expect(nav.getByRole("button")).toHaveText(
    [...CONSOLE_MORE_VIEWS, ...CONSOLE_VIEWS, ["More"]].map(([label]) => new RegExp(`${label}$`)),
  );
  // The open panel's backdrop lies over the bar, More included.
  await page.keyboard.press("Escape");

  for (const [label, heading] of CONSOLE_VIEWS) {
    // The pattern for Cashback accepts "Cashback" and "3 Cashback" but not a longer name that
    // merely contains the word.
    await nav.getByRole("button", { name: entryName(label) }).click();
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await expectClean(page, label);
  }
  await more.click();
  await expectClean(page, "More list");
  for (const [label, heading] of CONSOLE_MORE_VIEWS) {
    // In the first round the panel is still open from the scan above. Pressing More again then
    // would run into the backdrop, so it is pressed only when the panel is closed.
    if ((await more.getAttribute("aria-expanded")) !== "true") await more.click();
    await nav.getByRole("button", { name: label, exact: true }).click();
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await expectClean(page, label);
  }

  // A laptop's screen has the side navigation instead.
  await page.setViewportSize({ width: 1280, height: 900 });
  await expect(page.getByRole("complementary").getByText("Active Admin")).toBeVisible();
  await expectClean(page, "side navigation");
});

/** How far the focus ring of the focused control reaches: its outline, else its ring; a hidden file input shows it on its label. */
function focusRingWidth(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module and hands back a
  // plain number. With nothing focused the active element is the body, which is measured like any
  // other element.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return 0;
    const drawn = focused.matches("input[type=file]") ? (focused.closest("label") ?? focused) : focused;
    const style = getComputedStyle(drawn);
    // A width counts only when the outline has a style; without one nothing is drawn.
    const outline = style.outlineStyle === "none" ? 0 : Number.parseFloat(style.outlineWidth);
    // A ring is a shadow without offset or blur that spreads out; the page draws transparent ones beside it.
    const rings = [...style.boxShadow.matchAll(/(\w+\([^)]*\)) 0px 0px 0px ([\d.]+)px/g)]
      .filter(([, colour]) => colour !== "rgba(0, 0, 0, 0)")
      .map(([, , spread]) => Number(spread));
    // With no outline and the shadows "rgb(0, 0, 255) 0px 0px 0px 2px, rgba(0, 0, 0, 0) 0px 0px
    // 0px 0px", the transparent one is filtered out and the result is max(0, 2) = 2. With no rings
    // at all the outline's width is left.
    return Math.max(outline, ...rings);
  });
}

// Focus moves by real key presses where it can, since browsers may draw a focus ring for the
// keyboard only. This also fixes the tab order: the upload control follows its text field, and
// From and To follow Amount.
test("console fields, their Upload button and the converter's menus show a focus ring as wide as the others", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInOperator(page);
  await page.getByRole("complementary").getByRole("button", { name: "Site Settings", exact: true }).click();
  const banner = page.getByRole("textbox", { name: "Main Banner Image URL" });
  await banner.focus();
  await page.keyboard.press("Tab");
  await expect(page.getByLabel("Upload main banner")).toBeFocused();
  expect(await focusRingWidth(page)).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: test.info().outputPath("upload-focus-1280.png") });
  await page.keyboard.press("Shift+Tab");
  await expect(banner).toBeFocused();
  expect(await focusRingWidth(page)).toBeGreaterThanOrEqual(2);

  // The phone-sized half of the test. The load that follows starts the public site at this width.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  await nav(page).getByRole("button", { name: "Tools" }).click();
  await page.getByRole("button", { name: /CURRENCY CONV/ }).click();
  const amount = page.getByLabel("Amount");
  await amount.focus();
  expect(await focusRingWidth(page)).toBeGreaterThanOrEqual(2);
  // Each round presses Tab once, so the menus must be listed in the order in which focus reaches
  // them.
  for (const menu of ["From", "To"]) {
    await page.keyboard.press("Tab");
    await expect(page.getByLabel(menu, { exact: true })).toBeFocused();
    expect(await focusRingWidth(page)).toBeGreaterThanOrEqual(2);
  }
  await page.screenshot({ path: test.info().outputPath("converter-focus-390.png") });
});
