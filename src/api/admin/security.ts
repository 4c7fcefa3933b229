import { isRecord, numberOf, textOf } from "../../lib/guards";
import type { AuditEntry, FraudReport, SecuritySettings } from "../../types";
import { adminRequest, adminResult, UnreadableAnswerError } from "./request";

function idOf(value: unknown): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** A missing or mistyped text reads as empty: a row never breaks the table. */
export function parseAuditLogs(body: unknown): AuditEntry[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerError("audit log");
  return body.flatMap((entry): AuditEntry[] => {
    const id = isRecord(entry) ? idOf(entry.id) : undefined;
    if (!isRecord(entry) || id === undefined) return [];
    return [
      {
        id,
        admin_name: textOf(entry.admin_name) ?? "",
        action: textOf(entry.action) ?? "",
        details: textOf(entry.details) ?? "",
        ip_address: textOf(entry.ip_address) ?? "",
        created_at: textOf(entry.created_at) ?? "",
      },
    ];
  });
}

export function parseSecuritySettings(body: unknown): SecuritySettings {
  if (!isRecord(body) || typeof body.enabled !== "boolean" || typeof body.whitelist !== "string") {
    throw new UnreadableAnswerError("security settings");
  }
  return { enabled: body.enabled, whitelist: body.whitelist };
}

function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

const text = (value: unknown) => textOf(value) ?? "";
const count = (value: unknown) => numberOf(value) ?? 0;

/** Each list read apart: a missing or broken list is empty, a missing text empty. */
export function parseFraudReport(body: unknown): FraudReport {
  if (!isRecord(body)) throw new UnreadableAnswerError("fraud report");
  return {
    tripleThreats: listOf(body.tripleThreats, (entry) => ({
      player_id: text(entry.player_id),
      payment_number: text(entry.payment_number),
      last_ip: text(entry.last_ip),
      usernames: text(entry.usernames),
    })),
    crossAccountGamingIDs: listOf(body.crossAccountGamingIDs, (entry) => ({
      player_id: text(entry.player_id),
      usernames: text(entry.usernames),
    })),
    excessiveClaims: listOf(body.excessiveClaims, (entry) => ({
      player_id: text(entry.player_id),
      platform_name: text(entry.platform_name),
      claim_count: count(entry.claim_count),
    })),
    duplicateIPs: listOf(body.duplicateIPs, (entry) => ({
      last_ip: text(entry.last_ip),
      count: count(entry.count),
      users: text(entry.users),
    })),
  };
}

export const readAuditLogs = () => adminRequest("/api/admin/audit-logs", parseAuditLogs);
export const readSecuritySettings = () => adminRequest("/api/admin/security/settings", parseSecuritySettings);
export const readFraudReport = () => adminRequest("/api/admin/fraud/suspicious", parseFraudReport);

/** Saved, or refused with the backend's reason when it gave one. */
export type SaveOutcome = { ok: true } | { ok: false; reason?: string };

export function parseSaveOutcome(body: unknown, ok: boolean): SaveOutcome {
  if (ok) return { ok: true };
  const reason = isRecord(body) ? (textOf(body.error) ?? textOf(body.message)) : undefined;
  return reason === undefined ? { ok: false } : { ok: false, reason };
}

export const saveSecuritySettings = (settings: SecuritySettings & { admin_user?: string }) =>
  adminResult("/api/admin/security/settings", (body, ok) => parseSaveOutcome(body, ok), {
    method: "POST",
    body: settings,
  });
