import { isRecord, numberOf, textOf } from "../../lib/guards";
import type { AdminNotificationCounts, AdminStats, FinancialStats, SystemStatus } from "../../types/console";
import { adminRequest, UnreadableAnswerError } from "./request";

function recordOf(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new UnreadableAnswerError(what);
  return body;
}

function parseAdminStats(body: unknown): AdminStats {
  const stats = recordOf(body, "stats");
  const clicks = Array.isArray(stats.platformClicks) ? stats.platformClicks : [];
  return {
    totalUsers: numberOf(stats.totalUsers) ?? 0,
    newUsers24h: numberOf(stats.newUsers24h) ?? 0,
    dailyTraffic: numberOf(stats.dailyTraffic) ?? 0,
    totalTraffic: numberOf(stats.totalTraffic) ?? 0,
    conversionRate: numberOf(stats.conversionRate) ?? 0,
    totalClicks: numberOf(stats.totalClicks) ?? 0,
    totalClaims: numberOf(stats.totalClaims) ?? 0,
    platformClicks: clicks.flatMap((entry) =>
      isRecord(entry)
        ? [{ platform_name: textOf(entry.platform_name) ?? "", clicks: numberOf(entry.clicks) ?? 0 }]
        : [],
    ),
  };
}

function parseSystemStatus(body: unknown): SystemStatus {
  const status = recordOf(body, "system status");
  return {
    status: textOf(status.status) ?? "",
    latency: numberOf(status.latency) ?? 0,
    sockets: numberOf(status.sockets) ?? 0,
    uptime: numberOf(status.uptime) ?? 0,
  };
}

function parseFinancialStats(body: unknown): FinancialStats {
  const stats = recordOf(body, "financial stats");
  const points = Array.isArray(stats.chartData) ? stats.chartData : [];
  return {
    deposits24h: numberOf(stats.deposits24h) ?? 0,
    payouts24h: numberOf(stats.payouts24h) ?? 0,
    chartData: points.flatMap((point) =>
      isRecord(point)
        ? [
            {
              time: textOf(point.time) ?? "",
              deposits: numberOf(point.deposits) ?? 0,
              payouts: numberOf(point.payouts) ?? 0,
            },
          ]
        : [],
    ),
  };
}

function parseNotificationCounts(body: unknown): AdminNotificationCounts {
  const counts = recordOf(body, "notifications");
  return Object.fromEntries(
    Object.entries(counts).flatMap(([id, count]) => {
      const value = numberOf(count);
      return value === undefined ? [] : [[id, value]];
    }),
  );
}

export const readAdminStats = () => adminRequest("/api/admin/stats", parseAdminStats);
export const readSystemStatus = () => adminRequest("/api/admin/system-status", parseSystemStatus);
export const readFinancialStats = () => adminRequest("/api/admin/financial-stats", parseFinancialStats);
export const readAdminNotifications = () => adminRequest("/api/admin/notifications", parseNotificationCounts);

/** POST /api/admin/clear-wp-cache without a body; only the status counts. */
export const clearNewsCache = () => adminRequest("/api/admin/clear-wp-cache", () => null, { method: "POST" });
