import type { AdminRole, AdminSession } from "../../src/types";
import type { Db } from "./index";

export interface AdminAccount {
  id: number;
  username: string;
  role: AdminRole;
}

export interface AdminWithHash extends AdminAccount {
  password_hash: string;
}

export function findAdminByUsername(db: Db, username: string): AdminWithHash | null {
  const row = db.prepare("SELECT id, username, role, password_hash FROM admins WHERE username = ?").get(username);
  return (row as AdminWithHash | undefined) ?? null;
}

export function insertAdmin(
  db: Db,
  admin: { username: string; passwordHash: string; role: AdminRole; createdAt: string },
): number {
  const result = db
    .prepare(
      "INSERT INTO admins (username, password_hash, role, created_at) VALUES (@username, @passwordHash, @role, @createdAt)",
    )
    .run(admin);
  return Number(result.lastInsertRowid);
}

export function updateAdminPassword(db: Db, id: number, passwordHash: string): void {
  db.prepare("UPDATE admins SET password_hash = ? WHERE id = ?").run(passwordHash, id);
}

export function insertAdminSession(
  db: Db,
  session: { tokenHash: string; adminId: number; createdAt: string; expiresAt: string },
): void {
  db.prepare(
    `INSERT INTO admin_sessions (token_hash, admin_id, created_at, expires_at)
     VALUES (@tokenHash, @adminId, @createdAt, @expiresAt)`,
  ).run(session);
}

/** The operator of a session that has not expired at `now`. */
export function findAdminBySession(db: Db, tokenHash: string, now: string): AdminSession | null {
  const row = db
    .prepare(
      `SELECT admins.id, admins.username, admins.role
       FROM admin_sessions JOIN admins ON admins.id = admin_sessions.admin_id
       WHERE admin_sessions.token_hash = ? AND admin_sessions.expires_at > ?`,
    )
    .get(tokenHash, now);
  return (row as AdminAccount | undefined) ?? null;
}

export function deleteAdminSession(db: Db, tokenHash: string): void {
  db.prepare("DELETE FROM admin_sessions WHERE token_hash = ?").run(tokenHash);
}

export function deleteExpiredAdminSessions(db: Db, now: string): void {
  db.prepare("DELETE FROM admin_sessions WHERE expires_at <= ?").run(now);
}

/** Ends every session of the operator, as after a password change. */
export function deleteSessionsOfAdmin(db: Db, adminId: number): void {
  db.prepare("DELETE FROM admin_sessions WHERE admin_id = ?").run(adminId);
}
