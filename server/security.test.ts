/*
 * Builds the app and checks the answers that guard a browser: policy and hardening headers, cache
 * rules, refused cross-site writes, report limits and JSON errors. Most cases use app.inject,
 * which needs no network. Those about Socket.IO, respelled addresses or the HTTP parser go through
 * a real socket instead, opened by `listening` or by `rawExchange`. Each case builds its own app.
 */
import type { FastifyInstance } from "fastify";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { inlineScriptSources, SCRIPT_HASHES_FILE } from "../scripts/scriptHashes";
import { build, DEMO_MEMBER, listening, signInMember, signInOperator } from "./test/helper";

describe("security headers", () => {
  it("sends a strict content policy and the browser hardening headers on every answer", async () => {
    const app = await build({ newsOrigin: "https://news.example" });
    for (const url of ["/api/platforms", "/api/nothing-here"]) {
      const { headers } = await app.inject({ url });
      const policy = String(headers["content-security-policy"]);
      const directives = Object.fromEntries(
        policy.split(";").map((directive) => {
          const [name, ...values] = directive.trim().split(/\s+/);
          return [name, values.join(" ")];
        }),
      );
      expect(directives).toMatchObject({
        "default-src": "'self'",
        "script-src": "'self'",
        "connect-src": "'self' https://news.example",
        "frame-ancestors": "'none'",
        "object-src": "'none'",
      });
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    }
  });

  // Socket.IO answers beside the routes and the framework refuses a bad address before any hook runs.
  it.each([
    ["a polling handshake", "/socket.io/?EIO=4&transport=polling", {}, 200],
    ["an unknown polling session", "/socket.io/?EIO=4&transport=polling&sid=nope", {}, 400],
    ["a foreign page's handshake", "/socket.io/?EIO=4&transport=polling", { origin: "https://evil.example" }, 403],
    ["a malformed address", "/api/%E0%A4%A", {}, 400],
  ])("sends them on %s", async (_case, path, request, status) => {
    // A real connection is needed here, because app.inject hands a request to the framework's own
    // handler and Socket.IO, which answers beside it, would not be asked.
    const { send } = await listening(await build());
    const response = await send(path, request);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-security-policy")).toContain("default-src 'self'");
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
  });

  it("lets the built page's own inline script run by its hash, and no other inline code", async () => {
    const folder = mkdtempSync(join(tmpdir(), "rarivoru-built-"));
    // Registered before anything is written, so the folder is removed even when a later step or
    // expectation fails.
    onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
    // The hash expected below is taken over the exact text between the script tags. Changing that
    // script by as little as a space calls for a new hash there.
    const page = "<!doctype html><title>app shell</title><script>document.title = 'greeted';</script>";
    // writeFileSync creates no directories, so this one has to exist before the files are written.
    mkdirSync(join(folder, ".vite"));
    writeFileSync(join(folder, "index.html"), page);
    writeFileSync(join(folder, SCRIPT_HASHES_FILE), JSON.stringify(inlineScriptSources(page)));
    const app = await build({ staticDir: folder });
    for (const url of ["/", "/blog/some-post", "/api/platforms"]) {
      const policy = String((await app.inject({ url })).headers["content-security-policy"]);
      // The semicolon belongs to the match: it shows that the directive ends after this one hash,
      // so 'unsafe-inline' or a further source would fail the test. The API address is expected to
      // carry the same policy as the pages.
      expect(policy, url).toContain("script-src 'self' 'sha256-E7XRVrGMgCXaJAIbEipkPhW4fEwOQKaKWfhduoq0hUc=';");
    }
  });

  it("allows only this origin when no news site is set", async () => {
    const app = await build();
    // Without the semicolon this would also match a policy that goes on to name another origin.
    expect((await app.inject({ url: "/api/health" })).headers["content-security-policy"]).toContain(
      "connect-src 'self';",
    );
  });

  it("keeps signed-in answers out of every cache", async () => {
    const app = await build();
    const member = await signInMember(app);
    const operator = await signInOperator(app);
    for (const [url, cookie] of [
      ["/api/auth/me", member],
      ["/api/user/cashback/claims", member],
      ["/api/user/withdrawals", member],
      ["/api/admin/cashback/claims", operator],
      ["/api/admin/password-resets", operator],
    ] as const) {
      expect((await app.inject({ url, headers: { cookie } })).headers["cache-control"]).toBe("no-store");
    }
    // The counter-case: an app that marked every answer no-store would pass the loop above but
    // fail here.
    expect((await app.inject({ url: "/api/platforms" })).headers["cache-control"]).not.toBe("no-store");
  });

  it("decides it on the matched route, however the address spells it", async () => {
    const app = await build();
    const member = await signInMember(app);
    const operator = await signInOperator(app);
    const { send } = await listening(app);
    // %61 is an escaped "a", so the first two paths lead to /api/auth/me and /api/admin/users
    // although their raw text does not begin that way. The third lies under the prefix of the
    // public platform list, yet its answer to the operator must not be cached either.
    for (const [path, cookie] of [
      ["/api/%61uth/me", member],
      ["/api/%61dmin/users", operator],
      ["/api/platforms/1/mirrors", operator],
    ] as const) {
      const response = await send(path, { cookie });
      // The status comes first, since a 404 for the odd spelling would say nothing about the
      // header of the real route.
      expect(response.status, path).toBe(200);
      expect(response.headers.get("cache-control"), path).toBe("no-store");
    }
  });
});

describe("cross-site writes", () => {
  it("refuses a text/plain form post, so another site cannot sign the member out", async () => {
    const app = await build();
    const cookie = await signInMember(app);
    // An HTML form can post text/plain to another site without a CORS preflight, and this request
    // carries the member's real cookie. The refusal has to come before the logout does anything,
    // which the last request proves by finding the session still alive.
    const response = await app.inject({
      method: "POST",
      url: "/api/auth/logout",
      headers: { cookie, "content-type": "text/plain" },
      payload: "x=1",
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ error: "Request body must be JSON" });
    expect((await app.inject({ url: "/api/auth/me", headers: { cookie } })).statusCode).toBe(200);
  });

  // The other common form type, and text/plain with a charset behind it, which a plain comparison
  // with "text/plain" would miss.
  it.each(["application/x-www-form-urlencoded", "text/plain;charset=UTF-8"])(
    "refuses a %s body on a write",
    async (type) => {
      const app = await build();
      const response = await app.inject({
        method: "POST",
        url: "/api/auth/login",
        headers: { "content-type": type },
        payload: "identifier=01700000001",
      });
      expect(response.statusCode).toBe(415);
    },
  );

  it("refuses writes from another origin and accepts its own and clients that send none", async () => {
    const app = await build();
    // The credentials are right in each call, so a refusal can only come from the headers.
    const login = (headers: Record<string, string>) =>
      app.inject({ method: "POST", url: "/api/auth/login", headers, payload: DEMO_MEMBER });
    // An unrelated site, the literal "null" that browsers send for opaque origins such as
    // sandboxed frames, and a value that starts like a local address but is no valid one, as
    // "80.evil" is not a port. The last would get past a check that only compares beginnings.
    for (const origin of ["https://elsewhere.example", "null", "http://localhost:80.evil"]) {
      const refused = await login({ host: "127.0.0.1:8080", origin });
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toEqual({ error: "Cross-site requests are refused" });
    }
    expect((await login({ host: "127.0.0.1:8080", origin: "http://127.0.0.1:8080" })).statusCode).toBe(200);
    // Clients other than browsers often send no Origin header, and they must still be able to sign
    // in.
    expect((await login({ host: "127.0.0.1:8080" })).statusCode).toBe(200);
  });
});

describe("report limits", () => {
  it.each([
    ["/api/track/click", { platformId: 1, platformName: "Alpha Bet" }],
    ["/api/logs/error", { message: "boom" }],
  ])("limits %s per client address", async (url, payload) => {
    const app = await build();
    const from = (remoteAddress: string) => app.inject({ method: "POST", url, payload, remoteAddress });
    // Sixty reports from one address are accepted and the sixty-first is refused. They are sent
    // one after another, so the refused one is certainly the last.
    for (let report = 0; report < 60; report += 1) expect((await from("203.0.113.20")).statusCode).toBe(200);
    const refused = await from("203.0.113.20");
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ error: "Too many reports. Please wait a minute." });
    // A second address still gets through on the same route, so the count belongs to the address
    // and not to the route.
    expect((await from("203.0.113.21")).statusCode).toBe(200);
  });
});

describe("bad requests", () => {
  // The first path breaks off inside an escape and the second ends in a bare percent sign, so
  // neither can be decoded and matched to a route.
  it.each(["/api/%E0%A4%A", "/api/platforms/%"])("answers the malformed URL %s with the JSON error", async (url) => {
    const app = await build();
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: "Malformed URL" });
  });
});

/** Writes `request` as it stands to a listening app and reads the answer until the server closes. */
async function rawExchange(
  app: FastifyInstance,
  request: string,
): Promise<{ status: number; headers: Map<string, string>; body: string }> {
  // Port 0 asks the system for a free port, so test files running in parallel do not collide. The
  // port really bound is read back from the server.
  await app.listen({ host: "127.0.0.1", port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const answer = await new Promise<string>((resolve, reject) => {
    // end() sends the request and closes only the client's half of the connection, so the answer
    // can still arrive. The promise resolves when the server closes its half, not when the first
    // data comes in.
    const socket = connect(port, "127.0.0.1", () => socket.end(request));
    let text = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => (text += chunk));
    socket.on("end", () => resolve(text));
    socket.on("error", reject);
    // Five seconds without traffic count as a failure: destroying the socket with an error raises
    // the "error" event, which rejects the promise. JSON.stringify makes tabs and control
    // characters in the request visible.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no answer to ${JSON.stringify(request)}`)));
  });
  // The first blank line ends the headers. The defaults keep an empty answer from throwing here;
  // it yields the status NaN and an empty body, and the expectations then fail with a clear
  // difference.
  const [head = "", body = ""] = answer.split("\r\n\r\n");
  const [statusLine = "", ...lines] = head.split("\r\n");
  const headers = new Map(
    lines.map((line) => [line.slice(0, line.indexOf(":")).toLowerCase(), line.slice(line.indexOf(":") + 1).trim()]),
  );
  return { status: Number(statusLine.split(" ")[1]), headers, body };
}

/**
 * The test below compares these by value between a refused request and an ordinary answer of the
 * same app, so the list needs no expected values and a header changed in one place only shows up.
 */
const SECURITY_HEADERS = [
  "content-security-policy",
  "cross-origin-opener-policy",
  "cross-origin-resource-policy",
  "origin-agent-cluster",
  "referrer-policy",
  "x-content-type-options",
  "x-dns-prefetch-control",
  "x-download-options",
  "x-frame-options",
  "x-permitted-cross-domain-policies",
  "x-xss-protection",
];

describe("answers of the HTTP parser", () => {
  // Written out as raw text because ordinary HTTP clients refuse to send such requests, or add the
  // missing Host themselves.
  it.each([
    ["a header name with a space", "GET /api/health HTTP/1.1\r\nHost: x\r\nBad Header: 1\r\n\r\n"],
    ["a missing Host", "GET /api/health HTTP/1.1\r\n\r\n"],
    ["a tab in the path", "GET /api/he\talth HTTP/1.1\r\nHost: x\r\n\r\n"],
    ["a control character in a header value", "GET /api/health HTTP/1.1\r\nHost: x\r\nX-A: a\u0001b\r\n\r\n"],
  ])("refuses %s as JSON with the security headers of every answer", async (_case, request) => {
    const app = await build();
    const ordinary = (await app.inject({ url: "/api/health" })).headers;
    const { status, headers, body } = await rawExchange(app, request);
    expect(status).toBe(400);
    expect(JSON.parse(body)).toEqual({ error: "Bad request" });
    expect(headers.get("content-security-policy")).toContain("default-src 'self'");
    for (const name of SECURITY_HEADERS) expect(headers.get(name), name).toBe(ordinary[name]);
  });

  it("still answers an HTTP/1.0 request without Host", async () => {
    // Host became mandatory with HTTP/1.1, so the refusal tested above must not catch an older
    // request that leaves it out.
    const { status, headers } = await rawExchange(await build(), "GET /api/health HTTP/1.0\r\n\r\n");
    expect(status).toBe(200);
    expect(headers.get("x-content-type-options")).toBe("nosniff");
  });
});
