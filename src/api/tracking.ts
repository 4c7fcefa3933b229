import { request } from "../lib/api";
import type { ClickTrackingRequest, Platform } from "../types";

/** Reports an affiliate click without waiting: the link must open at once. */
export function trackPlatformClick(platform: Pick<Platform, "id" | "name">): void {
  const body: ClickTrackingRequest = { platformId: platform.id, platformName: platform.name };
  request("/api/track/click", { method: "POST", body }).catch((error: unknown) => {
    console.error(error);
  });
}
