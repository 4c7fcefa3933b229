import { request } from "../lib/api";
import type { ErrorLogReport } from "../types";

/** Sends one crash report; the answer is not read, a report has nothing to learn from it. */
export async function sendErrorReport(report: ErrorLogReport): Promise<void> {
  await request("/api/logs/error", { method: "POST", body: report });
}
