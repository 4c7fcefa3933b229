// Rules of the claims desk: the payment text, the filters, the payout history
// and the payout dialog's first values. The risk score is in risk.ts.

import type { ClaimKind } from "../../../api/admin/claims";
import { ownCurrencyOf, paidCurrencySign } from "../../../lib/money";
import type { CashbackClaim, ClaimStatus, LossBackClaim, PayoutDecision } from "../../../types/claims";
import type { RecordId } from "../../../types/recordId";

export type ReviewedClaim = { kind: "cashback"; claim: CashbackClaim } | { kind: "lossback"; claim: LossBackClaim };

/** Between the platform, the channel and the phone of a cashback claim's payment text. */
export const SEPARATOR = " | ";
const DASH = "—";

interface PaymentText {
  platform: string;
  channel: string;
  phone: string;
}

/** Platform, channel and phone of a cashback claim's `payment_method`; a missing or empty part reads "—". */
export function splitPaymentText(paymentMethod: string | undefined): PaymentText {
  const [platform, channel, phone] = (paymentMethod ?? "").split(SEPARATOR);
  const shown = (part: string | undefined) => (part ? part : DASH);
  return {
    platform: shown(platform),
    channel: shown(channel?.replace("Method: ", "")),
    phone: shown(phone?.replace("Ph: ", "")),
  };
}

function contains(field: string | undefined, search: string): boolean {
  return field !== undefined && field.toLowerCase().includes(search);
}

/** Empty search: every claim; else the lower-cased search, untrimmed, inside one of the fields. */
function matches(fields: (string | undefined)[], search: string): boolean {
  const query = search.toLowerCase();
  return search === "" || fields.some((field) => contains(field, query));
}

export function filterCashbackClaims(
  claims: readonly CashbackClaim[],
  status: ClaimStatus,
  search: string,
): CashbackClaim[] {
  return claims.filter(
    (claim) =>
      claim.status === status &&
      matches([claim.username, claim.player_id, claim.platform_name, claim.payment_details], search),
  );
}

export function filterLossBackClaims(
  claims: readonly LossBackClaim[],
  status: ClaimStatus,
  search: string,
): LossBackClaim[] {
  return claims.filter(
    (claim) =>
      claim.status === status &&
      matches([claim.username, claim.gaming_id, claim.platform_name, claim.payment_info], search),
  );
}

export interface HistoryRow {
  /** Kind and id together: ids of the two kinds may coincide. */
  key: string;
  createdAt: string | undefined;
  username: string;
  gamingId: string | undefined;
  platformName: string | undefined;
  method: string;
  details: string | undefined;
  paidAmount: number | string;
  /** The sign of the currency the payout was made in. */
  paidSign: "$" | "৳";
}

function rowOf(claim: CashbackClaim & LossBackClaim): HistoryRow {
  const kind = claim.type ?? (claim.player_id !== undefined ? "cashback" : "lossback");
  return {
    key: `${kind}-${String(claim.id)}`,
    createdAt: claim.created_at,
    username: claim.username || "Guest",
    gamingId: claim.player_id ?? claim.gaming_id,
    platformName: claim.platform_name,
    method: claim.payment_method || "Manual",
    details: claim.payment_details || claim.payment_info,
    paidAmount: claim.paid_amount || 0,
    paidSign: paidCurrencySign(claim),
  };
}

function timeOf(createdAt: string | undefined): number {
  const time = createdAt === undefined ? Number.NaN : new Date(createdAt).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Whether any claim at all has been approved, whatever the search. */
export function hasApprovedClaims(cashback: readonly CashbackClaim[], lossBack: readonly LossBackClaim[]): boolean {
  return [...cashback, ...lossBack].some((claim) => claim.status === "approved");
}

/** Approved claims of both kinds matching the search, newest first; equal times keep cashback first. */
export function payoutHistory(
  cashback: readonly CashbackClaim[],
  lossBack: readonly LossBackClaim[],
  search: string,
): HistoryRow[] {
  const merged: (CashbackClaim & LossBackClaim)[] = [...cashback, ...lossBack];
  return merged
    .filter(
      (claim) =>
        claim.status === "approved" &&
        matches([claim.username, claim.player_id ?? claim.gaming_id, claim.platform_name], search),
    )
    .map(rowOf)
    .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
}

/** A fresh decision for the payout dialog, in the claim's own currency. */
export function payoutDecisionFor(review: ReviewedClaim): PayoutDecision {
  if (review.kind === "lossback") {
    const { claim } = review;
    return {
      username: claim.username || "Guest User",
      player_id: claim.gaming_id ?? "",
      platform_name: claim.platform_name ?? "",
      cashback_amount: 0,
      paid_amount: "",
      remarks: "",
      currency: ownCurrencyOf(claim.currency),
    };
  }
  const { claim } = review;
  const cashback = Number(claim.cashback_amount);
  const platform = claim.payment_method?.split(SEPARATOR)[0];
  return {
    username: claim.username || "Guest",
    player_id: claim.player_id ?? "",
    platform_name: platform ? platform : DASH,
    cashback_amount: Number.isFinite(cashback) ? cashback : 0,
    paid_amount:
      !Number.isFinite(cashback) || cashback === 0
        ? ""
        : typeof claim.cashback_amount === "string"
          ? claim.cashback_amount
          : String(cashback),
    remarks: "",
    currency: ownCurrencyOf(claim.currency),
  };
}

/** An amount with two decimals; a numeric text counts as its number; anything else is 0.00. */
export function twoDecimals(value: unknown): string {
  const amount = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(amount) && !(typeof value === "string" && value.trim() === "") ? amount.toFixed(2) : "0.00";
}

/** Which claim a pending request belongs to. */
export function claimKey(kind: ClaimKind, id: RecordId): string {
  return `${kind}-${String(id)}`;
}
