/*
 * Stores loss-back claims and records the decision on them. A claim enters with the status its
 * caller gives, is read back through one shared column list, and can be decided only while its
 * status is still pending. Inserts bind camelCase fields to snake_case columns, while the reads
 * return the column names unchanged.
 */
import type { ClaimCurrency, LossBackClaim } from "../../src/types/claims";
import type { ClaimDecisionRecord } from "./cashbackClaims";
import type { Db } from "./index";

type StoredLossBackClaim = LossBackClaim & { id: number; user_id: number };

/**
 * Shared by all three reads, so their rows have the same shape. The decided_at value that
 * decideLossBackClaim writes is not among these columns, so no read here returns it.
 */
const COLUMNS = `id, user_id, username, gaming_id, platform_name, payment_info, proof_image, currency, paid_amount,
  paid_currency, remarks, status, created_at, type`;

interface NewLossBackClaim {
  userId: number;
  username: string;
  gamingId: string;
  platformName: string;
  paymentInfo: string;
  proofImage: string;
  currency: string;
  status: "pending" | "approved" | "rejected";
  paidAmount: number | string | null;
  paidCurrency: ClaimCurrency | null;
  remarks: string | null;
  createdAt: string;
}

export function insertLossBackClaim(db: Db, claim: NewLossBackClaim): void {
  db.prepare(
    `INSERT INTO loss_back_claims
       (user_id, username, gaming_id, platform_name, payment_info, proof_image, currency, status, paid_amount,
        paid_currency, remarks, created_at)
     VALUES
       (@userId, @username, @gamingId, @platformName, @paymentInfo, @proofImage, @currency, @status, @paidAmount,
        @paidCurrency, @remarks, @createdAt)`,
  ).run(claim);
}

export function listLossBackClaimsOfMember(db: Db, memberId: number): LossBackClaim[] {
  return db
    .prepare(`SELECT ${COLUMNS} FROM loss_back_claims WHERE user_id = ? ORDER BY created_at DESC, id DESC`)
    .all(memberId) as LossBackClaim[];
}

/**
 * Claims with an equal created_at fall back to the higher id, which keeps the order stable between
 * calls.
 */
export function listLossBackClaims(db: Db): StoredLossBackClaim[] {
  return db
    .prepare(`SELECT ${COLUMNS} FROM loss_back_claims ORDER BY created_at DESC, id DESC`)
    .all() as StoredLossBackClaim[];
}

export function findLossBackClaim(db: Db, id: number): StoredLossBackClaim | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM loss_back_claims WHERE id = ?`).get(id);
  return (row as StoredLossBackClaim | undefined) ?? null;
}

/** Decides a pending claim; false when the claim is missing or already decided. */
export function decideLossBackClaim(db: Db, id: number, decision: ClaimDecisionRecord): boolean {
  // The status test is part of the UPDATE itself, so no separate read can go stale. Once a claim
  // has left 'pending', a second decision matches 0 rows and leaves the first one's amount and
  // remarks untouched.
  const result = db
    .prepare(
      `UPDATE loss_back_claims
       SET status = @status, paid_amount = @paidAmount, paid_currency = @paidCurrency,
           remarks = @remarks, decided_at = @decidedAt
       WHERE id = @id AND status = 'pending'`,
    )
    .run({ ...decision, id });
  return result.changes === 1;
}
