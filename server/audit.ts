// Operator actions go into the audit log through here, so every entry names
// the operator from the session and the address the request came from.
// Details describe what was done; never put passwords, codes or tokens in them.

import type { FastifyRequest } from "fastify";
import { insertAuditLog } from "./db/auditLogs";
import type { Db } from "./db/index";

export function recordAudit(
  db: Db,
  request: FastifyRequest,
  entry: { action: string; details: string; at: Date },
): void {
  insertAuditLog(db, {
    adminName: request.operator?.username ?? "",
    action: entry.action,
    details: entry.details,
    ipAddress: request.ip,
    createdAt: entry.at.toISOString(),
  });
}
