import type { Page } from "@playwright/test";
import { expect, signInMember, test } from "./fixtures";
import { expectFocusClearOf, walkClearOf, type FixedBars } from "./focusInView";

// A control the keyboard or a form's check brings into view stops clear of the sticky header and the bottom
// navigation, on the page and in the layers beneath the navigation.

test.use({ viewport: { width: 390, height: 844 } });

function navigation(page: Page) {
  return page.getByRole("navigation", { name: "Main" });
}

function pageBars(page: Page): FixedBars {
  return { above: [page.getByRole("banner")], below: [navigation(page)] };
}

test("the home view: Tab stops only on controls, each clear of the bars, down to the navigation and back up", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /Top 10 Fast withdrawal/ })).toBeVisible();
  const main = page.getByRole("main");
  await page.getByRole("button", { name: "Open menu" }).focus();

  const down = await walkClearOf(page, main, pageBars(page));
  // The cards and the navigation's icons are no tab stops of their own: only links and buttons are.
  expect(down.filter((stop) => !/^(A|BUTTON) /.test(stop))).toEqual([]);
  expect(down.filter((stop) => stop.startsWith("A Register, "))).toHaveLength(15);
  expect(down).toContain("A Register, Alpha Bet");
  await expect(navigation(page).getByRole("button", { name: "Home" })).toBeFocused();
  for (const next of ["Wallet", "AI Signal", "Tools", "Read"]) {
    await page.keyboard.press("Tab");
    await expect(navigation(page).getByRole("button", { name: next })).toBeFocused();
  }

  await navigation(page).getByRole("button", { name: "Home" }).focus();
  const up = await walkClearOf(page, main, pageBars(page), "Shift+Tab");
  expect(up).toEqual(down.toReversed());
});

test("the list layer: its rows clear its title bar and the navigation drawn over it, each link naming its platform", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "View All Platforms" }).nth(1).click();
  const list = page.getByRole("dialog", { name: "Top Cashback Platforms" });
  await expect(list.getByRole("listitem")).toHaveCount(13);
  const bars = { above: [list.locator("header")], below: [navigation(page)] };

  // From Close, which sits in the title bar: the search field and the thirteen rows' links.
  await expect(list.getByRole("button", { name: "Close" })).toBeFocused();
  const down = await walkClearOf(page, list, bars, "Tab", 14);
  expect(down[0]).toBe("INPUT Search platforms");
  expect(down.slice(-3)).toEqual([
    "A REGISTRATION, Rupee Rush",
    "A REGISTRATION, Star Jackpot",
    "A REGISTRATION, Swift Stake",
  ]);
  const up = await walkClearOf(page, list, bars, "Shift+Tab", 13);
  expect(up).toEqual(down.slice(0, -1).toReversed());
  await page.screenshot({ path: test.info().outputPath("list-layer-tabbed-390.png") });
});

test("the wallet: an empty claim shows its first field clear of the header, and Tab walks the form clear of the navigation", async ({
  page,
}) => {
  await page.goto("/");
  await signInMember(page);
  await expect(page.getByRole("banner")).toContainText("Demo Player");
  await navigation(page).getByRole("button", { name: "Wallet" }).click();

  // The first field scrolled up under the header, the button pressed: the browser's check brings the field back.
  const gamingId = page.getByLabel("Gaming ID / Username");
  await gamingId.evaluate((field) =>
    window.scrollBy({ top: field.getBoundingClientRect().top - 20, behavior: "instant" }),
  );
  await page.getByRole("button", { name: "Initialize Claim" }).click();
  await expect(gamingId).toBeFocused();
  expect(await gamingId.evaluate((field: HTMLInputElement) => field.validationMessage)).not.toBe("");
  await expectFocusClearOf(page, pageBars(page));
  // Its label comes into view with it.
  expect((await page.getByText("Gaming ID / Username").boundingBox())?.y).toBeGreaterThanOrEqual(
    (await page.getByRole("banner").boundingBox())?.height ?? Infinity,
  );
  await page.screenshot({ path: test.info().outputPath("wallet-invalid-390.png") });

  await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
  await page.getByRole("button", { name: "Back" }).focus();
  const form = page.locator("form");
  const stops = await walkClearOf(page, form, pageBars(page));
  expect(stops.at(-1)).toBe("BUTTON Initialize Claim");
});

test("an article: every link and button clears the header, the article's bar and the navigation, both ways", async ({
  page,
}) => {
  await page.goto("/blog/weekly-cashback-explained");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  await expect(page.getByRole("region", { name: "Read Next" }).getByRole("listitem")).toHaveCount(3);
  const main = page.getByRole("main");
  const bar = main.getByRole("button", { name: "Back" }).first().locator("..");
  const bars = { above: [page.getByRole("banner"), bar], below: [navigation(page)] };
  await page.getByRole("button", { name: "Open menu" }).focus();

  // The bar's own controls lie in it; the walk measures what scrolls beneath it.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  const down = await walkClearOf(page, main, bars);
  expect(down).toEqual(
    expect.arrayContaining(["A Get 10% Lifetime Cashback", "BUTTON Back", "A All Articles", "A Explore All Articles"]),
  );
  await navigation(page).getByRole("button", { name: "Home" }).focus();
  // Back up to the article's own first control beneath the bar.
  const up = await walkClearOf(page, main, bars, "Shift+Tab", down.length);
  expect(up).toEqual(down.toReversed());
});

test.describe("at 1280 px", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a category page's chips, reached with Shift+Tab while the page is scrolled, come out from under the header", async ({
    page,
  }) => {
    await page.goto("/blog/category/pro-tips");
    const chips = page.getByRole("navigation", { name: "News categories" });
    await expect(
      page
        .getByRole("main")
        .getByRole("link", { name: /Weekly Cashback & Loss Back/ })
        .first(),
    ).toBeVisible();
    await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: "instant" }));
    // The chips lie under the header now.
    expect((await chips.boundingBox())?.y).toBeLessThan((await page.getByRole("banner").boundingBox())?.y ?? 0);

    await page
      .getByRole("main")
      .getByRole("link", { name: /Weekly Cashback & Loss Back/ })
      .first()
      .focus();
    const count = await chips.getByRole("link").count();
    for (let chip = 0; chip < count; chip += 1) {
      await page.keyboard.press("Shift+Tab");
      await expectFocusClearOf(page, pageBars(page));
    }
    await expect(chips.getByRole("link", { name: "All" })).toBeFocused();
    await page.screenshot({ path: test.info().outputPath("category-chips-1280.png") });
  });
});
