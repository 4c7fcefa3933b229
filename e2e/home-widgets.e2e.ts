import { expect, test } from "./fixtures";

test("the first view shows the hero, climbs to the backend's figures and turns its carousels", async ({
  page,
  request,
  baseURL,
}) => {
  const outside: string[] = [];
  page.on("request", (sent) => {
    const url = sent.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith("data:")) outside.push(url);
  });
  const stats = (await (await request.get("/api/public/stats")).json()) as {
    totalPlayers: number;
    joinedThisWeek: number;
  };

  await page.goto("/");
  await expect(page.getByRole("heading", { name: "10% WEEKLY CASHBACK" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Explore System" })).toBeVisible();
  const bar = page.getByText(/Players Joined/).locator("..");
  await expect(bar).toContainText(`${stats.joinedThisWeek.toLocaleString("en-US")} Players Joined`);
  await expect(bar).toContainText(`Community: ${stats.totalPlayers.toLocaleString("en-US")}+`);

  const reviews = page.getByRole("region", { name: "Member reviews" });
  const recoveries = page.getByRole("region", { name: "Recent capital recoveries" });
  await reviews.scrollIntoViewIfNeeded();
  const firstReview = await reviews.getByRole("img").first().getAttribute("alt");
  const firstRecovery = await recoveries.textContent();
  await expect(reviews.getByRole("img").first()).not.toHaveAttribute("alt", firstReview ?? "", { timeout: 6000 });
  await expect(recoveries).not.toHaveText(firstRecovery ?? "", { timeout: 5000 });
  await expect(reviews.getByRole("img").first()).toHaveJSProperty("complete", true);
  expect(
    await reviews
      .getByRole("img")
      .first()
      .evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBe(100);

  await page.getByRole("button", { name: "HOT" }).click();
  const elite = page.locator("section").filter({ has: page.getByRole("heading", { name: "Elite Curation" }) });
  await expect(elite.getByRole("link", { name: /PLAY NOW/ })).toHaveCount(8);
  await expect(page.getByText("Global Feedback")).toBeVisible();
  await expect(page.getByRole("region", { name: "Recent capital recoveries" })).toBeVisible();

  expect(outside).toEqual([]);
});

test("the Taka sign has a local face of its own", async ({ page }) => {
  await page.goto("/");
  const loaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('700 16px "RarivoRU Bengali"', "৳");
    return faces.map((face) => face.unicodeRange);
  });
  expect(loaded).toEqual(["U+9F3"]);
});
