/*
 * Follows one Register click to both of its effects: a partner tab that knows neither its opener
 * nor the referring page, and a single report to the backend. The reports are read from the
 * requests that the faults fixture has recorded. A second click on another card then serves as a
 * marker to rule out a late duplicate.
 */
import { expect, test } from "./fixtures";

test("Register reports one click and opens the partner in a new tab without an opener", async ({
  page,
  context,
  faults,
}) => {
  // Set on the context rather than the page, so it also answers for the new tab.
  await context.route("https://**.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Partner</title><p>Partner sign-up</p>" }),
  );
  await page.goto("/");
  const firstGrid = page
    .locator("#platforms-section section")
    .filter({ has: page.getByRole("heading", { level: 2, name: /AI Predicted Winning Chance/ }) });
  const card = firstGrid.getByRole("listitem").filter({ hasText: "Lucky Tiger" });

  // The wait starts before the click; started afterwards, it could miss a tab that had already
  // opened.
  const popupPromise = page.waitForEvent("popup");
  await card.getByRole("link", { name: "Register" }).click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://luckytiger.example/join?aff=RV1003");
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(await popup.evaluate(() => document.referrer)).toBe("");

  const clicks = async () =>
    (await faults.requests()).filter((request) => request.method === "POST" && request.path === "/api/track/click");
  await expect.poll(async () => (await clicks()).length).toBe(1);
  const [report] = await clicks();
  // The expected id comes from the backend's own list, so the test does not depend on how ids are
  // assigned.
  const platforms = (await (await page.request.get("/api/platforms")).json()) as { id: unknown; name: string }[];
  expect(report?.body).toEqual({
    platformId: platforms.find((platform) => platform.name === "Lucky Tiger")?.id,
    platformName: "Lucky Tiger",
  });
  // A duplicate report would arrive right after the first, so before the report of a later click.
  const laterPopup = page.waitForEvent("popup");
  await firstGrid
    .getByRole("listitem")
    .filter({ hasNotText: "Lucky Tiger" })
    .first()
    .getByRole("link", { name: "Register" })
    .click();
  await (await laterPopup).close();
  await expect.poll(async () => (await clicks()).length).toBe(2);
  const [, later] = await clicks();
  expect(later?.body).not.toMatchObject({ platformName: "Lucky Tiger" });
});
