import type {
  CashbackClaim,
  CashbackCooldown,
  CashbackSummary,
  ClaimStatus,
  LossBackClaim,
  OtherStatus,
} from "../types/claims";
import type { MemberProfile } from "../types/member";
import type { RecordId } from "../types/recordId";
import type { WithdrawalRequest, WithdrawalStatus } from "../types/wallet";
import { isRecord, numberOf, numericOf, recordIdOf, textOf } from "./guards";

// The member's records as the screens may rely on them: a field of the wrong
// type counts as missing, and list entries that are not records or lack an id
// are dropped, so one malformed row cannot break a whole history.

const CLAIM_STATUSES: readonly ClaimStatus[] = ["pending", "approved", "rejected"];
const WITHDRAWAL_STATUSES: readonly WithdrawalStatus[] = ["pending", "approved", "paid", "rejected"];

/** Amounts arrive as numbers or as the text the backend stored. */
function amountOf(value: unknown): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

function nullableAmountOf(value: unknown): number | string | null | undefined {
  return value === null ? null : amountOf(value);
}

function nullableTextOf(value: unknown): string | null | undefined {
  return value === null ? null : textOf(value);
}

function statusOf<S extends string>(value: unknown, known: readonly S[]): S | OtherStatus | undefined {
  if (typeof value !== "string") return undefined;
  return known.find((status) => status === value) ?? { other: value };
}

/** The status as received, for the badge. */
export function statusText(status: string | OtherStatus | undefined): string {
  return typeof status === "object" ? status.other : (status ?? "");
}

function listOf<T>(answer: unknown, parse: (entry: Record<string, unknown>, id: RecordId) => T): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = recordIdOf(entry.id);
    return id === undefined ? [] : [parse(entry, id)];
  });
}

/** The member of a sign-in or session answer; undefined when the answer is no record at all. */
export function parseMemberProfile(answer: unknown): MemberProfile | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    id: recordIdOf(answer.id),
    fullName: textOf(answer.fullName),
    username: textOf(answer.username),
    email: textOf(answer.email),
    phone: textOf(answer.phone),
    telegram_no: textOf(answer.telegram_no),
    profilePic: textOf(answer.profilePic),
    mainBalance: numericOf(answer.mainBalance),
    ip: textOf(answer.ip),
    last_paid_amount: numberOf(answer.last_paid_amount),
    last_paid_currency: textOf(answer.last_paid_currency),
    last_remarks: textOf(answer.last_remarks),
  };
}

export function parseCashbackClaims(answer: unknown): CashbackClaim[] {
  return listOf(answer, (entry, id) => ({
    id,
    user_id: recordIdOf(entry.user_id),
    username: textOf(entry.username),
    player_id: textOf(entry.player_id),
    platform_name: textOf(entry.platform_name),
    payment_method: textOf(entry.payment_method),
    payment_details: textOf(entry.payment_details),
    deposit_amount: amountOf(entry.deposit_amount),
    cashback_amount: amountOf(entry.cashback_amount),
    status: statusOf(entry.status, CLAIM_STATUSES),
    currency: textOf(entry.currency),
    paid_amount: nullableAmountOf(entry.paid_amount),
    paid_currency: nullableTextOf(entry.paid_currency),
    remarks: nullableTextOf(entry.remarks),
    created_at: textOf(entry.created_at),
    type: textOf(entry.type),
  }));
}

export function parseLossBackClaims(answer: unknown): LossBackClaim[] {
  return listOf(answer, (entry, id) => ({
    id,
    user_id: recordIdOf(entry.user_id),
    username: textOf(entry.username),
    gaming_id: textOf(entry.gaming_id),
    platform_name: textOf(entry.platform_name),
    payment_info: textOf(entry.payment_info),
    proof_image: textOf(entry.proof_image),
    currency: textOf(entry.currency),
    paid_amount: nullableAmountOf(entry.paid_amount),
    paid_currency: nullableTextOf(entry.paid_currency),
    remarks: nullableTextOf(entry.remarks),
    status: statusOf(entry.status, CLAIM_STATUSES),
    created_at: textOf(entry.created_at),
    type: textOf(entry.type),
  }));
}

export function parseWithdrawals(answer: unknown): WithdrawalRequest[] {
  return listOf(answer, (entry, id) => ({
    id,
    user_id: recordIdOf(entry.user_id),
    username: textOf(entry.username),
    amount: amountOf(entry.amount),
    currency: textOf(entry.currency),
    method: textOf(entry.method),
    account_details: textOf(entry.account_details),
    status: statusOf(entry.status, WITHDRAWAL_STATUSES),
    paid_amount: nullableAmountOf(entry.paid_amount),
    paid_currency: nullableTextOf(entry.paid_currency),
    remarks: nullableTextOf(entry.remarks),
    created_at: textOf(entry.created_at),
  }));
}

/** Cooldowns without a gaming id or an end date cannot be matched or counted down, so they are dropped. */
export function parseCooldowns(answer: unknown): CashbackCooldown[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const gamingId = textOf(entry.gaming_id);
    const nextAvailableDate = textOf(entry.nextAvailableDate);
    return gamingId === undefined || nextAvailableDate === undefined
      ? []
      : [{ gaming_id: gamingId, nextAvailableDate }];
  });
}

/** Undefined when the answer is no record, so the caller keeps its defaults. */
export function parseCashbackSummary(answer: unknown): CashbackSummary | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    total_cashback_earned: amountOf(answer.total_cashback_earned),
    pending_cashback: amountOf(answer.pending_cashback),
    total_deposit: amountOf(answer.total_deposit),
  };
}
