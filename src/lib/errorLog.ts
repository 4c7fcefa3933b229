import type { ErrorLogReport } from "../types";
import { apiRequest } from "./api";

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
    await apiRequest("/api/logs/error", { method: "POST", body: report });
  } catch (failure) {
    console.warn("Failed to send error log to server:", failure);
  }
}
