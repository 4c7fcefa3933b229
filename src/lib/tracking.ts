import type { ClickTrackingRequest, Platform } from "../types";
import { apiRequest } from "./api";

/** Reports an affiliate click without waiting: the link must open at once. */
export function trackPlatformClick(platform: Pick<Platform, "id" | "name">): void {
  const body: ClickTrackingRequest = { platformId: platform.id, platformName: platform.name };
  apiRequest("/api/track/click", { method: "POST", body }).catch((error: unknown) => {
    console.error(error);
  });
}
