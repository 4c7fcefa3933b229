/*
 * Makes one test for each landing region, checking that the card order holds inside a six-hour
 * block and changes in the next one. The page's clock is fixed before each load, so the names read
 * on the first load can be compared with those drawn after a reload.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * The BD pattern is the Bengali Unicode block; one letter from it is enough to match.
 */
const REGIONS = [
  { tab: "BD", headline: /[\u0980-\u09ff]/ },
  { tab: "GLOBAL", headline: /10% Back/ },
] as const;

const cardNames = (page: Page) => page.locator("#platforms-listing h3");

/** Opens the region's landing page once its ten cards are drawn. */
async function openRegion(page: Page, tab: string) {
  await page.getByRole("button", { name: tab, exact: true }).click();
  await expect(cardNames(page)).toHaveCount(10);
}

for (const region of REGIONS) {
  test(`${region.tab} shows its headline and keeps its order for a six-hour block`, async ({ page, request }) => {
    const settings = (await (await request.get("/api/bd/settings")).json()) as Record<string, string>;
    const headline = region.tab === "BD" ? settings.bd_hero_headline_bn : settings.global_hero_headline;
    expect(headline).toMatch(region.headline);

    await page.clock.setFixedTime(new Date("2027-01-10T06:05:00Z"));
    await page.goto("/");
    await openRegion(page, region.tab);
    await expect(page.getByRole("heading", { level: 2, name: headline })).toBeVisible();
    const first = await cardNames(page).allTextContents();

    // 06:05 and 11:55 both fall between 06:00 and 12:00 UTC, while 12:05 opens the next block.
    await page.clock.setFixedTime(new Date("2027-01-10T11:55:00Z"));
    await page.reload();
    await openRegion(page, region.tab);
    await expect(cardNames(page)).toHaveText(first);

    await page.clock.setFixedTime(new Date("2027-01-10T12:05:00Z"));
    await page.reload();
    await openRegion(page, region.tab);
    await expect(cardNames(page)).not.toHaveText(first);
    // The pinned platform keeps its place in every block.
    await expect(cardNames(page).first()).toHaveText(first[0] ?? "");
  });
}
