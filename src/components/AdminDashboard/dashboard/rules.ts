import { isRecord, textOf } from "../../../lib/guards";
import type { ActivityEvent, AdminStats, FinancialStats, SystemStatus } from "../../../types/console";

const ACTIVITY_LIMIT = 20;

export const INITIAL_STATS: AdminStats = {
  totalUsers: 0,
  newUsers24h: 0,
  dailyTraffic: 0,
  totalTraffic: 0,
  conversionRate: 0,
  totalClicks: 0,
  totalClaims: 0,
  platformClicks: [],
};
export const LOADING_STATUS: SystemStatus = { status: "loading", latency: 0, sockets: 0, uptime: 0 };
export const OFFLINE_STATUS: SystemStatus = { status: "offline", latency: 0, sockets: 0, uptime: 0 };
export const INITIAL_FINANCIALS: FinancialStats = { deposits24h: 0, payouts24h: 0, chartData: [] };

/** A realtime payload the feed can show; anything without a text `type` is dropped. */
export function parseActivityEvent(payload: unknown): ActivityEvent | null {
  if (!isRecord(payload)) return null;
  const type = textOf(payload.type);
  if (type === undefined) return null;
  const username = textOf(payload.username);
  const platform = textOf(payload.platform);
  return { type, ...(username !== undefined ? { username } : {}), ...(platform !== undefined ? { platform } : {}) };
}

/** Newest first, at most the last twenty. */
export function addActivity(list: readonly ActivityEvent[], event: ActivityEvent): ActivityEvent[] {
  return [event, ...list].slice(0, ACTIVITY_LIMIT);
}

/** "deposit_claim" reads as two words; only the first underscore gives way. */
export function activityLabel(type: string): string {
  return type.replace("_", " ");
}

export function activitySubject(event: ActivityEvent): string {
  return event.username || event.platform || "System";
}

type ActivityTone = "auth" | "claim" | "other";

export function activityTone(type: string): ActivityTone {
  if (type === "auth") return "auth";
  return type === "deposit_claim" ? "claim" : "other";
}

type HealthTone = "loading" | "healthy" | "down";

export function healthTone(status: string): HealthTone {
  if (status === "loading") return "loading";
  return status === "online" ? "healthy" : "down";
}

/** The database is only known to be fine while the backend says it is online. */
export function dbStatusText(status: string): string {
  return status === "online" ? "Optimal" : "Unknown";
}

/** A Taka figure in the browser's number format, digits grouped. */
export function takaFigure(value: number, locale?: string): string {
  return value.toLocaleString(locale);
}
