// The one place that decides who is signed in: password hashing, session
// cookies, the member and operator gates and the failed-attempt limiter.
// Routes attach `requireMember` / `requireOperator` and never read cookies.

import fastifyCookie, { type CookieSerializeOptions } from "@fastify/cookie";
import type { FastifyReply, FastifyRequest } from "fastify";
import { createHash, randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";
import type { AdminSession } from "../src/types";
import { deleteAdminSession, deleteExpiredAdminSessions, findAdminBySession, insertAdminSession } from "./db/admins";
import type { Db } from "./db/index";
import {
  deleteExpiredMemberSessions,
  deleteMemberSession,
  deleteSessionsOfMember,
  findMemberBySession,
  insertMemberSession,
  type Member,
} from "./db/members";

declare module "fastify" {
  interface FastifyRequest {
    /** Set by `requireMember`. */
    member: Member | null;
    /** Set by `requireOperator`. */
    operator: AdminSession | null;
  }
}

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: object,
) => Promise<Buffer>;
const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH, SCRYPT);
  return ["scrypt", SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString("base64"), hash.toString("base64")].join("$");
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split("$");
  if (kind !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64");
  const actual = await scryptAsync(password, Buffer.from(salt, "base64"), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}

/** A random password for accounts whose password the environment does not give. */
export function generatePassword(): string {
  return randomBytes(12).toString("base64url");
}

/** The member that `requireMember` let through. */
export function signedInMember(request: FastifyRequest): Member {
  if (!request.member) throw new Error("requireMember did not run for this route");
  return request.member;
}

export const MEMBER_COOKIE = "rv_member";
export const OPERATOR_COOKIE = "rv_operator";
const MEMBER_SESSION_MS = 30 * 24 * 60 * 60 * 1000;
const OPERATOR_SESSION_MS = 12 * 60 * 60 * 1000;

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

const FAILURE_WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;
const MAX_TRACKED_KEYS = 10_000;
export const TOO_MANY_ATTEMPTS = "Too many failed attempts. Please wait 15 minutes and try again.";

export function isLoopback(address: string): boolean {
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}

/**
 * Counts failed sign-ins and code checks per account key and per client
 * address. Loopback clients are not counted by address: on a development
 * machine every browser and test shares 127.0.0.1, and one journey's typos
 * must not lock out the next.
 */
export class FailureLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => Date) {}

  private keys(accountKey: string, address: string): string[] {
    return isLoopback(address) ? [`account:${accountKey}`] : [`account:${accountKey}`, `address:${address}`];
  }

  private recent(key: string): number[] {
    const since = this.now().getTime() - FAILURE_WINDOW_MS;
    const kept = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  isBlocked(accountKey: string, address: string): boolean {
    return this.keys(accountKey, address).some((key) => this.recent(key).length >= MAX_FAILURES);
  }

  recordFailure(accountKey: string, address: string): void {
    // Forget keys whose failures have all aged out, so probing many names cannot grow the map without end.
    if (this.failures.size > MAX_TRACKED_KEYS) for (const key of [...this.failures.keys()]) this.recent(key);
    for (const key of this.keys(accountKey, address)) {
      this.failures.set(key, [...this.recent(key), this.now().getTime()]);
    }
  }

  clear(accountKey: string): void {
    this.failures.delete(`account:${accountKey}`);
  }
}

export interface AuthOptions {
  db: Db;
  now: () => Date;
  cookieSecure: boolean;
}

export type Auth = ReturnType<typeof createAuth>;

export function createAuth({ db, now, cookieSecure }: AuthOptions) {
  const baseCookie: CookieSerializeOptions = { httpOnly: true, sameSite: "lax", path: "/", secure: cookieSecure };
  const cookieOptions = (maxAgeMs: number): CookieSerializeOptions => ({
    ...baseCookie,
    maxAge: Math.floor(maxAgeMs / 1000),
  });

  function newSession(lifetimeMs: number) {
    const token = randomBytes(32).toString("base64url");
    const created = now();
    return {
      token,
      tokenHash: hashToken(token),
      createdAt: created.toISOString(),
      expiresAt: new Date(created.getTime() + lifetimeMs).toISOString(),
    };
  }

  function memberFromToken(token: string | undefined): Member | null {
    return token ? findMemberBySession(db, hashToken(token), now().toISOString()) : null;
  }

  function operatorFromToken(token: string | undefined): AdminSession | null {
    return token ? findAdminBySession(db, hashToken(token), now().toISOString()) : null;
  }

  return {
    limiter: new FailureLimiter(now),

    /** Signs the member in on this browser, replacing the session it held. */
    startMemberSession(request: FastifyRequest, reply: FastifyReply, memberId: number): void {
      const previous = request.cookies[MEMBER_COOKIE];
      if (previous) deleteMemberSession(db, hashToken(previous));
      const session = newSession(MEMBER_SESSION_MS);
      deleteExpiredMemberSessions(db, session.createdAt);
      insertMemberSession(db, {
        tokenHash: session.tokenHash,
        memberId,
        createdAt: session.createdAt,
        expiresAt: session.expiresAt,
      });
      reply.setCookie(MEMBER_COOKIE, session.token, cookieOptions(MEMBER_SESSION_MS));
    },

    endMemberSession(request: FastifyRequest, reply: FastifyReply): void {
      const token = request.cookies[MEMBER_COOKIE];
      if (token) deleteMemberSession(db, hashToken(token));
      reply.clearCookie(MEMBER_COOKIE, baseCookie);
    },

    /** Signs the member out everywhere, as after a password reset. */
    endEveryMemberSession(memberId: number): void {
      deleteSessionsOfMember(db, memberId);
    },

    /** The signed-in member, for routes that answer visitors too. */
    memberOf(request: FastifyRequest): Member | null {
      return memberFromToken(request.cookies[MEMBER_COOKIE]);
    },

    async requireMember(request: FastifyRequest, reply: FastifyReply): Promise<void> {
      request.member = memberFromToken(request.cookies[MEMBER_COOKIE]);
      if (!request.member) await reply.code(401).send({ error: "Please sign in first" });
    },

    startOperatorSession(request: FastifyRequest, reply: FastifyReply, adminId: number): void {
      const previous = request.cookies[OPERATOR_COOKIE];
      if (previous) deleteAdminSession(db, hashToken(previous));
      const session = newSession(OPERATOR_SESSION_MS);
      deleteExpiredAdminSessions(db, session.createdAt);
      insertAdminSession(db, {
        tokenHash: session.tokenHash,
        adminId,
        createdAt: session.createdAt,
        expiresAt: session.expiresAt,
      });
      reply.setCookie(OPERATOR_COOKIE, session.token, cookieOptions(OPERATOR_SESSION_MS));
    },

    endOperatorSession(request: FastifyRequest, reply: FastifyReply): void {
      const token = request.cookies[OPERATOR_COOKIE];
      if (token) deleteAdminSession(db, hashToken(token));
      reply.clearCookie(OPERATOR_COOKIE, baseCookie);
    },

    /** The operator of a raw Cookie header, for connections that bypass the route gates (socket.io). */
    operatorFromCookieHeader(header: string | undefined): AdminSession | null {
      return operatorFromToken(header ? fastifyCookie.parse(header)[OPERATOR_COOKIE] : undefined);
    },

    async requireOperator(request: FastifyRequest, reply: FastifyReply): Promise<void> {
      request.operator = operatorFromToken(request.cookies[OPERATOR_COOKIE]);
      if (!request.operator) await reply.code(401).send({ error: "Operator sign-in required" });
    },
  };
}
