/*
 * Signs an operator in and out of the console over two POST routes. Login trims the name, looks
 * the admin up, hands the result to the shared password check and opens a session once that check
 * passes. Logout ends the session through the same auth object.
 */
import type { FastifyPluginAsync } from "fastify";
import type { AdminLoginRequest, AdminLoginResult } from "../../src/types/console";
import { TOO_MANY_ATTEMPTS } from "../auth";
import type { AppContext } from "../context";
import { findAdminByUsername } from "../db/admins";

const INVALID_LOGIN = "Invalid username or password";

const loginOptions = {
  schema: {
    body: {
      type: "object",
      additionalProperties: false,
      properties: { user: { type: "string" }, pass: { type: "string" } },
    },
  },
} as const;

export const adminRoutes: FastifyPluginAsync<AppContext> = async (app, context) => {
  const { db, auth } = context;

  app.post<{ Body: Partial<AdminLoginRequest> }>("/api/admin/login", loginOptions, async (request, reply) => {
    const username = request.body.user?.trim() ?? "";
    const password = request.body.pass ?? "";
    const refuse = (status: number, message: string) =>
      reply.code(status).send({ success: false, message } satisfies AdminLoginResult);
    const admin = username === "" ? null : findAdminByUsername(db, username);
    // The check runs even when no admin was found, keyed by the typed name instead of an account,
    // so such a name goes through the same blocked and wrong branches.
    const check = await auth.checkPassword(
      "operator",
      admin ? { account: `admin:${admin.id}`, passwordHash: admin.password_hash } : { unknownName: username },
      password,
      request,
    );
    if (check === "blocked") return refuse(429, TOO_MANY_ATTEMPTS);
    // An unknown name and a wrong password get the same 401 text, so the answer does not tell
    // which names exist. `!admin` also narrows the type for the session start.
    if (check === "wrong" || !admin) return refuse(401, INVALID_LOGIN);
    auth.startOperatorSession(request, reply, admin.id);
    return {
      success: true,
      admin: { id: admin.id, username: admin.username, role: admin.role },
    } satisfies AdminLoginResult;
  });

  app.post("/api/admin/logout", async (request, reply) => {
    auth.endOperatorSession(request, reply);
    return { success: true };
  });
};
