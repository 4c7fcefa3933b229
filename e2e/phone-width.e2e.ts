/*
 * Measures in a 360 by 780 viewport whether long content stays inside the screen. Each test
 * answers one backend request through page.route with oversized values, opens the page and
 * compares layout numbers read in the browser. Two helpers do the measuring: one sets scroll
 * widths against client widths, the other compares bounding boxes. The routes are in place before
 * the page is opened, so the page never draws the backend's own answer first.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, signInMember, test } from "./fixtures";

test.use({ viewport: { width: 360, height: 780 } });

/** Neither the page nor the element scrolls sideways. */
async function expectNoSidewaysOverflow(page: Page, element: Locator) {
  // The scroll width exceeds the client width as soon as content sticks out sideways: [372, 360]
  // fails below, [360, 360] passes.
  const page_ = await page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.clientWidth]);
  expect(page_[0]).toBeLessThanOrEqual(page_[1] ?? 0);
  const own = await element.evaluate((node) => [node.scrollWidth, node.clientWidth]);
  expect(own[0]).toBeLessThanOrEqual(own[1] ?? 0);
}

/** Whether the inner element's box lies inside the outer one's, left to right. */
async function liesWithin(inner: Locator, outer: Locator) {
  // boundingBox gives null for an element that is not visible. Throwing keeps that case apart from
  // a plain false, which the table test expects before it scrolls.
  const [box, frame] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!box || !frame) throw new Error("not drawn");
  // Both edges count and there is no tolerance: in a frame from 16 to 344, a cell at 300 that is
  // 60 wide ends at 360, so the answer is false.
  return box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
}

test("the community bar holds seven-digit figures at 360 px", async ({ page }) => {
  await page.route("**/api/public/stats", (route) =>
    route.fulfill({ json: { joinedThisWeek: 1_234_567, totalPlayers: 8_402_500 } }),
  );
  await page.goto("/");
  const joined = page.getByText("Players Joined");
  // The ancestor axis counts outwards, so [1] is the nearest enclosing div, not the outermost one.
  const bar = joined.locator("xpath=ancestor::div[1]");
  await expect(bar).toContainText("1,234,567 Players Joined");
  await expect(bar).toContainText("Community: 8,402,500+");
  await expectNoSidewaysOverflow(page, bar);
  expect(await liesWithin(page.getByText("Community:"), bar)).toBe(true);
  await bar.screenshot({ path: test.info().outputPath("community-bar-360.png") });
});

test("a wide table in an article scrolls inside the article, and its last cell can be read", async ({ page }) => {
  // The 34 letters offer no place to break, so two columns holding this word are wider than the
  // phone.
  const word = "Supercalifragilisticexpialidocious";
  // Only the request for this one slug gets the made-up post; other post requests go on to the
  // server.
  await page.route("**/wp-json/wp/v2/posts?*", (route) =>
    new URL(route.request().url()).searchParams.get("slug") === "wide-table"
      ? route.fulfill({
          json: [
            {
              id: 9,
              slug: "wide-table",
              title: { rendered: "Wide table" },
              content: {
                rendered: `<p>Before the table.</p><table><tr><th>Game</th><th>Note</th><th>Last</th></tr><tr><td>Slots</td><td>${word}</td><td>${word}ending</td></tr></table>`,
              },
              categories: [],
            },
          ],
        })
      : route.continue(),
  );
  await page.goto("/blog/wide-table");
  const article = page.getByRole("article");
  await expect(article.getByRole("heading", { level: 1, name: "Wide table" })).toBeVisible();
  const table = article.getByRole("table");
  const scroller = table.locator("..");
  await expect(table).toBeVisible();
  await expectNoSidewaysOverflow(page, article);
  // Proves that the table really is too wide. Without this overflow the scroll checks below would
  // test nothing.
  expect(await scroller.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);

  const lastCell = table.getByRole("cell", { name: `${word}ending` });
  // The cell has to start out of sight, so that the later true can only come from the scrolling.
  expect(await liesWithin(lastCell, scroller)).toBe(false);
  // The browser caps the position at its maximum, so asking for the full scroll width lands at the
  // right end.
  await scroller.evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
  // Polled because the scroll position may still be moving when scrollTo returns.
  await expect.poll(() => liesWithin(lastCell, scroller)).toBe(true);
  await page.screenshot({ path: test.info().outputPath("wide-table-360.png") });
});

test("a member reads a long gaming id and a transfer memo whole in the wallet and the profile", async ({ page }) => {
  const gamingId = "DEMO-PLAYER-GAMING-ID-0123456789-ABCDEFGHIJKL";
  // Twelve characters repeated four times give 48 without a space, so the line has to break inside
  // the run to fit.
  const memo = `TX ${"f3a9c2e1b7d4".repeat(4)}`;
  await page.route("**/api/user/cashback/claims", (route) =>
    route.fulfill({
      json: [
        {
          id: 71,
          player_id: gamingId,
          platform_name: "Alpha Bet",
          deposit_amount: 1000,
          cashback_amount: 100,
          currency: "BDT",
          status: "approved",
          paid_amount: 100,
          remarks: memo,
          created_at: "2027-01-02T10:00:00Z",
        },
      ],
    }),
  );
  await page.goto("/");
  await signInMember(page);
  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeHidden();

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
  // The claims answer holds one record, so this locator finds a single list item, which the strict
  // checks below need.
  const entry = page.getByRole("region", { name: "Transaction History" }).getByRole("listitem");
  // An exact text match alone would still pass if styling cut the line off, since the text stays
  // in the document. The two width checks catch that case.
  for (const text of [`ID: ${gamingId}`, `"${memo}"`]) {
    const line = entry.getByText(text, { exact: true });
    await expect(line).toBeVisible();
    await expectNoSidewaysOverflow(page, line);
    expect(await liesWithin(line, entry)).toBe(true);
  }

  await page.getByRole("button", { name: "Open profile" }).click();
  const approved = page.getByRole("tabpanel").getByRole("listitem");
  const remark = approved.getByText(`"${memo}"`, { exact: true });
  await expect(remark).toBeVisible();
  await expectNoSidewaysOverflow(page, remark);
  expect(await liesWithin(remark, approved)).toBe(true);
});
