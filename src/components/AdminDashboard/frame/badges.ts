import type { AdminNotificationCounts } from "../../../types/console";

/** The count a navigation entry shows, or null when it shows none. */
export function badgeOf(counts: AdminNotificationCounts, viewId: string): number | null {
  const count = Object.hasOwn(counts, viewId) ? counts[viewId] : undefined;
  return count !== undefined && count > 0 ? count : null;
}
