/*
 * Checks the operator's wallet routes from outside: requests go through the app with a signed-in
 * cookie, and the results are read back from the answers and from the database file. The
 * withdrawal tests find a pending request in the queue, decide it by its id and then look at the
 * stored row. The credit tests cover amounts, spellings of user names and sums in cents. Each test
 * builds its own app and database, so balances and audit entries start from the same seeded state.
 */
import { describe, expect, it } from "vitest";
import type { Db } from "../db/index";
import { insertWithdrawal } from "../db/withdrawals";
import { build, cookiesOf, inspectDatabase, signInMember, signInOperator, tempDatabasePath } from "../test/helper";

/**
 * Gives a test three handles on one state: the app for requests under other identities, send for
 * requests as the operator, and db for the same database file the app writes to. The path is made
 * first because both the app and the inspecting connection need it.
 */
async function operatorApp() {
  const databasePath = tempDatabasePath();
  const app = await build({ databasePath });
  const cookie = await signInOperator(app);
  // The payload key is left out when there is no payload, so a GET or DELETE goes out without a
  // body.
  const send = (method: "GET" | "POST" | "DELETE", url: string, payload?: object) =>
    app.inject({ method, url, headers: { cookie }, ...(payload ? { payload } : {}) });
  return { app, send, db: inspectDatabase(databasePath) };
}

/** A pending request of the demo member, made now; its id. */
function addPendingWithdrawal(db: Db, { amount, currency }: { amount: number; currency: "USD" | "BDT" }): number {
  // The row needs the member's numeric id as well as the name. Number() turns pluck's untyped
  // result into a number for the insert.
  const memberId = Number(db.prepare("SELECT id FROM members WHERE username = 'demo'").pluck().get());
  insertWithdrawal(db, {
    userId: memberId,
    username: "demo",
    amount,
    currency,
    method: "USDT (TRC20)",
    accountDetails: "TQ7demoWalletAddress",
    status: "pending",
    paidAmount: null,
    paidCurrency: null,
    remarks: null,
    createdAt: new Date().toISOString(),
  });
  // The highest id belongs to the row just inserted, because both statements run synchronously
  // with nothing in between.
  return Number(db.prepare("SELECT MAX(id) FROM withdrawals").pluck().get());
}

interface QueueEntry {
  id: number;
  status: string;
  details?: string;
  amount: number;
}

describe("withdrawal decisions", () => {
  it("answers the account as details and pays a pending request as the session's operator", async () => {
    const { app, send, db } = await operatorApp();
    const queue = (await send("GET", "/api/admin/withdrawals")).json<QueueEntry[]>();
    const pending = queue.find((entry) => entry.status === "pending");
    // The route answers the stored account under the name details, and 500 is the requested amount
    // that later assertions compare with.
    expect(pending).toMatchObject({ details: "01700000001", amount: 500 });

    // The payout of 480 differs from the requested 500, so the assertions below can tell a stored
    // payout from a copy of the request. The admin_user value must have no effect.
    const approved = await send("POST", `/api/admin/withdrawals/${pending?.id}/approve`, {
      paid_amount: "480",
      currency: "BDT",
      remarks: "TX 77",
      admin_user: "somebody-else",
    });
    expect(approved.statusCode).toBe(200);
    expect(db.prepare("SELECT decided_by FROM withdrawals WHERE id = ?").pluck().get(pending?.id)).toBe("test-admin");
    // Compares the whole table, so an entry written by the operator's sign-in or by reading the
    // queue would fail this too.
    expect(db.prepare("SELECT admin_name, action FROM audit_logs").all()).toEqual([
      { admin_name: "test-admin", action: "WITHDRAWAL_APPROVED" },
    ]);

    // The member reads the same row through another route, which shows that the remarks and the
    // payout reach the member.
    const member = await signInMember(app);
    const own = (await app.inject({ url: "/api/user/withdrawals", headers: { cookie: member } })).json<object[]>();
    expect(own).toContainEqual(
      expect.objectContaining({ id: pending?.id, status: "paid", paid_amount: 480, remarks: "TX 77" }),
    );

    // Both bodies are valid in themselves: "late" is a reason for the rejection, and an approval
    // without an amount means pay as requested. So the 409 can come only from the request being
    // decided already.
    for (const action of ["approve", "reject"]) {
      const again = await send("POST", `/api/admin/withdrawals/${pending?.id}/${action}`, { remarks: "late" });
      expect(again.statusCode).toBe(409);
    }
  });

  // The rows fail at different stages. "EUR" is refused before the database is read and "abc" once
  // the request has been found. A missing remarks field fails the schema, while empty and blank
  // remarks pass it and are refused by the handler.
  it.each([
    ["approve", { paid_amount: "abc" }, 400],
    ["approve", { paid_amount: "10", currency: "EUR" }, 400],
    ["reject", {}, 400],
    ["reject", { remarks: "" }, 400],
    ["reject", { remarks: " \t\n " }, 400],
  ])("%s with %o is refused and leaves the request pending", async (action, body, status) => {
    const { send, db } = await operatorApp();
    const queue = (await send("GET", "/api/admin/withdrawals")).json<QueueEntry[]>();
    const pending = queue.find((entry) => entry.status === "pending");
    expect((await send("POST", `/api/admin/withdrawals/${pending?.id}/${action}`, body)).statusCode).toBe(status);
    // The remarks are compared too, so a refusal that had already stored part of the decision
    // would show.
    expect(db.prepare("SELECT status, remarks FROM withdrawals WHERE id = ?").get(pending?.id)).toEqual({
      status: "pending",
      remarks: null,
    });
  });

  // The claims' amount rule: a plain decimal with at most two places, from 0 to 10,000,000, nothing else.
  it.each<[string | number]>([
    ["0x3E8"],
    ["0b1111101000"],
    ["1e308"],
    [5e-324],
    [1e21],
    ["99999999999999999999999"],
    [" 12 "],
    ["12."],
    ["12.345"],
    ["-1"],
    ["10000000.01"],
  ])("refuses to pay %j and leaves the request pending", async (paid_amount) => {
    const { send, db } = await operatorApp();
    const [pending] = (await send("GET", "/api/admin/withdrawals"))
      .json<QueueEntry[]>()
      .filter((entry) => entry.status === "pending");
    // Strings and JSON numbers go through the same rule. 5e-324 and 1e21 are sent as numbers, so a
    // check on strings alone would let them by.
    const response = await send("POST", `/api/admin/withdrawals/${pending?.id}/approve`, { paid_amount });
    expect(response.statusCode).toBe(400);
    // The lower bound in the message is 0 because a payout of zero is accepted, unlike a manual
    // credit of zero.
    expect(response.json()).toEqual({
      error: "Paid amount must be a number from 0 to 10000000 with at most two decimals",
    });
    expect(db.prepare("SELECT status, paid_amount FROM withdrawals WHERE id = ?").get(pending?.id)).toEqual({
      status: "pending",
      paid_amount: null,
    });
  });

  // Covers both ends of the range, which are included, and both JSON types. "0" must be stored as
  // 0: it is a stated amount, so it must not fall back to the 500 requested.
  it.each<[string | number, number]>([
    ["0", 0],
    ["10000000", 10_000_000],
    ["99.5", 99.5],
    [12.25, 12.25],
  ])("pays %j as %j", async (paid_amount, stored) => {
    const { send, db } = await operatorApp();
    const [pending] = (await send("GET", "/api/admin/withdrawals"))
      .json<QueueEntry[]>()
      .filter((entry) => entry.status === "pending");
    expect((await send("POST", `/api/admin/withdrawals/${pending?.id}/approve`, { paid_amount })).statusCode).toBe(200);
    expect(db.prepare("SELECT paid_amount FROM withdrawals WHERE id = ?").pluck().get(pending?.id)).toBe(stored);
  });

  it("approves a row without an amount as requested, in the request's own currency", async () => {
    const { send, db } = await operatorApp();
    const [pending] = (await send("GET", "/api/admin/withdrawals"))
      .json<QueueEntry[]>()
      .filter((entry) => entry.status === "pending");
    // A blank amount counts as left out. The currency sent with it is then ignored: the 500 BDT
    // request is paid as 500 BDT, not as 500 USD.
    const approval = { paid_amount: "", currency: "USD" };
    expect((await send("POST", `/api/admin/withdrawals/${pending?.id}/approve`, approval)).statusCode).toBe(200);
    expect(
      db.prepare("SELECT amount, currency, paid_amount, paid_currency FROM withdrawals WHERE id = ?").get(pending?.id),
    ).toEqual({ amount: 500, currency: "BDT", paid_amount: 500, paid_currency: "BDT" });
    // The remark is needed to reach the lookup, since a blank one would be refused with 400 first.
    expect((await send("POST", "/api/admin/withdrawals/9999/reject", { remarks: "x" })).statusCode).toBe(404);
  });

  it("keeps a $20 request at $20 when it is paid as 2,440 BDT, and answers the payout apart", async () => {
    const { app, send, db } = await operatorApp();
    const id = addPendingWithdrawal(db, { amount: 20, currency: "USD" });
    // A function, so that the figure is fetched afresh before and after the payout.
    const payouts = async () =>
      (await send("GET", "/api/admin/financial-stats")).json<{ payouts24h: number }>().payouts24h;
    // The figure may already hold seeded payouts, so the test compares the difference and not a
    // fixed total.
    const before = await payouts();
    await send("POST", `/api/admin/withdrawals/${id}/approve`, { paid_amount: "2440", currency: "BDT", remarks: "" });

    const member = await signInMember(app);
    const own = (await app.inject({ url: "/api/user/withdrawals", headers: { cookie: member } })).json<object[]>();
    // Request and payout keep separate amounts and currencies. Overwriting amount with 2440 would
    // make the $20 request look like $2,440.
    expect(own).toContainEqual(
      expect.objectContaining({ id, amount: 20, currency: "USD", paid_amount: 2440, paid_currency: "BDT" }),
    );
    // The figure grows by the 2440 paid out, not by the 20 requested.
    expect(await payouts()).toBe(before + 2440);

    // The request added above is paid by now, so this picks another one that is still pending.
    const [rejected] = (await send("GET", "/api/admin/withdrawals"))
      .json<QueueEntry[]>()
      .filter((entry) => entry.status === "pending");
    await send("POST", `/api/admin/withdrawals/${rejected?.id}/reject`, { remarks: "No" });
    // A rejection pays nothing, so its payout currency is null and not the currency of the
    // request.
    expect(db.prepare("SELECT paid_currency FROM withdrawals WHERE id = ?").pluck().get(rejected?.id)).toBeNull();
  });
});

describe("manual credit", () => {
  it("adds to the member's Taka balance and keeps an audit entry", async () => {
    const { app, send, db } = await operatorApp();
    const credited = await send("POST", "/api/admin/wallet/credit", {
      username: "demo",
      amount: "150.50",
      reason: "Goodwill",
      admin_user: "forged",
    });
    // The demo member starts with 2500, so 150.50 more makes 2650.5.
    expect(credited.json()).toEqual({ success: true, balance: 2650.5 });
    // The audit text is built from the parsed number, so "150.50" appears as 150.5. The forged
    // admin_user must not show up as the name.
    expect(db.prepare("SELECT admin_name, action, details FROM audit_logs").get()).toEqual({
      admin_name: "test-admin",
      action: "WALLET_CREDIT",
      details: "Credited ৳150.5 to demo: Goodwill",
    });
    const member = await signInMember(app);
    const me = (await app.inject({ url: "/api/auth/me", headers: { cookie: member } })).json<{
      user?: { mainBalance?: number };
      mainBalance?: number;
    }>();
    // Accepts the balance at the top level of the profile or under user, so the check does not
    // depend on that nesting.
    expect(me.user?.mainBalance ?? me.mainBalance).toBe(2650.5);
  });

  // Each row changes one field of an otherwise valid credit, so the refusal is due to that field.
  // Zero is a valid amount for a payout but is refused here, and "1e3" shows that exponents are
  // not read as numbers.
  it.each([
    [{ amount: "0" }, 400],
    [{ amount: "-5" }, 400],
    [{ amount: "1e3" }, 400],
    [{ amount: "12.345" }, 400],
    [{ amount: "" }, 400],
    [{ reason: "" }, 400],
    [{ username: "nobody" }, 404],
  ])("refuses %o", async (change, status) => {
    const { send } = await operatorApp();
    // The change is spread last so that it replaces the valid value of the same name.
    const response = await send("POST", "/api/admin/wallet/credit", {
      username: "demo",
      amount: "10",
      reason: "Test",
      ...change,
    });
    expect(response.statusCode).toBe(status);
    // Only the presence of an error is checked, because schema refusals and handler refusals word
    // theirs differently.
    expect(response.json()).toHaveProperty("error");
  });
});

describe("manual credit by a user name in another spelling", () => {
  // The type of send is taken from operatorApp, so the helper follows any change to its signature.
  const credit = (send: Awaited<ReturnType<typeof operatorApp>>["send"], username: string) =>
    send("POST", "/api/admin/wallet/credit", { username, amount: "10", reason: "Bonus" });

  // Adds a member called mike, whose balance starts at zero, beside the seeded ones.
  async function withMike() {
    const operator = await operatorApp();
    const registered = await operator.app.inject({
      method: "POST",
      url: "/api/auth/register",
      payload: { username: "mike", password: "secret1", phone: "01855555555" },
    });
    // Registration may hand out another user name when the asked one is taken. Checking it here
    // keeps the tests below from failing for an unclear reason.
    expect(registered.json()).toMatchObject({ username: "mike" });
    return operator;
  }

  // Case, full-width letters, an invisible character and outer blanks are folded away before names
  // are compared.
  it.each(["Mike", "MIKE", "ｍｉｋｅ", "mi\u200bke", " mike "])("credits mike when %j is typed", async (typed) => {
    const { send, db } = await withMike();
    expect((await credit(send, typed)).json()).toEqual({ success: true, balance: 10 });
    expect(db.prepare("SELECT main_balance FROM members WHERE username = 'mike'").pluck().get()).toBe(10);
    // The entry holds the stored name, not what was typed, so the log names one member in one
    // spelling.
    expect(db.prepare("SELECT details FROM audit_logs").pluck().get()).toBe("Credited ৳10 to mike: Bonus");
  });

  // A Cyrillic letter, a digit for i and r followed by n for m look like mike but are other
  // characters. Folding must not join them, or money could go to the wrong member.
  it.each(["mik\u0435", "m1ke", "rnike"])("credits nobody for the look-alike %j", async (typed) => {
    const { send } = await withMike();
    expect((await credit(send, typed)).statusCode).toBe(404);
  });

  it("credits the exact spelling of two older names that fold together, and neither for a third spelling", async () => {
    const { send, db } = await withMike();
    // Written straight to the table to get two members with the same username_key. The demo row
    // becomes "Mike" beside the registered "mike".
    db.prepare("UPDATE members SET username = 'Mike', username_key = 'mike' WHERE username = 'demo'").run();
    const balanceOf = (username: string) =>
      db.prepare("SELECT main_balance FROM members WHERE username = ?").pluck().get(username);
    // Read before the credits, since this row keeps the demo member's seeded balance.
    const demoBefore = Number(balanceOf("Mike"));
    expect((await credit(send, "mike")).json()).toEqual({ success: true, balance: 10 });
    expect((await credit(send, "Mike")).json()).toEqual({ success: true, balance: demoBefore + 10 });
    // "MIKE" has the key of both rows but is the exact name of neither, so the route cannot choose
    // and answers 409.
    const ambiguous = await credit(send, "MIKE");
    expect(ambiguous.statusCode).toBe(409);
    // Each balance has grown by its own 10 alone, so the ambiguous attempt paid nobody.
    expect([balanceOf("mike"), balanceOf("Mike")]).toEqual([10, demoBefore + 10]);
  });
});

describe("withdrawal methods", () => {
  it("lists publicly, and only operators add and delete", async () => {
    const { app, send } = await operatorApp();
    // Sent through app.inject without a cookie, because send would add the operator's.
    expect(
      (await app.inject({ method: "POST", url: "/api/admin/withdrawal-methods", payload: { name: "X" } })).statusCode,
    ).toBe(401);
    // An empty logo means none, and a null display_order is taken as 0, as the listing below
    // shows.
    const added = await send("POST", "/api/admin/withdrawal-methods", {
      name: "Rocket",
      logo: "",
      display_order: null,
    });
    expect(added.statusCode).toBe(201);
    const { id } = added.json<{ id: number }>();
    expect((await app.inject("/api/withdrawal-methods")).json()).toContainEqual({
      id,
      name: "Rocket",
      logo: "",
      display_order: 0,
    });
    // The logo must be empty, a path on the site or an http(s) address, so a javascript: address
    // is refused.
    expect((await send("POST", "/api/admin/withdrawal-methods", { name: "Y", logo: "javascript:x" })).statusCode).toBe(
      400,
    );
    expect((await send("DELETE", `/api/admin/withdrawal-methods/${id}`)).statusCode).toBe(200);
    // The row is already gone, so the second delete finds nothing and answers 404.
    expect((await send("DELETE", `/api/admin/withdrawal-methods/${id}`)).statusCode).toBe(404);
  });
});

describe("money in whole cents", () => {
  it("makes three credits of 0.10 a balance of 0.3 in the answer, the profile and the member list", async () => {
    const { app, send } = await operatorApp();
    const registered = await app.inject({
      method: "POST",
      url: "/api/auth/register",
      payload: { username: "cents", password: "secret1", fullName: "C", telegram: "01855555555", phone: "01855555555" },
    });
    const balances = [];
    for (let credit = 0; credit < 3; credit += 1) {
      const credited = await send("POST", "/api/admin/wallet/credit", {
        username: "cents",
        amount: "0.10",
        reason: "x",
      });
      balances.push(credited.json<{ balance: number }>().balance);
    }
    // Adding 0.1 three times in floating point gives 0.30000000000000004, which would fail this
    // exact comparison. The sum therefore has to be made in cents.
    expect(balances).toEqual([0.1, 0.2, 0.3]);
    // The registration's own cookies serve as the member's session, so no further sign-in is
    // needed.
    const me = await app.inject({ url: "/api/auth/me", headers: { cookie: cookiesOf(registered) } });
    expect(me.json<{ mainBalance: number }>().mainBalance).toBe(0.3);
    // The profile and the member list are read through different routes, so a float error in
    // either one would show.
    const members = (await send("GET", "/api/admin/users")).json<{ username: string; balance_bdt: number }[]>();
    expect(members.find((member) => member.username === "cents")?.balance_bdt).toBe(0.3);
  });

  it("adds payouts of 0.10 to 0.3 in the payout figures", async () => {
    const { send, db } = await operatorApp();
    const before = (await send("GET", "/api/admin/financial-stats")).json<{ payouts24h: number }>().payouts24h;
    for (let payout = 0; payout < 3; payout += 1) {
      // Each round needs a new request, because a decided one cannot be paid again.
      const id = addPendingWithdrawal(db, { amount: 0.1, currency: "BDT" });
      await send("POST", `/api/admin/withdrawals/${id}/approve`, { paid_amount: "0.10" });
    }
    const after = (await send("GET", "/api/admin/financial-stats")).json<{
      payouts24h: number;
      chartData: { payouts: number }[];
    }>();
    // The expected value is rounded to cents as well, since before + 0.3 can carry a
    // floating-point remainder of its own.
    expect(after.payouts24h).toBe(Math.round((before + 0.3) * 100) / 100);
    // The last chart point must hold these three payouts and nothing else.
    expect(after.chartData.at(-1)?.payouts).toBe(0.3);
  });
});
