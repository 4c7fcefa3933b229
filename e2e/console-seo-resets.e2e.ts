import { ADMIN_USERNAME, expect, signInOperator, test } from "./fixtures";

test("an operator sets the site title for the public head, adds an FAQ, relays a member's reset code, and finds all three in the audit trail", async ({
  page,
  playwright,
  baseURL,
}) => {
  await signInOperator(page);
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });

  await nav.getByRole("button", { name: "SEO" }).click();
  await expect(page.getByRole("heading", { name: "SEO Control Center" })).toBeVisible();
  const title = `Weekly cashback ${Date.now()}`;
  await page.getByLabel("Meta Title").fill(title);
  await page.getByRole("button", { name: "Synchronize Strategy" }).click();
  await expect(page.getByText("SEO Strategy Synchronized with Global Ranking Engines")).toBeVisible();
  const question = `Is the console audited ${Date.now()}?`;
  await page.getByRole("textbox", { name: "Question" }).fill(question);
  await page.getByRole("textbox", { name: "Answer" }).fill("Every action is recorded.");
  await page.getByRole("button", { name: "Add FAQ Snippet" }).click();
  await expect(page.getByRole("list", { name: "FAQ entries" })).toContainText(question);
  await expect(page.getByRole("textbox", { name: "Question" })).toHaveValue("");

  // A member asks for a reset code from outside the console.
  const number = `018${String(Date.now()).slice(-8)}`;
  const member = await playwright.request.newContext({ baseURL });
  const registration = await member.post("/api/auth/register", {
    data: { username: "", password: "old-pass-1", fullName: "Reset Relay", telegram: number, phone: number, email: "" },
  });
  expect(registration.ok()).toBe(true);
  expect((await member.post("/api/auth/forgot-password", { data: { telegram: number } })).ok()).toBe(true);

  await nav.getByRole("button", { name: "More" }).click();
  await nav.getByRole("button", { name: "Password Resets" }).click();
  await page.getByRole("button", { name: "Refresh reset requests" }).click();
  // A phone shows each request as a card, marked as asked for from the browser that signed in to the account.
  const row = page.getByRole("listitem", { name: `Reset request of ${number}` });
  await expect(row.getByLabel("Hidden code")).toBeVisible();
  await expect(row.getByText("Member's browser")).toBeVisible();
  await row.getByRole("button", { name: `Show code for ${number}` }).click();
  const code = (await row.getByText(/^\d{6}$/).textContent()) ?? "";
  await row.getByRole("button", { name: "Mark Resolved" }).click();
  await expect(row).toContainText("resolved");

  // Resolved right after relaying: the code still works.
  const reset = await member.post("/api/auth/reset-password", {
    data: { telegram: number, otp: code, newPassword: "new-pass-2" },
  });
  expect(reset.ok()).toBe(true);
  expect((await member.post("/api/auth/login", { data: { identifier: number, password: "new-pass-2" } })).ok()).toBe(
    true,
  );
  await member.dispose();

  await nav.getByRole("button", { name: "More" }).click();
  await nav.getByRole("button", { name: "Audit Trail" }).click();
  // Newest first: other journeys on this worker's backend may have left older lines of the same actions.
  for (const action of ["SEO SETTINGS_UPDATED", "FAQ ADDED", "PASSWORD RESET_RESOLVED"]) {
    await expect(page.getByRole("row").filter({ hasText: action }).first()).toContainText(ADMIN_USERNAME.toUpperCase());
  }

  await page.goto("/");
  await expect(page).toHaveTitle(title);
});
