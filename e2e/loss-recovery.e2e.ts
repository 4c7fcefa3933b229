/*
 * Opens the loss calculator from the home page, runs one calculation in two currencies and goes
 * back, checking the document title at each stage. The home title is read from the server first,
 * so the test holds for whatever title is stored there.
 */
import { expect, test } from "./fixtures";

test("Explore System opens the calculator under its own title, and Back restores the page", async ({
  page,
  request,
}) => {
  const seo = (await (await request.get("/api/seo/settings")).json()) as { settings: { title: string } };
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "10% WEEKLY CASHBACK", exact: true })).toBeVisible();
  await expect(page).toHaveTitle(seo.settings.title);

  await page.getByRole("button", { name: "Explore System" }).click();
  await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeVisible();
  await expect(page).toHaveTitle("WELCOME TO TAR VEXBD | GET 10% LOSS BACK");

  await page.getByLabel("Monthly Deposit").fill("1000");
  await page.getByRole("button", { name: "Calculate My Lost Money" }).click();
  await expect(page.getByRole("status")).toContainText("$1,200.00");
  // Changing the currency swaps only the symbol: the figure stays 1,200.00, so no exchange rate is
  // expected here.
  await page.getByRole("button", { name: "GBP" }).click();
  await expect(page.getByRole("status")).toContainText("£1,200.00");
  const joins = page.getByRole("link").filter({ hasText: "Join" });
  await expect(joins).toHaveCount(3);
  await expect(joins.first()).toHaveAttribute("rel", "noopener noreferrer");

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeHidden();
  await expect(page).toHaveTitle(seo.settings.title);
});
