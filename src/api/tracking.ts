import { ApiServerError, request } from "../lib/api";
import type { Platform } from "../types/platform";
import type { ClickTrackingRequest } from "../types/reports";

/**
 * Reports an affiliate click without waiting: the link must open at once. Any
 * answer, a proxy's HTML error page included, is ignored; only a report that
 * never reached the backend is logged.
 */
export function trackPlatformClick(platform: Pick<Platform, "id" | "name">): void {
  const body: ClickTrackingRequest = { platformId: platform.id, platformName: platform.name };
  request("/api/track/click", { method: "POST", body }).catch((error: unknown) => {
    if (!(error instanceof ApiServerError)) console.error(error);
  });
}
