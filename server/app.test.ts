/*
 * Tests the assembled app from outside: its JSON refusals, the page shell and files it serves from
 * a build folder, and what it does when a client disconnects early. The first two groups use
 * injected requests, which need no open port. The last group listens on a real one and writes raw
 * HTTP, because only a real socket can be reset midway. It judges the result by the captured log
 * lines and by the answers recorded as they are sent.
 */
import { spawnSync } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect, type AddressInfo, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { setTimeout as sleep } from "node:timers/promises";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ADMIN, build, DEMO_MEMBER } from "./test/helper";

describe("answers and refusals", () => {
  it("answers health", async () => {
    const app = await build();
    const response = await app.inject({ url: "/api/health" });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: "ok" });
  });

  it.each([
    [
      "malformed JSON",
      { payload: '{"platformId":', headers: { "content-type": "application/json" } },
      400,
      "Malformed JSON body",
    ],
    [
      "a body over the limit",
      { payload: JSON.stringify({ message: "x".repeat(70 * 1024) }), headers: { "content-type": "application/json" } },
      413,
      "Request body is too large",
    ],
    ["no body where one is required", {}, 400, "Invalid request: body must be object"],
    [
      "a field of the wrong type",
      { payload: { platformId: { nested: true } } },
      400,
      "Invalid request: platformId must be integer,string",
    ],
  ])("refuses %s with a JSON error", async (_case, request, status, error) => {
    const app = await build();
    // The case's request is spread in last, so a row with an empty object sends a POST with no
    // body at all.
    const response = await app.inject({ method: "POST", url: "/api/track/click", ...request });
    expect(response.statusCode).toBe(status);
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ error });
  });

  it.each(["/api/nothing-here", "/api", "/api/platforms/extra?x=1"])(
    "answers JSON 404 for the unknown API path %s",
    async (url) => {
      const app = await build();
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: "Not found" });
    },
  );

  it("hides the details of a server failure", async () => {
    const app = await build();
    // Added before the first request, since Fastify accepts no new routes once it is ready.
    app.get("/api/boom", async () => {
      throw new Error("secret database detail");
    });
    const response = await app.inject({ url: "/api/boom" });
    expect(response.statusCode).toBe(500);
    // A plain Error carries no statusCode, so the error handler treats it as a 500 and replaces
    // its message.
    expect(response.json()).toEqual({ error: "Internal server error" });
  });
});

describe("the built app", () => {
  // A minimal build: the page shell and one ordinary file. Each call makes a new folder, removed
  // when the calling test finishes.
  function staticDir(): string {
    const folder = mkdtempSync(join(tmpdir(), "rarivoru-static-"));
    onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
    writeFileSync(join(folder, "index.html"), "<!doctype html><title>app shell</title>");
    writeFileSync(join(folder, "robots.txt"), "User-agent: *");
    return folder;
  }

  it.each(["/", "/admin", "/cashback", "/blog/some-post", "/anything/at/all?x=1"])(
    "serves the page shell for %s",
    async (url) => {
      const app = await build({ staticDir: staticDir() });
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toMatch(/^text\/html/);
      expect(response.body).toContain("app shell");
    },
  );

  it("serves files as they are and keeps API misses and missing assets as JSON 404", async () => {
    const app = await build({ staticDir: staticDir() });
    expect((await app.inject({ url: "/robots.txt" })).body).toBe("User-agent: *");
    // Neither path may fall back to the page shell: a script request answered with HTML would fail
    // in the browser in a confusing way.
    for (const url of ["/api/unknown", "/assets/missing.js"]) {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: "Not found" });
    }
    // The same address answers a GET with the shell, but the fallback does not extend to other
    // methods.
    expect((await app.inject({ method: "POST", url: "/admin" })).statusCode).toBe(404);
  });

  it("answers 404 for pages when there is no build", async () => {
    const app = await build();
    expect((await app.inject({ url: "/admin" })).statusCode).toBe(404);
  });
});

describe("a client that hangs up", () => {
  /**
   * An app on a loopback port whose log lines, and the status of each answer it sends, the test reads. Its routes
   * run only once their client is gone, as a sign-in's may while its hash is computed.
   */
  async function loggedApp() {
    const lines: { level: number; msg: string; reqId?: string; err?: unknown; size: number }[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        // A chunk may hold several log lines, one JSON object each, and the text after the last
        // newline is empty and dropped.
        for (const line of chunk.toString().split("\n").filter(Boolean)) {
          lines.push({ ...JSON.parse(line), size: Buffer.byteLength(line) });
        }
        done();
      },
    });
    const app = await build({ logger: { level: "info", stream } });
    // This hook runs after the body has been parsed, so the whole request has been read before the
    // wait begins. A socket already destroyed may have emitted its close event, and waiting for
    // another would hang.
    app.addHook("preValidation", async (request) => {
      if (!request.raw.socket.destroyed) await once(request.raw.socket, "close");
    });
    const answered: { status: number; address: string | undefined }[] = [];
    // Runs even when the client has gone, so it shows that a handler reached its answer and which
    // address the request carried.
    app.addHook("onSend", async (request, reply) => {
      answered.push({ status: reply.statusCode, address: request.ip });
    });
    // Port 0 lets the system choose a free port, which is read back below.
    await app.listen({ host: "127.0.0.1", port: 0 });
    return { app, lines, answered, port: (app.server.address() as AddressInfo).port };
  }

  // The length is counted in bytes, as HTTP requires. The forwarded header is left out entirely
  // when no address is given.
  const rawPost = (path: string, body: object, forwardedFor?: string) => {
    const json = JSON.stringify(body);
    const forwarded = forwardedFor ? `X-Forwarded-For: ${forwardedFor}\r\n` : "";
    return (
      `POST ${path} HTTP/1.1\r\nHost: localhost\r\n${forwarded}Content-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(json)}\r\n\r\n${json}`
    );
  };

  const wrongSignIn = { identifier: DEMO_MEMBER.identifier, password: "not-the-password" };
  const posts: [path: string, body: object, forwardedFor?: string][] = [
    ["/api/auth/login", wrongSignIn],
    ["/api/auth/login", wrongSignIn, "203.0.113.7"],
    ["/api/auth/seamless", wrongSignIn],
    ["/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier }],
    ["/api/auth/reset-password", { telegram: DEMO_MEMBER.identifier, otp: "000000", newPassword: "a-new-password" }],
    ["/api/admin/login", { user: ADMIN.username, pass: "not-the-password" }],
  ];

  it("runs a complete request as it would have and leaves one short info line, never a failure", async () => {
    const { lines, answered, port } = await loggedApp();
    // Each post has its own connection, so resetting one cannot cut off another request.
    for (const post of posts) {
      const socket = connect(port, "127.0.0.1");
      await once(socket, "connect");
      // Waits until the request has been handed to the system, because a reset discards whatever
      // is still queued in the socket.
      await new Promise<void>((resolve) => socket.write(rawPost(...post), () => resolve()));
      socket.resetAndDestroy();
    }
    // The handlers finish at their own pace after the clients have gone, so this polls until every
    // post has its answer. For the same reason the addresses are sorted before they are compared.
    await vi.waitFor(() => expect(answered).toHaveLength(posts.length), { timeout: 5000 });
    // The address behind the local proxy too, which is trusted only by the socket's own.
    expect(answered.map(({ address }) => address).sort()).toEqual(
      posts.map(([, , forwardedFor]) => forwardedFor ?? "127.0.0.1").sort(),
    );
    expect(answered.every(({ status }) => status < 500)).toBe(true);
    const hangUps = lines.filter((line) => line.msg === "client hung up before the answer");
    expect(hangUps).toHaveLength(posts.length);
    // Level 30 is info in the logger's scale. The size limit keeps out a line that carries a stack
    // trace or a whole request.
    expect(hangUps.every((line) => line.level === 30 && line.size < 200)).toBe(true);
    expect(lines.filter((line) => line.level > 30 || line.err !== undefined)).toEqual([]);
  });

  it("drops a connection reset before it was accepted, whose address nobody can know", async () => {
    const { app, lines, answered, port } = await loggedApp();
    // Listens before the client starts, so the event cannot be missed; it is awaited only after
    // the client has exited.
    const accepted = once(app.server, "connection") as Promise<[Socket]>;
    // The server's loop stands still while another process sends a whole request and resets the connection.
    const client = `const s = require("node:net").connect(${port}, "127.0.0.1", () =>
      s.write(${JSON.stringify(rawPost("/api/auth/login", wrongSignIn))}, () => setTimeout(() => s.resetAndDestroy(), 50)));`;
    // The system completes the connection on its own, so the client can connect, send and exit
    // with status 0 while this process is blocked.
    expect(spawnSync(process.execPath, ["-e", client]).status).toBe(0);
    const [socket] = await accepted;
    // keepPeerAddress was attached while the app was built, ahead of this test's listener, so it
    // has already found no address and destroyed the socket.
    expect(socket.destroyed).toBe(true);
    // Leaves time for a request to get through wrongly; checked at once, the empty lists would
    // prove nothing.
    await sleep(100);
    expect(answered).toEqual([]);
    // Only lines tied to a request carry a reqId, so the server's own start-up lines do not count.
    expect(lines.filter((line) => line.reqId !== undefined)).toEqual([]);
  });
});
