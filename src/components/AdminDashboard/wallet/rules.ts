import { currencySign } from "../../../lib/money";
import type { ClaimCurrency } from "../../../types/claims";
import type { AdminSession } from "../../../types/console";
import type {
  ManualCreditRequest,
  WithdrawalApproval,
  WithdrawalRejection,
  WithdrawalRequest,
} from "../../../types/wallet";

/** A vault row's entries; a field never touched is absent. */
export interface PayoutEntry {
  paid_amount?: string;
  currency?: ClaimCurrency;
  remarks?: string;
}

export interface CreditForm {
  username: string;
  amount: string;
  reason: string;
}

export const EMPTY_CREDIT_FORM: CreditForm = { username: "", amount: "", reason: "" };

export interface MethodDraft {
  name: string;
  logo: string;
  display_order: number | null;
}

export const EMPTY_METHOD: MethodDraft = { name: "", logo: "", display_order: 0 };

/** The acting admin travels as `admin_user`; without one the field is left out. */
function actingAdmin(adminUser: AdminSession | null): { admin_user?: string } {
  return adminUser ? { admin_user: adminUser.username } : {};
}

/** The row's currency choice: as chosen, else the request's own when it is one the vault pays in, else Taka. */
export function payoutCurrencyOf(entry: PayoutEntry | undefined, request: WithdrawalRequest): ClaimCurrency {
  if (entry?.currency) return entry.currency;
  return request.currency === "USD" || request.currency === "BDT" ? request.currency : "BDT";
}

export function approvalOf(
  entry: PayoutEntry | undefined,
  request: WithdrawalRequest,
  adminUser: AdminSession | null,
): WithdrawalApproval {
  return {
    paid_amount: entry?.paid_amount ?? "",
    currency: payoutCurrencyOf(entry, request),
    remarks: entry?.remarks ?? "",
    ...actingAdmin(adminUser),
  };
}

/** Null while the row has no remark: blanks say nothing to the member, so they count as none. */
export function rejectionOf(
  entry: PayoutEntry | undefined,
  adminUser: AdminSession | null,
): WithdrawalRejection | null {
  const remarks = entry?.remarks ?? "";
  return remarks.trim() === "" ? null : { remarks, ...actingAdmin(adminUser) };
}

/** Null until all three fields hold something (not trimmed). */
export function creditOf(form: CreditForm, adminUser: AdminSession | null): ManualCreditRequest | null {
  if (form.username === "" || form.amount === "" || form.reason === "") return null;
  return { ...form, ...actingAdmin(adminUser) };
}

/** The "Order" input read as a whole number ("2.9" gives 2); null while it holds none. */
export function wholeNumberOf(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** "$" only for USD requests; every other amount is Taka. */
export function requestedAmount(request: WithdrawalRequest, locale?: string): string {
  const amount = typeof request.amount === "number" ? request.amount.toLocaleString(locale) : (request.amount ?? "");
  return `${currencySign(request.currency)}${amount}`;
}
