import { request } from "../lib/api";
import type { ErrorLogReport } from "../types/reports";

/** Writes the crash to the console, then reports it; the answer is not read, a report has nothing to learn from it. */
export async function logErrorToServer(error: unknown, componentName: string): Promise<void> {
  console.error(`[${componentName}] Error:`, error);
  try {
    const report: ErrorLogReport = {
      message: error instanceof Error ? error.message : undefined,
      stack: error instanceof Error ? error.stack : undefined,
      component: componentName,
      url: window.location.href,
      userAgent: navigator.userAgent,
    };
    await request("/api/logs/error", { method: "POST", body: report });
  } catch (failure) {
    console.warn("Failed to send error log to server:", failure);
  }
}
