// The fraud report: clusters of accounts that share a gaming id, a payout
// account or a sign-in address, and gaming ids claimed often within a week.
// Empty values are never grouped (two accounts without a gaming id share
// nothing), and loopback addresses are every local client's, not a cluster.

import { gamingIdKey } from "../../src/lib/identityKeys";
import { isLoopback } from "../addresses";
import type { Db } from "./index";

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

interface FraudReportRow {
  tripleThreats: { player_id: string; payment_number: string; last_ip: string; usernames: string }[];
  crossAccountGamingIDs: { player_id: string; usernames: string }[];
  excessiveClaims: { player_id: string; platform_name: string; claim_count: number }[];
  duplicateIPs: { last_ip: string; count: number; users: string }[];
}

interface ClaimRow {
  kind: "cashback" | "lossback";
  user_id: number;
  username: string;
  player_id: string;
  payment: string;
  platform_name: string;
  created_at: string;
  ip: string;
}

function sharedAddress(ip: string): string {
  const address = ip.trim();
  return address === "" || isLoopback(address) ? "" : address;
}

/** Groups rows by a key, leaving out rows whose key has an empty part. */
function groupBy<T>(rows: readonly T[], parts: (row: T) => string[]): Map<string, { parts: string[]; rows: T[] }> {
  const groups = new Map<string, { parts: string[]; rows: T[] }>();
  for (const row of rows) {
    const key = parts(row).map((part) => part.trim());
    if (key.some((part) => part === "")) continue;
    const id = JSON.stringify(key);
    const group = groups.get(id) ?? { parts: key, rows: [] };
    group.rows.push(row);
    groups.set(id, group);
  }
  return groups;
}

/** The accounts of a group, each once, in order of first appearance. */
function accountsOf(rows: readonly { user_id: number; username: string }[]): string[] {
  const names = new Map<number, string>();
  for (const row of rows) if (!names.has(row.user_id)) names.set(row.user_id, row.username);
  return [...names.values()];
}

export function fraudReport(db: Db, now: Date): FraudReportRow {
  const claims = db
    .prepare(
      `SELECT 'cashback' AS kind, c.user_id, m.username, c.player_id, c.payment_details AS payment,
              c.platform_name, c.created_at, m.ip
       FROM cashback_claims c JOIN members m ON m.id = c.user_id
       UNION ALL
       SELECT 'lossback', l.user_id, m.username, l.gaming_id, l.payment_info, l.platform_name, l.created_at, m.ip
       FROM loss_back_claims l JOIN members m ON m.id = l.user_id
       ORDER BY 7, 2`,
    )
    .all() as ClaimRow[];
  const members = db.prepare("SELECT id AS user_id, username, ip FROM members ORDER BY id").all() as {
    user_id: number;
    username: string;
    ip: string;
  }[];

  // Gaming ids are compared as the cooldown compares them, and shown as first typed.
  const idOf = (claim: ClaimRow) => gamingIdKey(claim.player_id);
  const typedId = (rows: readonly ClaimRow[]) => rows[0]?.player_id.trim() ?? "";

  const tripleThreats = [
    ...groupBy(claims, (claim) => [idOf(claim), claim.payment, sharedAddress(claim.ip)]).values(),
  ].flatMap(({ parts: [, paymentNumber = "", lastIp = ""], rows }) => {
    const accounts = accountsOf(rows);
    return accounts.length > 1
      ? [{ player_id: typedId(rows), payment_number: paymentNumber, last_ip: lastIp, usernames: accounts.join(", ") }]
      : [];
  });

  const crossAccountGamingIDs = [...groupBy(claims, (claim) => [idOf(claim)]).values()].flatMap(({ rows }) => {
    const accounts = accountsOf(rows);
    return accounts.length > 1 ? [{ player_id: typedId(rows), usernames: accounts.join(", ") }] : [];
  });

  // A week's cooldown allows one claim of each kind per gaming id and platform.
  const since = new Date(now.getTime() - WEEK_MS).toISOString();
  const recent = claims.filter((claim) => claim.created_at > since);
  const counts = new Map<string, { player_id: string; platform_name: string; claim_count: number }>();
  for (const { parts, rows } of groupBy(recent, (claim) => [idOf(claim), claim.platform_name, claim.kind]).values()) {
    const [key = "", platformName = ""] = parts;
    const playerId = typedId(rows);
    const id = JSON.stringify([key, platformName]);
    const count = Math.max(rows.length, counts.get(id)?.claim_count ?? 0);
    if (rows.length > 1) counts.set(id, { player_id: playerId, platform_name: platformName, claim_count: count });
  }

  const duplicateIPs = [...groupBy(members, (member) => [sharedAddress(member.ip)]).values()].flatMap(
    ({ parts: [lastIp = ""], rows }) =>
      rows.length > 1
        ? [{ last_ip: lastIp, count: rows.length, users: rows.map((row) => row.username).join(", ") }]
        : [],
  );

  return { tripleThreats, crossAccountGamingIDs, excessiveClaims: [...counts.values()], duplicateIPs };
}
