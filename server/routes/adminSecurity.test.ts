/*
 * Checks the IP policy that decides which addresses may use the operator console. The first group
 * injects requests and sets the peer address directly; the second goes through a listening server,
 * where the helper's from option names the client and encoded paths travel as written. A policy
 * that would shut out its own sender is refused, so each test signs in and saves from an address
 * that the new list admits. Refusals are then checked with valid sessions or passwords, which
 * leaves the address as the cause.
 */
import { io } from "socket.io-client";
import { describe, expect, it } from "vitest";
import { ADMIN, build, cookiesOf, listening, signInOperator } from "../test/helper";

const POLICY = "/api/admin/security/settings";
/**
 * This address and LISTED come from ranges reserved for documentation, so they belong to no real
 * client.
 */
const OUTSIDE = "203.0.113.9";
const LISTED = "198.51.100.7";
const NOT_LISTED = "Access from this IP address is not allowed";

/**
 * Taken from the helper's return type, so a change to its signature shows up here when types are
 * checked.
 */
type Send = Awaited<ReturnType<typeof listening>>["send"];

/**
 * Throws when the login is refused, so a call whose result is unused still checks that signing in
 * works.
 */
async function signedIn(send: Send, user: string, pass: string, from?: string): Promise<string> {
  const response = await send("/api/admin/login", { method: "POST", from, body: { user, pass } });
  if (response.status !== 200) throw new Error(`operator sign-in failed: ${response.status}`);
  // Each Set-Cookie header is cut at its first semicolon, dropping attributes such as Path, and
  // the remaining name=value pairs are joined into one Cookie header.
  return response.headers
    .getSetCookie()
    .map((cookie) => cookie.split(";")[0])
    .join("; ");
}

/** A listening app whose policy admits only LISTED, and a super admin session made there. */
async function guardedConsole() {
  const { address, send } = await listening(await build());
  // The sign-in and the save both use LISTED, because the list being saved has to contain the
  // sender's address.
  const cookie = await signedIn(send, ADMIN.username, ADMIN.password, LISTED);
  const saved = await send(POLICY, {
    method: "POST",
    cookie,
    from: LISTED,
    body: { enabled: true, whitelist: LISTED },
  });
  expect(saved.status).toBe(200);
  return { address, send, cookie };
}

/**
 * The PNG signature and four zero bytes are enough for the upload route to accept the file.
 */
const PNG = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])]);
/**
 * One form serves both the refused and the accepted upload, since sending a FormData does not use
 * it up.
 */
const upload = new FormData();
upload.append("image", PNG, "logo.png");
const PLATFORM = { name: "Zeta Play", link: "https://zeta.example/join", win_rate: 90, cashback_percent: 10 };

describe("the IP policy", () => {
  it("stores the list as typed and answers it back; the body's admin_user is ignored", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    const whitelist = " 127.0.0.1 ,10.0.0.0/8";
    const saved = await app.inject({
      method: "POST",
      url: POLICY,
      headers: { cookie },
      payload: { enabled: true, whitelist, admin_user: "someone-else" },
    });
    expect(saved.statusCode).toBe(200);
    expect((await app.inject({ url: POLICY, headers: { cookie } })).json()).toEqual({ enabled: true, whitelist });
    // The audit list starts with the newest entry, so the first one belongs to the save above. Its
    // name comes from the session, not from the body.
    const [entry] = (await app.inject({ url: "/api/admin/audit-logs", headers: { cookie } })).json();
    expect(entry).toMatchObject({
      admin_name: "test-admin",
      action: "SECURITY_POLICY_UPDATED",
      ip_address: "127.0.0.1",
    });
  });

  // The 400 rows are malformed, and the first shows that a list is checked even while the policy
  // is off. The 409 rows are well formed but would shut out the sender at 127.0.0.1.
  it.each([
    [{ enabled: false, whitelist: "10.0.0.1, nope" }, 400],
    [{ enabled: true, whitelist: "10.0.0.1" }, 409],
    [{ enabled: true, whitelist: "" }, 409],
    [{ enabled: "yes", whitelist: "" }, 400],
    [{ enabled: true }, 400],
  ])("refuses %j with %i and stores nothing", async (payload, status) => {
    const app = await build();
    const cookie = await signInOperator(app);
    const response = await app.inject({ method: "POST", url: POLICY, headers: { cookie }, payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toEqual(expect.any(String));
    // The untouched defaults show that a refused save leaves nothing behind, not even the enabled
    // flag.
    expect((await app.inject({ url: POLICY, headers: { cookie } })).json()).toEqual({ enabled: false, whitelist: "" });
  });

  it("when on, refuses unlisted addresses on every console route with a 403, the login included", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    await app.inject({
      method: "POST",
      url: POLICY,
      headers: { cookie },
      payload: { enabled: true, whitelist: "127.0.0.1" },
    });
    // The session and the password are valid, so a 403 here can come from the address alone.
    const requests = [
      { method: "GET", url: "/api/admin/audit-logs", headers: { cookie } },
      { method: "POST", url: "/api/admin/login", payload: { user: "test-admin", pass: "test-admin-password" } },
      { method: "POST", url: "/api/seo/faqs", headers: { cookie }, payload: { question: "q", answer: "a" } },
      // A forwarded address is not believed.
      { method: "GET", url: "/api/admin/list", headers: { cookie, "x-forwarded-for": "127.0.0.1" } },
    ] as const;
    for (const request of requests) {
      // Sets the peer address of the injected connection, which is what the policy judges here.
      const response = await app.inject({ ...request, remoteAddress: OUTSIDE });
      expect(response.statusCode, request.url).toBe(403);
      expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
    }
    expect((await app.inject({ url: "/api/admin/list", headers: { cookie } })).statusCode).toBe(200);
    // The public side is untouched.
    expect((await app.inject({ url: "/api/seo/settings", remoteAddress: OUTSIDE })).statusCode).toBe(200);
  });

  it("is stored but not applied when the setting turns it off", async () => {
    // With this setting the app saves and reports the policy but does not enforce it.
    const app = await build({ ipWhitelist: false });
    const cookie = await signInOperator(app);
    await app.inject({
      method: "POST",
      url: POLICY,
      headers: { cookie },
      payload: { enabled: true, whitelist: "127.0.0.1" },
    });
    const login = await app.inject({
      method: "POST",
      url: "/api/admin/login",
      payload: { user: "test-admin", pass: "test-admin-password" },
      remoteAddress: OUTSIDE,
    });
    expect(login.statusCode).toBe(200);
    // The policy still reads as enabled although the login from OUTSIDE succeeded, so storing and
    // applying are separate.
    expect((await app.inject({ url: POLICY, headers: { cookie: cookiesOf(login) } })).json().enabled).toBe(true);
  });

  it("keeps the audit list and the policy behind the operator session", async () => {
    const app = await build();
    // The policy is off in a new app, so the missing session is what gives 401 here, not 403.
    for (const url of ["/api/admin/audit-logs", POLICY]) expect((await app.inject({ url })).statusCode).toBe(401);
  });
});

describe("the IP policy through a listening server", () => {
  // Every one needs the operator session; the encoded spellings once slipped past a check on the raw address.
  const operatorRequests: [string, string, (object | FormData)?][] = [
    ["GET", "/api/%61dmin/users"],
    ["GET", "/api/%61dmin/password-resets"],
    ["GET", "/api/platforms/1/mirrors"],
    ["POST", "/api/%73eo/settings", { settings: { title: "Taken over" } }],
    ["POST", "/api/platforms", PLATFORM],
    ["POST", "/api/cms/settings", { key: "top_banner", value: "Taken over" }],
    ["POST", "/api/settings/update", { key: "header_ticker_text", value: "Taken over" }],
    ["POST", "/api/notifications/send", { title: "Taken over" }],
    ["POST", "/api/upload", upload],
    ["POST", "/api/%61dmin/security/settings", { enabled: false, whitelist: "" }],
  ];

  it("refuses an unlisted address on every operator route however the address spells it", async () => {
    const { send, cookie } = await guardedConsole();
    // %61 is an encoded letter a, so the router sees /api/admin/login and the policy has to
    // recognise it as well.
    const login = await send("/api/%61dmin/login", {
      method: "POST",
      from: OUTSIDE,
      body: { user: ADMIN.username, pass: ADMIN.password },
    });
    expect(login.status).toBe(403);
    // Even the right password must not yield a session cookie from an unlisted address.
    expect(login.headers.getSetCookie()).toEqual([]);
    for (const [method, path, body] of operatorRequests) {
      const response = await send(path, { method, cookie, from: OUTSIDE, body });
      expect(response.status, `${method} ${path}`).toBe(403);
      expect(await response.json()).toEqual({ success: false, message: NOT_LISTED, error: NOT_LISTED });
    }
    // The last refused request tried to switch the policy off; reading it back shows that nothing
    // changed.
    expect(await (await send(POLICY, { cookie, from: LISTED })).json()).toEqual({ enabled: true, whitelist: LISTED });
    // The public side stays open, and the listed address gets every one of them.
    expect((await send("/api/platforms", { from: OUTSIDE })).status).toBe(200);
    // The order matters: the last entry turns the policy off, so a request placed after it would
    // no longer run under an active policy.
    for (const [method, path, body] of operatorRequests) {
      const response = await send(path, { method, cookie, from: LISTED, body });
      // The broadcast gets through only to say that nobody is subscribed yet.
      if (path === "/api/notifications/send") expect(response.status, `${method} ${path}`).toBe(409);
      else expect(response.ok, `${method} ${path}`).toBe(true);
    }
  });

  it("keeps the realtime feed to listed addresses, read as the routes read them, at each handshake", async () => {
    const { address, send, cookie } = await guardedConsole();
    // Each call opens a new socket and so makes a new handshake. Without an address no forwarded
    // header is sent, and the server sees the loopback address.
    const connect = (from?: string) => {
      const forwarded: Record<string, string> = from ? { "x-forwarded-for": from } : {};
      const socket = io(address, { extraHeaders: { cookie, origin: address, ...forwarded }, reconnection: false });
      return new Promise<string>((resolve) => {
        socket.on("connect", () => resolve("connected"));
        socket.on("connect_error", () => resolve("refused"));
      }).finally(() => socket.close());
    };
    // Behind the proxy on this host, the client is the address it reports, as for every route.
    expect(await connect(LISTED)).toBe("connected");
    expect(await connect(OUTSIDE)).toBe("refused");
    // The loopback address is not on the list yet, so a direct connection is refused despite the
    // operator cookie.
    expect(await connect()).toBe("refused");
    // LISTED stays on the list because the save is sent from it. The next handshake is admitted
    // without a restart, so the policy is read anew each time.
    const body = { enabled: true, whitelist: `${LISTED}, 127.0.0.1` };
    expect((await send(POLICY, { method: "POST", cookie, from: LISTED, body })).status).toBe(200);
    expect(await connect()).toBe("connected");
  });

  it("lets only a super admin change it; a standard admin may read it", async () => {
    const { send } = await listening(await build());
    // The super admin signs in from the loopback address, which the list saved at the end
    // therefore has to contain.
    const root = await signedIn(send, ADMIN.username, ADMIN.password);
    const added = await send("/api/admin/add", {
      method: "POST",
      cookie: root,
      body: { username: "ops", password: "ops-password", role: "admin" },
    });
    expect(added.status).toBe(200);
    // The standard admin works from LISTED, so the refused save below would have kept its sender
    // admitted; the role is what stops it.
    const ops = await signedIn(send, "ops", "ops-password", LISTED);
    // Listing only its own address would have locked every super admin out.
    const lockOut = await send(POLICY, {
      method: "POST",
      cookie: ops,
      from: LISTED,
      body: { enabled: true, whitelist: LISTED },
    });
    expect(lockOut.status).toBe(403);
    expect(await lockOut.json()).toEqual({ error: "Only a super admin can change the IP policy" });
    // Reading is allowed to a standard admin, and the answer shows that the refused save stored
    // nothing.
    expect(await (await send(POLICY, { cookie: ops, from: LISTED })).json()).toEqual({ enabled: false, whitelist: "" });
    expect((await send("/api/admin/list", { cookie: root, from: OUTSIDE })).status).toBe(200);
    // A fresh login from elsewhere also has to succeed, which proves that no policy came into
    // force; signedIn throws if it fails.
    await signedIn(send, ADMIN.username, ADMIN.password, OUTSIDE);
    // The same kind of change goes through for a super admin whose own address is on the list.
    const byRoot = await send(POLICY, {
      method: "POST",
      cookie: root,
      body: { enabled: true, whitelist: "127.0.0.1" },
    });
    expect(byRoot.status).toBe(200);
  });
});
