import type { PasswordResetRequest } from "../../src/types/member";
import type { Db } from "./index";

/**
 * Keeps the newest code of a member only: asking again cancels the earlier
 * ones, except that a browser the account does not know leaves the codes of
 * known browsers alone.
 */
export function insertPasswordReset(
  db: Db,
  reset: {
    memberId: number;
    telegramNo: string;
    email: string;
    otp: string;
    createdAt: string;
    expiresAt: string;
    knownBrowser: boolean;
  },
): void {
  const knownBrowser = reset.knownBrowser ? 1 : 0;
  db.prepare(
    `UPDATE password_resets SET status = 'cancelled'
     WHERE member_id = ? AND status IN ('pending', 'resolved') AND used_at IS NULL AND (known_browser = 0 OR ? = 1)`,
  ).run(reset.memberId, knownBrowser);
  db.prepare(
    `INSERT INTO password_resets (member_id, telegram_no, email, otp, created_at, expires_at, known_browser)
     VALUES (@memberId, @telegramNo, @email, @otp, @createdAt, @expiresAt, @knownBrowser)`,
  ).run({ ...reset, knownBrowser });
}

/**
 * The member's live code at `now` for this browser: unused, unexpired and
 * with tries left. A known browser takes the newest code asked for from a
 * known browser first; any other browser never sees those. A resolved request
 * keeps its code: an operator may resolve it right after relaying it.
 */
export function findLiveReset(
  db: Db,
  memberId: number,
  now: string,
  maxAttempts: number,
  knownBrowser: boolean,
): { id: number; otp: string } | null {
  const row = db
    .prepare(
      `SELECT id, otp FROM password_resets
       WHERE member_id = ? AND status IN ('pending', 'resolved') AND used_at IS NULL AND expires_at > ? AND attempts < ?
         AND (known_browser = 0 OR ? = 1)
       ORDER BY known_browser DESC, created_at DESC, id DESC LIMIT 1`,
    )
    .get(memberId, now, maxAttempts, knownBrowser ? 1 : 0) as { id: number; otp: string } | undefined;
  return row ?? null;
}

export function countResetAttempt(db: Db, id: number): void {
  db.prepare("UPDATE password_resets SET attempts = attempts + 1 WHERE id = ?").run(id);
}

export function markResetUsed(db: Db, id: number, now: string): void {
  db.prepare("UPDATE password_resets SET used_at = ?, status = 'used' WHERE id = ?").run(now, id);
}

/** Every request as stored, newest first. */
export function listPasswordResets(db: Db, limit = 200): PasswordResetRequest[] {
  return db
    .prepare(
      `SELECT id, email, telegram_no, otp, status, created_at FROM password_resets
       ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(limit) as PasswordResetRequest[];
}

/**
 * The console's list: the newest requests, at most `limit`. Only a live pending request shows its
 * code; a pending one whose code has run out reads "expired".
 */
export function listResetRequests(db: Db, now: string, maxAttempts: number, limit: number): PasswordResetRequest[] {
  return db
    .prepare(
      `SELECT id, email, telegram_no,
         CASE WHEN status = 'pending' AND used_at IS NULL AND expires_at > @now AND attempts < @maxAttempts
           THEN otp ELSE '' END AS otp,
         CASE WHEN status = 'pending' AND (expires_at <= @now OR attempts >= @maxAttempts)
           THEN 'expired' ELSE status END AS status,
         created_at
       FROM password_resets
       ORDER BY created_at DESC, id DESC LIMIT @limit`,
    )
    .all({ now, maxAttempts, limit }) as PasswordResetRequest[];
}

/** Marks a pending request handled; false when there is none such. */
export function resolvePasswordReset(db: Db, id: number): { telegram_no: string } | null {
  const row = db.prepare("SELECT telegram_no, status FROM password_resets WHERE id = ?").get(id) as
    { telegram_no: string; status: string } | undefined;
  if (!row) return null;
  if (row.status === "pending") db.prepare("UPDATE password_resets SET status = 'resolved' WHERE id = ?").run(id);
  return { telegram_no: row.telegram_no };
}
