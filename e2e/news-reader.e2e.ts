/*
 * Covers the news pages in three independent tests: reading and filtering, leaving for the main
 * view through the drawer, and moving the focus by keyboard. They rely on the seeded posts, among
 * them one with markup in its title and one without a picture. Headings and URLs serve as the
 * signs that a new page has arrived before anything on it is checked.
 */
import { expect, test } from "./fixtures";

test("Read opens the news, a chip filters it and an article opens with its related posts", async ({ page }) => {
  // Collects uncaught page errors over the whole test. The listener is attached before the first
  // navigation so that errors during loading count too, and the list must still be empty at the
  // end.
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  // With a listener attached, Playwright leaves dialogs to it, and one left open would block the
  // page.
  page.on("dialog", (dialog) => void dialog.dismiss());

  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Read" }).click();
  await expect(page).toHaveURL(/\/blog$/);
  await expect(page.getByRole("heading", { level: 1, name: "Tarvex News" })).toBeVisible();
  await expect(page.getByRole("heading", { name: /Weekly Cashback & Loss Back/ }).first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Top Stories" })).toBeVisible();
  await expect(page.getByRole("banner")).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();

  await page.getByRole("navigation", { name: "News categories" }).getByRole("link", { name: "Live Casino" }).click();
  await expect(page).toHaveURL(/\/blog\/category\/live-casino$/);
  await expect(page.getByRole("heading", { level: 1, name: "Live Casino" })).toBeVisible();
  await expect(page.getByRole("heading", { name: /Live Dealer Etiquette/ })).toBeVisible();
  await expect(page.getByRole("heading", { name: /Weekly Cashback/ })).toHaveCount(0);
  await expect(page).toHaveTitle("Live Casino | RarivoRU");

  // A hostile body and title: the markup shows as text or is removed, and nothing runs.
  await page.getByRole("link", { name: /Live Dealer Etiquette/ }).click();
  await expect(
    page.getByRole("heading", { level: 1, name: "Live Dealer Etiquette: <b>Do</b> and Don't" }),
  ).toBeVisible();
  await expect(page.getByText("Tipping is optional and never changes the odds.")).toBeVisible();
  await expect(page.getByRole("link", { name: "a guide to table manners" })).toHaveAttribute("target", "_blank");
  await expect(page.locator("article iframe, article form, article script")).toHaveCount(0);
  // Unlike the expectations on locators, this reads the page once without retrying, so it comes
  // after the article's text has been awaited.
  expect(await page.evaluate(() => "__hostile" in window)).toBe(false);
  await expect(page).toHaveTitle("Live Dealer Etiquette: <b>Do</b> and Don't | RarivoRU");

  // A post with a picture, a date line, a read time and related posts of its category.
  await page.goto("/blog/category/pro-tips");
  // The post may be linked more than once on the page; first() keeps the click from failing on
  // several matches.
  await page
    .getByRole("link", { name: /Weekly Cashback & Loss Back/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { level: 1, name: /Weekly Cashback & Loss Back/ })).toBeVisible();
  await expect(page.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)).toBeVisible();
  await expect(page.getByText(/• [2-9] min read/)).toBeVisible();
  await expect(page.getByRole("img", { name: /Weekly Cashback & Loss Back/ })).toBeVisible();
  const readNext = page.getByRole("region", { name: "Read Next" });
  await expect(readNext.getByRole("listitem")).toHaveCount(3);
  // The article being read must not be offered among its own related posts.
  await expect(readNext.getByRole("link", { name: /Weekly Cashback/ })).toHaveCount(0);

  // A post without a picture shows the rotating header in its place.
  await readNext.getByRole("link", { name: /Five Bankroll Rules/ }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Five Bankroll Rules That Actually Last" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Slide 1" })).toBeVisible();
  await expect(page.getByRole("banner")).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("from a news page the drawer's Support Center and My Profile open on the main view", async ({ page }) => {
  // Locators are looked up only when used, so both can be built here, before any page is loaded.
  // Each round starts again from the news page.
  for (const [entry, opened] of [
    ["Support Center", page.getByRole("dialog", { name: "Support Center" })],
    ["My Profile", page.getByText("Log in first to claim 10%")],
  ] as const) {
    await page.goto("/blog");
    await expect(page.getByRole("heading", { level: 1, name: "Tarvex News" })).toBeVisible();
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("dialog", { name: "Tarvex Explorer" }).getByRole("button", { name: entry }).click();
    // Matches a scheme, a host and one closing slash. A path such as /blog, or a query or hash
    // left after the slash, would not match.
    await expect(page).toHaveURL(/^[^?#]*:\/\/[^/]+\/$/);
    await expect(opened).toBeVisible();
  }
});

test("with the keyboard each new page takes the focus to its heading, and the next Tab goes on from there", async ({
  page,
}) => {
  await page.goto("/blog");
  await expect(page.getByRole("heading", { level: 1, name: "Tarvex News" })).toBeVisible();
  // The first page keeps the focus where the browser put it.
  await expect(page.getByRole("heading", { level: 1 })).not.toBeFocused();

  await page.goto("/");
  // focus() places the keyboard on the entry without a click and Enter activates it, so the page
  // change happens with no pointer input.
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Read" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { level: 1, name: "Tarvex News" })).toBeFocused();
  await page.keyboard.press("Tab");
  // Landing on the first category link shows that tabbing continues from the heading and doesn't
  // restart at the top of the page.
  await expect(
    page.getByRole("navigation", { name: "News categories" }).getByRole("link", { name: "All" }),
  ).toBeFocused();

  await page.getByRole("link", { name: "View All Pro Tips" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { level: 1, name: "Pro Tips" })).toBeFocused();

  await page
    .getByRole("link", { name: /Five Bankroll Rules/ })
    .first()
    .focus();
  await page.keyboard.press("Enter");
  const headline = page.getByRole("heading", { level: 1, name: "Five Bankroll Rules That Actually Last" });
  await expect(headline).toBeFocused();
  await expect(headline).toBeInViewport();
  // The next Tab goes on below the headline.
  await page.keyboard.press("Tab");
  // The result is a bit mask, and the FOLLOWING bit is set only if the focused element comes after
  // the headline in the document. Focus on the headline itself gives 0, and so does focus on the
  // body, which contains the headline and precedes it.
  const after = await headline.evaluate(
    (heading) => heading.compareDocumentPosition(document.activeElement ?? heading) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  expect(after).toBeTruthy();

  await page.getByRole("main").getByRole("button", { name: "Back" }).first().focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/blog\/category\/pro-tips$/);
  await expect(page.getByRole("heading", { level: 1, name: "Pro Tips" })).toBeFocused();
  // Browsers drop the focus to the body when the focused element is removed, as can happen to the
  // Back button once its page is replaced. That would send a keyboard user back to the start.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
});
