/*
 * Walks from the home page to the betting odds and checks the listed prices, then makes one odds
 * request fail to see the alert and the recovery through Retry. The fault has to be set before the
 * sport is switched, because the switch triggers the request that should fail.
 */
import { expect, test } from "./fixtures";

test("the odds tab shows the seeded markets, and a failed feed offers Retry", async ({ page, faults }) => {
  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await page.getByRole("button", { name: "LIVE SPORTS" }).click();
  const screen = page.getByRole("region", { name: "Live Sports Hub" });
  await expect(screen.getByText("BAN won by 4 runs")).toBeVisible();

  await screen.getByRole("button", { name: "Betting Odds" }).click();
  const markets = screen.getByRole("listitem");
  await expect(markets.first()).toContainText("BAN");
  await expect(markets.first().getByRole("term")).toHaveText(["BAN win", "IND win"]);
  await expect(markets.first().getByRole("definition")).toHaveText(["2.35", "1.6"]);

  // The fault is spent after one request, so the football load gets the 503 and Retry reaches the
  // seeded markets.
  await faults.set({ path: "/api/odds", status: 503, body: { error: "down" }, times: 1 });
  await screen.getByRole("button", { name: "Football" }).click();
  const alert = screen.getByRole("alert");
  await expect(alert).toContainText("Odds Feed Unavailable");
  await expect(alert).toContainText("Failed to fetch odds");
  await alert.getByRole("button", { name: "Retry" }).click();
  await expect(markets.first()).toContainText("Real Madrid");
  await expect(markets.first().getByRole("definition")).toHaveText(["2.05", "3.6", "3.20"]);

  // Football appears twice, for the failed load and the Retry. A silent extra fetch would lengthen
  // the list and break the exact comparison.
  const asked = (await faults.requests()).filter((request) => request.path === "/api/odds").map((r) => r.query);
  expect(asked).toEqual(["sport=cricket", "sport=football", "sport=football"]);
});
