import { DEMO_MEMBER, expect, signInOperator, test } from "./fixtures";

// A proxy on the backend's own host reports where each member connects from.
const SHARED_ADDRESS = { "x-forwarded-for": "203.0.113.7" };

test("a claim reusing another account's gaming id, in another spelling, and payout account from its address is a triple threat", async ({
  page,
  playwright,
  baseURL,
}) => {
  // The seeded demo member, whose earlier claim used RV-DEMO-02 and this wallet, signs in from the address.
  const demo = await playwright.request.newContext({ baseURL, extraHTTPHeaders: SHARED_ADDRESS });
  const signIn = await demo.post("/api/auth/login", {
    data: { identifier: DEMO_MEMBER.identifier, password: DEMO_MEMBER.password },
  });
  expect(signIn.ok()).toBe(true);
  await demo.dispose();

  // A second account from the same address claims with the same gaming id, in lower case with U+2010 hyphens, and wallet.
  const twin = await playwright.request.newContext({ baseURL, extraHTTPHeaders: SHARED_ADDRESS });
  const phone = `017${String(Date.now()).slice(-8)}`;
  expect((await twin.post("/api/auth/register", { data: { phone, password: "twin-pass-1" } })).ok()).toBe(true);
  const claim = await twin.post("/api/cashback/claim", {
    data: {
      player_id: "rv\u2010demo\u201002",
      platform_name: "Rupee Rush",
      phone_number: phone,
      payment_method: "USDT (TRC20)",
      payment_number: "TQ7demoWalletAddress",
      deposit_amount: "60",
      currency: "USD",
    },
  });
  expect(claim.ok()).toBe(true);
  await twin.dispose();

  await signInOperator(page);
  await page
    .getByRole("navigation", { name: "Console" })
    .filter({ visible: true })
    .getByRole("button", { name: /^Cashback/ })
    .click();
  await page.getByRole("searchbox", { name: "Search claims" }).fill("TQ7DEMO");
  const card = page.getByRole("article", { name: /^Cashback claim of / });
  await expect(card).toHaveCount(1);
  await expect(card.getByRole("list", { name: "Risk flags" }).getByRole("listitem")).toHaveText([
    "⚠️ TRIPLE THREAT (ID+PAY+IP)",
  ]);
  await expect(card.getByRole("img", { name: "High risk" })).toBeVisible();
});
