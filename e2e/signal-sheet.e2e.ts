import { expect, test } from "./fixtures";

test("AI Signal opens the sheet, runs the analysis and recommends the first platforms", async ({ page, context }) => {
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

  const popupPromise = page.waitForEvent("popup");
  await cards.first().getByRole("link", { name: "PLAY NOW" }).click();
  const popup = await popupPromise;
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();

  // The sheet scrolls by itself: its last card comes into view above the navigation.
  const lastLink = cards.last().getByRole("link", { name: "PLAY NOW" });
  await lastLink.scrollIntoViewIfNeeded();
  await expect(lastLink).toBeInViewport();
  await expect(lastLink).toBeEnabled();
  const onTop = await lastLink.evaluate((link) => {
    const box = link.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest("a") === link;
  });
  expect(onTop).toBe(true);

  await results.getByRole("button", { name: "Back" }).click();
  await expect(results).toBeHidden();
});
