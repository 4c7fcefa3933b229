// The one place that decides who is signed in: password checks and their
// attempt limits, session cookies, and the member and operator gates.
// Routes attach `requireMember`; the console's scope in app.ts attaches
// `requireOperator`. No route reads cookies.

import fastifyCookie, { type CookieSerializeOptions } from "@fastify/cookie";
import type { FastifyReply, FastifyRequest } from "fastify";
import { createHash, randomBytes } from "node:crypto";
import type { AdminSession } from "../src/types";
import { findAdminById } from "./db/admins";
import type { Db } from "./db/index";
import { findMemberById, type Member } from "./db/members";
import {
  deleteExpiredSessions,
  deleteSession,
  deleteSessionsOf,
  findSessionOwner,
  insertSession,
  type SessionTable,
} from "./db/sessions";
import { isLoopback, WindowCounter, type Limit } from "./limits";
import { generatePassword, type PasswordHasher } from "./passwords";

declare module "fastify" {
  interface FastifyRequest {
    /** Set by `requireMember`. */
    member: Member | null;
    /** Set by `requireOperator`. */
    operator: AdminSession | null;
  }
}

/** Only a super admin changes who may run the console: the admin accounts and the IP policy. */
export function isSuperAdmin(request: FastifyRequest): boolean {
  return request.operator?.role === "super_admin";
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

const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
/** Failures of one address on one account, and of one address over all accounts. */
const MAX_FAILURES = 10;
/** Failures on one account from every address together: bounds guessing spread over many addresses. */
const MAX_ACCOUNT_FAILURES = 100;
/** Reset codes one number may be sent, and one address may ask for. */
const MAX_CODE_REQUESTS = 5;
const MAX_CODE_REQUESTS_PER_ADDRESS = 20;
export const TOO_MANY_ATTEMPTS = "Too many failed attempts. Please wait 15 minutes and try again.";
export const TOO_MANY_CODE_REQUESTS = "Too many code requests. Please wait 15 minutes and try again.";

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * The counters of one kind of attempt on one account. A loopback client is
 * not counted by address: on a development machine every browser and test
 * shares 127.0.0.1, and one journey's typos must not lock out the next.
 */
function attemptLimits(kind: string, account: string, address: string, accountMax: number): Limit[] {
  const perAddress = isLoopback(address) ? [] : [{ key: `${kind}-address:${address}`, max: MAX_FAILURES }];
  return [
    { key: `${kind}:${account}@${address}`, max: MAX_FAILURES },
    { key: `${kind}:${account}`, max: accountMax },
    ...perAddress,
  ];
}

/** A sign-in name or number as a limiter key: the same account whatever the letter case and blanks. */
function nameKey(text: string): string {
  return `name:${text.trim().toLowerCase()}`;
}

export type PasswordCheck = "allowed" | "blocked" | "wrong";

/** Who a password is checked for: a found account, or only the name that was typed. */
export type Claimant = { account: string; passwordHash: string } | { unknownName: string };

export interface AuthOptions {
  db: Db;
  now: () => Date;
  cookieSecure: boolean;
  hasher: PasswordHasher;
}

export type Auth = ReturnType<typeof createAuth>;

export function createAuth({ db, now, cookieSecure, hasher }: AuthOptions) {
  const baseCookie: CookieSerializeOptions = { httpOnly: true, sameSite: "lax", path: "/", secure: cookieSecure };
  const attempts = new WindowCounter(now, ATTEMPT_WINDOW_MS);
  // Unknown names are checked against this, so they cost the same time as known ones.
  const decoyHash = hasher.hash(generatePassword());

  function sessionStore(table: SessionTable, cookie: string, lifetimeMs: number) {
    const ownerOfToken = (token: string | undefined) =>
      token ? findSessionOwner(db, table, hashToken(token), now().toISOString()) : null;
    return {
      ownerOfToken,
      ownerOf: (request: FastifyRequest) => ownerOfToken(request.cookies[cookie]),
      /** Signs the owner in on this browser, replacing the session it held. */
      start(request: FastifyRequest, reply: FastifyReply, ownerId: number): void {
        const previous = request.cookies[cookie];
        if (previous) deleteSession(db, table, hashToken(previous));
        const token = randomBytes(32).toString("base64url");
        const created = now();
        deleteExpiredSessions(db, table, created.toISOString());
        insertSession(db, table, {
          tokenHash: hashToken(token),
          ownerId,
          createdAt: created.toISOString(),
          expiresAt: new Date(created.getTime() + lifetimeMs).toISOString(),
        });
        reply.setCookie(cookie, token, { ...baseCookie, maxAge: Math.floor(lifetimeMs / 1000) });
      },
      end(request: FastifyRequest, reply: FastifyReply): void {
        const token = request.cookies[cookie];
        if (token) deleteSession(db, table, hashToken(token));
        reply.clearCookie(cookie, baseCookie);
      },
      endEvery(ownerId: number): void {
        deleteSessionsOf(db, table, ownerId);
      },
    };
  }

  const members = sessionStore("member_sessions", MEMBER_COOKIE, MEMBER_SESSION_MS);
  const operators = sessionStore("admin_sessions", OPERATOR_COOKIE, OPERATOR_SESSION_MS);

  const memberOfId = (id: number | null) => (id === null ? null : findMemberById(db, id));
  const operatorOfId = (id: number | null): AdminSession | null => (id === null ? null : findAdminById(db, id));

  return {
    /**
     * Checks a password, counting the attempt before the slow hash so a burst
     * of parallel guesses counts in full; a right password gives its slot back.
     * Call it before any other `await` of the request.
     */
    async checkPassword(kind: "member" | "operator", claimant: Claimant, password: string, address: string) {
      const account = "account" in claimant ? claimant.account : nameKey(claimant.unknownName);
      const limits = attemptLimits(kind, account, address, MAX_ACCOUNT_FAILURES);
      if (!attempts.take(limits)) return "blocked" satisfies PasswordCheck;
      const stored = "passwordHash" in claimant ? claimant.passwordHash : await decoyHash;
      if (!(await hasher.verify(password, stored)) || !("account" in claimant)) return "wrong" satisfies PasswordCheck;
      attempts.clear(limits[0]!.key);
      for (const limit of limits.slice(1)) attempts.release(limit.key);
      return "allowed" satisfies PasswordCheck;
    },

    /** Counts a reset-code attempt for the typed number; false once the number or address is blocked. */
    takeResetAttempt(number: string, address: string): boolean {
      return attempts.take(attemptLimits("reset", nameKey(number), address, MAX_ACCOUNT_FAILURES));
    },

    /** A correct code forgives the failures of this address on this number. */
    forgiveResetAttempts(number: string, address: string): void {
      attempts.clear(attemptLimits("reset", nameKey(number), address, MAX_ACCOUNT_FAILURES)[0]!.key);
    },

    /** Counts a request for a reset code; false once the number or the address asked too often. */
    takeCodeRequest(number: string, address: string): boolean {
      const perAddress = isLoopback(address)
        ? []
        : [{ key: `code-address:${address}`, max: MAX_CODE_REQUESTS_PER_ADDRESS }];
      return attempts.take([{ key: `code:${nameKey(number)}`, max: MAX_CODE_REQUESTS }, ...perAddress]);
    },

    hashPassword: (password: string) => hasher.hash(password),

    startMemberSession: members.start,
    endMemberSession: members.end,
    /** Signs the member out everywhere, as after a password reset. */
    endEveryMemberSession: members.endEvery,

    /** The signed-in member, for routes that answer visitors too. */
    memberOf: (request: FastifyRequest): Member | null => memberOfId(members.ownerOf(request)),

    async requireMember(request: FastifyRequest, reply: FastifyReply): Promise<void> {
      request.member = memberOfId(members.ownerOf(request));
      if (!request.member) await reply.code(401).send({ error: "Please sign in first" });
    },

    startOperatorSession: operators.start,
    endOperatorSession: operators.end,

    /** The operator of a raw Cookie header, for connections that bypass the route gates (socket.io). */
    operatorFromCookieHeader(header: string | undefined): AdminSession | null {
      return operatorOfId(operators.ownerOfToken(header ? fastifyCookie.parse(header)[OPERATOR_COOKIE] : undefined));
    },

    async requireOperator(request: FastifyRequest, reply: FastifyReply): Promise<void> {
      request.operator = operatorOfId(operators.ownerOf(request));
      if (!request.operator) await reply.code(401).send({ error: "Operator sign-in required" });
    },
  };
}
