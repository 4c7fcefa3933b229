/*
 * Walks through the welcome dialog, the platform list, the loss calculator and the signal results
 * with the animation chunk blocked. Each stop checks that content is in view and usable, so
 * nothing may depend on an animation to become visible.
 */
import { expect, test } from "./fixtures";

test.use({ skipWelcome: false });

test("without the animation code, the welcome dialog, the layers and the signal sheet are in place and work", async ({
  page,
}) => {
  const failures: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") failures.push(message.text());
  });
  // Set before the page loads so that the first request is already refused; the star stands for
  // the changing part of the built file's name.
  await page.route("**/assets/motionFeatures-*.js", (route) => route.abort());
  await page.goto("/");

  const welcome = page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
  // An entrance left at its starting state could be transparent or off the screen, so both opacity
  // and position are checked.
  await expect(welcome).toHaveCSS("opacity", "1");
  await expect(welcome).toBeInViewport({ ratio: 1 });
  await welcome.getByRole("button", { name: "GET 10% LOSS BACK" }).click();
  await expect(welcome).toBeHidden();
  // The code is asked for once the first view is in place, so its failure may come after the dialog has closed.
  await expect.poll(() => failures.some((line) => line.startsWith("Animation features failed to load:"))).toBe(true);

  await page.getByRole("button", { name: "View All Platforms" }).first().click();
  const list = page.getByRole("dialog", { name: "WINNING CHANCE TODAY WITH 10% LOSS BACK" });
  await expect(list).toBeInViewport({ ratio: 1 });
  await list.getByRole("searchbox", { name: "Search platforms" }).fill("BET");
  // The list form also fixes the count and order: exactly these two results may remain.
  await expect(list.getByRole("listitem")).toHaveText([/^01Alpha Bet/, /^02Orbit Bet/]);
  await expect(list.getByRole("listitem").first()).toHaveCSS("opacity", "1");
  await list.getByRole("button", { name: "Close" }).click();
  await expect(list).toBeHidden();

  await page.getByRole("button", { name: "Explore System" }).click();
  await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeInViewport();
  await page.getByLabel("Monthly Deposit").fill("1000");
  await page.getByRole("button", { name: "Calculate My Lost Money" }).click();
  await expect(page.getByRole("status")).toContainText("$1,200.00");
  // Without exact, the name would also match any button that merely contains the word, whatever
  // its case.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeHidden();

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "AI Signal" }).click();
  const analysis = page.getByRole("region", { name: "AI Analysis" });
  await expect(analysis.getByRole("heading", { name: "AI Analysis Engine" })).toBeInViewport();
  const results = page.getByRole("region", { name: "AI predicted Winning Chance Today" });
  // Allows eight seconds, one more than the configured default for expectations.
  await expect(results.getByRole("listitem")).toHaveCount(6, { timeout: 8000 });
  await expect(results.getByRole("listitem").first()).toBeInViewport();
});
