import { useEffect, useRef } from "react";

export interface EngagementTarget {
  page: string;
  category?: string;
  postId?: number;
}

/**
 * Per-page engagement events, written to the browser console. A page view is
 * recorded when the hook is first called and each time `page` changes, with
 * the category and post id of that call.
 */
export function useEngagementTracking({ page, category, postId }: EngagementTarget): void {
  const call = useRef({ category, postId });
  useEffect(() => {
    call.current = { category, postId };
  });
  useEffect(() => {
    console.info("[Tarvex Engagement]", {
      type: "page_view",
      page,
      ...call.current,
      value: 1,
      timestamp: Date.now(),
    });
  }, [page]);
}
