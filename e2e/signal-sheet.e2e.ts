/*
 * Follows the signal sheet from its opening through the analysis to the recommended platforms,
 * then looks at it while its code is slow or fails to arrive. The later tests go through
 * holdSignalTool, which parks the requests for that code until the test decides their outcome. It
 * has to be called before the page opens, so that no earlier request slips past it. In those tests
 * the number of banners tells whether the sheet is open: two with it, one without.
 */
import type { Page } from "@playwright/test";
import { chunkOf } from "./chunks";
import { expect, test } from "./fixtures";

test("AI Signal opens the sheet, runs the analysis and recommends the first platforms", async ({ page, context }) => {
  // Set on the context because a route on the page would not cover the first request of a popup it
  // opens.
  await context.route("https://**.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Partner</title>" }),
  );
  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "AI Signal" }).click();
  const analysis = page.getByRole("region", { name: "AI Analysis" });
  await expect(analysis.getByRole("heading", { name: "AI Analysis Engine" })).toBeVisible();

  const results = page.getByRole("region", { name: "AI predicted Winning Chance Today" });
  await expect(results).toBeVisible({ timeout: 8000 });
  await expect(analysis).toBeHidden();
  const cards = results.getByRole("listitem");
  await expect(cards).toHaveCount(6);
  // Every chance lies between 85% and 94%.
  await expect(cards.getByText(/^Chance: (8[5-9]|9[0-4])%$/)).toHaveCount(6);
  await expect(cards.first().getByRole("heading")).toHaveText("Alpha Bet");

  // The wait starts before the click, since the popup event could otherwise fire unheard.
  const popupPromise = page.waitForEvent("popup");
  await cards.first().getByRole("link", { name: "PLAY NOW" }).click();
  const popup = await popupPromise;
  // A null opener means that the partner's page gets no handle on this one.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();

  // The sheet scrolls by itself: scrolled to its end, its last card lies above the navigation.
  const lastLink = cards.last().getByRole("link", { name: "PLAY NOW" });
  // Wheel events go to whatever lies under the pointer, so it is moved over the sheet first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await expect(lastLink).toBeInViewport();
  await expect(lastLink).toBeEnabled();
  // The scroll may still be settling, so the check waits for it.
  await expect
    .poll(() =>
      lastLink.evaluate((link) => {
        const box = link.getBoundingClientRect();
        // Being in the viewport does not rule out being covered. The topmost element at the link's
        // middle must belong to the link itself; with the navigation over it, the nearest anchor
        // would be another one or none.
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest("a") === link;
      }),
    )
    .toBe(true);

  await results.getByRole("button", { name: "Back" }).click();
  await expect(results).toBeHidden();
});

/** Holds every request for the signal tool's code until `answer` says whether it comes or fails, from then on. */
async function holdSignalTool(page: Page): Promise<{ answer: (arrives: boolean) => void }> {
  let arrives = false;
  // The promise below replaces this at once, because its executor runs synchronously, so an early
  // answer already reaches the real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${chunkOf("src/components/MoreTools/WinningSignalTool.tsx")}`, async (route) => {
    // Once resolved, the promise stays so: later requests no longer wait and follow the flag as it
    // then stands.
    await held;
    return arrives ? route.continue() : route.abort();
  });
  return {
    answer: (next) => {
      // Every call may change the outcome: after answer(false) and then answer(true), the request
      // made by Retry goes through.
      arrives = next;
      release();
    },
  };
}

const aiSignal = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "AI Signal" });

test.describe("the signal sheet while its tool's code downloads", () => {
  test("shows its frame at once, and Retry inside it when the download fails", async ({ page }) => {
    const tool = await holdSignalTool(page);
    await page.goto("/");
    await aiSignal(page).click();
    // The sheet brings its own header over the page's.
    await expect(page.getByRole("banner")).toHaveCount(2);
    await expect(page.getByRole("status", { name: "Loading" })).toBeVisible();

    tool.answer(false);
    await expect(page.getByText("AI Signal failed to render.")).toBeVisible();
    await expect(page.getByRole("banner")).toHaveCount(2);
    // The failure is caught inside the sheet; the wider error screen must not take its place.
    await expect(page.getByRole("heading", { name: "Something went wrong" })).toBeHidden();

    tool.answer(true);
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "AI Analysis Engine" })).toBeVisible();
  });

  test("whose download failed closes from its panel and opens afresh", async ({ page }) => {
    const tool = await holdSignalTool(page);
    await page.goto("/");
    await aiSignal(page).click();
    const failure = page.getByText("AI Signal failed to render.");
    tool.answer(false);
    await expect(failure).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(failure).toBeHidden();
    await expect(page.getByRole("banner")).toHaveCount(1);

    // The code is let through only after the sheet has closed, so the analysis can appear only if
    // reopening asks for the code again.
    tool.answer(true);
    await aiSignal(page).click();
    await expect(page.getByRole("heading", { name: "AI Analysis Engine" })).toBeVisible();
  });
});
