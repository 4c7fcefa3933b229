/*
 * Takes one platform through the operator console and out to the public page. The steps share a
 * page and build on each other: the row exists only after the platform is saved, and the status
 * button only after the mirror is added. The last part opens the home page to see what the saving
 * led to there.
 */
import { expect, signInOperator, test } from "./fixtures";

test("an operator adds a platform, gives it a mirror and switches the mirror off; visitors see the platform", async ({
  page,
}) => {
  await signInOperator(page);
  // Keeps to the navigation that is drawn, should the page also hold a hidden one of the same
  // name.
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  await nav.getByRole("button", { name: "Platforms" }).click();

  await page.getByRole("textbox", { name: "Platform Name" }).fill("Zeta Play");
  await page.getByRole("textbox", { name: "Direct Link" }).fill("https://zeta.example/join");
  await page.getByRole("button", { name: "Sync Globally" }).click();
  const row = page.getByRole("list", { name: "Platforms" }).getByRole("listitem").filter({ hasText: "Zeta Play" });
  // No rate was typed into the form, so the 10% is a default.
  await expect(row).toContainText("10% Cashback");
  await expect(page.getByRole("textbox", { name: "Platform Name" })).toHaveValue("");

  await row.getByRole("button", { name: "Edit Zeta Play" }).click();
  await expect(page.getByRole("heading", { name: "Mirror Links for Zeta Play" })).toBeVisible();
  await page.getByRole("textbox", { name: "Add Mirror URL" }).fill("https://zeta-mirror.example");
  await page.getByRole("region", { name: "Mirror links" }).getByRole("button", { name: "Add" }).click();
  await expect(page.getByText("https://zeta-mirror.example")).toBeVisible();
  await page.getByRole("button", { name: "Mirror status: active" }).click();
  await expect(page.getByRole("button", { name: "Mirror status: inactive" })).toBeVisible();

  await page.goto("/");
  // The platform has to stay listed although its mirror was just switched off.
  const card = page.getByRole("heading", { level: 3, name: "Zeta Play" }).first();
  await expect(card).toBeVisible();
  const logo = page.getByRole("img", { name: "Zeta Play" }).first();
  await expect(logo).toHaveAttribute("src", "/api/placeholder/seed/Zeta Play/100/100");
  // naturalWidth is the decoded image's own width and 0 for one that failed to load, so this also
  // shows that the path with a space in it is served.
  expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(100);
});
