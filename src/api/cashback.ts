import { request } from "../lib/api";
import {
  parseCashbackClaims,
  parseCashbackSummary,
  parseCooldowns,
  parseLossBackClaims,
  parseWithdrawals,
} from "../lib/memberRecords";
import { errorOf } from "../lib/records";
import { jsonBodyOf } from "./read";
import type {
  CashbackClaim,
  CashbackClaimSubmission,
  CashbackCooldown,
  CashbackSummary,
  LossBackClaim,
} from "../types/claims";
import type { WithdrawalRequest } from "../types/wallet";

// The signed-in member's cashback records; the backend knows the member by the session cookie.

/** A record read: undefined when the answer was not OK, so the caller keeps what it had. */
async function read<T>(path: string, parse: (body: unknown) => T): Promise<T | undefined> {
  const answer = await request(path);
  return answer.ok ? parse(jsonBodyOf(answer, path)) : undefined;
}

export const readCashbackClaims = (): Promise<CashbackClaim[] | undefined> =>
  read("/api/user/cashback/claims", parseCashbackClaims);

export const readCooldowns = (): Promise<CashbackCooldown[] | undefined> =>
  read("/api/user/cashback/cooldowns", parseCooldowns);

export const readLossBackClaims = (): Promise<LossBackClaim[] | undefined> =>
  read("/api/user/loss-back/claims", parseLossBackClaims);

export const readWithdrawals = (): Promise<WithdrawalRequest[] | undefined> =>
  read("/api/user/withdrawals", parseWithdrawals);

export const readCashbackSummary = (): Promise<CashbackSummary | undefined> =>
  read("/api/user/cashback/summary", parseCashbackSummary);

export async function submitCashbackClaim(
  submission: CashbackClaimSubmission,
): Promise<{ ok: boolean; error: string | undefined }> {
  const path = "/api/cashback/claim";
  const answer = await request(path, { method: "POST", body: submission });
  return { ok: answer.ok, error: errorOf(jsonBodyOf(answer, path)) };
}
