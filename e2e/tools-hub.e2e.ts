import { expect, test } from "./fixtures";

test("Tools opens the hub, each tile opens its screen and Close returns to the tiles", async ({ page, faults }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await page.waitForLoadState("networkidle");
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
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await layer.getByRole("button", { name: "Close" }).click();
    await expect(layer).toBeHidden();
  }

  await hub.getByRole("button", { name: "MIRROR LINK" }).click();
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
