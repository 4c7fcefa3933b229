import { request } from "../lib/api";
import type { ClickTrackingRequest } from "../types";

export async function sendClickReport(report: ClickTrackingRequest): Promise<void> {
  await request("/api/track/click", { method: "POST", body: report });
}
