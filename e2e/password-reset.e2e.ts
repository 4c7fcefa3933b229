/*
 * Registers a member over the API, then resets the password in the Login dialog with the code
 * taken from the operator's list. The request context used for the API calls first registers the
 * member and later signs in as the operator, while the browser page stays signed out until the new
 * password is used. Afterwards the old password must fail, the new one must work, and a fresh
 * login dialog must be empty.
 */
import type { PasswordResetRequest } from "../src/types/member";
import { expect, signInOperatorApi, test } from "./fixtures";

test("a member resets a forgotten password from the Login dialog with the operator's code", async ({
  page,
  playwright,
  baseURL,
}) => {
  // The number is new on each run, which ties the lookup of the code to this member's request. The
  // 019 prefix keeps it apart from the 018 numbers in member-road.
  const number = `019${String(Date.now()).slice(-8)}`;
  const outside = await playwright.request.newContext({ baseURL });
  const registration = await outside.post("/api/auth/register", {
    data: {
      username: "",
      password: "old-pass-1",
      fullName: "Reset Tester",
      telegram: number,
      phone: number,
      email: "",
    },
  });
  expect(registration.ok()).toBe(true);

  await page.goto("/");
  await page.getByRole("button", { name: "Login" }).click();
  // Names match as substrings, so this locator would also take in the "Welcome to Rarivoru"
  // dialog. That one is closed below before this locator is used again.
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Forgot Password?" }).click();

  const reset = page.getByRole("dialog", { name: "Reset Password" });
  await expect(reset).toContainText("Manual Recovery");
  await reset.getByLabel("Telegram Number").fill(number);
  await reset.getByRole("button", { name: "Send Request" }).click();
  await expect(reset.getByRole("status")).toContainText("our support team will send you a 6-digit code");

  // The code reaches the member outside the system; the operator's list holds it.
  await signInOperatorApi(outside);
  const requests = (await (await outside.get("/api/admin/password-resets")).json()) as PasswordResetRequest[];
  const code = requests.find((request) => request.telegram_no === number && request.status === "pending")?.otp;
  // Without a pending request the code is undefined and the test stops here, so the empty fallback
  // further down is never typed in.
  expect(code).toMatch(/^\d{6}$/);
  await outside.dispose();

  await reset.getByLabel("6-Digit OTP").fill(code ?? "");
  await reset.getByLabel("New Password", { exact: true }).fill("new-pass-2");
  await reset.getByRole("button", { name: "Reset Password" }).click();
  await expect(reset.getByRole("status")).toContainText("Password updated");

  // Two seconds later the dialog is back at the login.
  await expect(dialog).toBeVisible({ timeout: 4000 });
  await dialog.getByLabel("Phone or Telegram No").fill(number);
  // This button can also create accounts, so "Incorrect password" shows both that the number was
  // recognised and that the old password no longer works.
  await dialog.getByLabel("Password", { exact: true }).fill("old-pass-1");
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  await expect(dialog.getByRole("alert")).toHaveText("Incorrect password");

  // Only the password is replaced; the number typed for the refused attempt is still in its field.
  await dialog.getByLabel("Password", { exact: true }).fill("new-pass-2");
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("banner")).toContainText("Reset Tester");

  // Signed out again, the dialog starts afresh: nothing of the last member waits in it.
  await page.getByRole("button", { name: "Open profile" }).click();
  await page.getByRole("button", { name: "Sign Out Securely" }).click();
  // The sign-in page takes the profile's place and lies over the header until closed.
  await page.getByRole("dialog", { name: "Welcome to Rarivoru" }).getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Login" }).click();
  await expect(dialog.getByLabel("Phone or Telegram No")).toHaveValue("");
  await expect(dialog.getByLabel("Password", { exact: true })).toHaveValue("");
});
