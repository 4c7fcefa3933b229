import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { onTestFinished } from "vitest";
import { buildApp, type AppOptions } from "../app";
import type { PasswordResetRequest } from "../../src/types/member";
import { openDatabase, type Db } from "../db/index";

export const ADMIN = { username: "test-admin", password: "test-admin-password" } as const;
export const DEMO_MEMBER = { identifier: "01700000001", password: "demo-password" } as const;

/** A fresh app on an empty in-memory database, closed when the test ends. */
export async function build(options: Partial<AppOptions> = {}): Promise<FastifyInstance> {
  const app = await buildApp({
    databasePath: ":memory:",
    staticDir: join(tmpdir(), "rarivoru-no-such-build"),
    adminUsername: ADMIN.username,
    adminPassword: ADMIN.password,
    demoMemberPassword: DEMO_MEMBER.password,
    scryptCost: { N: 1024, r: 8, p: 1 },
    announce: () => {},
    ...options,
  });
  onTestFinished(() => app.close());
  return app;
}

/** A database file in a folder of its own, removed when the test ends (after the app has closed). */
export function tempDatabasePath(): string {
  const folder = mkdtempSync(join(tmpdir(), "rarivoru-db-"));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  return join(folder, "test.db");
}

/** A second connection to an app's database file, to see what a request stored. */
export function inspectDatabase(path: string): Db {
  const { db } = openDatabase(path);
  onTestFinished(() => {
    db.close();
  });
  return db;
}

/** Every reset request as stored, codes included, newest first. */
export function listPasswordResets(db: Db): PasswordResetRequest[] {
  return db
    .prepare(
      `SELECT id, email, telegram_no, otp, status, created_at FROM password_resets
       ORDER BY created_at DESC, id DESC`,
    )
    .all() as PasswordResetRequest[];
}

/** A clock that stands still until the test moves it. */
export function testClock(start = "2027-01-10T12:00:00.000Z") {
  let current = new Date(start).getTime();
  return {
    now: () => new Date(current),
    advance(ms: number) {
      current += ms;
    },
  };
}

export const MINUTE = 60 * 1000;
export const DAY = 24 * 60 * MINUTE;

/** The Cookie header that sends back what the answer set. */
export function cookiesOf(response: LightMyRequestResponse): string {
  return response.cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join("; ");
}

export async function signInMember(
  app: FastifyInstance,
  identifier: string = DEMO_MEMBER.identifier,
  password: string = DEMO_MEMBER.password,
): Promise<string> {
  const response = await app.inject({ method: "POST", url: "/api/auth/login", payload: { identifier, password } });
  if (response.statusCode !== 200) throw new Error(`member sign-in failed: ${response.body}`);
  return cookiesOf(response);
}

export async function signInOperator(app: FastifyInstance): Promise<string> {
  const response = await app.inject({
    method: "POST",
    url: "/api/admin/login",
    payload: { user: ADMIN.username, pass: ADMIN.password },
  });
  if (response.statusCode !== 200) throw new Error(`operator sign-in failed: ${response.body}`);
  return cookiesOf(response);
}

interface SentRequest {
  method?: string;
  cookie?: string;
  /** The client's address as a proxy on loopback reports it; the socket's own when absent. */
  from?: string;
  /** Sent as JSON, or as a multipart form. */
  body?: object | FormData;
  origin?: string;
}

/** The app on a free loopback port, so requests run through real sockets and the raw address text. */
export async function listening(app: FastifyInstance) {
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  const send = (path: string, { method = "GET", cookie, from, body, origin }: SentRequest = {}) => {
    const headers: Record<string, string> = {};
    if (cookie) headers.cookie = cookie;
    if (from) headers["x-forwarded-for"] = from;
    if (origin) headers.origin = origin;
    if (body !== undefined && !(body instanceof FormData)) headers["content-type"] = "application/json";
    return fetch(`${address}${path}`, {
      method,
      headers,
      body: body instanceof FormData || body === undefined ? body : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
  };
  return { address, send };
}
