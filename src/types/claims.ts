// Cashback and loss-back claims, as members send them and the console decides them.

import type { RecordId } from "./recordId";

export type ClaimCurrency = "USD" | "BDT";

/** The body of POST /api/cashback/claim, keys in the order they are sent. */
export interface CashbackClaimSubmission {
  platform_id?: RecordId;
  player_id: string;
  platform_name: string;
  phone_number: string;
  payment_method: string;
  payment_number: string;
  deposit_amount: string;
  currency: ClaimCurrency;
}

export type ClaimStatus = "pending" | "approved" | "rejected";

/** A status text the client has no rule for: drawn as received, never acted on. */
export interface OtherStatus {
  other: string;
}

/** A stored cashback claim; members read a subset, the console all of it. */
export interface CashbackClaim {
  id: RecordId;
  user_id?: RecordId;
  username?: string;
  player_id?: string;
  platform_name?: string;
  payment_method?: string;
  payment_details?: string;
  deposit_amount?: number | string;
  cashback_amount?: number | string;
  status?: ClaimStatus | OtherStatus;
  /** The currency of the claim's own amounts; it never changes. */
  currency?: string;
  paid_amount?: number | string | null;
  /** The currency the payout was made in; null until one is made. */
  paid_currency?: string | null;
  remarks?: string | null;
  created_at?: string;
  type?: string;
}

export interface CashbackCooldown {
  gaming_id: string;
  nextAvailableDate: string;
}

export interface CashbackSummary {
  total_cashback_earned?: number | string;
  pending_cashback?: number | string;
  total_deposit?: number | string;
}

export interface LossBackClaim {
  id: RecordId;
  user_id?: RecordId;
  username?: string;
  gaming_id?: string;
  platform_name?: string;
  payment_info?: string;
  proof_image?: string;
  currency?: string;
  paid_amount?: number | string | null;
  /** The currency the payout was made in; null until one is made. */
  paid_currency?: string | null;
  remarks?: string | null;
  status?: ClaimStatus | OtherStatus;
  created_at?: string;
  type?: string;
}

/** What the console sends when it approves a claim. */
export interface PayoutDecision {
  username: string;
  player_id: string;
  platform_name: string;
  cashback_amount: number;
  paid_amount: string;
  remarks: string;
  currency: ClaimCurrency;
}
