/*
 * Follows one visitor through the landing pages in a single run, where later steps rest on earlier
 * ones. An amount typed on the BD page must survive the change to GLOBAL, and a card's
 * registration link must open a popup and post one click record. The settings and platforms read
 * straight from the API supply the expected title and the expected record.
 */
import { expect, test } from "./fixtures";

test("a visitor moves between the regional pages, keeps the calculator and registers from a card", async ({
  page,
  context,
  faults,
  request,
}) => {
  // Set on the context because the popup is a page of its own, which a route on the first page
  // would not cover.
  await context.route("https://**.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Partner</title>" }),
  );
  const seo = (await (await request.get("/api/seo/settings")).json()) as { settings: { title: string } };
  await page.clock.setFixedTime(new Date("2027-01-10T09:00:00Z"));
  await page.goto("/");
  await page.getByRole("button", { name: "BD", exact: true }).click();

  const bdField = page.getByRole("spinbutton", { name: "আমি সপ্তাহে খেলি" });
  await expect(bdField).toHaveValue("5000");
  await bdField.fill("2500");
  // A tenth of 2500 is 250.00; the untouched 5000 would give 500.00.
  await expect(page.getByText("৳ 250.00")).toBeVisible();

  await page.getByRole("button", { name: "GLOBAL", exact: true }).click();
  await expect(page.getByRole("spinbutton", { name: "My Weekly Deposits" })).toHaveValue("2500");
  await expect(page.getByText("$ 250.00")).toBeVisible();
  await expect(page.getByText("Recent Platform Payouts")).toBeVisible();

  const faqRecords = async () =>
    page
      .locator('head script[type="application/ld+json"]')
      .evaluateAll((scripts) => scripts.map((script) => JSON.parse(script.textContent ?? "{}")["@type"] as string));
  await expect.poll(faqRecords).toContain("FAQPage");
  await expect(page).toHaveTitle(seo.settings.title);

  const card = page.locator("#platforms-listing li").first();
  const name = (await card.getByRole("heading", { level: 3 }).textContent()) ?? "";
  // The wait begins before the click, or a quick popup could be missed.
  const popupPromise = page.waitForEvent("popup");
  await card.getByRole("link", { name: "REGISTRATION" }).click();
  const popup = await popupPromise;
  expect(await popup.evaluate(() => window.opener)).toBeNull();

  const platforms = (await (await request.get("/api/platforms")).json()) as { id: number; name: string }[];
  const clicked = platforms.find((platform) => platform.name.toUpperCase() === name.toUpperCase());
  await expect
    .poll(async () =>
      (await faults.requests()).filter((entry) => entry.method === "POST" && entry.path === "/api/track/click"),
    )
    .toEqual([expect.objectContaining({ body: { platformId: clicked?.id, platformName: clicked?.name } })]);
});
