/*
 * Exercises the fault injection through the app's own HTTP interface: a test installs faults by
 * posting them, sends ordinary requests, then checks the answers or the request log. Most requests
 * are injected without a socket; dropped connections and proxied clients need a listening server.
 * Each test builds its own app, because faults and log entries live in that instance and would
 * otherwise carry over. The later tests cover who may reach the fault routes and that they are
 * absent by default.
 */
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import { MASKED, type Fault, type LoggedRequest } from "./faults";
import { build, listening, signInMember, signInOperator } from "./test/helper";

/**
 * Builds an app with the fault routes enabled and installs the faults in the given order. When two
 * match a request, the one added last wins.
 */
async function withFaults(...faults: Fault[]): Promise<FastifyInstance> {
  const app = await build({ faults: true });
  for (const fault of faults) {
    const response = await app.inject({ method: "POST", url: "/__faults", payload: fault });
    // Checked at once, so a fault the schema rejects fails here and not as a puzzling answer later
    // in the test.
    expect(response.statusCode).toBe(204);
  }
  return app;
}

describe("fault injection", () => {
  // Each row gives a fault and the status, content type and exact body it must produce. With no
  // status, an HTML page or malformed JSON answers 200, while the plain failure answers 500.
  it.each<[string, Fault, number, string, string]>([
    [
      "a status with a body",
      { path: "/api/health", status: 503, body: { error: "Down" } },
      503,
      "application/json",
      '{"error":"Down"}',
    ],
    ["the default failure", { path: "/api/health" }, 500, "application/json", '{"error":"Injected failure"}'],
    [
      "an HTML page",
      { path: "/api/health", html: "<h1>Maintenance</h1>" },
      200,
      "text/html; charset=utf-8",
      "<h1>Maintenance</h1>",
    ],
    [
      "an HTML page with a status",
      { path: "/api/health", html: "<p>x</p>", status: 502 },
      502,
      "text/html",
      "<p>x</p>",
    ],
    ["malformed JSON", { path: "/api/health", malformedJson: true }, 200, "application/json", '{"oops":'],
    [
      "a path that has no route",
      { path: "/api/no-such-route", status: 200, body: [1] },
      200,
      "application/json",
      "[1]",
    ],
  ])("answers %s", async (_case, fault, status, type, body) => {
    const app = await withFaults(fault);
    // The added query shows that faults match on the path alone: `/api/health?ignored=1` still
    // meets the fault for `/api/health`.
    const response = await app.inject({ url: `${fault.path}?ignored=1` });
    expect(response.statusCode).toBe(status);
    // Compared by containment because the header may also carry a charset.
    expect(response.headers["content-type"]).toContain(type);
    expect(response.body).toBe(body);
  });

  it("delays a request and then lets the real route answer", async () => {
    const app = await withFaults({ path: "/api/health", delayMs: 150 });
    const started = Date.now();
    const response = await app.inject({ url: "/api/health" });
    // Ten milliseconds below the configured 150, since timers and the wall clock need not agree
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toEqual({ status: "ok" });
  });

  it("applies only to the given method and only `times` times", async () => {
    // The method is given in lower case on purpose: matching ignores its case.
    const app = await withFaults({ path: "/api/track/click", method: "post", status: 500, times: 2 });
    // The GET does not match the POST fault, so it reaches the router's 404 and uses up neither of
    // the two times.
    expect((await app.inject({ url: "/api/track/click" })).statusCode).toBe(404);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push(
        (await app.inject({ method: "POST", url: "/api/track/click", payload: { platformId: 1 } })).statusCode,
      );
    }
    // The count goes 2, 1, 0; at 0 the fault is removed and the third request gets the real
    // route's 200.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("logs the /api requests in order with their query and body, until cleared", async () => {
    // This fault makes one logged request end before body parsing, so the log's two ways of
    // capturing a body are both covered: reading the raw stream and taking the parsed body.
    const app = await withFaults({ path: "/api/track/click", status: 500 });
    await app.inject({ url: "/api/platforms?page=2" });
    await app.inject({
      method: "POST",
      url: "/api/track/click",
      payload: { platformId: 1, platformName: "Alpha Bet" },
    });
    await app.inject({ method: "POST", url: "/api/logs/error", payload: { component: "ErrorBoundary" } });
    // Outside `/api/`, so it must be absent from the log below.
    await app.inject({ url: "/admin" });
    expect((await app.inject({ url: "/__faults/requests" })).json()).toEqual([
      { method: "GET", path: "/api/platforms", query: "page=2", body: null },
      { method: "POST", path: "/api/track/click", query: "", body: { platformId: 1, platformName: "Alpha Bet" } },
      { method: "POST", path: "/api/logs/error", query: "", body: { component: "ErrorBoundary" } },
    ]);

    // One DELETE clears both the log and the faults. The two checks after it prove each: the log
    // is empty, and the click that answered 500 now answers 200.
    expect((await app.inject({ method: "DELETE", url: "/__faults" })).statusCode).toBe(204);
    expect((await app.inject({ url: "/__faults/requests" })).json()).toEqual([]);
    expect((await app.inject({ method: "POST", url: "/api/track/click", payload: { platformId: 1 } })).statusCode).toBe(
      200,
    );
  });

  // The three bodies use different names for their secrets (`password`, `pass`, `otp`,
  // `newPassword`), and the identifying fields beside them must stay readable.
  it("never keeps a password or a code in the log", async () => {
    const app = await build({ faults: true });
    await app.inject({
      method: "POST",
      url: "/api/auth/login",
      payload: { identifier: "01700000001", password: "pw-1" },
    });
    // Whether the login succeeds does not matter here: the body is logged before validation and
    // the handler.
    await app.inject({ method: "POST", url: "/api/admin/login", payload: { user: "ops", pass: "pw-2" } });
    await app.inject({
      method: "POST",
      url: "/api/auth/reset-password",
      payload: { telegram: "01700000001", otp: "123456", newPassword: "pw-3" },
    });
    const log = (await app.inject({ url: "/__faults/requests" })).json<LoggedRequest[]>();
    expect(log.map((entry) => entry.body)).toEqual([
      { identifier: "01700000001", password: MASKED },
      { user: "ops", pass: MASKED },
      { telegram: "01700000001", otp: MASKED, newPassword: MASKED },
    ]);
  });

  // Checks masking at the top level, inside the nested `keys` object and in the query string.
  it("masks the indexing key, a push subscription's keys and secrets in the query, and never logs a cookie", async () => {
    const app = await build({ faults: true });
    const operator = await signInOperator(app);
    const member = await signInMember(app);
    await app.inject({
      method: "POST",
      url: "/api/seo/indexing-key",
      headers: { cookie: operator },
      payload: { keyData: '{"private_key":"PRIVATE-KEY-TEXT"}' },
    });
    await app.inject({
      method: "POST",
      url: "/api/notifications/subscribe",
      payload: { endpoint: "https://push.example/1", keys: { p256dh: "P256DH-TEXT", auth: "AUTH-TEXT" } },
    });
    // The token appears twice because setting a query parameter replaces its first value and
    // removes the repeats, so a single masked one remains.
    await app.inject({ url: "/api/auth/me?page=2&token=TOKEN-TEXT&token=OTHER-TEXT", headers: { cookie: member } });
    const log = (await app.inject({ url: "/__faults/requests" })).json<LoggedRequest[]>();
    // The sign-ins above may be logged too, so only the last three entries are compared. The query
    // is re-encoded after masking, which turns the brackets of `[masked]` into `%5B` and `%5D`.
    expect(log.map(({ body, query }) => ({ body, query })).slice(-3)).toEqual([
      { body: { keyData: MASKED }, query: "" },
      { body: { endpoint: "https://push.example/1", keys: { p256dh: MASKED, auth: MASKED } }, query: "" },
      { body: null, query: "page=2&token=%5Bmasked%5D" },
    ]);
    // Searching the whole log as text also catches a secret that ended up in an unexpected field
    // or an earlier entry.
    const text = JSON.stringify(log);
    for (const secret of ["PRIVATE-KEY", "P256DH-TEXT", "AUTH-TEXT", "TOKEN-TEXT", "OTHER-TEXT"]) {
      expect(text).not.toContain(secret);
    }
    // Only the part after the equals sign is searched for, as that is the cookie's value.
    for (const cookie of [operator, member]) expect(text).not.toContain(cookie.split("=")[1]);
  });

  it("drops the connection without an answer", async () => {
    // Limited to one use, so the second fetch shows the server still answers after the first
    // connection was destroyed.
    const app = await withFaults({ path: "/api/health", drop: true, times: 1 });
    // A real socket is needed for `fetch` to see the connection break. Port 0 lets the system
    // choose a free one.
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    await expect(fetch(`${address}/api/health`)).rejects.toThrow();
    expect((await fetch(`${address}/api/health`)).status).toBe(200);
  });

  it("answers only loopback clients", async () => {
    const app = await build({ faults: true });
    // The router decodes percent escapes, so `%5F%5Ffaults` and `__fault%73` reach the same routes
    // as the plain spelling and must meet the same guard.
    for (const request of [
      { method: "POST" as const, url: "/__faults", payload: { path: "/api/health" } },
      { method: "GET" as const, url: "/__faults/requests" },
      { method: "GET" as const, url: "/%5F%5Ffaults/requests" },
      { method: "GET" as const, url: "/%5f%5ffaults/requests?x=1" },
      { method: "DELETE" as const, url: "/__fault%73" },
    ]) {
      const response = await app.inject({ ...request, remoteAddress: "203.0.113.9" });
      expect(response.statusCode).toBe(403);
    }
    // The refusal belongs to the fault routes alone; ordinary routes keep answering.
    expect((await app.inject({ url: "/api/health" })).statusCode).toBe(200);
  });

  // The local proxy's clients all reach the socket from loopback; the address it reports is theirs.
  it("answers no client behind the trusted proxy, so none can read the log or inject a sign-in", async () => {
    const app = await build({ faults: true });
    const { send } = await listening(app);
    // Had this fault been accepted, any operator login would be answered with success.
    const fakeLogin = { path: "/api/admin/login", status: 200, body: { success: true, admin: { username: "x" } } };
    for (const [path, method, body] of [
      ["/__faults", "POST", fakeLogin],
      ["/__faults/requests", "GET", undefined],
      ["/%5F%5Ffaults/requests", "GET", undefined],
      ["/__faults", "DELETE", undefined],
    ] as const) {
      const response = await send(path, { method, body, from: "203.0.113.9" });
      // The message names the method and path, so a failure in the loop shows which request got
      // through.
      expect(response.status, `${method} ${path}`).toBe(403);
    }
    const login = await send("/api/admin/login", { method: "POST", body: { user: "x", pass: "y" } });
    // The real route's refusal shows the fake login was not installed.
    expect(login.status).toBe(401);
    // Through the same helper, a client reported as loopback is let in, so the refusals above
    // depend on the reported address.
    expect((await send("/__faults/requests", { from: "127.0.0.1" })).status).toBe(200);
  });

  it("refuses a fault without a path", async () => {
    const app = await build({ faults: true });
    // The path is the one field the schema requires, so validation answers 400 before the handler
    // stores anything.
    expect((await app.inject({ method: "POST", url: "/__faults", payload: { status: 500 } })).statusCode).toBe(400);
  });

  it("does not exist without the flag", async () => {
    // Built without the flag, so the fault address is simply unknown to the router, while the
    // normal routes work.
    const app = await build();
    expect((await app.inject({ method: "POST", url: "/__faults", payload: { path: "/api/health" } })).statusCode).toBe(
      404,
    );
    expect((await app.inject({ url: "/api/health" })).statusCode).toBe(200);
  });
});
