/*
 * Creates a claim and a large balance through the HTTP API, then checks that the profile draws the
 * long values whole at 390 px. The page's request context acts as the member who registers and
 * claims; a second one acts as the operator who approves and credits. The order is fixed: the
 * approval needs the claim's id, and both operator calls send the username that the registration
 * returned. The page is opened only once the data is complete.
 */
import type { CashbackClaim } from "../src/types/claims";
import { expect, signInOperatorApi, test } from "./fixtures";
import { expectWhole } from "./layout";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Sixteen digits repeated four times make 64, so with the 0x the memo holds an unbroken run of 66
 * characters.
 */
const HASH = `0x${"9f3c2a71be4d5e60".repeat(4)}`;

test("a member's profile shows large balances whole and wraps a payout memo holding a transaction hash", async ({
  page,
  playwright,
  baseURL,
}) => {
  // The clock's last eight digits complete an eleven-digit number: 1767225600123 gives
  // 01925600123. The gaming id is built from it too, so repeated runs do not collide.
  const phone = `019${String(Date.now()).slice(-8)}`;
  const gamingId = `RV-PROFILE-${phone}`;
  // The page's own request context: the member's session cookie lands in the page.
  const register = await page.request.post("/api/auth/register", {
    data: { password: "profile-pass-1", phone, telegram: phone, fullName: "Profile Reader" },
  });
  expect(register.ok()).toBe(true);
  const { username } = (await register.json()) as { username: string };
  const claim = await page.request.post("/api/cashback/claim", {
    data: {
      player_id: gamingId,
      platform_name: "Alpha Bet",
      phone_number: phone,
      payment_method: "Nagad",
      payment_number: phone,
      deposit_amount: "147900",
      currency: "BDT",
    },
  });
  expect(claim.ok(), await claim.text()).toBe(true);

  const operator = await playwright.request.newContext({ baseURL });
  await signInOperatorApi(operator);
  const claims = (await (await operator.get("/api/admin/cashback/claims")).json()) as CashbackClaim[];
  // The list may hold claims of other tests, so the member's own is picked out by its gaming id.
  const mine = claims.find((candidate) => candidate.player_id === gamingId);
  const approval = await operator.post(`/api/admin/cashback/claims/${String(mine?.id)}/approve`, {
    data: {
      username,
      player_id: gamingId,
      platform_name: "Alpha Bet",
      cashback_amount: 14790,
      paid_amount: "14790",
      remarks: `TX ${HASH}`,
      currency: "BDT",
    },
  });
  expect(approval.ok(), await approval.text()).toBe(true);
  const credit = await operator.post("/api/admin/wallet/credit", {
    data: { username, amount: "1234567.89", reason: "A large balance" },
  });
  expect(credit.ok(), await credit.text()).toBe(true);
  await operator.dispose();

  await page.goto("/");
  await page.getByRole("button", { name: "Open profile" }).click();
  // The balance is the credit alone. The approved 14,790, a tenth of the deposit, shows in its own
  // tile and is not added to it.
  for (const [tile, amount] of [
    ["Balance", "৳1,234,567.89"],
    ["Cashback", "৳14,790"],
  ] as const) {
    // The value is the dd that directly follows the matching term in the definition list.
    const value = page.getByRole("term").filter({ hasText: tile }).locator("+ dd");
    await expect(value).toHaveText(amount);
    await expectWhole(value);
  }
  const payout = page.getByText("Latest Approved Payout").locator("..");
  await expect(payout).toContainText("৳14,790");
  const memo = payout.getByText(`"TX ${HASH}"`, { exact: true });
  await expectWhole(memo);
  const [memoBox, cardBox] = [await memo.boundingBox(), await payout.boundingBox()];
  // The fallbacks make a missing box fail: the memo's right edge becomes Infinity, the card's 0.
  expect((memoBox?.x ?? 0) + (memoBox?.width ?? Infinity)).toBeLessThanOrEqual(
    (cardBox?.x ?? 0) + (cardBox?.width ?? 0),
  );
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: test.info().outputPath("profile-390.png"), fullPage: true });
});
