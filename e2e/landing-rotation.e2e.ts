import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const REGIONS = [
  { tab: "BD", headline: /[\u0980-\u09ff]/ },
  { tab: "GLOBAL", headline: /10% Back/ },
] as const;

async function openRegion(page: Page, tab: string) {
  await page.getByRole("button", { name: tab, exact: true }).click();
  await expect(page.locator("#platforms-listing h3").first()).toBeVisible();
}

const cardNames = (page: Page) => page.locator("#platforms-listing h3").allTextContents();

for (const region of REGIONS) {
  test(`${region.tab} shows its headline and keeps its order for a six-hour block`, async ({ page, request }) => {
    const settings = (await (await request.get("/api/bd/settings")).json()) as Record<string, string>;
    const headline = region.tab === "BD" ? settings.bd_hero_headline_bn : settings.global_hero_headline;
    expect(headline).toMatch(region.headline);

    await page.clock.setFixedTime(new Date("2027-01-10T06:05:00Z"));
    await page.goto("/");
    await openRegion(page, region.tab);
    await expect(page.getByRole("heading", { level: 2, name: headline })).toBeVisible();
    const first = await cardNames(page);
    expect(first).toHaveLength(10);

    await page.clock.setFixedTime(new Date("2027-01-10T11:55:00Z"));
    await page.reload();
    await openRegion(page, region.tab);
    expect(await cardNames(page)).toEqual(first);

    await page.clock.setFixedTime(new Date("2027-01-10T12:05:00Z"));
    await page.reload();
    await openRegion(page, region.tab);
    const next = await cardNames(page);
    expect(next).not.toEqual(first);
    // The pinned platform keeps its place in every block.
    expect(next[0]).toBe(first[0]);
  });
}
