import { request } from "../../lib/api";
import { isRecord, textOf } from "../../lib/guards";
import type { AdminLoginRequest, AdminLoginResult, AdminSession } from "../../types/console";
import { refusalOf, type AdminAnswer } from "./request";

/** A stored or answered operator: a record with a user name; the role is kept as text. */
export function parseAdminSession(value: unknown): AdminSession | null {
  if (!isRecord(value)) return null;
  const username = textOf(value.username);
  if (username === undefined) return null;
  return { ...value, username, role: textOf(value.role) ?? "" };
}

function parseAdminLoginResult(body: unknown): AdminLoginResult {
  if (!isRecord(body) || typeof body.success !== "boolean") throw new Error("Unreadable login answer");
  const admin = parseAdminSession(body.admin);
  if (body.success && !admin) throw new Error("Login answer without an admin");
  const message = textOf(body.message);
  return {
    success: body.success,
    ...(admin ? { admin } : {}),
    ...(message !== undefined ? { message } : {}),
  };
}

/**
 * POST /api/admin/login. Not through the console's request path: its 401
 * means wrong credentials, not an ended session.
 */
export async function loginAdmin(form: AdminLoginRequest): Promise<AdminAnswer<AdminLoginResult>> {
  const answer = await request("/api/admin/login", { method: "POST", body: form });
  if (!answer.ok) return refusalOf(answer.status, answer.body);
  return { ok: true, value: parseAdminLoginResult(answer.body) };
}

/** Ends the server session; the screen does not wait for it. */
export async function logoutAdmin(): Promise<void> {
  await request("/api/admin/logout", { method: "POST" });
}
