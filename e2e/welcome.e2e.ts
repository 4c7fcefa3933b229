/*
 * Checks the greeting that the page draws by itself and the app later takes over. Most of the work
 * is timing: the tests hold the app's entry request back, look at the page in that state, then
 * release it and check that presses, focus and the dialog element carry over. The last test holds
 * the stylesheet back instead, to measure the skip button's delay against the first paint.
 */
import type { Page } from "@playwright/test";
import { chunkOf } from "./chunks";
import { expect, test } from "./fixtures";

test.use({ skipWelcome: false });

/** Holds the app's entry back until `release`, so the page is seen as it is before any app code runs. */
async function holdTheApp(page: Page) {
  // The promise runs its callback at once, so release is already the real resolver when the
  // function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${chunkOf("src/start.tsx")}`, async (route) => {
    // Once released, the promise stays resolved, so a later request, such as the one after a
    // reload, passes straight through.
    await released;
    await route.continue();
  });
  return release;
}

/** Lines of the browser refusing a script under the content policy. */
function policyRefusals(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener fills it later, so call
  // this before the page loads and read it at the end.
  const refusals: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) refusals.push(message.text());
  });
  return refusals;
}

// The second value is what storage must hold afterwards; null is what getItem gives for a missing
// key, so skipping must store nothing.
for (const [name, consent] of [
  ["GET 10% LOSS BACK", "true"],
  ["Skip Protocol", null],
] as const) {
  test(`the page greets before the app has run; a press on ${name} waits and counts once it runs`, async ({ page }) => {
    const refusals = policyRefusals(page);
    const release = await holdTheApp(page);
    // Installed before the page loads, so that the page's own timers run on the clock the test
    // moves.
    await page.clock.install();
    await page.goto("/", { waitUntil: "commit" });
    const dialog = page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    await expect(page.getByText("Initializing Secure Connection...")).toBeAttached();
    // The skip button shows only two seconds after the paint, so time moves on before either
    // button is looked for.
    await page.clock.runFor(2000);

    const button = dialog.getByRole("button", { name });
    await button.click();
    await expect(button).toHaveAttribute("aria-busy", "true");
    // The buttons can be busy before any press, as the next test shows, so this second mark is
    // checked for the press itself.
    await expect(button).toHaveAttribute("data-pressed");
    await page.clock.runFor(1000);
    await expect(dialog).toBeVisible();

    release();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
    // Not on the page's body: the view beneath took it.
    await expect(page.getByRole("main")).toBeFocused();
    expect(await page.evaluate(() => localStorage.getItem("user_behavior_consent"))).toBe(consent);
    expect(refusals).toEqual([]);

    // Closed once, it never greets again in this tab.
    await page.reload();
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
    // Moves past the two-second delay, so a greeting that came late would be caught as well.
    await page.clock.runFor(3000);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
}

test("the app takes the page's dialog over in place: the same one, the focus kept in it, its buttons working", async ({
  page,
}) => {
  const release = await holdTheApp(page);
  await page.goto("/", { waitUntil: "commit" });
  const dialog = page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
  const accept = dialog.getByRole("button", { name: "GET 10% LOSS BACK" });
  await expect(accept).toHaveAttribute("aria-busy", "true");
  // A handle stays tied to this very element, while a locator would find whichever dialog is there
  // later.
  const drawnByPage = await dialog.elementHandle();

  release();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await expect(accept).not.toHaveAttribute("aria-busy");
  await expect(page.getByRole("dialog")).toHaveCount(1);
  expect(await page.evaluate((drawn) => document.querySelector("[role=dialog]") === drawn, drawnByPage)).toBe(true);

  // The page beneath has its own controls now, out of reach behind the dialog; Tab still cycles inside it.
  await expect(page.locator("#root")).toHaveAttribute("inert", "");
  await expect(dialog).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(accept).toBeFocused();
  // Waits for the delayed button, since the Tab order below counts on both being there.
  await dialog.getByRole("button", { name: "Skip Protocol" }).waitFor();
  // Focus starts on the accept button, so the second of these presses proves the wrap from the
  // last button to the first.
  for (const expected of ["Skip Protocol", "GET 10% LOSS BACK", "Skip Protocol"]) {
    await page.keyboard.press("Tab");
    await expect(dialog.getByRole("button", { name: expected })).toBeFocused();
  }
  await page.keyboard.press("Shift+Tab");
  await expect(accept).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(dialog).toBeHidden();
  await expect(page.locator("#root")).not.toHaveAttribute("inert");
  await expect(page.getByRole("main")).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem("user_behavior_consent"))).toBe("true");
});

test("on a slow network the skip waits two seconds from the paint that shows the greeting", async ({ page }) => {
  // The stylesheet holds the first paint back; the page's script has run long before.
  await page.route("**/assets/*.css", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const skip = document.getElementById("welcome-skip");
      // Keeps watching until the button both exists and is no longer hidden, then notes the moment
      // once.
      if (!skip || skip.hidden) return;
      document.documentElement.dataset.skipShownAt = String(performance.now());
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["hidden"] });
  });
  await page.goto("/", { waitUntil: "commit" });
  const dialog = page.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
  await expect(dialog.getByRole("button", { name: "Skip Protocol" })).toBeVisible({ timeout: 10_000 });
  // Both times count from the start of the navigation, so they can be subtracted. A missing entry
  // becomes NaN, which fails the comparisons below.
  const [painted, shown] = await page.evaluate(() => [
    performance.getEntriesByName("first-paint")[0]?.startTime ?? NaN,
    Number(document.documentElement.dataset.skipShownAt),
  ]);
  expect(painted).toBeGreaterThan(1400);
  // With a paint at 1600 ms the button must show from 3600 ms to just under 4100 ms. A delay
  // counted from a script run at 100 ms would end at 2100 ms, only 500 ms after the paint, and
  // fail.
  expect(shown - painted).toBeGreaterThanOrEqual(2000);
  expect(shown - painted).toBeLessThan(2500);
});
