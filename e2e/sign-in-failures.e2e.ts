/*
 * Presses the same submit button through a row of backend faults, reads the message for each and
 * ends with a sign-in that works. Each fault is set just before its click and lasts for one
 * request, so it is used up by that attempt and does not spill into the next. The phone number is
 * new, so the last attempt ends in a registration.
 */
import { expect, test } from "./fixtures";

test("the sign-in page explains a broken backend and lets the visitor in once it recovers", async ({
  page,
  faults,
}) => {
  const phone = `017${String(Date.now()).slice(-8)}`;
  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
  await page.getByLabel("Phone or Email").fill(phone);
  await page.getByLabel("Password", { exact: true }).fill("steady-pass-1");
  const submit = page.getByRole("button", { name: "Log In / Register" });
  const error = page.getByRole("alert");

  await faults.set({ path: "/api/health", status: 503, body: { status: "down" }, times: 1 });
  await submit.click();
  await expect(error).toHaveText("Unable to establish a secure connection. Please try again later.");
  // The health check comes before the login: when it fails, no login request goes out.
  expect((await faults.requests()).some((request) => request.path === "/api/auth/login")).toBe(false);

  // A 401 with an HTML body must read as maintenance, not as a wrong password.
  await faults.set({ path: "/api/auth/login", status: 401, html: "<h1>Maintenance</h1>", times: 1 });
  await submit.click();
  await expect(error).toHaveText("Server error or maintenance mode. Please try again later.");

  // The answer is held for six seconds, longer than the page itself is willing to wait.
  await faults.set({ path: "/api/auth/login", delayMs: 6000, times: 1 });
  await submit.click();
  await expect(error).toHaveText("Server is taking too long to respond. Please check your internet and try again.", {
    timeout: 8000,
  });

  // Back to normal, but the first history answer is broken: the wallet still draws.
  await faults.set({ path: "/api/user/cashback/claims", malformedJson: true, times: 1 });
  await submit.click();
  await expect(page.getByRole("heading", { name: "Weekly Cashback" })).toBeVisible();
  await expect(page.getByText("No historical claims detected")).toBeVisible();
  // A single registration shows that none of the three failed attempts tried to create an account.
  expect((await faults.requests()).filter((request) => request.path === "/api/auth/register")).toHaveLength(1);
});
