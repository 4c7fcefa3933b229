// The one place that decides who is signed in: password checks and their
// attempt limits, session cookies, and the member and operator gates.
// Routes attach `requireMember`; the console's scope in app.ts attaches
// `requireOperator`. No route reads cookies.

import fastifyCookie, { type CookieSerializeOptions } from "@fastify/cookie";
import type { FastifyReply, FastifyRequest } from "fastify";
import { createHash, randomBytes } from "node:crypto";
import { signInKey } from "../src/lib/identityKeys";
import type { AdminSession } from "../src/types/console";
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
import { addressKey, isLoopback, takeAll, WindowCounter, type CountedLimit } from "./limits";
import { generatePassword, HashQueueFullError, type PasswordHasher } from "./passwords";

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

const MEMBER_COOKIE = "rv_member";
const OPERATOR_COOKIE = "rv_operator";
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
/** Client addresses counted at once; once they are all live, new addresses wait for one to expire. */
const MAX_TRACKED_ADDRESSES = 10_000;
// Each counted attempt from an outside address also takes a slot of that address,
// so outside clients alone can never fill the stores of accounts and typed names.
const MAX_TRACKED_ACCOUNTS = MAX_FAILURES * MAX_TRACKED_ADDRESSES;
const MAX_TRACKED_NAMES = MAX_CODE_REQUESTS_PER_ADDRESS * MAX_TRACKED_ADDRESSES;
export const TOO_MANY_ATTEMPTS = "Too many failed attempts. Please wait 15 minutes and try again.";
export const TOO_MANY_CODE_REQUESTS = "Too many code requests. Please wait 15 minutes and try again.";

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** Whose attempts are counted: a found account, or only the name or number that was typed. */
type AttemptSubject = { account: string } | { unknownName: string };

export type PasswordCheck = "allowed" | "blocked" | "wrong";

/** Who a password is checked for: a found account with its hash, or only the name that was typed. */
type Claimant = { account: string; passwordHash: string } | { unknownName: string };

interface AuthOptions {
  db: Db;
  now: () => Date;
  cookieSecure: boolean;
  hasher: PasswordHasher;
}

export type Auth = ReturnType<typeof createAuth>;

export function createAuth({ db, now, cookieSecure, hasher }: AuthOptions) {
  const baseCookie: CookieSerializeOptions = { httpOnly: true, sameSite: "lax", path: "/", secure: cookieSecure };
  // Three stores, so that names matching no account and made-up addresses cannot crowd out real accounts' counts.
  const accounts = new WindowCounter(now, ATTEMPT_WINDOW_MS, MAX_TRACKED_ACCOUNTS);
  const names = new WindowCounter(now, ATTEMPT_WINDOW_MS, MAX_TRACKED_NAMES);
  const addresses = new WindowCounter(now, ATTEMPT_WINDOW_MS, MAX_TRACKED_ADDRESSES);

  /**
   * The counters of one kind of attempt: the subject from everywhere, and the
   * client. An outside client is counted by its address over all subjects; a
   * loopback client only per subject, since on a development machine every
   * browser and test shares 127.0.0.1 and one journey's typos must not lock out the next.
   */
  function attemptLimits(kind: string, subject: AttemptSubject, address: string) {
    const [counter, name] =
      "account" in subject ? [accounts, subject.account] : [names, `name:${signInKey(subject.unknownName)}`];
    const whole: CountedLimit = { counter, key: `${kind}:${name}`, max: MAX_ACCOUNT_FAILURES };
    const client: CountedLimit = isLoopback(address)
      ? { counter, key: `${kind}:${name}@${address}`, max: MAX_FAILURES }
      : { counter: addresses, key: `${kind}:${addressKey(address)}`, max: MAX_FAILURES };
    return { whole, client, all: [whole, client] };
  }

  const giveBack = (limits: readonly CountedLimit[]) => {
    for (const { counter, key } of limits) counter.release(key);
  };

  /** A right answer forgives a loopback client's failures on the subject; an address keeps its count. */
  function forgive({ client }: ReturnType<typeof attemptLimits>, address: string): void {
    if (isLoopback(address)) client.counter.clear(client.key);
  }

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
     * of parallel guesses counts in full; a right password gives its slots back,
     * as does a full hash queue, whose `HashQueueFullError` is passed on.
     * Call it before any other `await` of the request.
     */
    async checkPassword(kind: "member" | "operator", claimant: Claimant, password: string, address: string) {
      const limits = attemptLimits(kind, claimant, address);
      if (!takeAll(limits.all)) return "blocked" satisfies PasswordCheck;
      let matches: boolean;
      try {
        matches = await hasher.verify(password, "passwordHash" in claimant ? claimant.passwordHash : await decoyHash);
      } catch (error) {
        // Refused before the password was checked, so it was no guess.
        if (error instanceof HashQueueFullError) giveBack(limits.all);
        throw error;
      }
      if (!matches || !("account" in claimant)) return "wrong" satisfies PasswordCheck;
      giveBack(limits.all);
      forgive(limits, address);
      return "allowed" satisfies PasswordCheck;
    },

    /** Counts a reset-code attempt; false once the subject or the address is blocked. */
    takeResetAttempt(subject: AttemptSubject, address: string): boolean {
      return takeAll(attemptLimits("reset", subject, address).all);
    },

    /** A correct code forgives the failures of this client on this subject. */
    forgiveResetAttempts(subject: AttemptSubject, address: string): void {
      forgive(attemptLimits("reset", subject, address), address);
    },

    /**
     * Counts a request for a reset code under the typed number, registered or
     * not, so the limit reveals nobody; false once the number or the address asked too often.
     */
    takeCodeRequest(number: string, address: string): boolean {
      const perAddress: CountedLimit[] = isLoopback(address)
        ? []
        : [{ counter: addresses, key: `code:${addressKey(address)}`, max: MAX_CODE_REQUESTS_PER_ADDRESS }];
      return takeAll([{ counter: names, key: `code:${signInKey(number)}`, max: MAX_CODE_REQUESTS }, ...perAddress]);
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
