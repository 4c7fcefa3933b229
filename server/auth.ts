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
import { addressKey, giveBackAll, isLoopback, takeAll, type Counted, type Limits } from "./limits";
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

const ATTEMPT_WINDOW_SECONDS = 15 * 60;
/** Failures of one address over all accounts (of a loopback client, on one account). */
const MAX_FAILURES = 10;
/** Failures on one account from every browser it does not know: bounds guessing spread over many addresses. */
const MAX_ACCOUNT_FAILURES = 100;
/** Failures of one known browser on its account: the owner's own allowance while strangers guess. */
const MAX_DEVICE_FAILURES = 10;
/** Reset codes one number may be sent for unknown browsers, and one known browser may ask for. */
const MAX_CODE_REQUESTS = 5;
const MAX_CODE_REQUESTS_PER_ADDRESS = 20;
/** New accounts one address may create an hour; each costs a password hash. */
const CREATION_WINDOW_SECONDS = 60 * 60;
const MAX_CREATIONS_PER_ADDRESS = 10;
/** How long a browser stays known to an account after signing in to it; sign-out keeps it. */
const DEVICE_COOKIE_SECONDS = 365 * 24 * 60 * 60;
export const TOO_MANY_ATTEMPTS = "Too many failed attempts. Please wait 15 minutes and try again.";
export const TOO_MANY_CODE_REQUESTS = "Too many code requests. Please wait 15 minutes and try again.";
export const TOO_MANY_NEW_ACCOUNTS = "Too many new accounts from this network. Please try again in an hour.";

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** A member's or an operator's account, as attempts are counted and browsers are known by. */
export type Account = `member:${number}` | `admin:${number}`;

/** Whose attempts are counted: a found account, or only the name or number that was typed. */
type AttemptSubject = { account: Account } | { unknownName: string };

export type PasswordCheck = "allowed" | "blocked" | "wrong";

/** Who a password is checked for: a found account with its hash, or only the name that was typed. */
type Claimant = { account: Account; passwordHash: string } | { unknownName: string };

interface AuthOptions {
  db: Db;
  now: () => Date;
  cookieSecure: boolean;
  hasher: PasswordHasher;
  limits: Limits;
}

export type Auth = ReturnType<typeof createAuth>;

/** The browser cookie that marks a browser as known to accounts of this kind. */
function deviceCookieOf(account: Account) {
  return account.startsWith("admin:")
    ? { name: "rv_operator_device", path: "/api/admin" }
    : { name: "rv_member_device", path: "/api/auth" };
}

export function createAuth({ db, now, cookieSecure, hasher, limits }: AuthOptions) {
  const baseCookie: CookieSerializeOptions = { httpOnly: true, sameSite: "lax", path: "/", secure: cookieSecure };
  const clientFailures = limits.limit("failures-client", MAX_FAILURES, ATTEMPT_WINDOW_SECONDS);
  const accountFailures = limits.limit("failures-account", MAX_ACCOUNT_FAILURES, ATTEMPT_WINDOW_SECONDS);
  const deviceFailures = limits.limit("failures-device", MAX_DEVICE_FAILURES, ATTEMPT_WINDOW_SECONDS);
  const numberCodes = limits.limit("codes-number", MAX_CODE_REQUESTS, ATTEMPT_WINDOW_SECONDS);
  const deviceCodes = limits.limit("codes-device", MAX_CODE_REQUESTS, ATTEMPT_WINDOW_SECONDS);
  const addressCodes = limits.limit("codes-address", MAX_CODE_REQUESTS_PER_ADDRESS, ATTEMPT_WINDOW_SECONDS);
  const creations = limits.limit("creations-address", MAX_CREATIONS_PER_ADDRESS, CREATION_WINDOW_SECONDS);

  /**
   * The id of this browser when it signed in to `account` before: its device
   * cookie names the account and is signed with the server's secret, so it
   * cannot be made up or carried over to another account.
   */
  function knownDevice(request: FastifyRequest, account: Account): string | null {
    const cookie = request.cookies[deviceCookieOf(account).name];
    if (!cookie) return null;
    const { valid, value } = request.unsignCookie(cookie);
    const prefix = `${account}.`;
    return valid && value?.startsWith(prefix) ? value.slice(prefix.length) : null;
  }

  /** Marks this browser as known to `account`; kept across sign-out, so the owner keeps their allowance. */
  function rememberDevice(reply: FastifyReply, account: Account): void {
    const { name, path } = deviceCookieOf(account);
    reply.setCookie(name, `${account}.${randomBytes(16).toString("base64url")}`, {
      ...baseCookie,
      sameSite: "strict",
      path,
      maxAge: DEVICE_COOKIE_SECONDS,
      signed: true,
    });
  }

  /**
   * The keys of one kind of failed attempt, the client's first. An outside
   * client is counted by its address over all subjects; a loopback client only
   * per subject, since on a development machine every browser and test shares
   * 127.0.0.1 and one journey's typos must not lock out the next. Then the
   * subject: from a browser that signed in to the account before, the
   * browser's own allowance; from any other, the count of all of them together,
   * so strangers' guessing locks out strangers only.
   */
  function attemptKeys(kind: string, subject: AttemptSubject, request: FastifyRequest) {
    const address = request.ip;
    const name = "account" in subject ? subject.account : `name:${signInKey(subject.unknownName)}`;
    const client: Counted = isLoopback(address)
      ? { limit: clientFailures, key: `${kind}:${name}@${address}` }
      : { limit: clientFailures, key: `${kind}:${addressKey(address)}` };
    const device = "account" in subject ? knownDevice(request, subject.account) : null;
    const own: Counted | null = device ? { limit: deviceFailures, key: `${kind}:${name}#${device}` } : null;
    const whole: Counted = own ?? { limit: accountFailures, key: `${kind}:${name}` };
    // A right answer forgives these; an outside address keeps its count, as it may have guessed at other accounts.
    const forgivable = [...(isLoopback(address) ? [client] : []), ...(own ? [own] : [])];
    return { all: [client, whole], forgivable };
  }

  async function forgive({ forgivable }: ReturnType<typeof attemptKeys>): Promise<void> {
    await Promise.all(forgivable.map(({ limit, key }) => limit.clear(key)));
  }

  // Unknown names are checked against this, so they cost the same time as known ones.
  const decoyHash = hasher.hash(generatePassword());

  function sessionStore(table: SessionTable, cookie: string, lifetimeMs: number, accountOf: (id: number) => Account) {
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
        rememberDevice(reply, accountOf(ownerId));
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

  const members = sessionStore("member_sessions", MEMBER_COOKIE, MEMBER_SESSION_MS, (id) => `member:${id}`);
  const operators = sessionStore("admin_sessions", OPERATOR_COOKIE, OPERATOR_SESSION_MS, (id) => `admin:${id}`);

  const memberOfId = (id: number | null) => (id === null ? null : findMemberById(db, id));
  const operatorOfId = (id: number | null): AdminSession | null => (id === null ? null : findAdminById(db, id));

  return {
    /**
     * Checks a password, counting the attempt before the slow hash so a burst
     * of parallel guesses counts in full; a right password gives its slots back,
     * as does a full hash queue, whose `HashQueueFullError` is passed on.
     * Call it before any other `await` of the request.
     */
    async checkPassword(
      kind: "member" | "operator",
      claimant: Claimant,
      password: string,
      request: FastifyRequest,
    ): Promise<PasswordCheck> {
      const keys = attemptKeys(kind, claimant, request);
      if (!(await takeAll(keys.all))) return "blocked";
      let matches: boolean;
      try {
        matches = await hasher.verify(password, "passwordHash" in claimant ? claimant.passwordHash : await decoyHash);
      } catch (error) {
        // Refused before the password was checked, so it was no guess.
        if (error instanceof HashQueueFullError) await giveBackAll(keys.all);
        throw error;
      }
      if (!matches || !("account" in claimant)) return "wrong";
      await giveBackAll(keys.all);
      await forgive(keys);
      return "allowed";
    },

    /** Whether this browser signed in to `account` before. */
    isKnownBrowser: (request: FastifyRequest, account: Account) => knownDevice(request, account) !== null,

    /** Counts a reset-code attempt; false once the client or the subject is blocked. */
    takeResetAttempt: (subject: AttemptSubject, request: FastifyRequest) =>
      takeAll(attemptKeys("reset", subject, request).all),

    /** A correct code forgives the failures of this client on this subject. */
    forgiveResetAttempts: (subject: AttemptSubject, request: FastifyRequest) =>
      forgive(attemptKeys("reset", subject, request)),

    /**
     * Counts a request for a reset code under the typed number, registered or
     * not, so the limit reveals nobody; false once the address or the number
     * asked too often. A browser that signed in to the number's account before
     * is counted on its own, so strangers asking for the number never block it.
     */
    takeCodeRequest(number: string, account: Account | null, request: FastifyRequest): Promise<boolean> {
      const address = request.ip;
      const perAddress: Counted[] = isLoopback(address) ? [] : [{ limit: addressCodes, key: addressKey(address) }];
      const device = account && knownDevice(request, account);
      const perNumber: Counted = device
        ? { limit: deviceCodes, key: `${account}#${device}` }
        : { limit: numberCodes, key: signInKey(number) };
      return takeAll([...perAddress, perNumber]);
    },

    /**
     * Hashes the password of an account about to be created: counted first
     * under the client's address (null once it created too many), and let into
     * only part of the hash queue, so a flood of new accounts leaves room for
     * members signing in.
     */
    async hashNewAccountPassword(password: string, address: string): Promise<string | null> {
      const perAddress: Counted[] = isLoopback(address) ? [] : [{ limit: creations, key: addressKey(address) }];
      if (!(await takeAll(perAddress))) return null;
      try {
        return await hasher.hashForNewAccount(password);
      } catch (error) {
        if (error instanceof HashQueueFullError) await giveBackAll(perAddress);
        throw error;
      }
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
