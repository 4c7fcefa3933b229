/*
 * Plays one money story from both sides: an operator credits a member and approves a pending
 * withdrawal in the console, then the member signs in and reads the outcome on the profile. The
 * operator's steps must come first, since the balance and the paid entry checked at the end follow
 * from them.
 */
import { expect, signInMember, signInOperator, test } from "./fixtures";

test("an operator credits a member and pays the member's withdrawal; the member sees both", async ({
  page,
  browser,
  baseURL,
}) => {
  await signInOperator(page);
  // Narrowed to the visible navigation, because a click fails when its locator matches more than
  // one element.
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });

  await nav.getByRole("button", { name: "Wallet & Vault" }).click();
  await page.getByRole("textbox", { name: "Username" }).fill("demo");
  await page.getByRole("spinbutton", { name: "Amount (৳)" }).fill("250");
  await page.getByRole("textbox", { name: "Reason" }).fill("Tournament prize");
  await page.getByRole("button", { name: "Credit Account" }).click();
  await expect(page.getByText("Credit successful")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue("");

  await nav.getByRole("button", { name: "More" }).click();
  await nav.getByRole("button", { name: "Withdrawals Vault" }).click();
  await expect(page.getByText("Global Payout Queue: 1 Pending")).toBeVisible();
  const card = page.getByRole("listitem", { name: "Withdrawal of demo" });
  await expect(card).toContainText("Bkash: 01700000001");
  await expect(card).toContainText("Requested: ৳500");
  await card.getByRole("spinbutton", { name: "Paid Amount" }).fill("500");
  await card.getByRole("textbox", { name: "TX Hash / Remarks" }).fill("BK-7781");
  await card.getByRole("button", { name: "Approve withdrawal" }).click();
  await expect(page.getByText("Withdrawal Approved")).toBeVisible();
  await expect(page.getByText("Vault is Currently Empty")).toBeVisible();

  // A context of its own gives the member separate cookies and storage, so this sign-in leaves the
  // operator's session alone.
  const member = await browser.newContext({ baseURL });
  await member.addInitScript(() => sessionStorage.setItem("has_seen_welcome", "true"));
  const memberPage = await member.newPage();
  await memberPage.goto("/");
  await signInMember(memberPage);
  await memberPage.getByRole("button", { name: "Open profile" }).click();
  await expect(memberPage.getByText("Balance", { exact: true }).locator("..")).toContainText("৳2,750");
  await memberPage.getByRole("tab", { name: "Withdrawals" }).click();
  const paid = memberPage.getByRole("tabpanel").getByRole("listitem").filter({ hasText: "Bkash" });
  await expect(paid).toContainText("paid");
  // The expected text runs together because neighbouring elements' contents are joined without a
  // space.
  await expect(paid).toContainText('৳500 PaidAdmin Remarks"BK-7781"');
  await member.close();
});
