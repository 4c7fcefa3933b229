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

/** What a try of a code is checked against. */
interface ResetTry {
  memberId: number;
  now: string;
  maxAttempts: number;
  /** Whether the browser signed in to the member's account before. */
  knownBrowser: boolean;
}

// The member's codes this browser may use at `now`: unused, unexpired and with tries left. A known browser may
// use any of them; any other browser never those asked for from a known browser. A resolved request keeps its
// code: an operator may resolve it right after relaying it.
const USABLE = `member_id = @memberId AND status IN ('pending', 'resolved') AND used_at IS NULL
  AND expires_at > @now AND attempts < @maxAttempts AND (known_browser = 0 OR @knownBrowser = 1)`;

/**
 * The member's usable request whose code is `otp`. A code that matches none
 * counts as a try of every code it was checked against, so several live codes
 * never give a guess more than one try of each.
 */
export function tryResetCode(db: Db, otp: string, usable: ResetTry): { id: number } | null {
  const parameters = { ...usable, knownBrowser: usable.knownBrowser ? 1 : 0 };
  const found = db
    .prepare(`SELECT id FROM password_resets WHERE ${USABLE} AND otp = @otp ORDER BY id DESC LIMIT 1`)
    .get({ ...parameters, otp }) as { id: number } | undefined;
  if (found) return found;
  db.prepare(`UPDATE password_resets SET attempts = attempts + 1 WHERE ${USABLE}`).run(parameters);
  return null;
}

/** Whether the request's code is still usable by the browser that matched it. */
export function isResetUsable(db: Db, id: number, usable: ResetTry): boolean {
  const parameters = { ...usable, knownBrowser: usable.knownBrowser ? 1 : 0, id };
  return db.prepare(`SELECT 1 FROM password_resets WHERE id = @id AND ${USABLE}`).get(parameters) !== undefined;
}

/** Spends the code; the member's other codes die with it, since the password they would set is set. */
export function markResetUsed(db: Db, reset: { id: number; memberId: number }, now: string): void {
  db.prepare("UPDATE password_resets SET used_at = ?, status = 'used' WHERE id = ?").run(now, reset.id);
  db.prepare(
    `UPDATE password_resets SET status = 'cancelled'
     WHERE member_id = ? AND id <> ? AND status IN ('pending', 'resolved') AND used_at IS NULL`,
  ).run(reset.memberId, reset.id);
}

// A pending request whose code can still be used: the operator has yet to relay it.
const OPEN = "status = 'pending' AND used_at IS NULL AND expires_at > @now AND attempts < @maxAttempts";

/**
 * The console's list: every open request, then the newest closed ones, at
 * most `closedLimit`, so no number of closed requests hides an open one. Only
 * an open request shows its code; a pending one whose code has run out reads
 * "expired".
 */
export function listResetRequests(
  db: Db,
  now: string,
  maxAttempts: number,
  closedLimit: number,
): PasswordResetRequest[] {
  const rows = db
    .prepare(
      `SELECT id, email, telegram_no,
         CASE WHEN open THEN otp ELSE '' END AS otp,
         CASE WHEN NOT open AND status = 'pending' THEN 'expired' ELSE status END AS status,
         created_at, known_browser
       FROM (
         SELECT *, 1 AS open FROM password_resets WHERE ${OPEN}
         UNION ALL
         SELECT * FROM (
           SELECT *, 0 AS open FROM password_resets WHERE NOT (${OPEN})
           ORDER BY created_at DESC, id DESC LIMIT @closedLimit
         )
       )
       ORDER BY open DESC, created_at DESC, id DESC`,
    )
    .all({ now, maxAttempts, closedLimit }) as (Omit<PasswordResetRequest, "known_browser"> & {
    known_browser: number;
  })[];
  return rows.map((row) => ({ ...row, known_browser: row.known_browser === 1 }));
}

/** Marks a pending request handled; false when there is none such. */
export function resolvePasswordReset(db: Db, id: number): { telegram_no: string } | null {
  const row = db.prepare("SELECT telegram_no, status FROM password_resets WHERE id = ?").get(id) as
    { telegram_no: string; status: string } | undefined;
  if (!row) return null;
  if (row.status === "pending") db.prepare("UPDATE password_resets SET status = 'resolved' WHERE id = ?").run(id);
  return { telegram_no: row.telegram_no };
}
