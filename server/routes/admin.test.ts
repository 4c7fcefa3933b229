import type { FastifyInstance } from "fastify";
import { io } from "socket.io-client";
import { describe, expect, it } from "vitest";
import type { CashbackClaim } from "../../src/types/claims";
import type { MemberProfile, PasswordResetRequest } from "../../src/types/member";
import {
  ADMIN,
  build,
  DEMO_MEMBER,
  inspectDatabase,
  MINUTE,
  signInMember,
  signInOperator,
  tempDatabasePath,
  testClock,
} from "../test/helper";
import { insertMember } from "../db/members";
import { insertPasswordReset } from "../db/passwordResets";

const login = (app: FastifyInstance, user: string, pass: string) =>
  app.inject({ method: "POST", url: "/api/admin/login", payload: { user, pass } });

async function claims(app: FastifyInstance, cookie: string): Promise<CashbackClaim[]> {
  return (await app.inject({ url: "/api/admin/cashback/claims", headers: { cookie } })).json();
}

const decide = (app: FastifyInstance, cookie: string, id: number, action: "approve" | "reject", payload: object) =>
  app.inject({ method: "POST", url: `/api/admin/cashback/claims/${id}/${action}`, headers: { cookie }, payload });

/** The seeded demo claim that still waits for a decision. */
async function pendingClaim(app: FastifyInstance, cookie: string): Promise<CashbackClaim & { id: number }> {
  const claim = (await claims(app, cookie)).find((candidate) => candidate.status === "pending");
  if (!claim) throw new Error("the seed holds no pending claim");
  return claim as CashbackClaim & { id: number };
}

describe("operator login", () => {
  it("answers the operator and sets its own session cookie", async () => {
    const app = await build();
    const response = await login(app, ADMIN.username, ADMIN.password);
    expect(response.json()).toEqual({
      success: true,
      admin: { id: expect.any(Number), username: ADMIN.username, role: "super_admin" },
    });
    expect(response.cookies[0]).toMatchObject({
      name: "rv_operator",
      httpOnly: true,
      sameSite: "Lax",
      path: "/",
      maxAge: 12 * 3600,
    });
  });

  it.each([
    [ADMIN.username, "wrong-password"],
    ["nobody", ADMIN.password],
    ["", ""],
  ])("refuses %j / %j", async (user, pass) => {
    const app = await build();
    const response = await login(app, user, pass);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ success: false, message: "Invalid username or password" });
    expect(response.cookies).toEqual([]);
  });

  it("blocks an operator name after 10 failures, even with the right password", async () => {
    const app = await build();
    for (let attempt = 0; attempt < 10; attempt += 1) await login(app, ADMIN.username, "wrong-password");
    const blocked = await login(app, ADMIN.username, ADMIN.password);
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toEqual({
      success: false,
      message: "Too many failed attempts. Please wait 15 minutes and try again.",
    });
  });

  it("ends the session at logout and after 12 hours", async () => {
    const clock = testClock();
    const app = await build({ now: clock.now });
    const first = await signInOperator(app);
    await app.inject({ method: "POST", url: "/api/admin/logout", headers: { cookie: first } });
    expect((await app.inject({ url: "/api/admin/cashback/claims", headers: { cookie: first } })).statusCode).toBe(401);

    const second = await signInOperator(app);
    clock.advance(12 * 60 * MINUTE);
    expect((await app.inject({ url: "/api/admin/cashback/claims", headers: { cookie: second } })).statusCode).toBe(401);
  });

  it("takes a new ADMIN_PASSWORD on the next start and ends the old sessions", async () => {
    const databasePath = tempDatabasePath();
    const first = await build({ databasePath });
    const cookie = await signInOperator(first);
    await first.close();
    const second = await build({ databasePath, adminPassword: "changed-password" });
    expect((await second.inject({ url: "/api/admin/password-resets", headers: { cookie } })).statusCode).toBe(401);
    expect((await login(second, ADMIN.username, ADMIN.password)).statusCode).toBe(401);
    expect((await login(second, ADMIN.username, "changed-password")).statusCode).toBe(200);
  });
});

describe("operator routes need an operator session", () => {
  it.each([
    ["GET", "/api/admin/cashback/claims"],
    ["POST", "/api/admin/cashback/claims/1/approve"],
    ["POST", "/api/admin/cashback/claims/1/reject"],
    ["GET", "/api/admin/password-resets"],
  ] as const)("%s %s answers 401 to visitors and members", async (method, url) => {
    const app = await build();
    const payload = method === "POST" ? { paid_amount: "1", remarks: "" } : undefined;
    for (const headers of [{}, { cookie: await signInMember(app) }]) {
      const response = await app.inject({ method, url, headers, payload });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ error: "Operator sign-in required" });
    }
  });
});

describe("claims review", () => {
  it("lists every claim newest first with the console's fields", async () => {
    const app = await build();
    const member = await signInMember(app);
    await app.inject({
      method: "POST",
      url: "/api/cashback/claim",
      headers: { cookie: member },
      payload: {
        player_id: "P-1",
        platform_name: "Quick Win",
        phone_number: "",
        payment_method: "Rocket",
        payment_number: "0171",
        deposit_amount: "40",
        currency: "BDT",
      },
    });
    const list = await claims(app, await signInOperator(app));
    expect(list[0]).toMatchObject({
      player_id: "P-1",
      platform_name: "Quick Win",
      payment_method: "Quick Win | Method: Rocket | Ph: ",
    });
    for (const claim of list) {
      for (const field of [
        "id",
        "user_id",
        "username",
        "player_id",
        "platform_name",
        "payment_method",
        "payment_details",
        "deposit_amount",
        "cashback_amount",
        "status",
        "remarks",
        "paid_amount",
        "currency",
        "created_at",
        "type",
      ]) {
        expect(claim).toHaveProperty(field);
      }
    }
    const dates = list.map((claim) => String(claim.created_at));
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it("approves a pending claim with the payout fields only and records the member's latest payout", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const claim = await pendingClaim(app, operator);
    const response = await decide(app, operator, claim.id, "approve", {
      username: "someone-else",
      player_id: "FORGED",
      platform_name: "Other",
      cashback_amount: 99999,
      paid_amount: "118.50",
      currency: "USD",
      remarks: "Paid to Bkash",
    });
    expect(response.json()).toEqual({ success: true });

    const approved = (await claims(app, operator)).find((candidate) => candidate.id === claim.id);
    expect(approved).toEqual({
      ...claim,
      status: "approved",
      paid_amount: 118.5,
      paid_currency: "USD",
      remarks: "Paid to Bkash",
    });
    const member = (
      await app.inject({ url: "/api/auth/me", headers: { cookie: await signInMember(app) } })
    ).json<MemberProfile>();
    expect(member).toMatchObject({ last_paid_amount: 118.5, last_remarks: "Paid to Bkash" });
    expect(
      (await app.inject({ url: "/api/user/cashback/summary", headers: { cookie: await signInMember(app) } })).json(),
      // ৳150 seeded plus $118.50 at the seeded ৳122 per $.
    ).toMatchObject({ total_cashback_earned: 150 + 14457, pending_cashback: 0 });
  });

  it("pays in the claim's own currency with empty remarks when the decision leaves them out", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const claim = await pendingClaim(app, operator);
    expect(claim.currency).toBe("USD");
    await decide(app, operator, claim.id, "approve", { paid_amount: 120 });
    expect((await claims(app, operator)).find((candidate) => candidate.id === claim.id)).toMatchObject({
      status: "approved",
      paid_amount: 120,
      currency: "USD",
      paid_currency: "USD",
      remarks: "",
    });
  });

  it("rejects a pending claim with its remarks, after which it frees the gaming id", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const claim = await pendingClaim(app, operator);
    expect((await decide(app, operator, claim.id, "reject", { remarks: "Deposit not found" })).json()).toEqual({
      success: true,
    });
    expect((await claims(app, operator)).find((candidate) => candidate.id === claim.id)).toMatchObject({
      status: "rejected",
      remarks: "Deposit not found",
      paid_amount: null,
    });
    const cooldowns = await app.inject({
      url: "/api/user/cashback/cooldowns",
      headers: { cookie: await signInMember(app) },
    });
    expect(cooldowns.json()).toEqual([]);
  });

  const PAID_REFUSED = "Paid amount must be a number from 0 to 10000000 with at most two decimals";

  it.each<[object, string]>([
    ...["-5", "ten", "0x10", "1e3", "12.345", "Infinity"].map((paid_amount): [object, string] => [
      { paid_amount },
      PAID_REFUSED,
    ]),
    [{ paid_amount: 1e308 }, PAID_REFUSED],
    [{ paid_amount: [10] }, "Invalid request: paid_amount must be string,number"],
    [{ paid_amount: "10", currency: "EUR" }, "Currency must be USD or BDT"],
  ])("refuses to approve with %j", async (payload, error) => {
    const app = await build();
    const operator = await signInOperator(app);
    const response = await decide(app, operator, (await pendingClaim(app, operator)).id, "approve", payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });

  it.each(["approve", "reject"] as const)(
    "answers 409 to %s a decided claim and 404 to an unknown one",
    async (action) => {
      const app = await build();
      const operator = await signInOperator(app);
      const decided = (await claims(app, operator)).filter((claim) => claim.status !== "pending");
      expect(decided.length).toBeGreaterThan(0);
      const payload = action === "approve" ? { paid_amount: "1", remarks: "again" } : { remarks: "again" };
      for (const claim of decided) {
        const response = await decide(app, operator, Number(claim.id), action, payload);
        expect(response.statusCode).toBe(409);
        expect(response.json()).toEqual({ error: "Only a pending claim can be decided" });
      }
      const before = await claims(app, operator);
      expect((await decide(app, operator, 9999, action, payload)).statusCode).toBe(404);
      expect(await claims(app, operator)).toEqual(before);
    },
  );
});

describe("GET /api/admin/password-resets", () => {
  it("lists the requests newest first, a code only for the live one", async () => {
    const clock = testClock();
    const app = await build({ now: clock.now });
    for (const telegram of [DEMO_MEMBER.identifier, "01000000000", DEMO_MEMBER.identifier]) {
      await app.inject({ method: "POST", url: "/api/auth/forgot-password", payload: { telegram } });
      clock.advance(MINUTE);
    }
    const list = (
      await app.inject({ url: "/api/admin/password-resets", headers: { cookie: await signInOperator(app) } })
    ).json<PasswordResetRequest[]>();
    expect(list).toHaveLength(2);
    expect(list[0]?.id).toBeGreaterThan(Number(list[1]?.id));
    // A new code cancels the member's earlier one, which then shows no code.
    for (const [index, [status, otp]] of [
      ["pending", expect.stringMatching(/^\d{6}$/)],
      ["cancelled", ""],
    ].entries()) {
      expect(list[index]).toEqual({
        id: expect.any(Number),
        email: "demo@rarivoru.test",
        telegram_no: "01700000001",
        otp,
        status,
        created_at: expect.any(String),
        known_browser: false,
      });
    }
  });
});

describe("the reset list", () => {
  it("lists every open request first, then the newest 200 closed ones", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const operator = await signInOperator(app);
    const db = inspectDatabase(databasePath);
    const ask = (telegram: string, remoteAddress?: string) =>
      app.inject({ method: "POST", url: "/api/auth/forgot-password", payload: { telegram }, remoteAddress });
    const list = async () =>
      (await app.inject({ url: "/api/admin/password-resets", headers: { cookie: operator } })).json<
        PasswordResetRequest[]
      >();

    expect((await ask(DEMO_MEMBER.identifier)).statusCode).toBe(200);
    // Then 225 requests of 75 other members, each from its own address, all handled or replaced.
    const others = Array.from({ length: 75 }, (_, index) => `0181${String(index).padStart(7, "0")}`);
    for (const [index, number] of others.entries()) {
      insertMember(db, {
        username: `other_${index}`,
        fullName: "Other",
        email: "",
        phone: number,
        telegramNo: number,
        passwordHash: "unused",
        mainBalance: 0,
        lastPaidAmount: 0,
        lastRemarks: "",
        createdAt: new Date().toISOString(),
      });
      for (let request = 0; request < 3; request += 1) {
        expect((await ask(number, `203.0.113.${index}`)).statusCode).toBe(200);
      }
    }
    for (const request of (await list()).filter((entry) => entry.telegram_no !== DEMO_MEMBER.identifier)) {
      if (request.status !== "pending") continue;
      const resolved = await app.inject({
        method: "POST",
        url: `/api/admin/password-resets/${request.id}/resolve`,
        headers: { cookie: operator },
      });
      expect(resolved.statusCode).toBe(200);
    }

    const [first, ...closed] = await list();
    expect(first).toMatchObject({
      telegram_no: DEMO_MEMBER.identifier,
      status: "pending",
      otp: expect.stringMatching(/^\d{6}$/),
    });
    expect(closed).toHaveLength(200);
    expect(closed.filter((request) => request.status === "pending" || request.otp !== "")).toEqual([]);
    expect(new Set(closed.map((request) => request.status))).toEqual(new Set(["cancelled", "resolved"]));
  });

  it("answers the newest 200 closed requests only", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const db = inspectDatabase(databasePath);
    for (let index = 0; index < 250; index += 1) {
      const createdAt = new Date(Date.UTC(2027, 0, 1, 0, index)).toISOString();
      insertPasswordReset(db, {
        memberId: 1,
        telegramNo: "01700000001",
        email: "",
        otp: String(index).padStart(6, "0"),
        createdAt,
        expiresAt: createdAt,
        knownBrowser: false,
      });
    }
    const list = (
      await app.inject({ url: "/api/admin/password-resets", headers: { cookie: await signInOperator(app) } })
    ).json<PasswordResetRequest[]>();
    expect(list).toHaveLength(200);
    expect(list[0]?.created_at).toBe(new Date(Date.UTC(2027, 0, 1, 0, 249)).toISOString());
  });
});

describe("realtime connection", () => {
  it("accepts only a signed-in operator", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const member = await signInMember(app);
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    const connect = (cookie?: string, origin?: string) =>
      new Promise<string>((resolve) => {
        const extraHeaders = { ...(cookie ? { cookie } : {}), ...(origin ? { origin } : {}) };
        const socket = io(address, { extraHeaders, reconnection: false });
        socket.on("connect", () => {
          socket.close();
          resolve("connected");
        });
        socket.on("connect_error", (error) => {
          socket.close();
          resolve(error.message);
        });
      });
    expect(await connect()).toBe("Operator sign-in required");
    expect(await connect(member)).toBe("Operator sign-in required");
    expect(await connect(operator)).toBe("connected");
    expect(await connect(operator, address)).toBe("connected");
    expect(await connect(operator, "https://elsewhere.example")).not.toBe("connected");
  });
});
