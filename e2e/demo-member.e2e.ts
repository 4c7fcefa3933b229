import type { Page } from "@playwright/test";
import { DEMO_MEMBER, expect, test } from "./fixtures";

function entries(page: Page) {
  return page.getByRole("tabpanel").getByRole("listitem");
}

test("the demo member signs in through the Login dialog and finds every kind of record", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Login" }).click();
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  await expect(dialog.getByLabel("Phone or Telegram No")).toBeFocused();
  // Tabbing cycles inside the dialog.
  await page.keyboard.press("Shift+Tab");
  await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
  await dialog.getByLabel("Phone or Telegram No").fill(DEMO_MEMBER.identifier);
  await dialog.getByLabel("Password", { exact: true }).fill(DEMO_MEMBER.password);
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("banner")).toContainText("Demo Player");

  await page.getByRole("button", { name: "Open profile" }).click();
  await expect(page.getByRole("heading", { name: "Demo Player" })).toBeVisible();
  await expect(page.getByText("Latest Approved Payout").locator("..")).toContainText(
    '৳150"Weekly cashback sent to Bkash"',
  );

  await expect(entries(page)).toHaveCount(3);
  await expect(entries(page).filter({ hasText: "approved" })).toContainText(
    '৳150 PaidAdmin Remarks"Weekly cashback sent to Bkash"',
  );
  await expect(entries(page).filter({ hasText: "rejected" })).not.toContainText("Admin Remarks");
  await expect(entries(page).filter({ hasText: "pending" })).toContainText("$120 Cashback");

  await page.getByRole("tab", { name: "Loss-Back" }).click();
  await expect(entries(page)).toHaveCount(3);
  await expect(entries(page).filter({ hasText: "approved" })).toContainText("Loss-Back Claim");
  await expect(entries(page).filter({ hasText: "approved" })).toContainText(
    '$25.50 PaidAdmin Remarks"Loss back paid in USDT"',
  );

  await page.getByRole("tab", { name: "Withdrawals" }).click();
  await expect(entries(page)).toHaveCount(3);
  const paid = entries(page).filter({ hasText: "paid" });
  await expect(paid).toContainText("$40 WithdrawalUSDT (TRC20) • ");
  await expect(paid).toContainText('$40 PaidAdmin Remarks"TX 0x9f2c1e"');
  await expect(entries(page).filter({ hasText: "rejected" })).toContainText("৳800 Withdrawal");

  // The row of tabs is one tab stop; the arrows (round from the end), Home and End choose a tab and take the focus.
  for (const [key, tab] of [
    ["ArrowRight", "Cashback"],
    ["ArrowRight", "Loss-Back"],
    ["End", "Withdrawals"],
    ["ArrowLeft", "Loss-Back"],
    ["Home", "Cashback"],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByRole("tab", { name: tab })).toBeFocused();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
  }
  await expect(entries(page).filter({ hasText: "pending" })).toContainText("$120 Cashback");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Sign Out Securely" })).toBeFocused();

  // The wallet counts down the gaming id whose claim is still within its week.
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
  await expect(page.getByRole("region", { name: "Transaction History" }).getByRole("listitem")).toHaveCount(3);
  await page.getByLabel("Gaming ID / Username").fill("RV-DEMO-01");
  await page.getByLabel("Platform Selection").selectOption("Crown Play");
  await expect(page.getByRole("timer", { name: "Next Claim Protocol Unlock" })).toContainText(/4d 23h \d+m \d+s/);
  await page.getByLabel("Gaming ID / Username").fill("RV-DEMO-02");
  await expect(page.getByRole("timer")).toBeHidden();
  await expect(page.getByRole("button", { name: "Initialize Claim" })).toBeEnabled();
});
