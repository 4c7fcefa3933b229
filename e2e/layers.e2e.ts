/*
 * Checks the layers that open over the page, such as lists, tools, menu, sign-in and signal sheet:
 * where the focus goes, what lies over a button and how far a layer reaches. Focus is moved with
 * real key presses and then compared with document.activeElement, while cover is judged by asking
 * the browser which element lies at a point. One test looks at text instead, and measures whether
 * it fits at phone width. Tests that depend on the screen's size set their own viewport.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** Whether the element's text runs past its own box (cut off, or spilling out of it). */
function overflows(locator: Locator) {
  // scrollWidth is the width the content needs and clientWidth the width the box offers: 412
  // against 358 means that the text does not fit.
  return locator.evaluate((element) => element.scrollWidth > element.clientWidth);
}

async function pressTabs(page: Page, count: number) {
  // Each press is awaited before the next, as the focus has to move on from where the last one
  // left it.
  for (let press = 0; press < count; press += 1) await page.keyboard.press("Tab");
}

test("the landing list's Close stays above the header and pressable however far the list scrolls", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "BD", exact: true }).click();
  await page.getByRole("button", { name: "VIEW ALL" }).click();
  const list = page.getByRole("region", { name: "All platforms" });
  await expect(list.getByRole("listitem").first()).toBeVisible();

  const close = list.getByRole("button", { name: "Close" });
  // Where a finger would press it, and whether anything there (the sticky header, say) lies over it.
  const centre = () =>
    close.evaluate((button) => {
      // The box is measured from the viewport's corner, the same origin that elementFromPoint and
      // mouse.click use. A button 40 wide at x = 340 has its centre at 360.
      const box = button.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // An icon within the button counts as the button. A centre outside the screen yields null,
      // which contains answers with false, so it is reported as covered.
      return { x, y, covered: !button.contains(document.elementFromPoint(x, y)) };
    });
  for (const top of [400, 100_000]) {
    // The browser stops at the end of the page, so 100,000 simply means the bottom. An instant
    // jump keeps the button from being measured halfway through a smooth scroll.
    await page.evaluate((y) => window.scrollTo({ top: y, behavior: "instant" }), top);
    await expect(close).toBeInViewport();
    expect((await centre()).covered).toBe(false);
  }
  // Pressed where it is, without the page being scrolled to it first.
  const { x, y } = await centre();
  await page.mouse.click(x, y);
  await expect(list).toBeHidden();
  await expect(page.getByRole("button", { name: "VIEW ALL" })).toBeVisible();
});

test("the list and tool layers take the focus, keep Tab inside and give it back to their button", async ({ page }) => {
  await page.goto("/");
  const viewAll = page.getByRole("button", { name: "View All Platforms" }).first();
  await viewAll.click();
  const list = page.getByRole("dialog", { name: /WINNING CHANCE TODAY/ });
  await expect(list.getByRole("button", { name: "Close" })).toBeFocused();
  // Close is the first stop in the layer, so going back from it must wrap round to the last
  // registration link, and Tab from there must return to Close.
  await page.keyboard.press("Shift+Tab");
  await expect(list.getByRole("link", { name: "REGISTRATION" }).last()).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(list.getByRole("button", { name: "Close" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(list).toBeHidden();
  await expect(viewAll).toBeFocused();

  const explore = page.getByRole("button", { name: "Explore System" });
  await explore.click();
  const tool = page.getByRole("dialog", { name: "Loss Recovery" });
  await expect(tool.getByRole("button", { name: "Back" })).toBeFocused();
  await pressTabs(page, 25);
  // contains is also true for the layer itself, so the focus may rest on the layer or on anything
  // in it.
  expect(await tool.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await tool.getByRole("button", { name: "Back" }).click();
  await expect(tool).toBeHidden();
  await expect(explore).toBeFocused();
});

test("Live Activity names and a long article heading read whole at phone width", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  await page.getByRole("button", { name: "HOT", exact: true }).click();
  const feed = page.getByRole("region", { name: "Live Activity" }).getByRole("region", {
    name: "Recent capital recoveries",
  });
  await feed.scrollIntoViewIfNeeded();
  // The first two entries; the second has the longest name of the feed.
  for (const name of ["Layla Morrow", "Farhana Fairbanks"]) {
    await expect(feed.getByText(name)).toBeVisible({ timeout: 6_000 });
    expect(await overflows(feed.getByText(name))).toBe(false);
  }
  await page.screenshot({ path: test.info().outputPath("live-activity-390.png") });

  // Fifty letters without a space give the heading no ordinary place to break the line.
  const word = "Supercalifragilisticexpialidociousbonusesexplained";
  // Only the query for this one slug is answered here; other post requests go on to the server.
  await page.route("**/wp-json/wp/v2/posts?*", (route) =>
    new URL(route.request().url()).searchParams.get("slug") === "long-word"
      ? route.fulfill({
          json: [{ id: 9, slug: "long-word", title: { rendered: `${word} again` }, categories: [] }],
        })
      : route.continue(),
  );
  await page.goto("/blog/long-word");
  const heading = page.getByRole("heading", { level: 1, name: `${word} again` });
  await expect(heading).toBeVisible();
  expect(await overflows(heading)).toBe(false);
  await page.screenshot({ path: test.info().outputPath("long-heading-390.png") });
});

test("on a wide screen the layers reach the screen's foot while the device frame runs on below it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/");
  // Counting from 0, this is the second grid's button, which opens the cashback list.
  await page.getByRole("button", { name: "View All Platforms" }).nth(1).click();
  const list = page.getByRole("dialog", { name: "Top Cashback Platforms" });
  await expect(list.getByRole("button", { name: "Close" })).toBeVisible();
  // The height has to come to 776 pixels. It is polled so that a layer still on its way can
  // settle, and boundingBox gives null while there is nothing to measure.
  await expect.poll(async () => (await list.boundingBox())?.height).toBe(800 - 24);
  await page.screenshot({ path: test.info().outputPath("list-layer-1280.png") });
});

test("only the layer on top takes the focus, and a closed layer whose button has gone leaves it in the view", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "View All Platforms" }).first().click();
  const list = page.getByRole("dialog", { name: /WINNING CHANCE TODAY/ });
  await expect(list.getByRole("button", { name: "Close" })).toBeFocused();
  // The list stays open behind the tools hub, and the menu's Support Center opens the tool layer beneath it.
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("dialog", { name: "Tarvex Explorer" }).getByRole("button", { name: "Support Center" }).click();
  // An inert layer is left out of the accessibility tree, so without includeHidden the role lookup
  // would not find it.
  const support = page.getByRole("dialog", { name: "Support Center", includeHidden: true });
  await expect(support).toHaveAttribute("inert");
  await expect(list.getByRole("button", { name: "Close" })).toBeFocused();
  // The support layer is open as well, yet four presses from the list's Close must not carry the
  // focus out of the list.
  await pressTabs(page, 4);
  expect(await list.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);

  // One Escape closes the top layer alone. The support layer then loses its inert and takes the
  // focus, and it needs a second Escape of its own.
  await page.keyboard.press("Escape");
  await expect(list).toBeHidden();
  await expect(support).not.toHaveAttribute("inert");
  await expect(support.getByRole("button", { name: "Back" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(support).toBeHidden();

  // A search that matches nothing empties the home grids, and with them the button that opened the list.
  await page.getByRole("button", { name: "View All Platforms" }).first().click();
  // A locator is looked up afresh on each use, so list now stands for the newly opened dialog.
  await list.getByRole("searchbox", { name: "Search platforms" }).fill("no such platform");
  await expect(list.getByText("No platforms found")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(list).toBeHidden();
  // The button that would get the focus back is no longer there, so main receives it, and the next
  // Tab carries on inside the view.
  await expect(page.getByRole("main")).toBeFocused();
  await page.keyboard.press("Tab");
  expect(await page.getByRole("main").evaluate((main) => main.contains(document.activeElement))).toBe(true);
});

/** Whether the focused element is itself what a finger would press at its centre, not covered by anything. */
function focusedIsUncovered(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    // No focused element, or one that is not an HTML element, counts as a failure instead of
    // throwing.
    if (!(focused instanceof HTMLElement)) return false;
    const box = focused.getBoundingClientRect();
    // A centre beyond the screen's edge gives null and therefore false, so the element must be on
    // the screen as well as uncovered.
    return focused.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

/**
 * closest begins with the element itself, so inert on it or on any ancestor counts.
 */
const insideInert = (locator: Locator) => locator.evaluate((element) => element.closest("[inert]") !== null);

test.describe("at 390 px", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the menu opens again at once, and the sign-in page, the sign-in dialog and the signal sheet are modal", async ({
    page,
  }) => {
    await page.goto("/");
    const nav = page.getByRole("navigation", { name: "Main" });
    const openMenu = page.getByRole("button", { name: "Open menu" });
    // Measured before the drawer opens, because the later press goes by coordinates. A click on
    // the locator would wait until the button could be reached and so miss the moment while the
    // drawer is closing.
    const menuButton = await openMenu.boundingBox();
    if (!menuButton) throw new Error("no menu button");
    await openMenu.click();
    const menu = page.getByRole("dialog", { name: "Tarvex Explorer" });
    await menu.getByRole("button", { name: "Close menu" }).click();
    // At once, while the drawer still slides out.
    await page.mouse.click(menuButton.x + menuButton.width / 2, menuButton.y + menuButton.height / 2);
    await expect(menu).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(menu).toBeHidden();
    await expect(openMenu).toBeFocused();

    // The wallet's sign-in page: the focus in its first field, Tab kept inside, the page beneath inert.
    await nav.getByRole("button", { name: "Wallet" }).click();
    const signInPage = page.getByRole("dialog", { name: "Welcome to Rarivoru" });
    await expect(signInPage.getByRole("textbox", { name: "Phone or Email" })).toBeFocused();
    // Eight steps forward and then one back are tried, since the focus could leave the layer at
    // either end.
    await pressTabs(page, 8);
    expect(await signInPage.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    await page.keyboard.press("Shift+Tab");
    expect(await signInPage.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    expect(await insideInert(page.getByRole("banner"))).toBe(true);
    // The main navigation stays usable while the sign-in page is open, unlike the header.
    expect(await insideInert(nav)).toBe(false);
    // Focus and Enter take the keyboard's way in; the focus then has to move from this button to
    // the first field of what it opens.
    await signInPage.getByRole("button", { name: "Forgot password?" }).focus();
    await page.keyboard.press("Enter");
    await expect(signInPage.getByRole("textbox", { name: "Telegram Number" })).toBeFocused();
    // Only its Close and its backdrop close it.
    await page.keyboard.press("Escape");
    await expect(signInPage).toBeVisible();
    await signInPage.getByRole("button", { name: "Close" }).click();
    await expect(signInPage).toBeHidden();

    // The header's sign-in dialog: "Forgot Password?" leaves the focus in the Telegram Number field.
    await page.getByRole("button", { name: "Login" }).click();
    // A name given as a string matches part of the full name, so "Welcome" would fit the wallet's
    // sign-in page too. That page must be hidden before this lookup.
    const signInDialog = page.getByRole("dialog", { name: "Welcome" });
    await expect(signInDialog.getByRole("textbox", { name: "Phone or Telegram No" })).toBeFocused();
    await signInDialog.getByRole("button", { name: "Forgot Password?" }).focus();
    await page.keyboard.press("Enter");
    // Its heading, and with it its name, now says what it is for.
    const resetDialog = page.getByRole("dialog", { name: "Reset Password" });
    await expect(resetDialog.getByRole("textbox", { name: "Telegram Number" })).toBeFocused();
    await resetDialog.getByRole("button", { name: "Close" }).click();
    await expect(resetDialog).toBeHidden();

    // The signal sheet: while the analysis runs, the focus is on its Back, which nothing covers.
    await nav.getByRole("button", { name: "AI Signal" }).click();
    const sheet = page.getByRole("dialog", { name: "AI Signal" });
    const analysis = sheet.getByRole("region", { name: "AI Analysis" });
    await expect(analysis.getByRole("button", { name: "Back" })).toBeFocused();
    // Polled because the sheet may still be moving into place when its button already has the
    // focus.
    await expect.poll(() => focusedIsUncovered(page)).toBe(true);
    await pressTabs(page, 3);
    await expect(analysis.getByRole("button", { name: "Back" })).toBeFocused();
    expect(await insideInert(page.getByRole("main"))).toBe(true);
    await page.screenshot({ path: test.info().outputPath("signal-analysis-390.png") });
    const results = sheet.getByRole("region", { name: "AI predicted Winning Chance Today" });
    // The results follow only when the analysis is over, hence the wait of up to 8 seconds. The
    // focus must still be inside the sheet after the change.
    await expect(results).toBeVisible({ timeout: 8000 });
    expect(await sheet.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    await expect.poll(() => focusedIsUncovered(page)).toBe(true);
    await pressTabs(page, 12);
    expect(await sheet.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    // Only its own Back closes it.
    await page.keyboard.press("Escape");
    await expect(sheet).toBeVisible();
    await results.getByRole("button", { name: "Back" }).click();
    await expect(sheet).toBeHidden();
    // Closing the sheet has to lift the inert from the view beneath, or the page would stay out of
    // reach.
    expect(await insideInert(page.getByRole("main"))).toBe(false);
  });

  test("the lists give the focus back to their buttons with the page where it was", async ({ page }) => {
    await page.goto("/");
    const viewAll = page.getByRole("button", { name: "View All Platforms" }).nth(2);
    await viewAll.scrollIntoViewIfNeeded();
    const scrolled = await page.evaluate(() => window.scrollY);
    // If the page had not scrolled, the comparison at the end would be 0 with 0 and prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    await viewAll.focus();
    await page.keyboard.press("Enter");
    const list = page.getByRole("dialog");
    await expect(list.getByRole("button", { name: "Close" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(list).toBeHidden();
    await expect(viewAll).toBeFocused();
    await expect(viewAll).toBeInViewport();
    // The exact offset is wanted: having the button somewhere on the screen would not show that
    // the page stayed still.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

    // The landing's list comes in place of its page: the focus goes in, and back to VIEW ALL.
    await page.getByRole("button", { name: "BD", exact: true }).click();
    const landingViewAll = page.getByRole("button", { name: "VIEW ALL" });
    await landingViewAll.focus();
    await page.keyboard.press("Enter");
    const landingList = page.getByRole("region", { name: "All platforms" });
    await expect(landingList.getByRole("button", { name: "Close" })).toBeFocused();
    // The focus is on Close by now, so this second Enter presses Close, not VIEW ALL.
    await page.keyboard.press("Enter");
    await expect(landingList).toBeHidden();
    await expect(landingViewAll).toBeFocused();
    await expect(landingViewAll).toBeInViewport();
  });
});
