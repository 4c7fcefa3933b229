/*
 * Fills the backend with values that have no space to break at, then walks the console at two
 * window widths and checks that nothing spills over the edge. Records go in over the API, apart
 * from the claims and a withdrawal, which seed writes straight into the backend's database file.
 * VIEWS pairs a view with text built from the same constants that seed uses, so the two must
 * change together. visitEveryView does the checks in the browser, and the test's finally block
 * takes the records out again.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { insertCashbackClaim } from "../server/db/cashbackClaims";
import { openDatabase } from "../server/db/index";
import { insertLossBackClaim } from "../server/db/lossBackClaims";
import { insertWithdrawal } from "../server/db/withdrawals";
import { expect, signInOperator, signInOperatorApi, test } from "./fixtures";
import { removeRecordsMarked } from "./sharedContent";

// Values without a space to break at, each longer than a phone is wide.
const EMAIL = "a.member.whose.telegram.contact.is.a.rather.long.address.without.spaces@rarivoru-example.test";
const ADDRESS =
  "https://mirror-0123456789.a-platform-with-a-very-long-host-name.example/ref/affiliate?id=0123456789abcdef";
/**
 * 74 characters long. The username is its first 60, so the registration, the credit, the claims
 * and the Audit Trail text have to use the same slice.
 */
const WORD = "TQ7xWalletAddressOfTheMemberThatIsFarTooLongForOneLine0123456789ABCDEFGHIJ";

const LONG_ADMIN = "operator.with.a.long.name_012345";
const PLATFORM = `Platform${WORD}`;

/** Each view, with a long value it shows once its records have come, or null for a view of forms alone. */
const VIEWS: readonly (readonly [string, string | null])[] = [
  ["Dashboard", PLATFORM],
  ["Command Center", null],
  ["Content Master", ADDRESS],
  ["Platforms", PLATFORM],
  ["Total Users", `Member ${WORD}`],
  ["Wallet & Vault", WORD],
  ["Cashback", `Payment: Binance (USDT) ${WORD}`],
  ["Tickers", ADDRESS],
  ["SEO", WORD],
  ["Admins", LONG_ADMIN],
  ["Link Health", PLATFORM],
  ["Withdrawals Vault", `Method${WORD}: ${WORD}`],
  ["Audit Trail", `Credited ৳14790.55 to ${WORD.slice(0, 60)}: ${ADDRESS}`],
  ["Security", null],
  ["Site Settings", null],
  ["Site Content", null],
  ["Push Broadcast", null],
  ["Password Resets", EMAIL],
];

/**
 * Fails the test with the path and the response body when a call is refused, so a broken seed step
 * names itself. Playwright keeps the body after text(), so callers can still call json() on the
 * answer.
 */
async function post(api: APIRequestContext, path: string, data: unknown) {
  const response = await api.post(path, { data });
  expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
  return response;
}

/** Adds a long value to every view's records; answers the member it registered. */
async function seed(api: APIRequestContext, databasePath: string): Promise<number> {
  // The member comes first: the reset request, the credit and the claims below refer to it.
  // Telegram and email both get the long address.
  const member = await post(api, "/api/auth/register", {
    username: WORD.slice(0, 60),
    password: "long-values-1",
    fullName: `Member ${WORD}`,
    telegram: EMAIL,
    phone: "01733334444",
    email: EMAIL,
  });
  const user = (await member.json()) as { id: number };
  await post(api, "/api/auth/forgot-password", { telegram: EMAIL });
  await signInOperatorApi(api);
  const platform = await post(api, "/api/platforms", {
    name: PLATFORM,
    link: ADDRESS,
    affiliate_id: WORD,
    logo: "",
    win_rate: 90,
    cashback_percent: 10,
    display_order: 0,
    category: "casino",
    countries: ["BD"],
    is_hot: false,
    is_pinned: false,
    status: "inactive",
  });
  const { id: platformId } = (await platform.json()) as { id: number };
  await post(api, `/api/platforms/${platformId}/mirrors`, { url: `${ADDRESS}/mirror` });
  await post(api, "/api/track/click", { platformId });
  await post(api, "/api/admin/tickers", { text: WORD });
  await post(api, "/api/admin/main-tickers", { text: ADDRESS, caption: WORD });
  await post(api, "/api/admin/banners", { image: "/logo.png", title: WORD, description: ADDRESS, badge: WORD });
  await post(api, "/api/seo/faqs", { question: WORD, answer: ADDRESS });
  await post(api, "/api/admin/withdrawal-methods", { name: WORD });
  await post(api, "/api/admin/add", { username: LONG_ADMIN, password: "long-values-2", role: "admin" });
  // Amount and reason turn up in the trail's text that VIEWS expects: Credited ৳14790.55 to the
  // 60-character name, then the address.
  await post(api, "/api/admin/wallet/credit", { username: WORD.slice(0, 60), amount: "14790.55", reason: ADDRESS });
  const createdAt = new Date().toISOString();
  const { db } = openDatabase(databasePath);
  try {
    // The fields the four inserts share. They are spread first, so the paid claim's own status,
    // paidAmount, paidCurrency and remarks replace the pending defaults.
    const claim = {
      userId: user.id,
      username: WORD.slice(0, 60),
      currency: "USD",
      status: "pending",
      paidAmount: null,
      paidCurrency: null,
      remarks: null,
      createdAt,
    } as const;
    insertCashbackClaim(db, {
      ...claim,
      playerId: WORD,
      playerKey: WORD.toLowerCase(),
      platformId,
      platformName: PLATFORM,
      paymentMethod: `${PLATFORM} | Method: USDT (TRC20) | Ph: ${EMAIL}`,
      paymentDetails: WORD,
      depositAmount: 100,
      cashbackAmount: 10,
    });
    // A settled claim for the payout history. The PAID- prefix sets its id apart from the pending
    // claim's, which is WORD alone; playerKey is the lower-case form of playerId in both.
    insertCashbackClaim(db, {
      ...claim,
      status: "approved",
      paidAmount: 14790,
      paidCurrency: "BDT",
      remarks: `TX ${WORD}`,
      playerId: `PAID-${WORD}`,
      playerKey: `paid-${WORD.toLowerCase()}`,
      platformId,
      platformName: PLATFORM,
      paymentMethod: `${PLATFORM} | Method: Nagad | Ph: 01733334444`,
      paymentDetails: WORD,
      depositAmount: 147900,
      cashbackAmount: 14790,
    });
    insertLossBackClaim(db, {
      ...claim,
      gamingId: WORD,
      platformName: PLATFORM,
      paymentInfo: `Binance (USDT) ${WORD}`,
      proofImage: "",
    });
    insertWithdrawal(db, {
      ...claim,
      status: "pending",
      amount: 40,
      method: `Method${WORD}`,
      accountDetails: WORD,
    });
  } finally {
    db.close();
  }
  return user.id;
}

/** The member's requests stay out of the queues and counts the worker's other journeys read. */
function forgetRequestsOf(databasePath: string, memberId: number) {
  const { db } = openDatabase(databasePath);
  try {
    for (const [table, owner] of [
      ["cashback_claims", "user_id"],
      ["loss_back_claims", "user_id"],
      ["withdrawals", "user_id"],
      ["password_resets", "member_id"],
    ] as const) {
      // Table and column names can't be bound as SQL parameters, so they come from the fixed list
      // above; the member id is bound. The owner column is member_id in password_resets and
      // user_id in the other three.
      db.prepare(`DELETE FROM ${table} WHERE ${owner} = ?`).run(memberId);
    }
  } finally {
    db.close();
  }
}

/**
 * Clicks the entry where the navigation shows it, or opens More first. The name goes into a
 * pattern unescaped, so it must hold no regular expression characters. "Cashback" matches "3
 * Cashback" and "Cashback 3", but not a longer name that contains it.
 */
async function openView(page: Page, name: string) {
  const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
  // An entry's name carries its badge's count.
  const entry = nav.getByRole("button", { name: new RegExp(`^(\\d+ )?${name}( \\d+)?$`) });
  // isVisible on the next line answers at once, so this wait makes sure the navigation has been
  // drawn. first() is needed because the entry and More can both be there, and a strict locator
  // refuses two matches.
  await expect(entry.or(nav.getByRole("button", { name: "More" })).first()).toBeVisible();
  if (!(await entry.isVisible())) await nav.getByRole("button", { name: "More" }).click();
  await entry.click();
}

/** Neither the page nor the view is wider than the window, and every button of the view lies inside it. */
async function expectWithinWindow(page: Page, view: string) {
  // Returns the faults as text, so a failing poll prints what sticks out. An empty list means the
  // view fits; a page that has no main yet returns a fault and is measured again.
  const measure = () =>
    page.evaluate(() => {
      const main = document.querySelector("main");
      if (!main) return ["no view"];
      const faults: string[] = [];
      if (document.documentElement.scrollWidth > window.innerWidth) {
        faults.push(`page ${document.documentElement.scrollWidth} px`);
      }
      if (main.scrollWidth > main.clientWidth) faults.push(`view ${main.scrollWidth} px`);
      // A table that scrolls sideways inside its own frame keeps its buttons reachable there.
      const scrollsSideways = (node: Element) => {
        for (let box = node.parentElement; box && box !== main; box = box.parentElement) {
          if (getComputedStyle(box).overflowX !== "visible") return true;
        }
        return false;
      };
      for (const button of main.querySelectorAll("button")) {
        const { left, right } = button.getBoundingClientRect();
        // At 390 px a button ending at 402 px is a fault unless such a frame holds it. Undisplayed
        // buttons measure 0 on both sides and pass.
        if ((left < 0 || right > window.innerWidth) && !scrollsSideways(button)) {
          faults.push(`button "${button.textContent || button.getAttribute("aria-label")}" at ${Math.round(right)} px`);
        }
      }
      return faults;
    });
  await expect.poll(measure, { message: view }).toEqual([]);
}

test("every console view keeps long values inside the window at 390 px and at 1280 px", async ({
  page,
  playwright,
  baseURL,
  backend,
}) => {
  test.setTimeout(90_000);
  const api = await playwright.request.newContext({ baseURL });
  const memberId = await seed(api, backend.databasePath);
  try {
    await visitEveryView(page);
  } finally {
    // Requests go by member id through the database, marked records through the API, so the
    // context is disposed last. LONG_ADMIN doesn't contain WORD and needs a marker of its own.
    forgetRequestsOf(backend.databasePath, memberId);
    await removeRecordsMarked(api, [WORD, LONG_ADMIN]);
    await api.dispose();
  }
});

async function visitEveryView(page: Page) {
  await signInOperator(page);
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    for (const [view, value] of VIEWS) {
      await openView(page, view);
      if (value !== null)
        await expect(
          page.getByRole("main").getByText(value, { exact: true }).filter({ visible: true }).first(),
          view,
        ).toBeVisible();
      // Measured after the value has shown, since a view still waiting for its records could fit
      // without proving anything.
      await expectWithinWindow(page, `${view} at ${width} px`);
      if (view === "Platforms") {
        await page.getByRole("button", { name: `Edit ${PLATFORM}` }).click();
        await expect(page.getByText(`${ADDRESS}/mirror`, { exact: true })).toBeVisible();
        await expectWithinWindow(page, `Platform mirrors at ${width} px`);
      }
      if (view === "Cashback") {
        await page.getByRole("button", { name: "Payout History" }).click();
        await expect(page.getByText(`ID: PAID-${WORD}`).filter({ visible: true })).toBeVisible();
        await expectWithinWindow(page, `Payout History at ${width} px`);
        await page.getByRole("button", { name: "Active Claims" }).click();
      }
    }
    // VIEWS ends with Password Resets, so the page still shows that view here; a view added after
    // it would break this part. Below 768 px a request is looked up as a list item, from there on
    // as a table row.
    const request = page
      .getByRole(width < 768 ? "listitem" : "row")
      .filter({ hasText: EMAIL })
      .filter({ has: page.getByRole("button", { name: "Mark Resolved" }) });
    const resolve = request.getByRole("button", { name: "Mark Resolved" });
    await resolve.scrollIntoViewIfNeeded();
    await expect(resolve).toBeInViewport({ ratio: 1 });
    if (width >= 768) {
      // Both columns that hold the address keep room for more than a few letters.
      for (const cell of await request.getByRole("cell").filter({ hasText: EMAIL }).all()) {
        expect((await cell.boundingBox())?.width).toBeGreaterThan(150);
      }
      // ...and the whole table fits its frame: nothing to scroll sideways for.
      const frame = await request
        .locator("xpath=ancestor::table/..")
        .evaluate((box) => box.scrollWidth - box.clientWidth);
      // scrollWidth minus clientWidth of the table's parent is the hidden overflow: 0 when the
      // table fits, 40 when it is 40 px too wide.
      expect(frame).toBeLessThanOrEqual(0);
    }
    await page.screenshot({ path: test.info().outputPath(`password-resets-${width}.png`) });
  }
}
