/*
 * Turns a reader's stay on a page into console events, each stamped with the time and a session
 * id. One effect begins and ends the page, the other listens for scrolling and for the pointer
 * leaving, and both share a mutable record of the page's progress. The page effect must stay
 * first, because it replaces that record before the listeners for a new page are attached.
 */
import { useEffect, useEffectEvent, useRef } from "react";
import { createSessionId, dwellSeconds, isTopExit, newThresholds, scrollPercent } from "../lib/engagement";
import { sessionStore } from "../lib/storage";
import type { EngagementEvent, EngagementType } from "../types/reports";

const SESSION_KEY = "tv_session";
const LOG_PREFIX = "[Tarvex Engagement]";

export interface EngagementTarget {
  page: string;
  category?: string | null;
  postId?: number | null;
}

export function getEngagementSessionId(): string {
  const stored = sessionStore.getItem(SESSION_KEY);
  if (stored) return stored;
  const id = createSessionId(Date.now(), Math.random());
  sessionStore.setItem(SESSION_KEY, id);
  return id;
}

function logEngagement(event: EngagementEvent): void {
  console.info(LOG_PREFIX, event);
}

function report(type: EngagementType, value: number, { page, category, postId }: EngagementTarget): void {
  logEngagement({ type, page, category, postId, value, timestamp: Date.now(), sessionId: getEngagementSessionId() });
}

interface TrackedPage {
  start: number;
  deepest: number;
  reported: Set<number>;
}

/** Logs a page's view, scroll depth, time on the page and exits through the top edge. */
export function useEngagementTracking({ page, category, postId }: EngagementTarget): void {
  const sessionId = getEngagementSessionId();
  // A ref, so that progress causes no redraw; the zero start is replaced as soon as the first page
  // begins.
  const tracked = useRef<TrackedPage>({ start: 0, deepest: 0, reported: new Set() });

  // The view and its dwell time carry the values of the drawing on which the page began.
  const beginPage = useEffectEvent((): EngagementTarget => {
    const target = { page, category, postId };
    report("page_view", 1, target);
    // A new object rather than a cleared one, so a cleanup holding the old record keeps its start
    // time.
    tracked.current = { start: Date.now(), deepest: 0, reported: new Set() };
    return target;
  });

  // Depends on `page` alone: a category or post id that arrives late must not log a second view.
  useEffect(() => {
    const target = beginPage();
    const current = tracked.current;
    return () => report("dwell_time", dwellSeconds(current.start, Date.now()), target);
  }, [page]);

  // Runs again when the category or post id changes, but the record stays, so thresholds already
  // reported are not repeated.
  useEffect(() => {
    const target = { page, category, postId };
    const onScroll = () => {
      const state = tracked.current;
      const percent = scrollPercent(window.scrollY, document.documentElement.scrollHeight, window.innerHeight);
      for (const threshold of newThresholds(percent, state.reported)) {
        state.reported.add(threshold);
        // Scrolling back up does not lower it: after reaching 75, an exit from the top still
        // reports 75.
        state.deepest = Math.max(state.deepest, threshold);
        report("scroll_depth", threshold, target);
      }
    };
    // On the root element: the document itself does not get "mouseleave" in every browser.
    const onLeave = (event: MouseEvent) => {
      if (isTopExit(event.clientY)) report("exit_intent", tracked.current.deepest, target);
    };
    const root = document.documentElement;
    window.addEventListener("scroll", onScroll, { passive: true });
    root.addEventListener("mouseleave", onLeave);
    return () => {
      window.removeEventListener("scroll", onScroll);
      root.removeEventListener("mouseleave", onLeave);
    };
  }, [page, category, postId, sessionId]);
}
