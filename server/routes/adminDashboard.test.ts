/*
 * Checks the operator console from the outside: session checks, dashboard figures, the member
 * list, uploads and the realtime feed. Each test builds its own app, signs in through the helpers
 * and passes the session on as a cookie header. Most requests are injected without a network port,
 * but the realtime tests listen on one because a socket client needs a real connection. The
 * database starts with seeded rows, so several tests take a reading first, act, and compare a
 * second reading with it.
 */
import type { FastifyInstance } from "fastify";
import { io } from "socket.io-client";
import { describe, expect, it } from "vitest";
import { writeSettings } from "../db/settings";
import {
  build,
  cookiesOf,
  DEMO_MEMBER,
  inspectDatabase,
  signInMember,
  signInOperator,
  tempDatabasePath,
  testClock,
} from "../test/helper";

const get = (app: FastifyInstance, url: string, cookie: string) => app.inject({ url, headers: { cookie } });

/**
 * The defaults make a complete USD claim. Overrides are spread last, so a test names just the
 * fields it wants to differ.
 */
const claim = (app: FastifyInstance, cookie: string, overrides: object = {}) =>
  app.inject({
    method: "POST",
    url: "/api/cashback/claim",
    headers: { cookie },
    payload: {
      platform_id: 1,
      player_id: "PLAYER-9",
      platform_name: "Alpha Bet",
      phone_number: "",
      payment_method: "Bkash",
      payment_number: "01711111111",
      deposit_amount: "100",
      currency: "USD",
      ...overrides,
    },
  });

/**
 * Without a cookie the click comes from a visitor, which is why the realtime test below expects no
 * username on it.
 */
const click = (app: FastifyInstance, platformId: number, cookie = "") =>
  app.inject({ method: "POST", url: "/api/track/click", headers: { cookie }, payload: { platformId } });

/**
 * The sign-in route also registers: an unknown phone number becomes a member, as the rise of
 * totalUsers from 1 to 2 below shows.
 */
async function newMember(app: FastifyInstance, phone: string): Promise<string> {
  const response = await app.inject({
    method: "POST",
    url: "/api/auth/seamless",
    payload: { identifier: phone, password: "secret1" },
  });
  return cookiesOf(response);
}

describe("console routes need an operator session", () => {
  it.each([
    ["GET", "/api/admin/notifications"],
    ["GET", "/api/admin/stats"],
    ["GET", "/api/admin/system-status"],
    ["GET", "/api/admin/financial-stats"],
    ["POST", "/api/admin/clear-wp-cache"],
    ["GET", "/api/admin/users"],
    ["POST", "/api/upload"],
  ] as const)("%s %s answers 401 to visitors and members", async (method, url) => {
    const app = await build();
    const member = await signInMember(app);
    // The empty cookie stands for a visitor. The member's cookie shows that being signed in is not
    // enough without an operator session.
    for (const cookie of ["", member]) {
      const response = await app.inject({ method, url, headers: { cookie } });
      expect(response.statusCode).toBe(401);
      // An exact match, so the refusal may carry no field besides the error text.
      expect(response.json()).toEqual({ error: expect.any(String) });
    }
  });
});

describe("dashboard figures", () => {
  it("counts members, clicks and claims", async () => {
    // The app reads time from this clock, so the test can move past the 24-hour window without
    // waiting.
    const clock = testClock();
    const app = await build({ now: clock.now });
    const operator = await signInOperator(app);
    // The number of seeded claims is not fixed here; it is kept so that the later total can be
    // compared with it.
    const before = (await get(app, "/api/admin/stats", operator)).json();
    expect(before).toMatchObject({ totalUsers: 1, newUsers24h: 1, totalClicks: 0, platformClicks: [] });
    expect(before.totalClaims).toBeGreaterThan(0);

    await newMember(app, "01755555555");
    await click(app, 2);
    await click(app, 2);
    await click(app, 1);
    // Moving 25 hours pushes the new member and the first three clicks out of the last day. The
    // two clicks that follow are the whole of dailyTraffic, while totalTraffic counts all five.
    clock.advance(25 * 60 * 60 * 1000);
    await click(app, 1);
    await click(app, 1);
    // a day later the operator's session has ended
    const after = (await get(app, "/api/admin/stats", await signInOperator(app))).json();
    // Platform 1 has 1 + 2 = 3 clicks and platform 2 has 2, and the array match also checks that
    // the busiest comes first.
    expect(after).toMatchObject({
      totalUsers: 2,
      newUsers24h: 0,
      dailyTraffic: 2,
      totalTraffic: 5,
      totalClicks: 5,
      totalClaims: before.totalClaims,
      // one of the two members has claimed
      conversionRate: 50,
      platformClicks: [
        { platform_name: "Alpha Bet", clicks: 3 },
        { platform_name: expect.any(String), clicks: 2 },
      ],
    });
  });

  it("adds the last day's deposits and payouts in Taka, converting USD at the stored rate", async () => {
    const databasePath = tempDatabasePath();
    // The fixed time of 12:30 makes the hourly chart predictable: the newest slot is 12:00 and the
    // oldest is 13:00 on the day before.
    const clock = testClock("2027-01-10T12:30:00.000Z");
    const app = await build({ databasePath, now: clock.now });
    // The rate is written straight into the app's database file. Since 110 differs from the seeded
    // 122, the sums below prove that the stored rate is read at request time.
    writeSettings(inspectDatabase(databasePath), "rates", { usd_to_bdt: "110" });
    const operator = await signInOperator(app);
    const member = await signInMember(app);
    expect((await claim(app, member, { deposit_amount: "100", currency: "USD" })).statusCode).toBe(200);
    // The second claim has its own player id, so the search below picks out the USD claim without
    // doubt.
    expect((await claim(app, member, { player_id: "P-2", deposit_amount: "500", currency: "BDT" })).statusCode).toBe(
      200,
    );
    const claims = (await get(app, "/api/admin/cashback/claims", operator)).json<{ id: number; player_id: string }[]>();
    const usdClaim = claims.find((entry) => entry.player_id === "PLAYER-9");
    // Only the USD claim is approved, so the payout figure has a single source.
    await app.inject({
      method: "POST",
      url: `/api/admin/cashback/claims/${usdClaim?.id}/approve`,
      headers: { cookie: operator },
      payload: { paid_amount: "10", currency: "USD" },
    });

    const stats = (await get(app, "/api/admin/financial-stats", operator)).json();
    // The USD claim gives 100 × 110 = 11,000 Taka and the other adds 500 as it stands, 11,500 in
    // all.
    expect(stats.deposits24h).toBe(100 * 110 + 500);
    // The 10 USD paid become 10 × 110 = 1,100 Taka.
    expect(stats.payouts24h).toBe(1100);
    expect(stats.chartData).toHaveLength(24);
    // Both claims and the approval happened at the frozen time, so the last slot holds the full
    // day's sums.
    expect(stats.chartData.at(-1)).toEqual({ time: "12:00", deposits: 11500, payouts: 1100 });
    expect(stats.chartData[0]).toEqual({ time: "13:00", deposits: 0, payouts: 0 });
  });

  it("answers the system status and the pending work per view", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    // No socket has connected, so that count is exact; latency and uptime vary from run to run and
    // are checked by type.
    expect((await get(app, "/api/admin/system-status", operator)).json()).toEqual({
      status: "online",
      latency: expect.any(Number),
      sockets: 0,
      uptime: expect.any(Number),
    });
    // Seeded work may already be pending, so these counts serve as the baseline. Resets start at
    // 0.
    const before = (await get(app, "/api/admin/notifications", operator)).json();
    expect(before).toEqual({ cashback: expect.any(Number), wallet: expect.any(Number), resets: 0 });
    await claim(app, await signInMember(app));
    await app.inject({
      method: "POST",
      url: "/api/auth/forgot-password",
      payload: { telegram: DEMO_MEMBER.identifier },
    });
    const after = (await get(app, "/api/admin/notifications", operator)).json();
    // The new claim adds one to cashback and the forgotten password adds one to resets. Wallet
    // must not move, which shows that the counts are kept apart.
    expect(after).toEqual({ cashback: before.cashback + 1, wallet: before.wallet, resets: 1 });
  });

  it("accepts the news-cache clearing without a body", async () => {
    const app = await build();
    const response = await app.inject({
      method: "POST",
      url: "/api/admin/clear-wp-cache",
      headers: { cookie: await signInOperator(app) },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true });
  });
});

describe("GET /api/admin/users", () => {
  it("lists members with their money in Taka and never a password hash", async () => {
    const app = await build();
    const operator = await signInOperator(app);
    const member = await signInMember(app);
    // This claim supplies the final 5 in next_pay_amount below: 120 × 122 + 5 = 14,645 Taka.
    await claim(app, member, { deposit_amount: "50", currency: "BDT" });
    const users = (await get(app, "/api/admin/users", operator)).json<Record<string, unknown>[]>();
    const demo = users.find((user) => user.username === "demo");
    // Both lists are sorted because key order does not matter. The match is exact, so a column
    // newly added to the answer fails here until it is listed on purpose.
    expect(Object.keys(demo ?? {}).sort()).toEqual(
      [
        "id",
        "username",
        "fullName",
        "email",
        "phone",
        "telegram_no",
        "balance_bdt",
        "total_cashback",
        "total_lossback",
        "next_pay_amount",
        "created_at",
        "last_ip",
      ].sort(),
    );
    // seeded: 150 Taka cashback paid, a 25.50 USD loss back paid, a 1,200 USD deposit pending (120 USD cashback), at the seeded 122 Taka per dollar
    expect(demo).toMatchObject({
      fullName: "Demo Player",
      balance_bdt: 2500,
      total_cashback: 150,
      total_lossback: 25.5 * 122,
      next_pay_amount: 120 * 122 + 5,
      last_ip: "127.0.0.1",
    });
    // Searches the whole answer as text, so a hash would be found under whatever key or member it
    // appeared.
    expect(JSON.stringify(users)).not.toMatch(/scrypt|password/);
    const claims = (await get(app, "/api/admin/cashback/claims", operator)).json<{ user_id: number }[]>();
    expect(claims.every((entry) => entry.user_id === demo?.id)).toBe(true);
  });
});

/**
 * Builds a form body with one file part by hand. The part is declared as image/png whatever its
 * bytes are, so the refusals of HTML and SVG below must come from the content.
 */
function multipart(bytes: Buffer, field = "image", filename = "logo.png") {
  const boundary = "----rarivoru-test";
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`;
  // The boundary in the header has to equal the one in the body, or the parser finds no parts. The
  // pieces are joined as buffers because bytes such as 0x89 would not survive a trip through text.
  return {
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

/**
 * The eight-byte PNG signature and 64 filler bytes. It is no drawable picture, but the upload
 * route accepts it as a PNG.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

describe("POST /api/upload", () => {
  it("stores a raster image under a generated name and serves it with nosniff", async () => {
    const app = await build();
    // The client's file name tries to climb out of the folder and to end in .html; neither part
    // may reach the stored name.
    const form = multipart(PNG, "image", "../../evil.html");
    const response = await app.inject({
      method: "POST",
      url: "/api/upload",
      headers: { ...form.headers, cookie: await signInOperator(app) },
      payload: form.payload,
    });
    expect(response.statusCode).toBe(200);
    const { imageUrl } = response.json<{ imageUrl: string }>();
    // The name is 32 hexadecimal digits, with an extension that fits the content and not the name
    // that was sent.
    expect(imageUrl).toMatch(/^\/uploads\/[a-f0-9]{32}\.png$/);
    const served = await app.inject({ url: imageUrl });
    expect(served.statusCode).toBe(200);
    expect(served.headers["content-type"]).toBe("image/png");
    expect(served.headers["x-content-type-options"]).toBe("nosniff");
    // Compares raw bytes, so any change made while storing or serving would show.
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  // Each case spoils one thing in an otherwise valid upload. The last is 2 MiB plus 72 bytes long
  // and answers 413, which keeps an oversized file distinct from a wrong one.
  it.each([
    ["an HTML page named .png", multipart(Buffer.from("<script>alert(1)</script>")), 400],
    ["an SVG image", multipart(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')), 400],
    ["another field name", multipart(PNG, "file"), 400],
    ["an image above the size cap", multipart(Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)])), 413],
  ])("refuses %s", async (_case, form, status) => {
    const app = await build();
    const response = await app.inject({
      method: "POST",
      url: "/api/upload",
      headers: { ...form.headers, cookie: await signInOperator(app) },
      payload: form.payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it("serves only stored names", async () => {
    const app = await build();
    // In turn: an encoded slash that would leave the folder, a well-formed name that was not
    // stored, and a name of the wrong shape.
    for (const url of ["/uploads/..%2Fapp.ts", `/uploads/${"a".repeat(32)}.png`, "/uploads/x.html"]) {
      expect((await app.inject({ url })).statusCode).toBe(404);
    }
  });
});

describe("realtime feed", () => {
  // Port 0 lets the system choose a free port, so test runs do not collide; the returned address
  // contains the chosen one.
  async function listening() {
    const app = await build();
    const operator = await signInOperator(app);
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    return { app, operator, address };
  }

  it("refuses a handshake from another site's page", async () => {
    const { operator, address } = await listening();
    // The operator cookie is valid, so the foreign origin is what causes the refusal. Reconnection
    // is off to keep the client from retrying after the first failure.
    const socket = io(address, {
      extraHeaders: { cookie: operator, origin: "https://evil.example" },
      reconnection: false,
    });
    // Both events resolve the promise, so a wrongly accepted handshake fails the comparison at
    // once instead of running into a timeout.
    const outcome = await new Promise<string>((resolve) => {
      socket.on("connect", () => resolve("connected"));
      socket.on("connect_error", () => resolve("refused"));
    });
    socket.close();
    expect(outcome).toBe("refused");
  });

  it("tells operators of sign-ins, claims and clicks with type, username and platform only", async () => {
    const { app, operator, address } = await listening();
    const socket = io(address, { extraHeaders: { cookie: operator, origin: address }, reconnection: false });
    const events: unknown[] = [];
    socket.on("player_activity", (event: unknown) => events.push(event));
    // The test waits for the connection before it acts, since an event sent earlier would not
    // reach this socket.
    await new Promise<void>((resolve, reject) => {
      socket.on("connect", resolve);
      socket.on("connect_error", reject);
    });
    expect((await app.inject({ url: "/api/admin/system-status", headers: { cookie: operator } })).json().sockets).toBe(
      1,
    );
    const member = await signInMember(app);
    await claim(app, member);
    await click(app, 1);
    // Events travel over the socket separately from the HTTP answers, so the test polls until all
    // three have arrived.
    await expect.poll(() => events.length).toBe(3);
    socket.close();
    // The exact match proves that the claim's amount, phone and payment number stay out of the
    // feed.
    expect(events).toEqual([
      { type: "auth", username: "demo" },
      { type: "deposit_claim", username: "demo", platform: "Alpha Bet" },
      { type: "click", platform: "Alpha Bet" },
    ]);
  });
});
