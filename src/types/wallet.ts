// Members' balances: withdrawals, payout methods and the console's manual credits.

import type { ClaimCurrency, OtherStatus } from "./claims";
import type { RecordId } from "./recordId";

export type WithdrawalStatus = "pending" | "approved" | "paid" | "rejected";

export interface WithdrawalRequest {
  id: RecordId;
  user_id?: RecordId;
  username?: string;
  amount?: number | string;
  currency?: string;
  method?: string;
  account_details?: string;
  /** The account to pay, as the console's queue names it. */
  details?: string;
  status?: WithdrawalStatus | OtherStatus;
  paid_amount?: number | string | null;
  /** The currency the payout was made in; the request's `currency` is that of `amount`. */
  paid_currency?: string | null;
  remarks?: string | null;
  created_at?: string;
}

export interface WithdrawalMethod {
  id: RecordId;
  name: string;
  logo: string;
  display_order: number | null;
}

export interface ManualCreditRequest {
  username: string;
  amount: string;
  reason: string;
  admin_user?: string;
}

export interface WithdrawalApproval {
  paid_amount: string;
  currency: ClaimCurrency;
  remarks: string;
  admin_user?: string;
}

export interface WithdrawalRejection {
  remarks: string;
  admin_user?: string;
}
