/*
 * Signs an operator in, checks the dashboard, the live feed and the member search, then logs out
 * and tries the old session again. A second browser context plays the member, so its sign-in
 * reaches the feed without touching the operator's cookies.
 */
import { DEMO_MEMBER, expect, signInOperator, test } from "./fixtures";

test("an operator logs in, watches live activity, searches members and logs out for good", async ({
  page,
  browser,
  baseURL,
}) => {
  await signInOperator(page);

  await expect(page.getByRole("img", { name: "Status: online" })).toBeVisible();
  await expect(page.getByText("Optimal")).toBeVisible();
  await expect(page.getByText(/^\d+ active$/)).toBeVisible();
  await expect(page.getByText("Registrations (24h)")).toBeVisible();
  const feed = page.getByRole("list", { name: "Live activity" });
  // The feed must be seen empty first; otherwise the entry expected below might come from an
  // earlier event.
  await expect(feed).toContainText("Awaiting system events...");

  // A member signs in from another browser.
  const other = await browser.newContext({ baseURL });
  const signIn = await other.request.post("/api/auth/login", {
    data: { identifier: DEMO_MEMBER.identifier, password: DEMO_MEMBER.password },
  });
  expect(signIn.ok()).toBe(true);
  await other.close();
  await expect(feed.getByRole("listitem").first()).toContainText("auth");
  await expect(feed.getByRole("listitem").first()).toContainText("demo");

  // Keeps only the console navigation that is on screen, as a hidden one of the same name would
  // make the locator ambiguous.
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  await nav.getByRole("button", { name: "Total Users" }).click();
  await expect(page.getByRole("heading", { name: "Registered Members" })).toBeVisible();
  const search = page.getByRole("searchbox", { name: "Search users" });
  // Capitals must still find "Demo Player", so the search ignores case.
  await search.fill("DEMO");
  await expect(page.getByRole("row").filter({ hasText: "Demo Player" })).toBeVisible();
  await search.fill("nobody-here");
  await expect(page.getByText("No users found")).toBeVisible();

  // The cookies are copied before logout, since the browser may drop them afterwards.
  const oldCookies = (await page.context().cookies()).map((cookie) => `${cookie.name}=${cookie.value}`).join("; ");
  // The wait starts before the click, or a quick response could be missed.
  const loggedOut = page.waitForResponse("**/api/admin/logout");
  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByRole("button", { name: "Initialize Session" })).toBeVisible();
  await expect(page.getByLabel("Security Token")).toHaveValue("");
  await loggedOut;
  // Sending the copied cookies again must give 401: the session has to end on the server, not just
  // in the browser.
  const replay = await page.request.get("/api/admin/stats", { headers: { cookie: oldCookies } });
  expect(replay.status()).toBe(401);
});
