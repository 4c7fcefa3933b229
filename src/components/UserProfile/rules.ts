import { formatActivityDate } from "../../lib/dates";
import { currencySign, formatAsReceived, hasPaidAmount, paidCurrencySign } from "../../lib/money";
import { statusText } from "../../lib/memberRecords";
import { displayText } from "../../lib/records";
import type { CashbackClaim, LossBackClaim } from "../../types/claims";
import type { WithdrawalRequest } from "../../types/wallet";

export type ActivityKind = "cashback" | "lossback" | "withdrawals";

export type ActivityRecord = CashbackClaim | LossBackClaim | WithdrawalRequest;

export type StatusTone = "success" | "danger" | "waiting" | "neutral";

/** One entry of the profile's histories, as its card draws it. */
export interface ActivityEntry {
  headline: string;
  dateLine: string;
  status: string;
  tone: StatusTone;
  paidLine?: string;
  remarks?: string;
}

export function statusTone(status: string): StatusTone {
  if (status === "approved" || status === "paid") return "success";
  if (status === "rejected") return "danger";
  return status === "pending" ? "waiting" : "neutral";
}

/**
 * Amounts print exactly as stored, a payout with the sign of the currency it
 * was paid in. Payout and remarks belong to a settled entry only: an approved
 * claim, or a paid withdrawal.
 */
export function describeActivity(kind: ActivityKind, record: ActivityRecord): ActivityEntry {
  const sign = currencySign(record.currency);
  const status = statusText(record.status);
  const date = formatActivityDate(record.created_at);
  let headline = "Loss-Back Claim";
  let dateLine = date;
  if (kind === "cashback") headline = `${sign}${formatAsReceived((record as CashbackClaim).cashback_amount)} Cashback`;
  if (kind === "withdrawals") {
    const withdrawal = record as WithdrawalRequest;
    headline = `${sign}${formatAsReceived(withdrawal.amount)} Withdrawal`;
    const method = displayText(withdrawal.method);
    dateLine = method === "" ? date : `${method} • ${date}`;
  }

  const entry: ActivityEntry = { headline, dateLine, status, tone: statusTone(status) };
  const isSettled = status === (kind === "withdrawals" ? "paid" : "approved");
  if (!isSettled) return entry;
  if (hasPaidAmount(record.paid_amount)) {
    entry.paidLine = `${paidCurrencySign(record)}${formatAsReceived(record.paid_amount)} Paid`;
  }
  const remarks = displayText(record.remarks);
  if (remarks !== "") entry.remarks = remarks;
  return entry;
}

/**
 * The tab a key moves to in a row of `count` tabs from the one at `index`: the arrows step and wrap round, Home
 * and End go to the ends; none for any other key.
 */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case "ArrowRight":
      return (index + 1) % count;
    case "ArrowLeft":
      return (index - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
