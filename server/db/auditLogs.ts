import type { Db } from "./index";

export interface AuditEntry {
  adminName: string;
  action: string;
  details?: string | null;
  ipAddress?: string | null;
  createdAt: string;
}

/** One line of the operators' audit trail. */
export function recordAudit(db: Db, entry: AuditEntry): void {
  db.prepare(
    `INSERT INTO audit_logs (admin_name, action, details, ip_address, created_at)
     VALUES (@adminName, @action, @details, @ipAddress, @createdAt)`,
  ).run({ details: null, ipAddress: null, ...entry });
}
