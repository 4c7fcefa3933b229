/*
 * Checks at phone size that a payout account and a gaming id can be read to their last character,
 * and that copying yields the account alone. The withdrawal and claim lists are canned: answer
 * puts a fixed JSON body behind a path before the operator signs in, so the console shows those
 * records instead of the backend's. expectWhole then takes both the locator and the expected
 * string.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, signInOperator, test } from "./fixtures";

const DESTINATION = "TQ7abcdEFGHijklMNOPqrstUVWXyz0123456789TRC20wallet";
const GAMING_ID = "ERIN-LONG-GAMING-ID-0123456789-ABCDEFGHIJKLMNOP";

/** Every character of the value on screen: nothing cut off, nothing past the phone's edge. */
async function expectWhole(value: Locator, text: string) {
  // Waits for the text, so the single measurement below runs on a drawn element.
  await expect(value).toContainText(text);
  expect(
    await value.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth && element.getBoundingClientRect().right <= window.innerWidth,
    ),
  ).toBe(true);
}

async function answer(page: Page, path: string, body: unknown) {
  // The pattern has to match the complete URL, so a longer path such as /api/admin/withdrawals/901
  // still reaches the backend.
  await page.route(`**${path}`, (route) => route.fulfill({ json: body }));
}

test.use({ viewport: { width: 390, height: 844 } });

test("on a phone the vault's payout destination and the claims' gaming ids read whole, and the destination copies", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await answer(page, "/api/admin/withdrawals", [
    {
      id: 901,
      username: "erin",
      method: "USDT (TRC20)",
      details: DESTINATION,
      amount: 40,
      currency: "USD",
      status: "pending",
      created_at: "2027-01-02T10:00:00Z",
    },
  ]);
  await answer(page, "/api/admin/cashback/claims", [
    {
      id: 902,
      user_id: 1,
      username: "erin",
      player_id: GAMING_ID,
      payment_method: "Alpha Bet | Method: Nagad | Ph: 01800000000",
      payment_details: "01800000000",
      deposit_amount: 500,
      cashback_amount: 50,
      currency: "BDT",
      status: "pending",
      created_at: "2027-01-02T10:00:00Z",
    },
  ]);
  await signInOperator(page);
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });

  await nav.getByRole("button", { name: "More" }).click();
  await nav.getByRole("button", { name: "Withdrawals Vault" }).click();
  const request = page.getByRole("listitem", { name: "Withdrawal of erin" });
  // The card joins method and account in one line, while the clipboard must end up with the
  // account without the USDT (TRC20) prefix.
  await expectWhole(request.getByText(`USDT (TRC20): ${DESTINATION}`), `USDT (TRC20): ${DESTINATION}`);
  await request.getByRole("button", { name: "Copy payout details" }).click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DESTINATION);

  // Open at the front, so a badge's count may stand before the name.
  await nav.getByRole("button", { name: /Cashback$/ }).click();
  const claim = page.getByRole("article", { name: "Cashback claim of erin" });
  await expectWhole(claim.getByText(GAMING_ID), GAMING_ID);
  await claim.getByRole("button", { name: "Approve" }).click();
  const dialog = page.getByRole("dialog", { name: "Approve Payout" });
  await expectWhole(dialog.getByText(`erin • ${GAMING_ID}`), `erin • ${GAMING_ID}`);
});
