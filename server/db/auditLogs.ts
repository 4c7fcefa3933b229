import type { Db } from "./index";

export interface AuditEntry {
  adminName: string;
  action: string;
  details: string;
  ip: string;
}

/** One line of the operators' trail, stamped now. */
export function recordAudit(db: Db, { adminName, action, details, ip }: AuditEntry): void {
  db.prepare("INSERT INTO audit_logs (admin_name, action, details, ip_address, created_at) VALUES (?, ?, ?, ?, ?)").run(
    adminName,
    action,
    details,
    ip,
    new Date().toISOString(),
  );
}
