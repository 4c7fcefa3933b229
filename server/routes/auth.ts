import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { randomInt } from "node:crypto";
import type {
  ForgotPasswordSubmission,
  MemberCredentials,
  MemberProfile,
  MemberRegistration,
  NewPasswordSubmission,
} from "../../src/types";
import { hashPassword, TOO_MANY_ATTEMPTS, verifyPassword } from "../auth";
import type { AppContext } from "../context";
import type { Db } from "../db/index";
import {
  findMemberById,
  findMemberByIdentifier,
  findMemberByNumber,
  insertMember,
  isIdentifierInUse,
  isUsernameTaken,
  recordMemberSignIn,
  updateMemberPassword,
  type Member,
} from "../db/members";
import { findUsableReset, insertPasswordReset, markResetUsed } from "../db/passwordResets";

const MIN_PASSWORD_LENGTH = 6;
const PASSWORD_TOO_SHORT = `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
const RESET_CODE_MS = 30 * 60 * 1000;
const RESET_REQUESTED = "If this number is registered, our support team will send you a 6-digit code on Telegram.";
const DEFAULT_FULL_NAME = "Platform User";

const text = { type: "string", maxLength: 200 } as const;

const credentialsSchema = {
  type: "object",
  required: ["identifier", "password"],
  properties: { identifier: text, password: text },
} as const;

const registrationSchema = {
  type: "object",
  required: ["password"],
  properties: { username: text, password: text, fullName: text, telegram: text, phone: text, email: text },
} as const;

const forgotSchema = { type: "object", required: ["telegram"], properties: { telegram: text } } as const;

const resetSchema = {
  type: "object",
  required: ["telegram", "otp", "newPassword"],
  properties: { telegram: text, otp: text, newPassword: text },
} as const;

/** A user name of the form the sign-in page uses, not yet taken. */
function freeUsername(db: Db): string {
  for (;;) {
    const candidate = `user_${String(randomInt(0, 1_000_000)).padStart(6, "0")}`;
    if (!isUsernameTaken(db, candidate)) return candidate;
  }
}

function memberKey(identifier: string): string {
  return `member:${identifier.toLowerCase()}`;
}

export const memberAuthRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now, activity }) => {
  function signIn(request: FastifyRequest, reply: FastifyReply, memberId: number): MemberProfile {
    recordMemberSignIn(db, memberId, request.ip);
    auth.startMemberSession(request, reply, memberId);
    const member = findMemberById(db, memberId);
    if (!member) throw new Error(`member ${memberId} vanished while signing in`);
    activity.publish({ type: "auth", username: member.username });
    return member.profile;
  }

  /** Checks the password of a known member, counting a wrong one against the identifier and the address. */
  async function passwordMatches(request: FastifyRequest, member: Member, identifier: string, password: string) {
    if (await verifyPassword(password, member.passwordHash)) {
      auth.limiter.clear(memberKey(identifier));
      return true;
    }
    auth.limiter.recordFailure(memberKey(identifier), request.ip);
    return false;
  }

  app.post<{ Body: MemberCredentials }>(
    "/api/auth/seamless",
    { schema: { body: credentialsSchema } },
    async (request, reply) => {
      const identifier = request.body.identifier.trim();
      const { password } = request.body;
      if (identifier === "" || password === "") {
        return reply.code(400).send({ error: "Phone or Telegram Number and Password are required" });
      }
      if (auth.limiter.isBlocked(memberKey(identifier), request.ip)) {
        return reply.code(429).send({ error: TOO_MANY_ATTEMPTS });
      }
      const existing = findMemberByIdentifier(db, identifier);
      if (existing) {
        if (!(await passwordMatches(request, existing, identifier, password))) {
          return reply.code(401).send({ error: "Incorrect password" });
        }
        return signIn(request, reply, existing.id);
      }
      if (password.length < MIN_PASSWORD_LENGTH) return reply.code(400).send({ error: PASSWORD_TOO_SHORT });
      const passwordHash = await hashPassword(password);
      // Checked again after the slow hash: a parallel request may have created the account meanwhile.
      const created = db.transaction(() => {
        if (findMemberByIdentifier(db, identifier)) return null;
        return insertMember(db, {
          username: freeUsername(db),
          fullName: DEFAULT_FULL_NAME,
          email: identifier.includes("@") ? identifier : "",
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
      if (auth.limiter.isBlocked(memberKey(identifier), request.ip)) {
        return reply.code(429).send({ error: TOO_MANY_ATTEMPTS });
      }
      const member = findMemberByIdentifier(db, identifier);
      if (!member) auth.limiter.recordFailure(memberKey(identifier), request.ip);
      if (!member || !(await passwordMatches(request, member, identifier, password))) {
        return reply.code(401).send({ error: "Invalid phone/email or password" });
      }
      return signIn(request, reply, member.id);
    },
  );

  app.post<{ Body: Partial<MemberRegistration> }>(
    "/api/auth/register",
    { schema: { body: registrationSchema } },
    async (request, reply) => {
      const [username, fullName, telegram, phone, email] = [
        request.body.username,
        request.body.fullName,
        request.body.telegram,
        request.body.phone,
        request.body.email,
      ].map((value) => (value ?? "").trim()) as [string, string, string, string, string];
      const password = request.body.password ?? "";
      if (phone === "" && telegram === "")
        return reply.code(400).send({ error: "Phone or Telegram number is required" });
      if (password.length < MIN_PASSWORD_LENGTH) return reply.code(400).send({ error: PASSWORD_TOO_SHORT });
      const passwordHash = await hashPassword(password);
      const outcome = db.transaction((): { conflict: string } | { id: number } => {
        if (isIdentifierInUse(db, phone)) return { conflict: "This phone number is already registered" };
        if (isIdentifierInUse(db, telegram)) return { conflict: "This Telegram number is already registered" };
        if (isIdentifierInUse(db, email)) return { conflict: "This e-mail address is already registered" };
        const id = insertMember(db, {
          username: username !== "" && !isUsernameTaken(db, username) ? username : freeUsername(db),
          fullName: fullName || DEFAULT_FULL_NAME,
          email,
          phone: phone || telegram,
          telegramNo: telegram || phone,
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
      if (member) {
        const created = now();
        insertPasswordReset(db, {
          memberId: member.id,
          telegramNo: member.profile.telegram_no || number,
          email: member.profile.email ?? "",
          otp: String(randomInt(0, 1_000_000)).padStart(6, "0"),
          createdAt: created.toISOString(),
          expiresAt: new Date(created.getTime() + RESET_CODE_MS).toISOString(),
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
      const otp = request.body.otp.trim();
      const { newPassword } = request.body;
      const key = `reset:${number}`;
      if (auth.limiter.isBlocked(key, request.ip)) return reply.code(429).send({ error: TOO_MANY_ATTEMPTS });
      if (newPassword.length < MIN_PASSWORD_LENGTH) return reply.code(400).send({ error: PASSWORD_TOO_SHORT });
      const member = findMemberByNumber(db, number);
      const passwordHash = await hashPassword(newPassword);
      // Looked up and used in one step, so one code cannot serve two parallel requests.
      const updated =
        member !== null &&
        db.transaction(() => {
          const resetId = findUsableReset(db, member.id, otp, now().toISOString());
          if (resetId === null) return false;
          updateMemberPassword(db, member.id, passwordHash);
          markResetUsed(db, resetId, now().toISOString());
          auth.endEveryMemberSession(member.id);
          return true;
        })();
      if (!updated) {
        auth.limiter.recordFailure(key, request.ip);
        return reply.code(400).send({ error: "Invalid or expired code" });
      }
      auth.limiter.clear(key);
      return { message: "Password updated. You can now log in with your new password." };
    },
  );

  app.get("/api/auth/me", async (request, reply) => {
    const member = auth.memberOf(request);
    if (!member) return reply.code(401).send({ error: "Not signed in" });
    return member.profile;
  });

  app.post("/api/auth/logout", async (request, reply) => {
    auth.endMemberSession(request, reply);
    return { success: true };
  });
};
