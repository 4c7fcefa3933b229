import { isRecord, numberOf, recordIdOf, textOf } from "../../lib/guards";
import type { RecordId } from "../../types/recordId";
import type {
  ManualCreditRequest,
  WithdrawalApproval,
  WithdrawalMethod,
  WithdrawalRejection,
  WithdrawalRequest,
} from "../../types/wallet";
import { adminRequest, ignoreBody, recordListOf } from "./request";

/** The queue's pending requests, in the answer's order; an answer that is not a list holds none. */
function parsePendingWithdrawals(body: unknown): WithdrawalRequest[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry): WithdrawalRequest[] => {
    const id = isRecord(entry) ? recordIdOf(entry.id) : undefined;
    if (!isRecord(entry) || id === undefined || entry.status !== "pending") return [];
    const request: WithdrawalRequest = { id, status: "pending" };
    for (const field of ["username", "method", "details", "currency", "created_at"] as const) {
      const value = textOf(entry[field]);
      if (value !== undefined) request[field] = value;
    }
    const amount = numberOf(entry.amount) ?? textOf(entry.amount);
    if (amount !== undefined) request.amount = amount;
    return [request];
  });
}

const parseWithdrawalMethods = recordListOf<WithdrawalMethod>("withdrawal methods", (entry, id) => ({
  id,
  name: textOf(entry.name) ?? "",
  logo: textOf(entry.logo) ?? "",
  display_order: numberOf(entry.display_order) ?? null,
}));

export const readPendingWithdrawals = () => adminRequest("/api/admin/withdrawals", parsePendingWithdrawals);
export const approveWithdrawalRequest = (id: RecordId, decision: WithdrawalApproval) =>
  adminRequest(`/api/admin/withdrawals/${id}/approve`, ignoreBody, { method: "POST", body: decision });
export const rejectWithdrawalRequest = (id: RecordId, decision: WithdrawalRejection) =>
  adminRequest(`/api/admin/withdrawals/${id}/reject`, ignoreBody, { method: "POST", body: decision });
export const creditMemberWallet = (credit: ManualCreditRequest) =>
  adminRequest("/api/admin/wallet/credit", ignoreBody, { method: "POST", body: credit });

export const readWithdrawalMethods = () => adminRequest("/api/withdrawal-methods", parseWithdrawalMethods);
export const createWithdrawalMethod = (method: Omit<WithdrawalMethod, "id">) =>
  adminRequest("/api/admin/withdrawal-methods", ignoreBody, { method: "POST", body: method });
export const removeWithdrawalMethod = (id: RecordId) =>
  adminRequest(`/api/admin/withdrawal-methods/${id}`, ignoreBody, { method: "DELETE" });
