/*
 * Opens the signal sheet over Home and checks that both navigation entries count as current, each
 * with two marks that are opaque, have a size and stay within the entry's width.
 */
import { expect, test } from "./fixtures";

test("with the signal sheet open over Home, both active entries show their highlight and dot", async ({ page }) => {
  await page.goto("/");
  const nav = page.getByRole("navigation", { name: "Main" });
  await nav.getByRole("button", { name: "AI Signal" }).click();
  await expect(page.getByRole("heading", { name: "AI Analysis" }).first()).toBeVisible();
  for (const name of ["Home", "AI Signal"]) {
    const entry = nav.getByRole("button", { name });
    await expect(entry).toHaveAttribute("aria-current", "page");
    const entryBox = await entry.boundingBox();
    // The highlight fills the entry; the dot sits on its top edge.
    const [glow, dot] = [entry.locator("span").nth(0), entry.locator("span").nth(1)];
    for (const mark of [glow, dot]) {
      await expect(mark).toHaveCSS("opacity", "1");
      const box = await mark.boundingBox();
      // A mark without a box yields null and fails here, so the next line works on real
      // coordinates. Its one pixel of slack on each side allows for rounding.
      expect(box && box.width > 0 && box.height > 0).toBe(true);
      expect(box!.x >= entryBox!.x - 1 && box!.x + box!.width <= entryBox!.x + entryBox!.width + 1).toBe(true);
    }
  }
});
