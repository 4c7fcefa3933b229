import { ApiServerError, request } from "../lib/api";
import type { ErrorLogReport } from "../types/reports";

/** Writes the crash to the console, then reports it; no answer is read, a report has nothing to learn from one. */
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
    // An HTML answer (a proxy's error page) is an answer too, and answers are not read.
    if (!(failure instanceof ApiServerError)) console.warn("Failed to send error log to server:", failure);
  }
}
