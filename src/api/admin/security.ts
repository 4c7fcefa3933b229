import { isRecord, textOf } from "../../lib/guards";
import type { AuditEntry, SecuritySettings } from "../../types/console";
import { adminRequest, ignoreBody, recordListOf, UnreadableAnswerError } from "./request";

/** A missing or mistyped text reads as empty: a row never breaks the table. */
const parseAuditLogs = recordListOf<AuditEntry>("audit log", (entry, id) => ({
  id,
  admin_name: textOf(entry.admin_name) ?? "",
  action: textOf(entry.action) ?? "",
  details: textOf(entry.details) ?? "",
  ip_address: textOf(entry.ip_address) ?? "",
  created_at: textOf(entry.created_at) ?? "",
}));

function parseSecuritySettings(body: unknown): SecuritySettings {
  if (!isRecord(body) || typeof body.enabled !== "boolean" || typeof body.whitelist !== "string") {
    throw new UnreadableAnswerError("security settings");
  }
  return { enabled: body.enabled, whitelist: body.whitelist };
}

export const readAuditLogs = () => adminRequest("/api/admin/audit-logs", parseAuditLogs);
export const readSecuritySettings = () => adminRequest("/api/admin/security/settings", parseSecuritySettings);

export const saveSecuritySettings = (settings: SecuritySettings & { admin_user?: string }) =>
  adminRequest("/api/admin/security/settings", ignoreBody, { method: "POST", body: settings });
