/*
 * Takes one cashback claim through its whole life with two separate sessions. The member signs up
 * and submits it, the operator finds, approves and pays it with a changed amount, and the member's
 * wallet then shows that amount and the remark. The gaming id ties the steps together, as it is
 * what both sides are searched by.
 */
import type { Page } from "@playwright/test";
import { expect, signInOperator, test } from "./fixtures";

/**
 * The last six digits of the clock make the id new for each run: a reading that ends in 123456
 * gives RV-DESK-123456. Claims left by earlier runs then do not match the search.
 */
const GAMING_ID = `RV-DESK-${String(Date.now()).slice(-6)}`;

async function openWallet(page: Page) {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
}

test("a member's claim is approved through the payout dialog and the wallet shows the payout", async ({
  page,
  browser,
  baseURL,
}) => {
  // Two browsers, a sign-up and an operator login: more than one screen's worth of time.
  test.slow();
  // The member signs up from the wallet and claims in dollars.
  await page.goto("/");
  await openWallet(page);
  // 019 and eight clock digits make an eleven-digit number that should not be registered yet, so
  // the shared log in and register button creates an account.
  await page.getByLabel("Phone or Email").fill(`019${String(Date.now()).slice(-8)}`);
  await page.getByLabel("Password", { exact: true }).fill("desk-pass-1");
  await page.getByRole("button", { name: "Log In / Register" }).click();
  await page.getByLabel("Gaming ID / Username").fill(GAMING_ID);
  await page.getByLabel("Platform Selection").selectOption("Alpha Bet");
  await page.getByRole("button", { name: "USD" }).click();
  // The claim is worth 10% of this: 800 gives the $80.00 on the operator's card and the 80 the
  // dialog starts with.
  await page.getByLabel("Weekly Turnover").fill("800");
  await page.getByLabel("Payout Channel").selectOption("Nagad");
  await page.getByLabel("Payout Destination").fill("01822222222");
  await page.getByRole("button", { name: "Initialize Claim" }).click();
  await expect(page.getByRole("status")).toContainText("Claim submitted!");

  // The operator finds it among the pending claims.
  const operatorContext = await browser.newContext({ baseURL });
  // A context of its own keeps the operator's cookies apart from the member's, so both stay signed
  // in.
  const desk = await operatorContext.newPage();
  await signInOperator(desk);
  const nav = desk.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  await nav.getByRole("button", { name: /^Cashback/ }).click();
  await expect(desk.getByRole("heading", { name: "Claims & Payouts" })).toBeVisible();
  // Typed in lower case although the id is in capitals, so the search has to ignore case.
  await desk.getByRole("searchbox", { name: "Search claims" }).fill(GAMING_ID.toLowerCase());
  const card = desk.getByRole("article", { name: /^Cashback claim of / });
  await expect(card).toHaveCount(1);
  // Label and value are separate elements whose texts run together without a space, so the
  // expected string has none either.
  await expect(card).toContainText("Gaming ID" + GAMING_ID);
  await expect(card).toContainText("Send Payment To01822222222");
  await expect(card).toContainText("10% Cashback$80.00");

  // Approve: the dialog starts at the claim's amount and currency.
  await card.getByRole("button", { name: "Approve" }).click();
  const dialog = desk.getByRole("dialog", { name: "Approve Payout" });
  await expect(dialog).toContainText("10% Cashback Claim");
  await expect(dialog).toContainText(`• ${GAMING_ID}`);
  await expect(dialog.getByLabel("Paid Amount")).toHaveValue("80");
  await expect(dialog.getByLabel("Currency")).toHaveValue("USD");
  // Differs from the claimed 80, so later checks can tell the amount paid from the amount claimed.
  // It is shown as $75.5, without the final zero.
  await dialog.getByLabel("Paid Amount").fill("75.50");
  await dialog.getByLabel("Admin Remarks (Player will see this)").fill("Sent to Nagad 01822222222");
  await dialog.getByRole("button", { name: "Confirm Payout" }).click();
  await expect(desk.getByText("Cashback Claim Approved")).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(desk.getByText("No pending claims")).toBeVisible();

  await desk.getByRole("button", { name: "approved", exact: true }).click();
  await expect(card).toContainText("Admin RemarksSent to Nagad 01822222222Paid: $75.5");
  await desk.getByRole("button", { name: "Payout History" }).click();
  await expect(desk.getByRole("listitem", { name: /^Payout to / }).filter({ hasText: GAMING_ID })).toContainText(
    "$75.5",
  );
  await operatorContext.close();

  // The member's wallet shows the payout.
  await page.reload();
  await openWallet(page);
  const history = page.getByRole("region", { name: "Transaction History" });
  const entry = history.getByRole("listitem").filter({ hasText: `ID: ${GAMING_ID}` });
  await expect(entry).toContainText("approved");
  await expect(entry).toContainText('"Sent to Nagad 01822222222"');
  await expect(entry).toContainText("Payout Verified: $75.5");
});
