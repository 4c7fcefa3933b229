/*
 * Checks in the running page that the push worker is active for the whole origin, and that a
 * pointer leaving through the top edge fires mouseleave on the root element.
 */
import { expect, test } from "./fixtures";

test("the production build registers the push worker for the whole origin", async ({ page, baseURL }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  const registration = await page.evaluate(async () => {
    // This promise settles only once a worker is active and never rejects, so a missing
    // registration shows up as a timeout.
    const ready = await navigator.serviceWorker.ready;
    return { scope: ready.scope, script: ready.active?.scriptURL };
  });
  expect(registration).toEqual({ scope: `${baseURL}/`, script: `${baseURL}/sw.js` });
  for (const image of ["/icon-192x192.png", "/badge-72x72.png"]) {
    const response = await page.request.get(image);
    // The content type tells an image from an HTML page sent in answer to an unknown path.
    expect(response.headers()["content-type"]).toBe("image/png");
  }
});

test("a top-edge exit on the document element reaches the page in Chromium", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await page.evaluate(() => {
    document.documentElement.addEventListener("mouseleave", (event) => {
      (window as unknown as { exitY?: number }).exitY = event.clientY;
    });
  });
  // The pointer has to be inside the page first, or there would be nothing to leave.
  await page.mouse.move(200, 200);
  await page.mouse.move(200, -10);
  await expect.poll(() => page.evaluate(() => (window as unknown as { exitY?: number }).exitY)).toBeLessThanOrEqual(0);
});
