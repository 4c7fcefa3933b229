/*
 * Appends entries to `audit_logs` and reads the latest ones back. An entry holds the operator's
 * name as text rather than an account id, so reading it needs no join.
 */
import type { Db } from "./index";

export interface AuditLogEntry {
  id: number;
  admin_name: string;
  action: string;
  details: string;
  ip_address: string;
  created_at: string;
}

interface NewAuditLogEntry {
  adminName: string;
  action: string;
  details: string;
  ipAddress: string;
  createdAt: string;
}

export function insertAuditLog(db: Db, entry: NewAuditLogEntry): void {
  db.prepare(
    `INSERT INTO audit_logs (admin_name, action, details, ip_address, created_at)
     VALUES (@adminName, @action, @details, @ipAddress, @createdAt)`,
  ).run(entry);
}

/** Newest first. */
export function listAuditLogs(db: Db, limit: number): AuditLogEntry[] {
  // The id decides between entries written at the same time, later insert first.
  return db
    .prepare(
      `SELECT id, admin_name, action, details, ip_address, created_at FROM audit_logs
       ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(limit) as AuditLogEntry[];
}
