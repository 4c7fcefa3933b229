/*
 * Serves the console's audit log and its IP whitelist policy, and builds the hook that turns away
 * requests whose address the gate does not allow. A policy change passes its checks in order: the
 * caller's role, the syntax of the list, then whether the caller's own address stays admitted.
 * After that the policy and its audit entry are written in one transaction. The database and the
 * clock come from the app context.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { recordAudit } from "../audit";
import { isSuperAdmin } from "../auth";
import type { AppContext } from "../context";
import { listAuditLogs } from "../db/auditLogs";
import { readSecurityPolicy, writeSecurityPolicy, type SecurityPolicy } from "../db/security";
import { parseWhitelist, type IpGate } from "../ipWhitelist";

const RECENT_AUDIT_ENTRIES = 500;
const NOT_LISTED = "Access from this IP address is not allowed";

/** A 403, never a 401: the console signs out on 401, and this operator may still hold a session. */
export function refuseUnlistedAddress(gate: IpGate) {
  // Returning nothing lets Fastify go on to the route; returning the reply once it is sent ends
  // the request here.
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (gate.allows(request.ip)) return;
    return reply.code(403).send({ success: false, message: NOT_LISTED, error: NOT_LISTED });
  };
}

const policySchema = {
  type: "object",
  required: ["enabled", "whitelist"],
  additionalProperties: false,
  properties: {
    enabled: { type: "boolean" },
    whitelist: { type: "string", maxLength: 4000 },
    // Sent by the console; the actor is the session's operator.
    admin_user: { type: "string" },
  },
} as const;

export const adminSecurityRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  app.get("/api/admin/audit-logs", async () => listAuditLogs(db, RECENT_AUDIT_ENTRIES));

  app.get("/api/admin/security/settings", async (): Promise<SecurityPolicy> => readSecurityPolicy(db));

  app.post<{ Body: SecurityPolicy & { admin_user?: string } }>(
    "/api/admin/security/settings",
    { schema: { body: policySchema } },
    async (request, reply) => {
      // A standard admin could otherwise list only its own address and lock the super admins out.
      if (!isSuperAdmin(request)) return reply.code(403).send({ error: "Only a super admin can change the IP policy" });
      const { enabled, whitelist } = request.body;
      const parsed = parseWhitelist(whitelist);
      if (!parsed.ok) {
        return reply.code(400).send({ error: `"${parsed.bad}" is not an IP address or CIDR range` });
      }
      // Tests the list being submitted, not the stored one. With enabled false, a list without the
      // caller's address is accepted, because it shuts nobody out yet.
      if (enabled && !parsed.allows(request.ip)) {
        return reply.code(409).send({
          error: `This list would lock you out: add your current address ${request.ip} before enabling IP protection`,
        });
      }
      const entries = whitelist.split(",").filter((piece) => piece.trim() !== "").length;
      // db.transaction returns a function, which the trailing () runs. If recordAudit throws, the
      // policy write is rolled back, so a change cannot stand without its entry.
      db.transaction(() => {
        writeSecurityPolicy(db, { enabled, whitelist });
        recordAudit(db, request, {
          action: "SECURITY_POLICY_UPDATED",
          details: `IP protection ${enabled ? "on" : "off"}, ${entries} whitelist ${entries === 1 ? "entry" : "entries"}`,
          at: now(),
        });
      })();
      return { success: true };
    },
  );
};
