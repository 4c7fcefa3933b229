/*
 * Follows one member from sign-up through a first claim, a refused second claim, the operator's
 * approval and sign-out. The member acts in the browser page, while the operator approves over the
 * API in a separate request context. Both sides meet at the gaming id: the form submits it, the
 * operator's lookup finds the claim by it, and the history card is located by it. The steps build
 * on each other, so their order matters.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import type { CashbackClaim, PayoutDecision } from "../src/types/claims";
import { expect, signInOperatorApi, test } from "./fixtures";

/**
 * Unlike the phone number, this id is the same on each run. The cooldown applies per gaming id, so
 * the data must hold no recent claim under it when the test starts.
 */
const GAMING_ID = "RV-E2E-01";
const PAYOUT_REMARKS = "Sent to Nagad 01811111111";

async function openWallet(page: Page) {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
}

/**
 * Leaves the submit to the caller, which can check the preview first. Both claims are filled with
 * identical values, so the second differs from the first only in coming later.
 */
async function fillClaim(page: Page) {
  await page.getByLabel("Gaming ID / Username").fill(GAMING_ID);
  await page.getByLabel("Platform Selection").selectOption("Alpha Bet");
  await page.getByRole("button", { name: "USD" }).click();
  await page.getByLabel("Weekly Turnover").fill("250");
  await page.getByLabel("Payout Channel").selectOption("Nagad");
  await page.getByLabel("Payout Destination").fill("01811111111");
}

/** The operator's side, in its own cookie jar so the member's session stays apart; the $25 is paid in Taka. */
async function approveClaim(operator: APIRequestContext) {
  await signInOperatorApi(operator);
  const claims = (await (await operator.get("/api/admin/cashback/claims")).json()) as CashbackClaim[];
  const claim = claims.find((candidate) => candidate.player_id === GAMING_ID);
  // Stops with a clear message if the member's claim never reached the operator's list, instead of
  // failing later on an undefined id.
  if (!claim) throw new Error(`no claim for ${GAMING_ID}`);
  // The claimed amount is copied from the claim in dollars, while the paid amount is a separate
  // figure in BDT: 3050 for $25 works out at 122 Taka to the dollar.
  const decision: PayoutDecision = {
    username: claim.username ?? "",
    player_id: GAMING_ID,
    platform_name: claim.platform_name ?? "",
    cashback_amount: Number(claim.cashback_amount),
    paid_amount: "3050",
    remarks: PAYOUT_REMARKS,
    currency: "BDT",
  };
  const approval = await operator.post(`/api/admin/cashback/claims/${String(claim.id)}/approve`, { data: decision });
  expect(approval.ok()).toBe(true);
}

test("a new visitor signs up from the wallet, claims, sees the cooldown and the approved payout, and signs out", async ({
  page,
  faults,
  playwright,
  baseURL,
}) => {
  // The prefix plus the last eight digits of the millisecond clock gives an 11-digit number; a
  // clock ending in 00012345 yields 01800012345. A number already registered would take the login
  // path and skip the registration checked below.
  const phone = `018${String(Date.now()).slice(-8)}`;
  await page.goto("/");
  await openWallet(page);

  // The login is refused for an unknown number, so the page registers it.
  await expect(page.getByRole("heading", { name: "Welcome to Rarivoru" })).toBeVisible();
  await page.getByLabel("Phone or Email").fill(phone);
  await page.getByLabel("Password", { exact: true }).fill("first-pass-1");
  await page.getByRole("button", { name: "Log In / Register" }).click();
  await expect(page.getByRole("heading", { name: "Weekly Cashback" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Welcome to Rarivoru" })).toBeHidden();
  await expect(page.getByRole("banner")).toContainText("Platform User");

  // Keeps the POSTs and the health check and drops the other GETs, so that page data loading in
  // between can't disturb the exact order compared next.
  const signUp = (await faults.requests()).filter(
    (request) => request.method === "POST" || request.path === "/api/health",
  );
  expect(signUp.map((request) => request.path)).toEqual(["/api/health", "/api/auth/login", "/api/auth/register"]);
  expect(signUp[2]?.body).toMatchObject({
    username: expect.stringMatching(/^user_\d{6}$/),
    fullName: "Platform User",
    phone,
    telegram: phone,
    email: "",
  });

  // First claim: accepted and waiting in the history.
  await fillClaim(page);
  // The preview is 10% of the turnover: 250 gives 25.00.
  await expect(page.getByText("RESERVED RETURN: $25.00")).toBeVisible();
  await page.getByRole("button", { name: "Initialize Claim" }).click();
  await expect(page.getByRole("status")).toHaveText(
    "✅ Claim submitted! Admin will review and send payment to your number.",
  );
  const history = page.getByRole("region", { name: "Transaction History" });
  const card = history.getByRole("listitem").filter({ hasText: `ID: ${GAMING_ID}` });
  await expect(card).toContainText("pending");
  await expect(card).toContainText("$250.00");
  await expect(card).toContainText("$25.00");

  // Second claim for the same gaming id: refused, and the countdown shows.
  await fillClaim(page);
  await page.getByRole("button", { name: "Initialize Claim" }).click();
  await expect(page.getByRole("alert")).toContainText("Cooldown active");
  // Seven days run from the first claim, so moments later 6d 23h 59m remain. Only the seconds are
  // left open, which means this check has to be reached within a minute of that claim.
  await expect(page.getByRole("timer", { name: "Next Claim Protocol Unlock" })).toContainText(/6d 23h 59m \d+s/);
  await expect(page.getByRole("button", { name: "Cooldown Active" })).toBeDisabled();

  const operator = await playwright.request.newContext({ baseURL });
  await approveClaim(operator);
  await operator.dispose();

  // After a reload the session is restored and the history shows the payout in Taka, the claim still in dollars.
  await page.reload();
  await openWallet(page);
  // The locator is resolved anew on each use, so the card defined before the reload still finds
  // the freshly rendered entry.
  await expect(card).toContainText("approved");
  await expect(card).toContainText(`"${PAYOUT_REMARKS}"`);
  await expect(card).toContainText("$250.00");
  await expect(card).toContainText("$25.00");
  await expect(card).toContainText("Payout Verified: ৳3050");

  await page.getByRole("button", { name: "Open profile" }).click();
  await expect(page.getByText("Latest Approved Payout")).toBeVisible();
  // The profile groups the thousands (3,050), while the history card and the entry below print the
  // plain 3050.
  await expect(page.getByText("Latest Approved Payout").locator("..")).toContainText(`৳3,050"${PAYOUT_REMARKS}"`);
  const entry = page.getByRole("tabpanel").getByRole("listitem").first();
  await expect(entry).toContainText("$25 Cashback");
  await expect(entry).toContainText("৳3050 Paid");

  await page.getByRole("button", { name: "Sign Out Securely" }).click();
  await expect(page.getByRole("heading", { name: "Welcome to Rarivoru" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await expect(page.getByLabel("Password", { exact: true })).toHaveValue("");
});
