import { isRecord, numberOf, textOf } from "../../lib/guards";
import type {
  ManualCreditRequest,
  RecordId,
  WithdrawalApproval,
  WithdrawalMethod,
  WithdrawalRejection,
  WithdrawalRequest,
} from "../../types";
import { adminRequest, UnreadableAnswerError } from "./request";

const isId = (value: unknown): value is RecordId => typeof value === "number" || typeof value === "string";

/** The queue's pending requests, in the answer's order; an answer that is not a list holds none. */
export function parsePendingWithdrawals(body: unknown): WithdrawalRequest[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry): WithdrawalRequest[] => {
    if (!isRecord(entry) || !isId(entry.id) || entry.status !== "pending") return [];
    const request: WithdrawalRequest = { id: entry.id, status: "pending" };
    for (const field of ["username", "method", "details", "currency", "created_at"] as const) {
      const value = textOf(entry[field]);
      if (value !== undefined) request[field] = value;
    }
    const amount = numberOf(entry.amount) ?? textOf(entry.amount);
    if (amount !== undefined) request.amount = amount;
    return [request];
  });
}

export function parseWithdrawalMethods(body: unknown): WithdrawalMethod[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerError("withdrawal methods");
  return body.flatMap((entry): WithdrawalMethod[] => {
    if (!isRecord(entry) || !isId(entry.id)) return [];
    return [
      {
        id: entry.id,
        name: textOf(entry.name) ?? "",
        logo: textOf(entry.logo) ?? "",
        display_order: numberOf(entry.display_order) ?? null,
      },
    ];
  });
}

const ignoreBody = () => null;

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
