/*
 * Serves the console's operator accounts and the members' password reset requests. Adding and
 * deleting accounts first test the session's role, then the input or target, and only then write.
 * Each of the writes shares a transaction with its audit entry, so neither is kept without the
 * other. The clock comes in as `now`, which lets a caller decide what time the entries and the
 * reset list see.
 */
import type { FastifyPluginAsync, FastifyReply } from "fastify";
import type { AdminRole } from "../../src/types/console";
import { recordAudit } from "../audit";
import { isSuperAdmin } from "../auth";
import type { AppContext } from "../context";
import { deleteAdmin, findAdminById, findAdminByUsername, insertAdmin, listAdmins } from "../db/admins";
import { listResetRequests, resolvePasswordReset } from "../db/passwordResets";
import { MAX_CODE_TRIES } from "./auth";

/** The reset list shows the newest requests only, however many were made. */
/** Closed reset requests the console lists after the open ones. */
const CLOSED_RESETS_LISTED = 200;
const ROLES: readonly AdminRole[] = ["admin", "super_admin"];
const MIN_PASSWORD_LENGTH = 8;
/**
 * Anchored at both ends, so the whole name must match; it is tested after trimming.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,32}$/;

type AdminFields = Partial<Record<"username" | "password" | "role" | "requester", string>>;

// A refusal of this schema is answered by the route, in the console's shape and after the role check.
const addOptions = {
  schema: {
    body: {
      type: "object",
      additionalProperties: false,
      properties: {
        username: { type: "string" },
        password: { type: "string" },
        role: { type: "string" },
        requester: { type: "string" },
      },
    },
  },
  attachValidation: true,
} as const;

/**
 * Path values arrive as text, and validation turns them into numbers before the handler runs. An
 * id such as `0` or `abc` is refused before any lookup.
 */
const idParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

/** Refusals answer the console's own shape; never 401, which would sign the operator out. */
function refuse(reply: FastifyReply, status: 400 | 403 | 409, message: string) {
  return reply.code(status).send({ success: false, message });
}

type NewAdmin = { username: string; password: string; role: AdminRole };

/**
 * Returns either the cleaned account or the text of the first rule broken, which the caller tells
 * apart by `typeof`. The password's lower limit counts trimmed characters while the upper one
 * counts them as typed: five letters padded with three spaces fail, though the string is eight
 * long. An accepted password is kept untrimmed.
 */
function newAdminOf({ username, password, role }: AdminFields): NewAdmin | string {
  if (typeof username !== "string" || !USERNAME.test(username.trim())) {
    return "Username must be 3 to 32 letters, digits, points, hyphens or underscores";
  }
  if (typeof password !== "string" || password.trim().length < MIN_PASSWORD_LENGTH || password.length > 200) {
    return `Password must be ${MIN_PASSWORD_LENGTH} to 200 characters`;
  }
  // Looking the role up in `ROLES` yields a value typed as `AdminRole`, so no cast is needed.
  const knownRole = ROLES.find((candidate) => candidate === role);
  if (!knownRole) return "Role must be admin or super_admin";
  return { username: username.trim(), password, role: knownRole };
}

export const adminAccountRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now }) => {
  app.get("/api/admin/list", async () => listAdmins(db));

  // Who may act is the session's role; a `requester` in the body counts for nothing.
  app.post<{ Body: AdminFields }>("/api/admin/add", addOptions, async (request, reply) => {
    if (!isSuperAdmin(request)) return refuse(reply, 403, "Only a super admin can add admins");
    // `attachValidation` lets the request reach the handler with its schema error attached. This
    // line must therefore stay ahead of any use of the body, and behind the role check.
    if (request.validationError) return refuse(reply, 400, request.validationError.message);
    const admin = newAdminOf(request.body);
    if (typeof admin === "string") return refuse(reply, 400, admin);
    // An early answer that spares the cost of hashing for a name already in use.
    if (findAdminByUsername(db, admin.username)) return refuse(reply, 409, "This username is already taken");
    const passwordHash = await auth.hashPassword(admin.password);
    const outcome = db.transaction(() => {
      // Asked again because hashing is awaited, and another request may have added the same name
      // meanwhile.
      if (findAdminByUsername(db, admin.username)) return "taken";
      // One reading of the clock serves both rows, so the account and its audit entry carry the
      // same time.
      const at = now();
      insertAdmin(db, { username: admin.username, passwordHash, role: admin.role, createdAt: at.toISOString() });
      recordAudit(db, request, {
        action: "ADMIN_CREATED",
        details: `Admin ${admin.username} added with the role ${admin.role}`,
        at,
      });
      return "added";
    })();
    if (outcome === "taken") return refuse(reply, 409, "This username is already taken");
    return { success: true };
  });

  app.delete<{ Params: { id: number } }>("/api/admin/:id", { schema: { params: idParams } }, async (request, reply) => {
    if (!isSuperAdmin(request)) return refuse(reply, 403, "Only a super admin can delete admins");
    const target = findAdminById(db, request.params.id);
    if (!target) return refuse(reply, 400, "No such admin");
    // Holds for every super admin, the caller's own account included. No await stands between the
    // lookup and the delete, so no other request in this process can change the target in between.
    if (target.role === "super_admin") return refuse(reply, 403, "A super admin cannot be deleted");
    db.transaction(() => {
      deleteAdmin(db, target.id);
      recordAudit(db, request, { action: "ADMIN_DELETED", details: `Admin ${target.username} deleted`, at: now() });
    })();
    return { success: true };
  });

  // The time is read on each request, so a reset shows as expired once the clock has passed its
  // end.
  app.get("/api/admin/password-resets", async () =>
    listResetRequests(db, now().toISOString(), MAX_CODE_TRIES, CLOSED_RESETS_LISTED),
  );

  // The code stays usable: an operator may resolve right after relaying it.
  app.post<{ Params: { id: number } }>(
    "/api/admin/password-resets/:id/resolve",
    { schema: { params: idParams } },
    async (request, reply) => {
      const outcome = db.transaction(() => {
        const resolved = resolvePasswordReset(db, request.params.id);
        // Without a matching request nothing is logged, and the empty result becomes the 404
        // below.
        if (resolved) {
          // The entry names the request and the member but leaves the code out, since the code
          // still works after this.
          recordAudit(db, request, {
            action: "PASSWORD_RESET_RESOLVED",
            details: `Reset request #${request.params.id} for ${resolved.telegram_no} marked resolved`,
            at: now(),
          });
        }
        return resolved;
      })();
      if (!outcome) return reply.code(404).send({ error: "Reset request not found" });
      return { success: true };
    },
  );
};
