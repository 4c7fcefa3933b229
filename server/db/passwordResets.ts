import type { PasswordResetRequest } from "../../src/types";
import type { Db } from "./index";

export function insertPasswordReset(
  db: Db,
  reset: { memberId: number; telegramNo: string; email: string; otp: string; createdAt: string; expiresAt: string },
): void {
  db.prepare(
    `INSERT INTO password_resets (member_id, telegram_no, email, otp, created_at, expires_at)
     VALUES (@memberId, @telegramNo, @email, @otp, @createdAt, @expiresAt)`,
  ).run(reset);
}

/** The id of the newest unused request of the member with this code that is still valid at `now`. */
export function findUsableReset(db: Db, memberId: number, otp: string, now: string): number | null {
  const id = db
    .prepare(
      `SELECT id FROM password_resets
       WHERE member_id = ? AND otp = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY created_at DESC, id DESC LIMIT 1`,
    )
    .pluck()
    .get(memberId, otp, now);
  return id === undefined ? null : Number(id);
}

export function markResetUsed(db: Db, id: number, now: string): void {
  db.prepare("UPDATE password_resets SET used_at = ?, status = 'used' WHERE id = ?").run(now, id);
}

export function listPasswordResets(db: Db): PasswordResetRequest[] {
  return db
    .prepare(
      "SELECT id, email, telegram_no, otp, status, created_at FROM password_resets ORDER BY created_at DESC, id DESC",
    )
    .all() as PasswordResetRequest[];
}
