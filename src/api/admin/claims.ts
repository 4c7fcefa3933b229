import { isRecord, numberOf, textOf } from "../../lib/guards";
import { parseCashbackClaims, parseLossBackClaims } from "../../lib/memberRecords";
import type { CashbackClaim, LossBackClaim, PayoutDecision } from "../../types/claims";
import type {
  CrossAccountEntry,
  DuplicateIpEntry,
  ExcessiveClaimEntry,
  FraudReport,
  TripleThreatEntry,
} from "../../types/console";
import type { RecordId } from "../../types/recordId";
import { adminRequest, ignoreBody, UnreadableAnswerError } from "./request";

export type ClaimKind = "cashback" | "lossback";

function listAnswer<T>(what: string, parse: (body: unknown) => T[]) {
  return (body: unknown): T[] => {
    if (!Array.isArray(body)) throw new UnreadableAnswerError(what);
    return parse(body);
  };
}

/** Entries that are no records are dropped; a field of the wrong type counts as missing. */
function entriesOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/** A list that is missing or is no list counts as empty; an answer that is no record is unreadable. */
function parseFraudReport(body: unknown): FraudReport {
  if (!isRecord(body)) throw new UnreadableAnswerError("fraud report");
  return {
    tripleThreats: entriesOf(body.tripleThreats, (entry): TripleThreatEntry => ({
      player_id: textOf(entry.player_id),
      payment_number: textOf(entry.payment_number),
      last_ip: textOf(entry.last_ip),
      usernames: textOf(entry.usernames),
    })),
    crossAccountGamingIDs: entriesOf(body.crossAccountGamingIDs, (entry): CrossAccountEntry => ({
      player_id: textOf(entry.player_id),
      usernames: textOf(entry.usernames),
    })),
    excessiveClaims: entriesOf(body.excessiveClaims, (entry): ExcessiveClaimEntry => ({
      player_id: textOf(entry.player_id),
      platform_name: textOf(entry.platform_name),
      claim_count: numberOf(entry.claim_count),
    })),
    duplicateIPs: entriesOf(body.duplicateIPs, (entry): DuplicateIpEntry => ({
      last_ip: textOf(entry.last_ip),
      count: numberOf(entry.count),
      users: textOf(entry.users),
    })),
  };
}

export const readCashbackClaims = () =>
  adminRequest<CashbackClaim[]>("/api/admin/cashback/claims", listAnswer("cashback claims", parseCashbackClaims));

export const readLossBackClaims = () =>
  adminRequest<LossBackClaim[]>("/api/admin/loss-back/claims", listAnswer("loss-back claims", parseLossBackClaims));

export const readFraudReport = () => adminRequest("/api/admin/fraud/suspicious", parseFraudReport);

const APPROVE_PATHS: Record<ClaimKind, (id: string) => string> = {
  cashback: (id) => `/api/admin/cashback/claims/${id}/approve`,
  lossback: (id) => `/api/admin/loss-back/claims/${id}/approve`,
};

export const approveClaim = (kind: ClaimKind, id: RecordId, decision: PayoutDecision) =>
  adminRequest(APPROVE_PATHS[kind](encodeURIComponent(String(id))), ignoreBody, { method: "POST", body: decision });

/** A cashback reject carries the remarks the member sees; the loss-back one goes without a body. */
export function rejectClaim(kind: ClaimKind, id: RecordId) {
  const claimId = encodeURIComponent(String(id));
  return kind === "cashback"
    ? adminRequest(`/api/admin/cashback/claims/${claimId}/reject`, ignoreBody, {
        method: "POST",
        body: { remarks: "" },
      })
    : adminRequest(`/api/admin/lossback/claims/${claimId}/reject`, ignoreBody, { method: "POST" });
}
