import type { ClickTrackingRequest, Platform } from "../types";
import { sendClickReport } from "../api/tracking";

/** Reports an affiliate click without waiting: the link must open at once. */
export function trackPlatformClick(platform: Pick<Platform, "id" | "name">): void {
  const body: ClickTrackingRequest = { platformId: platform.id, platformName: platform.name };
  sendClickReport(body).catch((error: unknown) => {
    console.error(error);
  });
}
