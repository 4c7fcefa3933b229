/*
 * Serves member sign-in, account creation, password reset by code, the current profile and
 * sign-out as a Fastify plugin. The body schemas limit the input first; the handlers then look the
 * member up and leave password checks, request limits and sessions to `auth`, while rows go
 * through the db helpers. Hashing is awaited before the synchronous transaction that stores the
 * hash, so the checks a write depends on run inside that transaction. Seamless, login and register
 * finish in the shared `signIn`; a password reset starts no session and ends the member's existing
 * ones.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { randomInt } from "node:crypto";
import type {
  ForgotPasswordSubmission,
  MemberCredentials,
  MemberProfile,
  MemberRegistration,
  NewPasswordSubmission,
} from "../../src/types/member";
import { signInKey } from "../../src/lib/identityKeys";
import { TOO_MANY_ATTEMPTS, TOO_MANY_CODE_REQUESTS, TOO_MANY_NEW_ACCOUNTS, type PasswordCheck } from "../auth";
import { BLOCKED } from "../attempts";
import type { AppContext } from "../context";
import type { Db } from "../db/index";
import {
  findMemberById,
  findMemberByIdentifier,
  findMemberByNumber,
  insertMember,
  isSignInNameInUse,
  recordMemberSignIn,
  updateMemberPassword,
} from "../db/members";
import { insertPasswordReset, isResetUsable, markResetUsed, tryResetCode } from "../db/passwordResets";

/**
 * Compared with `length`, which counts UTF-16 units: "abcde" is refused with 5, while three emoji
 * of two units each pass with 6.
 */
const MIN_PASSWORD_LENGTH = 6;
const RESET_CODE_MS = 30 * 60 * 1000;
/** Wrong codes one reset code survives. */
export const MAX_CODE_TRIES = 5;
const RESET_REQUESTED = "If this number is registered, our support team will send you a 6-digit code on Telegram.";
const DEFAULT_FULL_NAME = "Platform User";
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const INVALID_EMAIL = "Please enter a valid e-mail address";
/**
 * Shared by an unknown number, a code that did not pass and a code that stopped being usable
 * during the hash, so the answer does not tell them apart.
 */
const INVALID_CODE = "Invalid or expired code";

/** Checked as sign-in compares it, so every spelling that signs in ("ｍａｒｙ＠ｘ．ｉｏ") registers too. */
function isEmailAddress(typed: string): boolean {
  return EMAIL_SHAPE.test(signInKey(typed));
}

/** Why a new password is refused, or null when it will do. */
function passwordProblem(password: string): string | null {
  // Must come before the length test, which eight spaces would pass. The password itself is not
  // trimmed, so blanks at its ends count and are kept.
  if (password.trim() === "") return "Password must not be only blanks";
  if (password.length < MIN_PASSWORD_LENGTH) return `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
  return null;
}

function alreadyHasAccount(name: string): string {
  return `This ${name} already has an account, and the password did not match. Try again, or use "Forgot password?" to set a new one.`;
}

/**
 * Fastify validates the body before the handler runs, so a longer value reaches neither the key
 * comparison nor the password hash.
 */
const text = { type: "string", maxLength: 200 } as const;

/**
 * `required` asks for presence, not content: an empty string passes, so the handlers must deal
 * with blank values themselves.
 */
const credentialsSchema = {
  type: "object",
  required: ["identifier", "password"],
  additionalProperties: false,
  properties: { identifier: text, password: text },
} as const;

/**
 * Only the password is required here, because either number will do; the handler checks that at
 * least one was given.
 */
const registrationSchema = {
  type: "object",
  required: ["password"],
  additionalProperties: false,
  properties: { username: text, password: text, fullName: text, telegram: text, phone: text, email: text },
} as const;

const forgotSchema = {
  type: "object",
  required: ["telegram"],
  additionalProperties: false,
  properties: { telegram: text },
} as const;

const resetSchema = {
  type: "object",
  required: ["telegram", "otp", "newPassword"],
  additionalProperties: false,
  properties: { telegram: text, otp: text, newPassword: text },
} as const;

/** A user name of the form the sign-in page uses, not yet anyone's sign-in name. */
function freeUsername(db: Db): string {
  // The upper bound is exclusive and the padding keeps six digits, so 42 becomes "user_000042".
  // Call it in the transaction that inserts the member, or the name could be taken between the
  // check and the insert.
  for (;;) {
    const candidate = `user_${String(randomInt(0, 1_000_000)).padStart(6, "0")}`;
    if (!isSignInNameInUse(db, candidate)) return candidate;
  }
}

/**
 * `Exclude` makes the compiler demand a status for each new kind of refusal. Index it only after
 * "allowed" has been handled.
 */
const REFUSAL: Record<Exclude<PasswordCheck, "allowed">, number> = { blocked: 429, wrong: 401 };

export const memberAuthRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now, activity }) => {
  // Checks no password, so call it only after one was accepted or the account was just created.
  // The member is read after the sign-in is recorded, so the returned profile is the row as it
  // stands then.
  function signIn(request: FastifyRequest, reply: FastifyReply, memberId: number): MemberProfile {
    recordMemberSignIn(db, memberId, request.ip);
    auth.startMemberSession(request, reply, memberId);
    const member = findMemberById(db, memberId);
    if (!member) throw new Error(`member ${memberId} vanished while signing in`);
    activity.publish({ type: "auth", username: member.username });
    return member.profile;
  }

  app.post<{ Body: MemberCredentials }>(
    "/api/auth/seamless",
    { schema: { body: credentialsSchema } },
    async (request, reply) => {
      // The name is trimmed but the password is taken as typed: " secret1" and "secret1" are
      // different passwords.
      const identifier = request.body.identifier.trim();
      const { password } = request.body;
      // A name of invisible characters alone could never be signed in with again.
      if (signInKey(identifier) === "" || password === "") {
        return reply.code(400).send({ error: "Phone or Telegram Number and Password are required" });
      }
      const existing = findMemberByIdentifier(db, identifier);
      if (existing) {
        // The account key is built from the id, so every spelling or number that finds member 7 is
        // checked as "member:7".
        const check = await auth.checkPassword(
          "member",
          { account: `member:${existing.id}`, passwordHash: existing.passwordHash },
          password,
          request,
        );
        if (check === "allowed") return signIn(request, reply, existing.id);
        return reply
          .code(REFUSAL[check])
          .send({ error: check === "blocked" ? TOO_MANY_ATTEMPTS : "Incorrect password" });
      }
      // Reached only for an unknown name. An existing member with a shorter password is not held
      // to these rules when signing in.
      const problem = passwordProblem(password);
      if (problem) return reply.code(400).send({ error: problem });
      // The key is searched, not the typed text, so a full-width ＠ also marks an e-mail address. A
      // name without @ is taken as a number, with no check of its shape.
      const isEmail = signInKey(identifier).includes("@");
      if (isEmail && !isEmailAddress(identifier)) return reply.code(400).send({ error: INVALID_EMAIL });
      const passwordHash = await auth.hashNewAccountPassword(password, request.ip);
      if (passwordHash === null) return reply.code(429).send({ error: TOO_MANY_NEW_ACCOUNTS });
      // Checked again after the slow hash: a parallel request may have created the account meanwhile.
      const created = db.transaction(() => {
        if (isSignInNameInUse(db, identifier)) return null;
        return insertMember(db, {
          username: freeUsername(db),
          fullName: DEFAULT_FULL_NAME,
          email: isEmail ? identifier : "",
          phone: identifier,
          telegramNo: identifier,
          passwordHash,
          mainBalance: 0,
          lastPaidAmount: 0,
          lastRemarks: "",
          createdAt: now().toISOString(),
        });
      })();
      if (created === null)
        return reply.code(409).send({ error: "This account was just created. Please sign in again." });
      return signIn(request, reply, created);
    },
  );

  app.post<{ Body: MemberCredentials }>(
    "/api/auth/login",
    { schema: { body: credentialsSchema } },
    async (request, reply) => {
      const identifier = request.body.identifier.trim();
      const { password } = request.body;
      const member = findMemberByIdentifier(db, identifier);
      // An unknown name goes through the same check as a known one and gets the same 401 text, so
      // the message does not show whether the account exists. Unlike the seamless route, this one
      // creates nothing.
      const check = await auth.checkPassword(
        "member",
        member ? { account: `member:${member.id}`, passwordHash: member.passwordHash } : { unknownName: identifier },
        password,
        request,
      );
      // The test of `member` narrows the type and also keeps an "allowed" without a member from
      // signing anyone in.
      if (check === "allowed" && member) return signIn(request, reply, member.id);
      return reply
        .code(check === "blocked" ? 429 : 401)
        .send({ error: check === "blocked" ? TOO_MANY_ATTEMPTS : "Invalid phone/email or password" });
    },
  );

  app.post<{ Body: Partial<MemberRegistration> }>(
    "/api/auth/register",
    { schema: { body: registrationSchema } },
    async (request, reply) => {
      // Absent fields become "", so nothing below has to handle undefined. The names on the left
      // must keep the order of the array, and the cast restores the fixed length that `map` loses.
      const [username, fullName, telegram, phone, email] = [
        request.body.username,
        request.body.fullName,
        request.body.telegram,
        request.body.phone,
        request.body.email,
      ].map((value) => (value ?? "").trim()) as [string, string, string, string, string];
      const password = request.body.password ?? "";
      // A number made only of invisible characters is no number: the other one stands in for it.
      const [hasPhone, hasTelegram] = [signInKey(phone) !== "", signInKey(telegram) !== ""];
      if (!hasPhone && !hasTelegram) return reply.code(400).send({ error: "Phone or Telegram number is required" });
      const problem = passwordProblem(password);
      if (problem) return reply.code(400).send({ error: problem });
      // An empty address means none was given and is accepted; only a filled one must have the
      // right shape.
      if (email !== "" && !isEmailAddress(email)) return reply.code(400).send({ error: INVALID_EMAIL });
      const passwordHash = await auth.hashNewAccountPassword(password, request.ip);
      if (passwordHash === null) return reply.code(429).send({ error: TOO_MANY_NEW_ACCOUNTS });
      // A conflict is returned before anything is written. All three checks precede the insert, so
      // one number given as both phone and Telegram does not clash with itself; the first name in
      // use decides the message.
      const outcome = db.transaction((): { conflict: string } | { id: number } => {
        if (isSignInNameInUse(db, phone)) return { conflict: alreadyHasAccount("phone number") };
        if (isSignInNameInUse(db, telegram)) return { conflict: alreadyHasAccount("Telegram number") };
        if (isSignInNameInUse(db, email)) return { conflict: alreadyHasAccount("e-mail address") };
        // Each number stands in for the other: with no phone and Telegram "01711111111", both
        // columns receive 01711111111.
        const id = insertMember(db, {
          // A name that is already someone's sign-in name is replaced, as a taken one always was.
          username: signInKey(username) !== "" && !isSignInNameInUse(db, username) ? username : freeUsername(db),
          fullName: fullName || DEFAULT_FULL_NAME,
          email,
          phone: hasPhone ? phone : telegram,
          telegramNo: hasTelegram ? telegram : phone,
          passwordHash,
          mainBalance: 0,
          lastPaidAmount: 0,
          lastRemarks: "",
          createdAt: now().toISOString(),
        });
        return { id };
      })();
      if ("conflict" in outcome) return reply.code(409).send({ error: outcome.conflict });
      return signIn(request, reply, outcome.id);
    },
  );

  app.post<{ Body: ForgotPasswordSubmission }>(
    "/api/auth/forgot-password",
    { schema: { body: forgotSchema } },
    async (request, reply) => {
      const number = request.body.telegram.trim();
      if (number === "") return reply.code(400).send({ error: "Telegram Number is required" });
      const member = findMemberByNumber(db, number);
      const account = member && (`member:${member.id}` as const);
      // "refuse" answers 429 and "send" stores a code if a member was found. Any other outcome
      // stores nothing but still gets the usual message.
      const asked = await auth.takeCodeRequest(number, account, request);
      if (asked === "refuse") return reply.code(429).send({ error: TOO_MANY_CODE_REQUESTS });
      if (member && account && asked === "send") {
        // Read once, so the expiry lies exactly 30 minutes after the creation time. The code is
        // padded to keep its leading zeros: 4217 is stored as "004217".
        const created = now();
        insertPasswordReset(db, {
          memberId: member.id,
          telegramNo: member.profile.telegram_no || number,
          email: member.profile.email ?? "",
          otp: String(randomInt(0, 1_000_000)).padStart(6, "0"),
          createdAt: created.toISOString(),
          expiresAt: new Date(created.getTime() + RESET_CODE_MS).toISOString(),
          knownBrowser: auth.isKnownBrowser(request, account),
        });
      }
      // The same answer either way, so the form does not reveal who is registered.
      return { message: RESET_REQUESTED };
    },
  );

  app.post<{ Body: NewPasswordSubmission }>(
    "/api/auth/reset-password",
    { schema: { body: resetSchema } },
    async (request, reply) => {
      const number = request.body.telegram.trim();
      // The code is read as a number is: typed on a Bengali keyboard, "৪৯৩৮১৭" is 493817.
      const otp = signInKey(request.body.otp);
      const { newPassword } = request.body;
      const member = findMemberByNumber(db, number);
      const account = member && (`member:${member.id}` as const);
      const subject = account ? { account } : { unknownName: number };
      // Tested before the code is tried, so a password that is too short does not use up one of
      // the code's tries.
      const problem = passwordProblem(newPassword);
      if (problem) return reply.code(400).send({ error: problem });
      const knownBrowser = account !== null && auth.isKnownBrowser(request, account);
      // A function, so that each call reads the clock anew: a code accepted just before its expiry
      // is judged by the later time once the hash is done. `knownBrowser` stays the same for both
      // checks.
      const usable = (memberId: number) => ({
        memberId,
        now: now().toISOString(),
        maxAttempts: MAX_CODE_TRIES,
        knownBrowser,
      });
      // The attempt is handed over as a callback, so `auth` can answer BLOCKED in place of its
      // result. For an unknown number the callback yields no reset, which ends in the invalid-code
      // answer.
      const live = await auth.checkResetCode(
        subject,
        request,
        () => member && db.transaction(() => tryResetCode(db, otp, usable(member.id)))(),
      );
      if (live === BLOCKED) return reply.code(429).send({ error: TOO_MANY_ATTEMPTS });
      if (!member || !live) return reply.code(400).send({ error: INVALID_CODE });
      const passwordHash = await auth.hashPassword(newPassword);
      // Spent only now, with the new password: a busy refusal of the hash leaves the code for another try,
      // and of two requests with one code only the first sets a password.
      const updated = db.transaction(() => {
        if (!isResetUsable(db, live.id, usable(member.id))) return false;
        markResetUsed(db, { id: live.id, memberId: member.id }, now().toISOString());
        updateMemberPassword(db, member.id, passwordHash);
        // Browsers signed in under the old password have to sign in again, including the one that
        // sent this request.
        auth.endEveryMemberSession(member.id);
        return true;
      })();
      if (!updated) return reply.code(400).send({ error: INVALID_CODE });
      return { message: "Password updated. You can now log in with your new password." };
    },
  );

  app.get("/api/auth/me", async (request, reply) => {
    const member = auth.memberOf(request);
    if (!member) return reply.code(401).send({ error: "Not signed in" });
    return member.profile;
  });

  // No session is required first, so the answer is the same for a visitor who is not signed in.
  app.post("/api/auth/logout", async (request, reply) => {
    auth.endMemberSession(request, reply);
    return { success: true };
  });
};
