// The figures of the operator console's dashboard, badges and member list.
// Money is answered in Taka and added up in whole cents: USD amounts are converted
// at `usdRate`, a record's amounts at its own currency and a payout at the
// currency it was paid in.

import type { AdminStats, FinancialStats, PlatformClickCount } from "../../src/types/console";
import { fromCents, toCents } from "../../src/lib/cents";
import { centsSql } from "../cents";
import type { Db } from "./index";

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const TOP_PLATFORMS = 10;

/**
 * Runs a query that answers a single number: `pluck` takes the first column of the first row, and
 * a missing or NULL answer counts as 0.
 */
const count = (db: Db, sql: string, ...params: unknown[]) =>
  Number(
    db
      .prepare(sql)
      .pluck()
      .get(...params) ?? 0,
  );
const inTaka = (amount: string, currency = "currency") =>
  `(CASE WHEN ${currency} = 'USD' THEN CAST(${amount} AS REAL) * @rate ELSE CAST(${amount} AS REAL) END)`;

export function adminStats(db: Db, now: Date): AdminStats {
  const since = new Date(now.getTime() - DAY_MS).toISOString();
  const totalUsers = count(db, "SELECT COUNT(*) FROM members");
  // UNION drops duplicates, so a member with claims of both kinds counts once.
  const claimants = count(
    db,
    `SELECT COUNT(*) FROM (SELECT user_id FROM cashback_claims UNION SELECT user_id FROM loss_back_claims)`,
  );
  const totalClicks = count(db, "SELECT COUNT(*) FROM platform_clicks");
  // Clicks without a matching platform drop out of the join, and only the top ten are listed, so
  // these counts can add up to less than `totalClicks`.
  const platformClicks = db
    .prepare(
      `SELECT platforms.name AS platform_name, COUNT(*) AS clicks
       FROM platform_clicks JOIN platforms ON platforms.id = platform_clicks.platform_id
       GROUP BY platforms.id ORDER BY clicks DESC, platforms.name LIMIT ?`,
    )
    .all(TOP_PLATFORMS) as PlatformClickCount[];
  // The conversion rate is a percentage with one decimal: 3 claimants among 8 members give 375 /
  // 10 = 37.5. Without members it is 0, which avoids dividing by zero.
  return {
    totalUsers,
    newUsers24h: count(db, "SELECT COUNT(*) FROM members WHERE created_at >= ?", since),
    dailyTraffic: count(db, "SELECT COUNT(*) FROM platform_clicks WHERE clicked_at >= ?", since),
    totalTraffic: totalClicks,
    conversionRate: totalUsers === 0 ? 0 : Math.round((claimants / totalUsers) * 1000) / 10,
    totalClicks,
    totalClaims: count(db, "SELECT COUNT(*) FROM cashback_claims") + count(db, "SELECT COUNT(*) FROM loss_back_claims"),
    platformClicks,
  };
}

/** Deposits declared in claims and payouts made, in the last 24 hours and per hour of them. */
export function financialStats(db: Db, now: Date, usdRate: number): FinancialStats {
  // The window starts on a full hour, 23 hours before the current one, so that it fills exactly 24
  // buckets, the last still running. At 14:30 UTC it starts at 15:00 the day before.
  const firstHour = Math.floor(now.getTime() / HOUR_MS) * HOUR_MS - 23 * HOUR_MS;
  const since = new Date(firstHour).toISOString();
  const params = { rate: usdRate, since };
  // Deposits count in the hour the claim was made, pending claims included.
  const deposits = db
    .prepare(
      `SELECT created_at AS at, ${inTaka("deposit_amount")} AS amount FROM cashback_claims
       WHERE created_at >= @since AND status <> 'rejected'`,
    )
    .all(params) as { at: string; amount: number }[];
  // Payouts count in the hour they were decided. A paid withdrawal without its own paid amount
  // falls back to the requested amount in the requested currency.
  const payouts = db
    .prepare(
      `SELECT decided_at AS at, ${inTaka("paid_amount", "paid_currency")} AS amount FROM cashback_claims
         WHERE status = 'approved' AND decided_at >= @since
       UNION ALL
       SELECT decided_at, ${inTaka("paid_amount", "paid_currency")} FROM loss_back_claims
         WHERE status = 'approved' AND decided_at >= @since
       UNION ALL
       SELECT decided_at, CASE WHEN paid_amount IS NULL THEN ${inTaka("amount")}
                               ELSE ${inTaka("paid_amount", "paid_currency")} END
         FROM withdrawals WHERE status = 'paid' AND decided_at >= @since`,
    )
    .all(params) as { at: string; amount: number | null }[];
  const hours = Array.from({ length: 24 }, () => ({ deposits: 0, payouts: 0 }));
  const hourOf = (at: string) => Math.floor((new Date(at).getTime() - firstHour) / HOUR_MS);
  const add = (rows: { at: string; amount: number | null }[], key: "deposits" | "payouts") => {
    for (const row of rows) {
      // A NULL amount becomes NaN and is skipped below; adding it would turn the whole hour into
      // NaN. A time outside the window finds no bucket and is skipped too.
      const cents = row.amount === null ? Number.NaN : toCents(row.amount);
      const hour = hours[hourOf(row.at)];
      if (hour && Number.isFinite(cents)) hour[key] += cents;
    }
  };
  add(deposits, "deposits");
  add(payouts, "payouts");
  // Totals are added from the buckets, still in cents, so they cover the same rows as the chart.
  const total = (key: "deposits" | "payouts") => fromCents(hours.reduce((sum, hour) => sum + hour[key], 0));
  return {
    deposits24h: total("deposits"),
    payouts24h: total("payouts"),
    chartData: hours.map((hour, index) => ({
      time: `${String(new Date(firstHour + index * HOUR_MS).getUTCHours()).padStart(2, "0")}:00`,
      deposits: fromCents(hour.deposits),
      payouts: fromCents(hour.payouts),
    })),
  };
}

/** Work waiting for operators, by console view id. */
export function pendingCounts(db: Db, now: Date): Record<string, number> {
  // A reset request waits only while it is neither used nor expired.
  return {
    cashback:
      count(db, "SELECT COUNT(*) FROM cashback_claims WHERE status = 'pending'") +
      count(db, "SELECT COUNT(*) FROM loss_back_claims WHERE status = 'pending'"),
    wallet: count(db, "SELECT COUNT(*) FROM withdrawals WHERE status = 'pending'"),
    resets: count(
      db,
      "SELECT COUNT(*) FROM password_resets WHERE status = 'pending' AND used_at IS NULL AND expires_at > ?",
      now.toISOString(),
    ),
  };
}

interface MemberListRow {
  id: number;
  username: string;
  fullName: string;
  email: string;
  phone: string;
  telegram_no: string;
  balance_bdt: number;
  total_cashback: number;
  total_lossback: number;
  next_pay_amount: number;
  created_at: string;
  last_ip: string;
}

/** Every member, newest first, with the money the console shows beside them; never a password hash. */
export function listMembersForConsole(db: Db, usdRate: number): MemberListRow[] {
  // Each sum has its own subquery because joining both claim tables to a member would multiply
  // rows: two cashback and three loss-back claims would make six, counting each amount repeatedly.
  const rows = db
    .prepare(
      `SELECT m.id, m.username, m.full_name AS fullName, m.email, m.phone, m.telegram_no,
         m.main_balance AS balance_bdt,
         COALESCE((SELECT SUM(${centsSql(inTaka("c.paid_amount", "c.paid_currency"))}) FROM cashback_claims c
                   WHERE c.user_id = m.id AND c.status = 'approved'), 0) AS total_cashback,
         COALESCE((SELECT SUM(${centsSql(inTaka("l.paid_amount", "l.paid_currency"))}) FROM loss_back_claims l
                   WHERE l.user_id = m.id AND l.status = 'approved'), 0) AS total_lossback,
         COALESCE((SELECT SUM(${centsSql(inTaka("p.cashback_amount", "p.currency"))}) FROM cashback_claims p
                   WHERE p.user_id = m.id AND p.status = 'pending'), 0) AS next_pay_amount,
         m.created_at, m.ip AS last_ip
       FROM members m ORDER BY m.created_at DESC, m.id DESC`,
    )
    .all({ rate: usdRate }) as MemberListRow[];
  // Only the three sums are in cents; `balance_bdt` comes straight from the member's row and
  // passes through unchanged.
  return rows.map((row) => ({
    ...row,
    total_cashback: fromCents(row.total_cashback),
    total_lossback: fromCents(row.total_lossback),
    next_pay_amount: fromCents(row.next_pay_amount),
  }));
}
