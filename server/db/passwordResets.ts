import type { PasswordResetRequest } from "../../src/types";
import type { Db } from "./index";

/** Keeps the newest code of a member only: asking again cancels the earlier ones. */
export function insertPasswordReset(
  db: Db,
  reset: { memberId: number; telegramNo: string; email: string; otp: string; createdAt: string; expiresAt: string },
): void {
  db.prepare(
    "UPDATE password_resets SET status = 'cancelled' WHERE member_id = ? AND status = 'pending' AND used_at IS NULL",
  ).run(reset.memberId);
  db.prepare(
    `INSERT INTO password_resets (member_id, telegram_no, email, otp, created_at, expires_at)
     VALUES (@memberId, @telegramNo, @email, @otp, @createdAt, @expiresAt)`,
  ).run(reset);
}

/** The member's live code at `now`: pending, unused, unexpired and with tries left. */
export function findLiveReset(
  db: Db,
  memberId: number,
  now: string,
  maxAttempts: number,
): { id: number; otp: string } | null {
  const row = db
    .prepare(
      `SELECT id, otp FROM password_resets
       WHERE member_id = ? AND status = 'pending' AND used_at IS NULL AND expires_at > ? AND attempts < ?
       ORDER BY created_at DESC, id DESC LIMIT 1`,
    )
    .get(memberId, now, maxAttempts) as { id: number; otp: string } | undefined;
  return row ?? null;
}

export function countResetAttempt(db: Db, id: number): void {
  db.prepare("UPDATE password_resets SET attempts = attempts + 1 WHERE id = ?").run(id);
}

export function markResetUsed(db: Db, id: number, now: string): void {
  db.prepare("UPDATE password_resets SET used_at = ?, status = 'used' WHERE id = ?").run(now, id);
}

/** The newest requests, at most `limit`. */
export function listPasswordResets(db: Db, limit = 200): PasswordResetRequest[] {
  return db
    .prepare(
      `SELECT id, email, telegram_no, otp, status, created_at FROM password_resets
       ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(limit) as PasswordResetRequest[];
}
