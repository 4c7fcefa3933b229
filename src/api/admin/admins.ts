import { textOf } from "../../lib/guards";
import type { AdminAccount } from "../../types/console";
import type { PasswordResetRequest } from "../../types/member";
import { adminCommand, adminRequest, recordListOf } from "./request";

const parseAdminList = recordListOf<AdminAccount>("admin list", (entry, id) => ({
  id,
  username: textOf(entry.username) ?? "",
  role: textOf(entry.role) ?? "",
  created_at: textOf(entry.created_at) ?? "",
}));

const parsePasswordResets = recordListOf<PasswordResetRequest>("password resets", (entry, id) => ({
  id,
  email: textOf(entry.email) ?? "",
  telegram_no: textOf(entry.telegram_no) ?? "",
  otp: textOf(entry.otp) ?? "",
  status: textOf(entry.status) ?? "",
  created_at: textOf(entry.created_at) ?? "",
  known_browser: entry.known_browser === true,
}));

export const readAdmins = () => adminRequest("/api/admin/list", parseAdminList);

export const addAdmin = (admin: { username: string; password: string; role: string; requester?: string }) =>
  adminCommand("/api/admin/add", { method: "POST", body: admin });

export const deleteAdmin = (id: number | string, requester?: string) =>
  adminCommand(`/api/admin/${encodeURIComponent(String(id))}`, {
    method: "DELETE",
    body: requester === undefined ? {} : { requester },
  });

export const readPasswordResets = () => adminRequest("/api/admin/password-resets", parsePasswordResets);

export const resolvePasswordReset = (id: number | string) =>
  adminRequest(`/api/admin/password-resets/${encodeURIComponent(String(id))}/resolve`, () => true, {
    method: "POST",
  });
