/*
 * Keeps cashback claims from a member's request to an operator's decision. Claims are read back
 * through one shared column list, and a pending claim can be decided once. The cooldown lookups
 * and the member's summary work on the same rows and pass over rejected claims, so a rejected one
 * neither supplies a cooldown time nor adds to a total.
 */
import type { CashbackClaim, ClaimCurrency } from "../../src/types/claims";
import { fromCents } from "../../src/lib/cents";
import { centsSql } from "../cents";
import type { CashbackSummaryAnswer } from "../records";
import type { Db } from "./index";

type StoredCashbackClaim = CashbackClaim & {
  id: number;
  user_id: number;
  player_id: string;
  platform_id: number | null;
  status: "pending" | "approved" | "rejected";
  created_at: string;
};

interface NewCashbackClaim {
  userId: number;
  username: string;
  playerId: string;
  /** The cooldown's comparison key of `playerId`. */
  playerKey: string;
  platformId: number;
  platformName: string;
  paymentMethod: string;
  paymentDetails: string;
  depositAmount: number;
  cashbackAmount: number;
  currency: ClaimCurrency;
  status: "pending" | "approved" | "rejected";
  paidAmount: number | null;
  paidCurrency: ClaimCurrency | null;
  remarks: string | null;
  createdAt: string;
}

/**
 * `player_key` is left out because it serves only for comparison; callers get the gaming id as the
 * member typed it.
 */
const COLUMNS = `id, user_id, username, player_id, platform_id, platform_name, payment_method, payment_details,
  deposit_amount, cashback_amount, currency, status, paid_amount, paid_currency, remarks, created_at, type`;

export function insertCashbackClaim(db: Db, claim: NewCashbackClaim): number {
  const result = db
    .prepare(
      `INSERT INTO cashback_claims
         (user_id, username, player_id, player_key, platform_id, platform_name, payment_method, payment_details,
          deposit_amount, cashback_amount, currency, status, paid_amount, paid_currency, remarks, created_at)
       VALUES
         (@userId, @username, @playerId, @playerKey, @platformId, @platformName, @paymentMethod, @paymentDetails,
          @depositAmount, @cashbackAmount, @currency, @status, @paidAmount, @paidCurrency, @remarks, @createdAt)`,
    )
    .run(claim);
  return Number(result.lastInsertRowid);
}

export function findCashbackClaim(db: Db, id: number): StoredCashbackClaim | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM cashback_claims WHERE id = ?`).get(id);
  return (row as StoredCashbackClaim | undefined) ?? null;
}

export function listCashbackClaims(db: Db): StoredCashbackClaim[] {
  return db
    .prepare(`SELECT ${COLUMNS} FROM cashback_claims ORDER BY created_at DESC, id DESC`)
    .all() as StoredCashbackClaim[];
}

export function listCashbackClaimsOfMember(db: Db, memberId: number): StoredCashbackClaim[] {
  return db
    .prepare(`SELECT ${COLUMNS} FROM cashback_claims WHERE user_id = ? ORDER BY created_at DESC, id DESC`)
    .all(memberId) as StoredCashbackClaim[];
}

/** When the newest claim of this gaming-id key made after `since` was made, rejected claims left out. */
export function latestClaimOfPlayer(db: Db, playerKey: string, since: string): string | null {
  // Times are compared as text, so `since` must have the same format as the stored `created_at`.
  // MAX over no rows still answers one row holding NULL, which the type check below turns into
  // null.
  const createdAt = db
    .prepare(
      `SELECT MAX(created_at) FROM cashback_claims
       WHERE player_key = ? AND status <> 'rejected' AND created_at > ?`,
    )
    .pluck()
    .get(playerKey, since);
  return typeof createdAt === "string" ? createdAt : null;
}

/** Per gaming id of the member, its newest claim made after `since`, rejected claims left out. */
export function recentClaimsOfMember(
  db: Db,
  memberId: number,
  since: string,
): { player_id: string; created_at: string }[] {
  // Groups by the id as typed, not by its key, so two spellings that share a key come back as two
  // rows.
  return db
    .prepare(
      `SELECT player_id, MAX(created_at) AS created_at FROM cashback_claims
       WHERE user_id = ? AND status <> 'rejected' AND created_at > ?
       GROUP BY player_id ORDER BY MAX(created_at) DESC`,
    )
    .all(memberId, since) as { player_id: string; created_at: string }[];
}

/**
 * The member's totals in Taka, added up in whole cents: USD amounts are
 * converted at `usdToBdt` before they are added, a payout at the currency it
 * was paid in.
 */
export function cashbackSummaryOfMember(db: Db, memberId: number, usdToBdt: number): CashbackSummaryAnswer {
  // The inner query gives each claim two rates, since a claim made in BDT may be paid in USD. At
  // 122, a payout of 5 USD adds 610 Taka, while a deposit of 100 BDT on the same claim adds 100. A
  // CASE without a match is NULL, which SUM skips; COALESCE turns the sum of a member without such
  // claims into 0.
  const row = db
    .prepare(
      `SELECT
         COALESCE(SUM(CASE WHEN status = 'approved' THEN ${centsSql("CAST(paid_amount AS REAL) * paid_rate")} END), 0)
           AS total_cashback_earned,
         COALESCE(SUM(CASE WHEN status = 'pending' THEN ${centsSql("cashback_amount * rate")} END), 0)
           AS pending_cashback,
         COALESCE(SUM(CASE WHEN status <> 'rejected' THEN ${centsSql("deposit_amount * rate")} END), 0)
           AS total_deposit
       FROM (SELECT *, CASE WHEN currency = 'USD' THEN @usdToBdt ELSE 1 END AS rate,
                       CASE WHEN paid_currency = 'USD' THEN @usdToBdt ELSE 1 END AS paid_rate
             FROM cashback_claims)
       WHERE user_id = @memberId`,
    )
    .get({ memberId, usdToBdt }) as { total_cashback_earned: number; pending_cashback: number; total_deposit: number };
  // The aggregate has no GROUP BY, so there is one row even for a member without claims. Its sums
  // are cents and become Taka only here, after the adding.
  return {
    total_cashback_earned: fromCents(row.total_cashback_earned),
    pending_cashback: fromCents(row.pending_cashback),
    total_deposit: fromCents(row.total_deposit),
  };
}

/** A decision's own fields; the claim's amounts and their currency stay as the member sent them. */
export interface ClaimDecisionRecord {
  /**
   * `pending` is not allowed here, so a decision cannot put a claim back in the queue.
   */
  status: "approved" | "rejected";
  paidAmount: number | null;
  /** Null for a rejection. */
  paidCurrency: ClaimCurrency | null;
  remarks: string;
  decidedAt: string;
}

/** Decides a pending claim; false when the claim is missing or already decided. */
export function decideCashbackClaim(db: Db, id: number, decision: ClaimDecisionRecord): boolean {
  // The status test sits in the UPDATE itself, so checking and writing are one step: of two
  // decisions on one claim, the second matches no row, changes nothing and gives false.
  const result = db
    .prepare(
      `UPDATE cashback_claims
       SET status = @status, paid_amount = @paidAmount, paid_currency = @paidCurrency,
           remarks = @remarks, decided_at = @decidedAt
       WHERE id = @id AND status = 'pending'`,
    )
    .run({ ...decision, id });
  return result.changes === 1;
}
