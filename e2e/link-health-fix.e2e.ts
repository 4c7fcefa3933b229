/*
 * An operator changes a platform's cashback in the console, then reaches the same platform through
 * Link Health and replaces its link there. The second edit form has to start from what the first
 * one saved. The final check reads the platform over the API, so it rests on stored data and not
 * on what a form displays.
 */
import { expect, signInOperator, test } from "./fixtures";

test("Fix Link opens a dead platform with the edits saved since, and saving it there keeps them", async ({
  page,
  request,
}) => {
  await signInOperator(page);
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  await nav.getByRole("button", { name: "Platforms" }).click();
  const row = page.getByRole("list", { name: "Platforms" }).getByRole("listitem").filter({ hasText: "Crown Play" });
  await row.getByRole("button", { name: "Edit Crown Play" }).click();
  await page.getByRole("spinbutton", { name: "Cashback %" }).fill("15");
  await page.getByRole("button", { name: "Save Changes" }).click();
  await expect(row).toContainText("15% Cashback");

  await nav.getByRole("button", { name: "More" }).click();
  await nav.getByRole("button", { name: "Link Health" }).click();
  await page.getByRole("listitem").filter({ hasText: "Crown Play" }).getByRole("button", { name: "Fix Link" }).click();
  await expect(page.getByRole("heading", { name: "Edit Platform" })).toBeVisible();
  await expect(page.getByRole("spinbutton", { name: "Cashback %" })).toHaveValue("15");
  const link = "https://crownplay.example/signup?aff=RV2002";
  await page.getByRole("textbox", { name: "Direct Link" }).fill(link);
  await page.getByRole("button", { name: "Save Changes" }).click();
  // The form falling back to its add state is the signal that is awaited before the API read;
  // reading straight after the click could still return the old link.
  await expect(page.getByRole("heading", { name: "Add New Platform" })).toBeVisible();

  const platforms = (await (await request.get("/api/platforms")).json()) as { name: string }[];
  expect(platforms.find((platform) => platform.name === "Crown Play")).toMatchObject({ link, cashback_percent: 15 });
});
