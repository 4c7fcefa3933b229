/*
 * Checks how operators decide cashback and loss-back claims, how payouts are counted across
 * currencies, what the audit log keeps and what the fraud report groups. Most route tests follow
 * one path: sign in, find a pending claim in the seed data, decide it over HTTP, then read the
 * lists again to see what changed. The fraud tests mostly bypass the routes and write rows of
 * chosen ages into an in-memory database, because the report depends on how old each claim is. The
 * last one runs the report route against addresses recorded by real sign-ins.
 */
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import type { CashbackClaim, LossBackClaim } from "../../src/types/claims";
import type { MemberProfile } from "../../src/types/member";
import type { AuditLogEntry } from "../db/auditLogs";
import { listAuditLogs } from "../db/auditLogs";
import { fraudReport } from "../db/fraud";
import { openDatabase } from "../db/index";
import { insertCashbackClaim } from "../db/cashbackClaims";
import { insertLossBackClaim } from "../db/lossBackClaims";
import { insertMember, recordMemberSignIn } from "../db/members";
import {
  ADMIN,
  build,
  cookiesOf,
  inspectDatabase,
  signInMember,
  signInOperator,
  tempDatabasePath,
} from "../test/helper";

type Kind = "cashback" | "lossback";

const LIST = { cashback: "/api/admin/cashback/claims", lossback: "/api/admin/loss-back/claims" } as const;
const approvePath = (kind: Kind, id: number) =>
  kind === "cashback" ? `/api/admin/cashback/claims/${id}/approve` : `/api/admin/loss-back/claims/${id}/approve`;
/**
 * The loss-back reject path spells `lossback` without the hyphen that the list and approve paths
 * have, so the two helpers cannot share one base path.
 */
const rejectPath = (kind: Kind, id: number) =>
  kind === "cashback" ? `/api/admin/cashback/claims/${id}/reject` : `/api/admin/lossback/claims/${id}/reject`;

async function listOf(app: FastifyInstance, cookie: string, kind: Kind): Promise<(CashbackClaim | LossBackClaim)[]> {
  return (await app.inject({ url: LIST[kind], headers: { cookie } })).json();
}

/**
 * Takes the first pending claim of the kind instead of a fixed id. If the seed loses its pending
 * claims, the error says so rather than letting a request go out for an undefined id.
 */
async function pendingId(app: FastifyInstance, cookie: string, kind: Kind): Promise<number> {
  const claim = (await listOf(app, cookie, kind)).find((candidate) => candidate.status === "pending");
  if (!claim) throw new Error(`the seed holds no pending ${kind} claim`);
  return Number(claim.id);
}

/**
 * Signs the member in anew and reads the payout from the profile, which is where the member sees
 * it, so the tests cover both the claim row and the account.
 */
async function latestPayout(app: FastifyInstance) {
  const me = await app.inject({ url: "/api/auth/me", headers: { cookie: await signInMember(app) } });
  const { last_paid_amount, last_paid_currency, last_remarks } = me.json<MemberProfile>();
  return { last_paid_amount, last_paid_currency, last_remarks };
}

/**
 * Everything here except `remarks` must be ignored by the approve routes. The tests spread it into
 * the body and add the payout fields, so a route that copied the body into the claim would show a
 * forged name or an amount of 99999.
 */
const DECISION = {
  username: "forged",
  player_id: "FORGED",
  platform_name: "Other",
  cashback_amount: 99999,
  remarks: "Sent by Bkash",
};

describe("claim decisions", () => {
  it("lists loss-back claims newest first with the console's fields", async () => {
    const app = await build();
    const list = await listOf(app, await signInOperator(app), "lossback");
    expect(list).toHaveLength(3);
    expect(list[0]).toMatchObject({ gaming_id: "RV-DEMO-01", status: "pending", type: "lossback", currency: "BDT" });
    const dates = list.map((claim) => String(claim.created_at));
    // Timestamps in one ISO format sort as text in time order. The copy matters: `sort` and
    // `reverse` work in place, so without it the array would be compared with itself and would
    // match in any order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // `stored` is what the claim keeps and `latest` what the profile shows. The amount may come as
  // text or as a number: `"42.50"` ends as 42.5 and 300 stays 300.
  it.each([
    ["cashback", "42.50", "USD", 42.5, 42.5],
    ["lossback", "42.50", "USD", 42.5, 42.5],
    ["lossback", 300, "BDT", 300, 300],
    // No amount typed: nothing recorded as paid, and the profile shows no paid line.
    ["cashback", "", "BDT", null, 0],
    ["lossback", "  ", "BDT", null, 0],
  ] as const)(
    "approves a pending %s claim paying %j %s from the payout fields only",
    async (kind, paid, currency, stored, latest) => {
      const app = await build();
      const operator = await signInOperator(app);
      const id = await pendingId(app, operator, kind);
      const before = (await listOf(app, operator, kind)).find((claim) => Number(claim.id) === id);
      const response = await app.inject({
        method: "POST",
        url: approvePath(kind, id),
        headers: { cookie: operator },
        payload: { ...DECISION, paid_amount: paid, currency },
      });
      expect(response.json()).toEqual({ success: true });
      // Compares the whole claim with its state before the decision, so any field beyond the four
      // listed that changed would fail the test.
      expect((await listOf(app, operator, kind)).find((claim) => Number(claim.id) === id)).toEqual({
        ...before,
        status: "approved",
        paid_amount: stored,
        paid_currency: currency,
        remarks: "Sent by Bkash",
      });
      // The currency and the remarks reach the profile even when no amount was typed; only the
      // amount falls back to 0.
      expect(await latestPayout(app)).toEqual({
        last_paid_amount: latest,
        last_paid_currency: currency,
        last_remarks: "Sent by Bkash",
      });
    },
  );

  it.each(["cashback", "lossback"] as const)("refuses a %s approval with a bad amount or currency", async (kind) => {
    const app = await build();
    const operator = await signInOperator(app);
    const id = await pendingId(app, operator, kind);
    // The four bodies go to the same claim in turn, which works because a refused approval leaves
    // it pending. The last one shows that an absent `paid_amount` is an error, while the table
    // above accepts an empty one.
    for (const [payload, error] of [
      [{ paid_amount: "-1" }, "Paid amount must be a number from 0 to 10000000 with at most two decimals"],
      [{ paid_amount: "12abc" }, "Paid amount must be a number from 0 to 10000000 with at most two decimals"],
      [{ paid_amount: "5", currency: "EUR" }, "Currency must be USD or BDT"],
      [{ remarks: "no amount field" }, "Invalid request: paid_amount is required"],
    ] as const) {
      const response = await app.inject({
        method: "POST",
        url: approvePath(kind, id),
        headers: { cookie: operator },
        payload,
      });
      expect([response.statusCode, response.json()]).toEqual([400, { error }]);
    }
    expect((await listOf(app, operator, kind)).find((claim) => Number(claim.id) === id)?.status).toBe("pending");
  });

  // One kind is sent with empty remarks and the other with no body at all; both have to end with
  // `remarks` as an empty string.
  it.each([
    ["cashback", { remarks: "" }],
    ["lossback", undefined],
  ] as const)("rejects a %s claim sent with %j, once only", async (kind, payload) => {
    const app = await build();
    const operator = await signInOperator(app);
    const id = await pendingId(app, operator, kind);
    const reject = (claimId = id) =>
      app.inject({
        method: "POST",
        url: rejectPath(kind, claimId),
        headers: { cookie: operator },
        ...(payload && { payload }),
      });
    expect((await reject()).json()).toEqual({ success: true });
    expect((await listOf(app, operator, kind)).find((claim) => Number(claim.id) === id)).toMatchObject({
      status: "rejected",
      paid_amount: null,
      paid_currency: null,
      remarks: "",
    });
    // A decision is final: a second reject and a later approval both get 409, because the claim is
    // no longer pending. An id that matches no claim gets 404 instead.
    const again = await reject();
    expect([again.statusCode, again.json()]).toEqual([409, { error: "Only a pending claim can be decided" }]);
    const approval = await app.inject({
      method: "POST",
      url: approvePath(kind, id),
      headers: { cookie: operator },
      payload: { paid_amount: "1" },
    });
    expect(approval.statusCode).toBe(409);
    expect((await reject(9999)).statusCode).toBe(404);
  });

  it("needs the operator session for every claims desk route", async () => {
    const app = await build();
    // The cookie is a valid member session, so the 401 shows that being signed in as a member does
    // not count as an operator session.
    const member = await signInMember(app);
    for (const [method, url] of [
      ["GET", "/api/admin/loss-back/claims"],
      ["GET", "/api/admin/fraud/suspicious"],
      ["POST", approvePath("lossback", 1)],
      ["POST", rejectPath("lossback", 1)],
    ] as const) {
      const response = await app.inject({ method, url, headers: { cookie: member } });
      // The url sits in both arrays so that a failure names the route that let the member in.
      expect([url, response.statusCode]).toEqual([url, 401]);
    }
  });
});

describe("payout currency", () => {
  // Reads the totals shown to the member and to the operator in one go, so a test can compare them
  // before and after a payout. It takes the first user of the admin list, which has to be the
  // signed-in member for the sums to match.
  const figures = async (app: FastifyInstance, operator: string, member: string) => {
    const get = async (url: string, cookie: string) => (await app.inject({ url, headers: { cookie } })).json();
    const [summary, financial, users] = await Promise.all([
      get("/api/user/cashback/summary", member),
      get("/api/admin/financial-stats", operator),
      get("/api/admin/users", operator),
    ]);
    const { deposits24h, payouts24h } = financial as { deposits24h: number; payouts24h: number };
    const [{ total_cashback, next_pay_amount }] = users as [{ total_cashback: number; next_pay_amount: number }];
    return { summary, deposits24h, payouts24h, total_cashback, next_pay_amount };
  };

  it("keeps a $250 claim at $250 / $25 when it is paid as 3,050 BDT, and answers the payout apart", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const member = await signInMember(app);
    const submitted = await app.inject({
      method: "POST",
      url: "/api/cashback/claim",
      headers: { cookie: member },
      payload: {
        player_id: "RV-NEW-250",
        platform_name: "Alpha Bet",
        phone_number: "",
        payment_method: "Bkash",
        payment_number: "01700000001",
        deposit_amount: "250",
        currency: "USD",
      },
    });
    const { id } = submitted.json<{ claim: { id: number } }>().claim;
    // Taken after the claim is submitted, so its $25 is already part of the pending sums. The
    // differences below then come from the approval alone.
    const before = await figures(app, operator, member);

    await app.inject({
      method: "POST",
      url: approvePath("cashback", id),
      headers: { cookie: operator },
      payload: { ...DECISION, paid_amount: "3050", currency: "BDT" },
    });

    // The claim's own amounts and currency stand beside the payout's, and both the operator's and
    // the member's list must return the two pairs unmixed.
    const stored = {
      deposit_amount: 250,
      cashback_amount: 25,
      currency: "USD",
      paid_amount: 3050,
      paid_currency: "BDT",
    };
    for (const [url, cookie] of [
      [LIST.cashback, operator],
      ["/api/user/cashback/claims", member],
    ] as const) {
      const list = (await app.inject({ url, headers: { cookie } })).json<CashbackClaim[]>();
      expect(list.find((claim) => claim.id === id)).toMatchObject({ status: "approved", ...stored });
    }
    const after = await figures(app, operator, member);
    // Deposits are the claim's own and do not move; the payout counts as ৳3,050, not 3,050 dollars.
    expect(after.summary.total_deposit).toBe(before.summary.total_deposit);
    expect(after.deposits24h).toBe(before.deposits24h);
    // The pending sums are in Taka, and $25 at 122 to the dollar is 3,050. That share leaves the
    // pending total once the claim is approved.
    expect(after.summary.pending_cashback).toBe(before.summary.pending_cashback - 25 * 122);
    expect(after.next_pay_amount).toBe(before.next_pay_amount - 25 * 122);
    // The payout is already in Taka and is added as it stands. Converted by the claim's dollar
    // currency it would add 3,050 × 122 = 372,100.
    expect(after.summary.total_cashback_earned).toBe(before.summary.total_cashback_earned + 3050);
    expect(after.total_cashback).toBe(before.total_cashback + 3050);
    expect(after.payouts24h).toBe(before.payouts24h + 3050);
    expect(await latestPayout(app)).toEqual({
      last_paid_amount: 3050,
      last_paid_currency: "BDT",
      last_remarks: "Sent by Bkash",
    });
  });

  it("pays a Taka loss-back claim in dollars without touching the claim's currency", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const member = await signInMember(app);
    const id = await pendingId(app, operator, "lossback");
    const before = await figures(app, operator, member);
    await app.inject({
      method: "POST",
      url: approvePath("lossback", id),
      headers: { cookie: operator },
      payload: { ...DECISION, paid_amount: "25", currency: "USD" },
    });
    const own = (await app.inject({ url: "/api/user/loss-back/claims", headers: { cookie: member } })).json<
      LossBackClaim[]
    >();
    // The claim stays in BDT although the money went out in USD, so the two currency fields must
    // not be read as one.
    expect(own.find((claim) => claim.id === id)).toMatchObject({
      currency: "BDT",
      paid_amount: 25,
      paid_currency: "USD",
    });
    // The reverse case of the test above: here the payout is the dollar amount, so 25 becomes
    // 3,050 in the Taka total.
    expect((await figures(app, operator, member)).payouts24h).toBe(before.payouts24h + 25 * 122);
  });

  it.each(["cashback", "lossback"] as const)(
    "pays a %s claim in its own currency when the decision names none",
    async (kind) => {
      const app = await build();
      const operator = await signInOperator(app);
      const id = await pendingId(app, operator, kind);
      // The expected currency is read from the claim itself, so the test holds whatever currency
      // the seed gives it.
      const { currency } = (await listOf(app, operator, kind)).find((claim) => Number(claim.id) === id) ?? {};
      await app.inject({
        method: "POST",
        url: approvePath(kind, id),
        headers: { cookie: operator },
        payload: { paid_amount: "10" },
      });
      expect((await listOf(app, operator, kind)).find((claim) => Number(claim.id) === id)).toMatchObject({
        currency,
        paid_currency: currency,
      });
    },
  );
});

describe("audit log of claim decisions", () => {
  it("records every decision with the session's operator, the address and a capital action code", async () => {
    // The app gets a database file, not one in memory, because the test reads the log through a
    // second handle on the same path.
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const operator = await signInOperator(app);
    // Each decision carries a forwarded address, which the app accepts here because injected
    // requests come from this host by default. The log has to show that address and not the local
    // one.
    const decide = (url: string, payload?: object) =>
      app.inject({
        method: "POST",
        url,
        headers: { cookie: operator, "x-forwarded-for": "198.51.100.4" },
        ...(payload ? { payload } : {}),
      });
    await decide(approvePath("cashback", await pendingId(app, operator, "cashback")), {
      ...DECISION,
      username: "intruder",
      paid_amount: "15",
    });
    await decide(rejectPath("lossback", await pendingId(app, operator, "lossback")));
    // No such claim exists, and the exact list of two entries below proves that a failed decision
    // is not logged.
    await decide(rejectPath("lossback", 9999));

    const entries = listAuditLogs(inspectDatabase(databasePath), 10);
    // Newest first: the rejection was sent after the approval, so it leads.
    expect(entries.map(({ admin_name, action, ip_address }) => ({ admin_name, action, ip_address }))).toEqual([
      { admin_name: ADMIN.username, action: "LOSSBACK_REJECTED", ip_address: "198.51.100.4" },
      { admin_name: ADMIN.username, action: "CASHBACK_APPROVED", ip_address: "198.51.100.4" },
    ]);
    const approved = entries[1] as AuditLogEntry;
    // The decision named no currency: the seeded claim's own (USD) stands in.
    expect(approved.details).toMatch(/^Cashback claim #\d+ of demo approved: 15 USD paid$/);
    expect(JSON.stringify(entries)).not.toContain(ADMIN.password);
  });
});

describe("fraud report", () => {
  // A fixed moment for the report, so the age of each claim in days is exact and no case drifts
  // across the week's edge while the tests run.
  const AT = new Date("2027-01-10T12:00:00.000Z");
  const daysAgo = (days: number) => new Date(AT.getTime() - days * 86_400_000).toISOString();

  // Opens an empty database and returns helpers that insert rows directly. That way a test can
  // repeat a gaming id at will and give each claim its own age, without a route having its say.
  function fixture() {
    const { db } = openDatabase(":memory:");
    const member = (username: string, ip: string) => {
      // The username also fills the phone and Telegram fields, so members with different names
      // never share those values by accident.
      const id = insertMember(db, {
        username,
        fullName: username,
        email: "",
        phone: username,
        telegramNo: username,
        passwordHash: "!",
        mainBalance: 0,
        lastPaidAmount: 0,
        lastRemarks: "",
        createdAt: daysAgo(30),
      });
      // The address is recorded as a sign-in, because the insert above takes none.
      recordMemberSignIn(db, id, ip);
      return { id, username };
    };
    const cashback = (owner: { id: number; username: string }, playerId: string, account: string, age: number) =>
      insertCashbackClaim(db, {
        userId: owner.id,
        username: owner.username,
        playerId,
        playerKey: playerId,
        platformId: null as unknown as number,
        platformName: "Alpha Bet",
        paymentMethod: "Alpha Bet | Method: Bkash | Ph: ",
        paymentDetails: account,
        depositAmount: 100,
        cashbackAmount: 10,
        currency: "BDT",
        status: "pending",
        paidAmount: null,
        paidCurrency: null,
        remarks: null,
        createdAt: daysAgo(age),
      });
    const lossBack = (owner: { id: number; username: string }, gamingId: string, age: number) =>
      insertLossBackClaim(db, {
        userId: owner.id,
        username: owner.username,
        gamingId,
        platformName: "Alpha Bet",
        paymentInfo: "Nagad 0199",
        proofImage: "",
        currency: "BDT",
        status: "pending",
        paidAmount: null,
        paidCurrency: null,
        remarks: null,
        createdAt: daysAgo(age),
      });
    return { db, member, cashback, lossBack };
  }

  it("groups shared gaming ids, payout accounts and addresses across accounts", () => {
    const { db, member, cashback, lossBack } = fixture();
    const ana = member("ana", "203.0.113.7");
    const bob = member("bob", "203.0.113.7");
    const cy = member("cy", "198.51.100.9");
    // Three members share `G-1` and the account, but cy has another address. The triple match
    // therefore lists ana and bob, while the gaming id group lists all three, ordered by claim
    // age: 20, 2 and 1 days.
    cashback(ana, "G-1", "0171", 20);
    cashback(bob, "G-1", "0171", 1);
    cashback(cy, "G-1", "0171", 2); // another address: shares the id and account, not the address
    // Two cashback claims on `G-2` within a week give the count of 2; the loss-back claim is not
    // added to it. `G-1` also counts 2, since ana's claim is 20 days old. Cy alone uses `G-2`, so
    // it is in no cross-account group.
    cashback(cy, "G-2", "0172", 1);
    cashback(cy, "G-2", "0172", 3);
    lossBack(cy, "G-2", 2); // one of each kind per week is allowed
    lossBack(ana, "G-3", 9);
    lossBack(ana, "G-3", 10); // older than a week

    expect(fraudReport(db, AT)).toEqual({
      tripleThreats: [{ player_id: "G-1", payment_number: "0171", last_ip: "203.0.113.7", usernames: "ana, bob" }],
      crossAccountGamingIDs: [{ player_id: "G-1", usernames: "ana, cy, bob" }],
      excessiveClaims: [
        { player_id: "G-2", platform_name: "Alpha Bet", claim_count: 2 },
        { player_id: "G-1", platform_name: "Alpha Bet", claim_count: 2 },
      ],
      duplicateIPs: [{ last_ip: "203.0.113.7", count: 2, users: "ana, bob" }],
    });
  });

  // The spellings differ in case and in a trailing zero-width space. They must fall into one
  // group, shown under the spelling of the older claim.
  it("takes look-alike spellings of a gaming id for one id, as the cooldown does", () => {
    const { db, member, cashback } = fixture();
    cashback(member("ana", "203.0.113.7"), "PlayerX", "0171", 2);
    cashback(member("bob", "203.0.113.7"), "playerx\u200b", "0171", 1);

    const report = fraudReport(db, AT);
    expect(report.tripleThreats).toEqual([
      { player_id: "PlayerX", payment_number: "0171", last_ip: "203.0.113.7", usernames: "ana, bob" },
    ]);
    expect(report.crossAccountGamingIDs).toEqual([{ player_id: "PlayerX", usernames: "ana, bob" }]);
  });

  it("never groups empty values or loopback addresses", () => {
    const { db, member, cashback } = fixture();
    // Three members on loopback, in both its IPv4 and IPv6 forms, and two with no recorded
    // address. Grouped by plain equality, two of these values would show up as shared addresses.
    const local = [member("one", "127.0.0.1"), member("two", "127.0.0.1"), member("three", "::1")];
    const unknown = [member("four", ""), member("five", "")];
    // Five claims in one week with the same empty id and account would fill the id and claim count
    // lists if empty text counted as a value.
    for (const owner of [...local, ...unknown]) cashback(owner, "", "", 1);
    cashback(local[0]!, " ", "0171", 2);
    // A real id is still grouped across accounts when the payout account is empty. The id match
    // has no week limit, so the claim from 8 days ago counts there, but it leaves just one recent
    // claim, too few for the excessive list.
    cashback(unknown[0]!, "G-9", "", 3);
    cashback(unknown[1]!, "G-9", "", 8);

    const report = fraudReport(db, AT);
    expect(report).toEqual({
      tripleThreats: [],
      crossAccountGamingIDs: [{ player_id: "G-9", usernames: "five, four" }],
      excessiveClaims: [],
      duplicateIPs: [],
    });
  });

  it("answers four lists, taking a member's address from a proxy on this host only", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const report = async () =>
      (await app.inject({ url: "/api/admin/fraud/suspicious", headers: { cookie: operator } })).json();
    // The seed data alone yields an empty report, so whatever the second report lists comes from
    // the requests in between.
    expect(await report()).toEqual({
      tripleThreats: [],
      crossAccountGamingIDs: [],
      excessiveClaims: [],
      duplicateIPs: [],
    });

    // Both the seeded member's sign-in and the new account's registration carry this forwarded
    // address, sent from this host, where the header is believed.
    const shared = { "x-forwarded-for": "203.0.113.7" };
    await app.inject({
      method: "POST",
      url: "/api/auth/login",
      headers: shared,
      payload: { identifier: "01700000001", password: "demo-password" },
    });
    const registered = await app.inject({
      method: "POST",
      url: "/api/auth/register",
      headers: shared,
      payload: { username: "twin", phone: "01955555555", password: "twin-password" },
    });
    const claim = await app.inject({
      method: "POST",
      url: "/api/cashback/claim",
      headers: { cookie: cookiesOf(registered) },
      payload: {
        player_id: "RV-DEMO-02",
        platform_name: "Rupee Rush",
        phone_number: "",
        payment_method: "Nagad",
        payment_number: "TQ7demoWalletAddress",
        deposit_amount: "50",
        currency: "USD",
      },
    });
    // Another member's gaming id is no reason to refuse the claim; the overlap appears in the
    // report instead.
    expect(claim.statusCode).toBe(200);
    // A remote client cannot name its own address.
    await app.inject({
      method: "POST",
      url: "/api/auth/login",
      remoteAddress: "192.0.2.50",
      headers: { "x-forwarded-for": "203.0.113.7" },
      payload: { identifier: "01955555555", password: "twin-password" },
    });

    // The new account's latest sign-in came from a remote connection, so its own address replaced
    // the forwarded one and the two members no longer match. Had the header been believed there,
    // `duplicateIPs` would list both. The gaming id they share is still reported.
    expect(await report()).toEqual({
      tripleThreats: [],
      crossAccountGamingIDs: [{ player_id: "RV-DEMO-02", usernames: "demo, twin" }],
      // the seeded rejection four days ago counts too
      excessiveClaims: [{ player_id: "RV-DEMO-02", platform_name: "Rupee Rush", claim_count: 2 }],
      duplicateIPs: [],
    });
  });
});
