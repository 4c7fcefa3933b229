import type { PushDeliveryReport } from "../../../types/push";

const subscribers = (count: number) => `${count} ${count === 1 ? "subscriber" : "subscribers"}`;

/** The line under the broadcast toast: who the backend reached, or why not. */
export function broadcastSummary(report: PushDeliveryReport | null, error = ""): string | undefined {
  if (error !== "") return error;
  if (!report) return undefined;
  if (report.sent === 0 && report.failed === 0) return "Nobody is subscribed yet";
  const parts = [`Sent to ${subscribers(report.sent)}`];
  if (report.failed > 0) parts.push(`${report.failed} failed`);
  if (report.removed > 0) parts.push(`${report.removed} expired and removed`);
  return parts.join(", ");
}
