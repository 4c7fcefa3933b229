/*
 * Walks through the tools hub, first tile by tile and then by keyboard at 390 px. Both tests look
 * for the tools in one dialog layer above the hub, so closing it leads back to the tiles. The
 * first also sets the requests made before the walk against those made during it. The second
 * follows the focus from the tile through the analysis and the results and back to the tile.
 */
import { expect, test } from "./fixtures";

test("Tools opens the hub, each tile opens its screen and Close returns to the tiles", async ({ page, faults }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  // Start-up requests have to be finished before they are counted, or a late one would be blamed
  // on a tool.
  await page.waitForLoadState("networkidle");
  // Marks where the walk begins in the list: with 9 requests so far, slice(9) later leaves only
  // the ones made since.
  const requestsBefore = (await faults.requests()).length;
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  const hub = page.getByRole("region", { name: "Tarvex Power Tools" });
  await expect(hub.getByRole("heading", { name: "Meet the Core Team" })).toBeVisible();

  const layer = page.getByRole("dialog", { name: "Tarvex Tools" });
  for (const [tile, heading] of [
    ["WINNING SIGNAL", "AI Analysis"],
    ["MIRROR LINK", "Mirror Links"],
    ["LIVE SPORTS", "Live Sports Hub"],
    ["SUPPORT CENTER", "Support Center"],
    ["LOSS BACK", "Loss Recovery"],
    ["CURRENCY CONV", "Currency Converter"],
    ["SEARCH MENU", "Search Platforms"],
  ]) {
    await hub.getByRole("button", { name: tile }).click();
    // The match is exact because "AI Analysis" would otherwise also fit the longer "AI Analysis
    // Engine".
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await layer.getByRole("button", { name: "Close" }).click();
    // Waits until the layer is gone, as it could still cover the next tile.
    await expect(layer).toBeHidden();
  }

  await hub.getByRole("button", { name: "MIRROR LINK" }).click();
  // With a list, the check demands exactly these three links in this order.
  await expect(layer.getByRole("link")).toHaveText(["Crown Play", "Dhaka Spin", "Orbit Bet"]);
  await layer.getByRole("button", { name: "Back" }).click();

  await hub.getByRole("button", { name: "SEARCH MENU" }).click();
  await layer.getByRole("searchbox", { name: "Search by name or country" }).fill("bd");
  await expect(layer.getByRole("heading", { name: /^Found \d+ Results$/ })).toBeVisible();
  await layer.getByRole("button", { name: "Close" }).click();

  // Apart from the odds, the tools ask the backend for nothing.
  expect((await faults.requests()).slice(requestsBefore).map((request) => request.path)).toEqual([]);

  await hub.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
});

test.describe("at 390 px", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("while Winning Signal analyses, the focus is on its own Back, never on the covered Close", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
    const tile = page
      .getByRole("region", { name: "Tarvex Power Tools" })
      .getByRole("button", { name: "WINNING SIGNAL" });
    // Opened from the keyboard, so the tile holds the focus beforehand and can get it back at the
    // end.
    await tile.focus();
    await page.keyboard.press("Enter");
    const layer = page.getByRole("dialog", { name: "Tarvex Tools" });
    const back = layer.getByRole("region", { name: "AI Analysis" }).getByRole("button", { name: "Back" });
    await expect(back).toBeFocused();
    // What a press there reaches is the focused Back itself.
    const reached = () =>
      page.evaluate(() => {
        // Takes the middle of the focused element and asks what is drawn on top there. Something
        // lying over it gives false, while an icon inside the button still counts as the button.
        const box = document.activeElement?.getBoundingClientRect();
        const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return Boolean(hit && document.activeElement?.contains(hit));
      });
    // Polled: the layer may still be sliding in.
    await expect.poll(reached).toBe(true);
    // Forwards twice and backwards once: the focus must neither reach the covered Close nor leave
    // the layer.
    for (const key of ["Tab", "Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      await expect(back).toBeFocused();
    }

    // The results: the focus on the layer's Close, now in sight.
    await expect(layer.getByRole("region", { name: "AI predicted Winning Chance Today" })).toBeVisible({
      timeout: 8000,
    });
    // The focused Back leaves with the analysis, so the focus needs a new place inside the layer.
    await expect(layer.getByRole("button", { name: "Close" })).toBeFocused();
    await expect.poll(reached).toBe(true);
    await page.keyboard.press("Escape");
    await expect(layer).toBeHidden();
    // Closing hands the focus back to the tile that opened the tool, so a keyboard user carries on
    // from there.
    await expect(tile).toBeFocused();
  });
});
