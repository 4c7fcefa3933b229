import type { LossBackClaim } from "../../src/types";
import type { Db } from "./index";

export interface NewLossBackClaim {
  userId: number;
  username: string;
  gamingId: string;
  platformName: string;
  paymentInfo: string;
  proofImage: string;
  currency: string;
  status: "pending" | "approved" | "rejected";
  paidAmount: number | string | null;
  remarks: string | null;
  createdAt: string;
}

export function insertLossBackClaim(db: Db, claim: NewLossBackClaim): void {
  db.prepare(
    `INSERT INTO loss_back_claims
       (user_id, username, gaming_id, platform_name, payment_info, proof_image, currency, status, paid_amount, remarks, created_at)
     VALUES
       (@userId, @username, @gamingId, @platformName, @paymentInfo, @proofImage, @currency, @status, @paidAmount, @remarks, @createdAt)`,
  ).run(claim);
}

export function listLossBackClaimsOfMember(db: Db, memberId: number): LossBackClaim[] {
  return db
    .prepare(
      `SELECT id, user_id, username, gaming_id, platform_name, payment_info, proof_image, currency, paid_amount,
              remarks, status, created_at, type
       FROM loss_back_claims WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(memberId) as LossBackClaim[];
}
