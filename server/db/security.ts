/*
 * Reads and writes one policy row, id 1, turning its 0 or 1 flag into a boolean and back.
 */
import type { Db } from "./index";

export interface SecurityPolicy {
  enabled: boolean;
  whitelist: string;
}

export function readSecurityPolicy(db: Db): SecurityPolicy {
  const row = db.prepare("SELECT enabled, whitelist FROM security_policy WHERE id = 1").get() as
    { enabled: number; whitelist: string } | undefined;
  // With no row yet, the policy reads as disabled with an empty whitelist. Only a stored 1 counts
  // as enabled.
  return { enabled: row?.enabled === 1, whitelist: row?.whitelist ?? "" };
}

export function writeSecurityPolicy(db: Db, policy: SecurityPolicy): void {
  db.prepare(
    `INSERT INTO security_policy (id, enabled, whitelist) VALUES (1, @enabled, @whitelist)
     ON CONFLICT (id) DO UPDATE SET enabled = excluded.enabled, whitelist = excluded.whitelist`,
  ).run({ enabled: policy.enabled ? 1 : 0, whitelist: policy.whitelist });
}
