/*
 * Writes an error to the console, then reports it to the server with its component, page and
 * browser.
 */
import type { ErrorLogReport } from "../types";
import { sendErrorReport } from "../api/logs";

export async function logErrorToServer(error: unknown, componentName: string): Promise<void> {
  console.error(`[${componentName}] Error:`, error);
  // A failed report ends as a warning, so callers need not handle a rejection from it.
  try {
    const report: ErrorLogReport = {
      message: error instanceof Error ? error.message : undefined,
      stack: error instanceof Error ? error.stack : undefined,
      component: componentName,
      url: window.location.href,
      userAgent: navigator.userAgent,
    };
    await sendErrorReport(report);
  } catch (failure) {
    console.warn("Failed to send error log to server:", failure);
  }
}
