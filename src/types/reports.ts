// What the page reports: affiliate clicks, crashes and engagement events.

import type { RecordId } from "./recordId";

export interface ClickTrackingRequest {
  platformId?: RecordId;
  platformName?: string;
}

export interface ErrorLogReport {
  message?: string;
  stack?: string;
  component: string;
  url: string;
  userAgent: string;
}

export type EngagementType = "page_view" | "scroll_depth" | "dwell_time" | "exit_intent";

export interface EngagementEvent {
  type: EngagementType;
  page: string;
  category: string | null | undefined;
  postId: number | null | undefined;
  value: number;
  timestamp: number;
  sessionId: string;
}
