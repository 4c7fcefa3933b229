import { isRecord, textOf } from "../../lib/guards";
import type { AdminAccount, AdminActionResult, PasswordResetRequest } from "../../types";
import { adminRequest, adminResult, recordListOf, UnreadableAnswerError } from "./request";

export const parseAdminList = recordListOf<AdminAccount>("admin list", (entry, id) => ({
  id,
  username: textOf(entry.username) ?? "",
  role: textOf(entry.role) ?? "",
  created_at: textOf(entry.created_at) ?? "",
}));

export const parsePasswordResets = recordListOf<PasswordResetRequest>("password resets", (entry, id) => ({
  id,
  email: textOf(entry.email) ?? "",
  telegram_no: textOf(entry.telegram_no) ?? "",
  otp: textOf(entry.otp) ?? "",
  status: textOf(entry.status) ?? "",
  created_at: textOf(entry.created_at) ?? "",
}));

/** Read whatever the status: a refusal carries the message to show. */
export function parseActionResult(body: unknown): AdminActionResult {
  if (!isRecord(body)) throw new UnreadableAnswerError("admin action");
  return { success: body.success === true, message: textOf(body.message) ?? textOf(body.error) ?? "" };
}

export const readAdmins = () => adminRequest("/api/admin/list", parseAdminList);

export const addAdmin = (admin: { username: string; password: string; role: string; requester?: string }) =>
  adminResult("/api/admin/add", parseActionResult, { method: "POST", body: admin });

export const deleteAdmin = (id: number | string, requester?: string) =>
  adminResult(`/api/admin/${encodeURIComponent(String(id))}`, parseActionResult, {
    method: "DELETE",
    body: requester === undefined ? {} : { requester },
  });

export const readPasswordResets = () => adminRequest("/api/admin/password-resets", parsePasswordResets);

export const resolvePasswordReset = (id: number | string) =>
  adminRequest(`/api/admin/password-resets/${encodeURIComponent(String(id))}/resolve`, () => true, {
    method: "POST",
  });
