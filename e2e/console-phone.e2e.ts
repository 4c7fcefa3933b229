/*
 * Exercises the operator console on a narrow screen: whether long values can be read and copied,
 * whether editors come into view with the focus in them, and where the keyboard focus goes. Some
 * tests write a member and claims into the backend's database; others intercept list requests with
 * page.route and answer with fixed JSON. Both are set up before signInOperator, so the first load
 * already sees the data. openView serves entries that sit in the bar itself, while views behind
 * More are opened by hand.
 */
import type { Locator, Page } from "@playwright/test";
import { insertCashbackClaim } from "../server/db/cashbackClaims";
import { openDatabase } from "../server/db/index";
import { insertLossBackClaim } from "../server/db/lossBackClaims";
import { insertMember } from "../server/db/members";
import { expect, signInOperator, test } from "./fixtures";
import { expectWhole } from "./layout";

const WALLET = "TQ7xWalletAddressOfTheMemberThatIsFarTooLongForOneTile42";
const LONG_NAME = "erin_with_a_member_name_far_too_long_for_one_line";
const LOSS_BACK_ID = "RV-LOSSBACK-GAMING-ID-THAT-IS-LONG-77";

/**
 * Takes a pattern because an entry's name can carry a badge count: /Cashback$/ matches "3
 * Cashback" as well as "Cashback". It does not open More, so the entry must be in the bar.
 */
async function openView(page: Page, name: RegExp) {
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  await nav.getByRole("button", { name }).click();
}

/** A member of the journey's own, so the demo member's records and balance stay as other journeys expect them. */
function addMember(databasePath: string, username: string, phone: string): number {
  // The connection lives for this one insert. The new id is returned from inside try, and finally
  // closes the connection before the caller gets it. Callers pass a username and phone of their
  // own in each test.
  const { db } = openDatabase(databasePath);
  try {
    return insertMember(db, {
      username,
      fullName: username,
      email: `${username}@rarivoru.test`,
      phone,
      telegramNo: phone,
      passwordHash: "not-a-hash",
      mainBalance: 0,
      lastPaidAmount: 0,
      lastRemarks: "",
      createdAt: new Date().toISOString(),
    });
  } finally {
    db.close();
  }
}

test("on a phone an operator reads a claim's payout account whole and copies it", async ({
  page,
  context,
  backend,
}) => {
  const userId = addMember(backend.databasePath, "longwallet", "01799999990");
  const createdAt = new Date().toISOString();
  const { db } = openDatabase(backend.databasePath);
  try {
    insertCashbackClaim(db, {
      userId,
      username: "longwallet",
      playerId: "RV-LONG-01",
      playerKey: "rv-long-01",
      platformId: 1,
      platformName: "Alpha Bet",
      paymentMethod: "Alpha Bet | Method: USDT (TRC20) | Ph: 01700000001",
      paymentDetails: WALLET,
      depositAmount: 100,
      cashbackAmount: 10,
      currency: "USD",
      status: "pending",
      paidAmount: null,
      paidCurrency: null,
      remarks: null,
      createdAt,
    });
    insertLossBackClaim(db, {
      userId,
      username: "longwallet",
      gamingId: LOSS_BACK_ID,
      platformName: "Alpha Bet",
      paymentInfo: `Binance (USDT) ${WALLET}`,
      proofImage: "",
      currency: "USD",
      status: "pending",
      paidAmount: null,
      paidCurrency: null,
      remarks: null,
      createdAt,
    });
  } finally {
    db.close();
  }
  // Without this grant the browser may refuse readText or wait for a permission prompt.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);

  await signInOperator(page);
  await openView(page, /Cashback/);
  const cashback = page.getByRole("article", { name: "Cashback claim of longwallet" });
  await expectWhole(cashback.getByRole("definition").filter({ hasText: WALLET }));
  await cashback.getByRole("button", { name: "Copy Send Payment To" }).click();
  // The message shows that the copy has finished, so the clipboard can be read once, right after
  // it.
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(WALLET);

  const lossBack = page.getByRole("article", { name: "Loss-back claim of longwallet" });
  await expectWhole(lossBack.getByText(`Payment: Binance (USDT) ${WALLET}`));
  await expectWhole(lossBack.getByText(`Alpha Bet • ID: ${LOSS_BACK_ID}`));
  await lossBack.getByRole("button", { name: "Copy ID" }).click();
  // The message of the first copy may still be on screen and the clipboard may still hold the
  // wallet, so this copy is awaited by polling until the id has replaced it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(LOSS_BACK_ID);
  // Its proof is missing: nothing to open.
  await expect(lossBack.getByRole("img", { name: "No proof image" })).toBeVisible();
  // Meaningful because the placeholder has been seen first: a count of 0 would also hold on a card
  // not drawn yet.
  await expect(lossBack.getByRole("button", { name: "View proof" })).toHaveCount(0);
});

test("the platform list's edit button brings the editor into view, ready to type", async ({ page }) => {
  await signInOperator(page);
  await openView(page, /^Platforms$/);
  const rows = page.getByRole("list", { name: "Platforms" }).getByRole("listitem");
  // A platform on a mirror says so in a whole chip.
  const mirrorChips = rows.getByText("Mirror", { exact: true });
  // all() takes the matches present at that moment and does not wait. Without this line an empty
  // list would let the loop pass without checking a chip.
  await expect(mirrorChips.first()).toBeVisible();
  for (const chip of await mirrorChips.all()) {
    await chip.scrollIntoViewIfNeeded();
    await expect(chip).toBeInViewport({ ratio: 1 });
  }
  const edit = rows.last().getByRole("button", { name: /^Edit / });
  // Read before the click, then stripped of its verb: "Edit Alpha Bet" gives "Alpha Bet", the
  // value the editor's name field must hold.
  const name = (await edit.getAttribute("aria-label"))?.replace(/^Edit /, "");
  await edit.scrollIntoViewIfNeeded();
  await edit.click();

  // toBeInViewport does not scroll, so it passes only if the page itself has brought the editor
  // into view.
  await expect(page.getByRole("heading", { name: "Edit Platform" })).toBeInViewport();
  const field = page.getByRole("textbox", { name: "Platform Name" });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(name ?? "");
  await expect(field).toBeInViewport();
});

test("the audit trail keeps each action chip on one line and draws the Taka sign of its details", async ({
  page,
  backend,
}) => {
  addMember(backend.databasePath, "audited", "01799999991");
  await signInOperator(page);
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  // Waits until the console is drawn, because the posts below go through page.request, which
  // shares the page's cookies and so depends on a completed sign-in.
  await expect(nav).toBeVisible();
  // Two actions that leave the entries looked up below: the policy change gives the chip, the
  // credit of 150 gives the details with the sign. They are posted before the trail is opened.
  for (const [path, data] of [
    ["/api/admin/security/settings", { enabled: false, whitelist: "" }],
    ["/api/admin/wallet/credit", { username: "audited", amount: "150", reason: "Bonus" }],
  ] as const) {
    expect((await page.request.post(path, { data })).ok()).toBe(true);
  }
  await nav.getByRole("button", { name: "More" }).click();
  await nav.getByRole("button", { name: "Audit Trail" }).click();

  const chip = page.getByText("SECURITY POLICY_UPDATED", { exact: true });
  await expect(chip).toBeVisible();
  // Height in units of line height. With a 16 px line and 4 px of padding, one line gives 20 / 16
  // = 1.25 and two give 36 / 16 = 2.25, so 2 separates them. A line height of "normal" parses to
  // NaN and fails the check.
  const lines = await chip.evaluate(
    (node) => node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight),
  );
  expect(lines).toBeLessThan(2);

  // Which fonts Chromium really drew the details with.
  const details = page.getByText(/^Credited ৳150 to audited/);
  await expect(details).toBeVisible();
  // The DevTools protocol is needed because computed style lists the fonts asked for, not the ones
  // used. It ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain relies on the DOM domain, so DOM is enabled first.
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  // Protocol calls address nodes by id, not by locator. The attribute marks the element so that
  // the selector query on the next line can turn it into such an id.
  await details.evaluate((node) => node.setAttribute("data-font-probe", ""));
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: "[data-font-probe]" });
  // Answers the fonts that drew the node's text; isCustomFont is true for a face loaded by the
  // page rather than installed on the system.
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  // Without one of the site's own faces the monospace face draws a box for it.
  expect(fonts.filter((font) => font.isCustomFont).length).toBeGreaterThan(0);
});

// The three tests above leave the viewport to the project's settings; those in this group start at
// a phone's size.
test.describe("at 390 px", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the vault's payout destination and the claims' gaming ids read whole, and the destination copies", async ({
    page,
    context,
  }) => {
    const destination = "TQ7abcdEFGHijklMNOPqrstUVWXyz0123456789TRC20wallet";
    const gamingId = "ERIN-LONG-GAMING-ID-0123456789-ABCDEFGHIJKLMNOP";
    const createdAt = "2027-01-02T10:00:00Z";
    const withdrawal = { id: 901, username: LONG_NAME, method: "USDT (TRC20)", details: destination, amount: 40 };
    const claim = { id: 902, user_id: 1, username: "erin", player_id: gamingId, payment_details: "01800000000" };
    await page.route("**/api/admin/withdrawals", (route) =>
      route.fulfill({ json: [{ ...withdrawal, currency: "USD", status: "pending", created_at: createdAt }] }),
    );
    await page.route("**/api/admin/cashback/claims", (route) =>
      route.fulfill({
        json: [{ ...claim, payment_method: "Alpha Bet | Method: Nagad | Ph: 01800000000", status: "pending" }],
      }),
    );
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signInOperator(page);
    const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
    await nav.getByRole("button", { name: "More" }).click();
    await nav.getByRole("button", { name: "Withdrawals Vault" }).click();
    const request = page.getByRole("listitem", { name: `Withdrawal of ${LONG_NAME}` });
    await expectWhole(request.getByText(LONG_NAME, { exact: true }));
    await expectWhole(request.getByText(`USDT (TRC20): ${destination}`));
    await request.getByRole("button", { name: "Copy payout details" }).click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(destination);

    await openView(page, /Cashback$/);
    const card = page.getByRole("article", { name: "Cashback claim of erin" });
    await expectWhole(card.getByText(gamingId));
    await card.getByRole("button", { name: "Approve" }).click();
    await expectWhole(page.getByRole("dialog", { name: "Approve Payout" }).getByText(`erin • ${gamingId}`));
  });

  test("paid claims, the payout history and the payout methods read whole, and the screen never scrolls sideways", async ({
    page,
    context,
  }) => {
    const gamingId = "RV-PAID-GAMING-ID-0123456789-ABCDEFGHIJKLMNOP";
    const account = "TQ7paidWalletAddressThatTheMemberWasPaidTo0123456789";
    const remarks = `TX ${"f3a9c2e1b7d4".repeat(5)}`;
    const method = "A payout method whose name is far longer than a phone is wide";
    // Spread into both claims, so the cashback and the loss-back payout share name, status,
    // remarks and date.
    const paid = { user_id: 1, username: LONG_NAME, status: "approved", remarks, created_at: "2027-01-02T10:00:00Z" };
    await page.route("**/api/admin/cashback/claims", (route) =>
      route.fulfill({
        json: [
          {
            ...paid,
            id: 911,
            player_id: gamingId,
            platform_name: "Alpha Bet",
            payment_method: "Alpha Bet | Method: USDT (TRC20) | Ph: 01800000000",
            payment_details: account,
            currency: "USD",
            paid_amount: 40,
            paid_currency: "USD",
          },
        ],
      }),
    );
    await page.route("**/api/admin/loss-back/claims", (route) =>
      route.fulfill({
        json: [{ ...paid, id: 912, gaming_id: gamingId, payment_info: account, currency: "BDT", paid_amount: 500 }],
      }),
    );
    await page.route("**/api/withdrawal-methods", (route) =>
      route.fulfill({ json: [{ id: 1, name: method, logo: "", display_order: 1 }] }),
    );
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // A function, so that each call measures anew; it polls, as the view may still be settling
    // after a click.
    const noSidewaysScroll = () =>
      expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await signInOperator(page);

    await openView(page, /Cashback$/);
    await page.getByRole("button", { name: "approved", exact: true }).click();
    for (const [kind, text] of [
      ["Cashback claim", LONG_NAME],
      ["Cashback claim", remarks],
      ["Loss-back claim", LONG_NAME],
      ["Loss-back claim", remarks],
    ] as const) {
      await expectWhole(
        page.getByRole("article", { name: `${kind} of ${LONG_NAME}` }).getByText(text, { exact: true }),
      );
    }
    await noSidewaysScroll();

    await page.getByRole("button", { name: "Payout History" }).click();
    const payouts = page.getByRole("listitem", { name: `Payout to ${LONG_NAME}` });
    // One payout from each of the two claim answers. The count also makes the loop below wait,
    // since all() takes what is there at once.
    await expect(payouts).toHaveCount(2);
    for (const payout of await payouts.all()) {
      await expectWhole(payout.getByText(LONG_NAME, { exact: true }));
      await expectWhole(payout.getByText(`ID: ${gamingId}`));
      await expectWhole(payout.getByText(account, { exact: true }));
    }
    // This method text belongs to the cashback answer alone, so the line also fixes the order: the
    // cashback payout is listed first.
    await expect(payouts.first().getByText("Alpha Bet | Method: USDT (TRC20) | Ph: 01800000000")).toBeVisible();
    await noSidewaysScroll();
    await payouts.first().getByRole("button", { name: "Copy payout details" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(account);

    await openView(page, /Wallet & Vault$/);
    await expectWhole(page.getByRole("list", { name: "Withdrawal methods" }).getByText(method));
    await noSidewaysScroll();
  });

  test("the content view's in-place ticker editors give each field the whole row", async ({ page }) => {
    await signInOperator(page);
    await openView(page, /^Content Master$/);
    for (const [edit, fields] of [
      ["Edit ticker", ["Ticker text"]],
      ["Edit main ticker", ["Ticker text...", "Caption (optional)"]],
    ] as const) {
      await page.getByRole("button", { name: edit, exact: true }).first().click();
      for (const name of fields) {
        // exact matters: the earlier editor isn't closed before the next one opens, and a loose
        // "Ticker text" would match "Ticker text..." too.
        const field = page.getByRole("textbox", { name, exact: true });
        await expect(field).toBeVisible();
        // The row is the field's direct parent, so a wrapper put around the input would change
        // what is compared.
        const { width, row } = await field.evaluate((node) => ({
          width: node.getBoundingClientRect().width,
          row: node.parentElement?.getBoundingClientRect().width ?? 0,
        }));
        // Zero digits allow a difference under half a pixel: 300.3 against 300 passes, 300.6
        // fails.
        expect(width).toBeCloseTo(row, 0);
      }
    }
  });

  test("the pencil on a lower broadcast card brings the filled form into view, ready to type", async ({ page }) => {
    // Texts are numbered from 1, so the last of the eight reads "Broadcast number 8", which the
    // form must show after the click.
    const tickers = Array.from({ length: 8 }, (_, index) => ({
      id: 100 + index,
      text: `Broadcast number ${index + 1}`,
      caption: "",
      display_order: index,
    }));
    await page.route("**/api/main-tickers", (route) => route.fulfill({ json: tickers }));
    await signInOperator(page);
    await openView(page, /^Tickers$/);
    const edit = page.getByRole("button", { name: "Edit broadcast" }).last();
    await edit.scrollIntoViewIfNeeded();
    await edit.click();

    await expect(page.getByRole("heading", { name: "Update Message" })).toBeInViewport();
    const text = page.getByRole("textbox", { name: "Primary Ticker Text" });
    await expect(text).toBeFocused();
    await expect(text).toHaveValue("Broadcast number 8");
    await expect(text).toBeInViewport();
  });

  test("a password reset request's code, reveal, status and Mark Resolved lie within the screen", async ({ page }) => {
    await page.route("**/api/admin/password-resets", (route) =>
      route.fulfill({
        json: [
          {
            id: 41,
            email: "a.member.with.a.rather.long.address@rarivoru.test",
            telegram_no: "01855556666",
            otp: "482913",
            status: "pending",
            created_at: "2027-01-02T10:00:00Z",
          },
        ],
      }),
    );
    await signInOperator(page);
    const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
    await nav.getByRole("button", { name: "More" }).click();
    await nav.getByRole("button", { name: "Password Resets" }).click();
    const request = page.getByRole("listitem", { name: "Reset request of 01855556666" });
    await expect(request).toBeVisible();
    const reveal = request.getByRole("button", { name: "Show code for 01855556666" });
    await expect(reveal).toBeInViewport({ ratio: 1 });
    // Pressed before the loop, which looks the code up by its digits.
    await reveal.click();
    for (const part of [
      request.getByText("482913"),
      request.getByText("pending"),
      request.getByRole("button", { name: "Mark Resolved" }),
    ]) {
      await part.scrollIntoViewIfNeeded();
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    await expectWhole(request.getByText("a.member.with.a.rather.long.address@rarivoru.test"));
    // Scrolling an element into view may also move the page sideways, so this rules out that a
    // part was reached that way.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  test("More's panel left open as the screen widens past the bar closes, leaving the view in reach", async ({
    page,
  }) => {
    await signInOperator(page);
    const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
    await nav.getByRole("button", { name: "More" }).click();
    await expect(page.getByRole("dialog", { name: "More views" })).toBeVisible();
    // Resized with the panel open; the test does nothing else to close it, so the count of 0 below
    // must come from the page reacting to the width.
    await page.setViewportSize({ width: 1280, height: 844 });
    await expect(page.getByRole("dialog", { name: "More views" })).toHaveCount(0);
    // An inert main takes neither clicks nor focus, so a leftover attribute would leave the view
    // unusable after the panel has gone.
    await expect(page.locator("main")).not.toHaveAttribute("inert");
    await page
      .getByRole("navigation", { name: "Console" })
      .filter({ visible: true })
      .getByRole("button", { name: "Password Resets" })
      .click();
    await expect(page.getByRole("heading", { name: "Password Reset Requests" })).toBeVisible();
  });

  test("with the keyboard: the view takes the focus after sign-in, More and the payout dialog hold it, the bar shows it", async ({
    page,
    backend,
  }) => {
    const userId = addMember(backend.databasePath, "keyboardist", "01799999992");
    const { db } = openDatabase(backend.databasePath);
    try {
      insertCashbackClaim(db, {
        userId,
        username: "keyboardist",
        playerId: "RV-KEYS-01",
        playerKey: "rv-keys-01",
        platformId: 1,
        platformName: "Alpha Bet",
        paymentMethod: "Alpha Bet | Method: Nagad | Ph: 01799999992",
        paymentDetails: "01799999992",
        depositAmount: 5000,
        cashbackAmount: 500,
        currency: "BDT",
        status: "pending",
        paidAmount: null,
        paidCurrency: null,
        remarks: null,
        createdAt: new Date().toISOString(),
      });
    } finally {
      db.close();
    }
    // contains is also true for the element itself, so focus on the layer's own box counts as
    // inside.
    const inside = (layer: Locator) => layer.evaluate((element) => element.contains(document.activeElement));

    await signInOperator(page);
    const main = page.getByRole("main");
    await expect(main).toBeFocused();

    // More: the focus goes into its panel and stays there; Escape gives it back to More.
    const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
    const more = nav.getByRole("button", { name: "More" });
    await more.focus();
    await page.keyboard.press("Enter");
    const panel = page.getByRole("dialog", { name: "More views" });
    await expect(panel.getByRole("button").first()).toBeFocused();
    // Thirteen presses. The focus is on the first button, so Shift+Tab tries the front edge at
    // once, and twelve Tabs then run forward, past the end if the panel has fewer entries.
    for (const key of ["Shift+Tab", ...Array<string>(12).fill("Tab")]) {
      await page.keyboard.press(key);
      await expect.poll(() => inside(panel)).toBe(true);
    }
    await page.screenshot({ path: test.info().outputPath("console-more-390.png") });
    await page.keyboard.press("Escape");
    await expect(panel).toBeHidden();
    await expect(more).toBeFocused();

    // Every entry of the bar that takes the focus lies clear of the pinned More.
    const moreLeft = (await more.boundingBox())?.x ?? 0;
    await nav.getByRole("button").first().focus();
    // Stops when More has the focus or after 12 entries, so a bar whose focus doesn't get there
    // can't loop forever; the check after the loop reports that case.
    for (let entry = 0; entry < 12 && !(await more.evaluate((button) => button === document.activeElement)); entry++) {
      const right = await page.evaluate(() => document.activeElement?.getBoundingClientRect().right ?? 0);
      // One pixel of slack for fractional positions: with More starting at 330, an entry may end
      // at 331.
      expect(right).toBeLessThanOrEqual(moreLeft + 1);
      await page.keyboard.press("Tab");
    }
    await expect(more).toBeFocused();

    // The payout dialog: the focus in Paid Amount, Tab and Shift+Tab round the dialog, never to the card behind it.
    await openView(page, /Cashback/);
    const card = page.getByRole("article", { name: "Cashback claim of keyboardist" });
    const approve = card.getByRole("button", { name: "Approve", exact: true });
    await approve.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Approve Payout" });
    await expect(dialog.getByLabel("Paid Amount")).toBeFocused();
    // Eleven presses from Paid Amount, three back and then eight forward, so the hold on the focus
    // is tried in both directions.
    for (const key of ["Shift+Tab", "Shift+Tab", "Shift+Tab", ...Array<string>(8).fill("Tab")]) {
      await page.keyboard.press(key);
      await expect.poll(() => inside(dialog)).toBe(true);
    }
    // inert may sit on an ancestor of the card, so closest searches upwards from the card itself.
    expect(await card.evaluate((element) => element.closest("[inert]") !== null)).toBe(true);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(approve).toBeFocused();
    // The Reject button still being there shows that Escape closed the dialog without settling the
    // claim.
    await expect(card.getByRole("button", { name: "Reject" })).toBeVisible();
    expect(await card.evaluate((element) => element.closest("[inert]") !== null)).toBe(false);
  });
});
