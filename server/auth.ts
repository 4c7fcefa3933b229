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
import { addressKey, isLoopback } from "./addresses";
import { POLICY, MAX_TURN_WAIT_MS, type Rule } from "./attemptPolicy";
import { BLOCKED, createAttemptGate, type AttemptKeys } from "./attempts";
import { giveBackAll, takeAll, type Counted, type Limits } from "./limits";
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

/** What a request for a reset code may do: send one, be answered as usual without one, or be refused. */
export type CodeRequest = "send" | "skip" | "refuse";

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

/** One device mark: the account, then the browser's id for it. */
const MARK = /^(?:member|admin):\d+\.[\w-]+$/;
const MARK_SEPARATOR = "|";

export function createAuth({ db, now, cookieSecure, hasher, limits }: AuthOptions) {
  const baseCookie: CookieSerializeOptions = { httpOnly: true, sameSite: "lax", path: "/", secure: cookieSecure };
  const limitOf = (name: string, { max, windowSeconds = 0 }: Rule) => limits.limit(name, max, windowSeconds);
  const nameAtAddressFailures = limitOf("failures-name-address", POLICY.failuresPerNameAndAddress);
  const addressFailures = limitOf("failures-address", POLICY.failuresPerAddress);
  const accountFailures = limitOf("failures-account", POLICY.failuresPerAccount);
  const deviceFailures = limitOf("failures-device", POLICY.failuresPerKnownBrowser);
  const numberCodes = limitOf("codes-number", POLICY.codeRequestsPerNumber);
  const memberCodes = limitOf("codes-member", POLICY.codeRequestsPerMember);
  const deviceCodes = limitOf("codes-device", POLICY.codeRequestsPerKnownBrowser);
  const addressCodes = limitOf("codes-address", POLICY.codeRequestsPerAddress);
  const creations = limitOf("creations-address", POLICY.newAccountsPerAddress);
  const gate = createAttemptGate(MAX_TURN_WAIT_MS);

  /**
   * The device marks this browser carries for accounts of `account`'s kind:
   * the cookie is signed with the server's secret, so no mark can be made up,
   * altered or carried over to another account.
   */
  function deviceMarks(request: FastifyRequest, account: Account): string[] {
    const cookie = request.cookies[deviceCookieOf(account).name];
    if (!cookie) return [];
    const { valid, value } = request.unsignCookie(cookie);
    return valid && value ? value.split(MARK_SEPARATOR).filter((mark) => MARK.test(mark)) : [];
  }

  /** The id of this browser when it signed in to `account` before. */
  function knownDevice(request: FastifyRequest, account: Account): string | null {
    const prefix = `${account}.`;
    return (
      deviceMarks(request, account)
        .find((mark) => mark.startsWith(prefix))
        ?.slice(prefix.length) ?? null
    );
  }

  /**
   * Marks this browser as known to `account`, beside the other accounts that
   * signed in on it (a shared phone, a shared console PC), the latest first;
   * kept across sign-out, so each owner keeps their allowance.
   */
  function rememberDevice(request: FastifyRequest, reply: FastifyReply, account: Account): void {
    const { name, path } = deviceCookieOf(account);
    const device = knownDevice(request, account) ?? randomBytes(16).toString("base64url");
    const mark = `${account}.${device}`;
    const others = deviceMarks(request, account).filter((kept) => !kept.startsWith(`${account}.`));
    const marks = [mark, ...others].slice(0, POLICY.knownAccountsPerBrowser.max);
    reply.setCookie(name, marks.join(MARK_SEPARATOR), {
      ...baseCookie,
      sameSite: "strict",
      path,
      maxAge: POLICY.knownAccountsPerBrowser.windowSeconds,
      signed: true,
    });
  }

  /**
   * The keys of one kind of attempt. A browser known to the account is
   * counted on its own allowance alone. Any other is counted per name and
   * address, per address over all names and per account over all addresses,
   * so one neighbour's typos at a shared address never refuse the others
   * there, and strangers' guessing locks out strangers only.
   */
  function attemptKeys(kind: string, subject: AttemptSubject, request: FastifyRequest) {
    const address = addressKey(request.ip);
    const name = "account" in subject ? subject.account : `name:${signInKey(subject.unknownName)}`;
    const device = "account" in subject ? knownDevice(request, subject.account) : null;
    if (device) {
      const own: Counted = { limit: deviceFailures, key: `${kind}:${name}#${device}` };
      const keys: AttemptKeys = {
        failures: [own],
        atOnce: [{ id: `at-once:${name}`, max: POLICY.inFlightPerKnownAccount.max }],
      };
      return { keys, known: true, forgivable: own };
    }
    const here: Counted = { limit: nameAtAddressFailures, key: `${kind}:${name}@${address}` };
    const keys: AttemptKeys = {
      failures: [
        here,
        { limit: addressFailures, key: `${kind}:${address}` },
        { limit: accountFailures, key: `${kind}:${name}` },
      ],
      atOnce: [{ id: `at-once:${address}`, max: POLICY.inFlightPerAddress.max }],
    };
    // A right answer forgives this address's failures on this name; the wider counts keep theirs.
    return { keys, known: false, forgivable: here };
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
        rememberDevice(request, reply, accountOf(ownerId));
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
     * Checks a password once it is the attempt's turn, counting it only when
     * it fails; a full hash queue's `HashQueueFullError` is passed on, counted
     * as nothing. A browser known to the account hashes in the lane served first.
     */
    async checkPassword(
      kind: "member" | "operator",
      claimant: Claimant,
      password: string,
      request: FastifyRequest,
    ): Promise<PasswordCheck> {
      const { keys, known, forgivable } = attemptKeys(kind, claimant, request);
      const isAccount = "passwordHash" in claimant;
      const matches = await gate.run(
        keys,
        async () => hasher.verify(password, isAccount ? claimant.passwordHash : await decoyHash, { first: known }),
        (right) => !right || !isAccount,
      );
      if (matches === BLOCKED) return "blocked";
      if (!matches || !isAccount) return "wrong";
      await forgivable.limit.clear(forgivable.key);
      return "allowed";
    },

    /** Whether this browser signed in to `account` before. */
    isKnownBrowser: (request: FastifyRequest, account: Account) => knownDevice(request, account) !== null,

    /**
     * Runs `check` of a reset code as a sign-in's password is checked: in
     * turn, counted only when it finds no code, the right code forgiving this
     * client's failures; BLOCKED once the client or the subject is refused.
     */
    async checkResetCode<T>(subject: AttemptSubject, request: FastifyRequest, check: () => T | null) {
      const { keys, forgivable } = attemptKeys("reset", subject, request);
      const found = await gate.run(keys, check, (result) => result === null);
      if (found !== BLOCKED && found !== null) await forgivable.limit.clear(forgivable.key);
      return found;
    },

    /**
     * Counts a request for a reset code. A browser that signed in to the
     * number's account before is counted on its own, so strangers asking for
     * the number never block it. Any other is counted under the typed number,
     * registered or not, and its address, refused once either asked too often,
     * so the refusal reveals nobody; and under the member, whichever of their
     * numbers was typed, answered as usual but sent no code once it is full,
     * so neither is it revealed which numbers are one member's.
     */
    async takeCodeRequest(number: string, account: Account | null, request: FastifyRequest): Promise<CodeRequest> {
      const device = account && knownDevice(request, account);
      if (device) return (await deviceCodes.take(`${account}#${device}`)) ? "send" : "refuse";
      const counted = await takeAll([
        { limit: addressCodes, key: addressKey(request.ip) },
        { limit: numberCodes, key: signInKey(number) },
      ]);
      if (!counted) return "refuse";
      return account === null || (await memberCodes.take(account)) ? "send" : "skip";
    },

    /**
     * Hashes the password of an account about to be created: counted first
     * under the client's address (null once it created too many), and let into
     * only part of the hash queue, so a flood of new accounts leaves room for
     * members signing in.
     */
    async hashNewAccountPassword(password: string, address: string): Promise<string | null> {
      const perAddress: Counted[] = isLoopback(address) ? [] : [{ limit: creations, key: addressKey(address) }];
      const counted = await takeAll(perAddress);
      if (!counted) return null;
      try {
        return await hasher.hashForNewAccount(password);
      } catch (error) {
        if (error instanceof HashQueueFullError) await giveBackAll(counted);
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
