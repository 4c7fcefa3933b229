/*
 * Records withdrawal requests, lists them for a member or the console, and moves a pending one to
 * paid or rejected. A decision goes in two steps: `findPendingWithdrawal` tells the caller why a
 * request cannot be decided or gives its amount and currency, then `decideWithdrawal` writes the
 * outcome. The second step checks the status again, so its result has to be looked at even after a
 * successful first step.
 */
import type { ClaimCurrency } from "../../src/types/claims";
import type { WithdrawalRequest } from "../../src/types/wallet";
import type { Db } from "./index";

/**
 * The status is part of the input, so a row can be inserted already paid or rejected. The insert
 * does not set `decided_by` or `decided_at`.
 */
interface NewWithdrawal {
  userId: number;
  username: string;
  amount: number;
  currency: string;
  method: string;
  accountDetails: string;
  status: "pending" | "paid" | "rejected";
  paidAmount: number | string | null;
  paidCurrency: ClaimCurrency | null;
  remarks: string | null;
  createdAt: string;
}

export function insertWithdrawal(db: Db, withdrawal: NewWithdrawal): void {
  db.prepare(
    `INSERT INTO withdrawals
       (user_id, username, amount, currency, method, account_details, status, paid_amount, paid_currency, remarks,
        created_at)
     VALUES
       (@userId, @username, @amount, @currency, @method, @accountDetails, @status, @paidAmount, @paidCurrency, @remarks,
        @createdAt)`,
  ).run(withdrawal);
}

/**
 * Newest first, the reverse of the console's queue. The account stays under `account_details`
 * here, while the console list renames it to `details`.
 */
export function listWithdrawalsOfMember(db: Db, memberId: number): WithdrawalRequest[] {
  return db
    .prepare(
      `SELECT id, user_id, username, amount, currency, method, account_details, status, paid_amount, paid_currency,
              remarks, created_at
       FROM withdrawals WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(memberId) as WithdrawalRequest[];
}

/** The console's queue: every request, oldest first, the account to pay as `details`. */
export function listWithdrawalsForConsole(db: Db): WithdrawalRequest[] {
  return db
    .prepare(
      `SELECT id, user_id, username, amount, currency, method, account_details AS details, status, paid_amount,
              paid_currency, remarks, created_at
       FROM withdrawals ORDER BY created_at, id`,
    )
    .all() as WithdrawalRequest[];
}

interface PendingWithdrawal {
  id: number;
  username: string;
  amount: number;
  currency: string;
}

/**
 * "missing" means no such id, and "decided" means any status other than pending, so a caller can
 * answer the two cases differently.
 */
export function findPendingWithdrawal(db: Db, id: number): PendingWithdrawal | "missing" | "decided" {
  const row = db.prepare("SELECT id, username, amount, currency, status FROM withdrawals WHERE id = ?").get(id) as
    (PendingWithdrawal & { status: string }) | undefined;
  if (!row) return "missing";
  if (row.status !== "pending") return "decided";
  // Copied field by field so the status, read just for the check above, does not leak into the
  // result.
  return { id: row.id, username: row.username, amount: row.amount, currency: row.currency };
}

interface WithdrawalDecisionRecord {
  status: "paid" | "rejected";
  paidAmount: number | string | null;
  /** Null for a rejection; the request's own `currency` stays as it was made. */
  paidCurrency: ClaimCurrency | null;
  remarks: string;
  decidedBy: string;
  decidedAt: string;
}

/** Decides a request that is still pending; false when it was decided meanwhile. */
export function decideWithdrawal(db: Db, id: number, decision: WithdrawalDecisionRecord): boolean {
  // The status test sits in the UPDATE itself: of two decisions on one request, the first changes
  // 1 row and the second changes 0, so it cannot overwrite the first.
  const result = db
    .prepare(
      `UPDATE withdrawals
       SET status = @status, paid_amount = @paidAmount, paid_currency = @paidCurrency, remarks = @remarks,
           decided_by = @decidedBy, decided_at = @decidedAt
       WHERE id = @id AND status = 'pending'`,
    )
    .run({ ...decision, id });
  return result.changes > 0;
}
