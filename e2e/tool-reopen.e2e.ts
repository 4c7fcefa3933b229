import { expect, test } from "./fixtures";

// A layer takes a fifth of a second to slide out; pressed again meanwhile, its tool must not come back as it was.

test("a hub tool reopened while its layer still slides out starts afresh", async ({ page }) => {
  await page.goto("/");
  await page.waitForLoadState("networkidle");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  const hub = page.getByRole("region", { name: "Tarvex Power Tools" });
  const layer = page.getByRole("dialog", { name: "Tarvex Tools" });
  const tile = hub.getByRole("button", { name: "CURRENCY CONV" });
  await tile.click();
  await layer.getByRole("spinbutton", { name: "Amount" }).fill("5");
  await expect(layer.getByText("4.60 EUR")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(tile).toBeFocused();
  await page.keyboard.press("Enter");
  // The one sliding out may still be drawn beside the new one.
  const reopened = layer.last();
  await expect(reopened.getByRole("spinbutton", { name: "Amount" })).toHaveValue("1");
  await expect(reopened.getByText("0.92 EUR")).toBeVisible();
});

test("the signal sheet reopened while it still slides out runs a new analysis", async ({ page }) => {
  await page.goto("/");
  await page.waitForLoadState("networkidle");
  const signal = page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "AI Signal" });
  await signal.click();
  const results = page.getByRole("region", { name: "AI predicted Winning Chance Today" });
  await expect(results).toBeVisible({ timeout: 8000 });
  await results.getByRole("button", { name: "Back" }).click();
  await signal.click();
  await expect(page.getByRole("region", { name: "AI Analysis" })).toBeVisible();
  await expect(results).toBeHidden();
});
