/*
 * Checks the engagement hook by the events it passes to `console.info`, which a spy replaces, so
 * each test reads the log back from the recorded calls. Fake timers start the clock at one fixed
 * instant, which makes timestamps and dwell seconds exact. Most tests mount the hook, imitate
 * scrolling or the pointer leaving, and unmount, since a page's dwell time is logged only on
 * cleanup. The last cases cover the session id, with storage working and blocked.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EngagementEvent } from "../types/reports";
import { getEngagementSessionId, useEngagementTracking, type EngagementTarget } from "./useEngagementTracking";

const START = new Date("2027-01-10T12:00:00.000Z").getTime();

function logged(): EngagementEvent[] {
  const info = vi.mocked(console.info);
  return info.mock.calls.map(([prefix, event]) => {
    // Checked for each recorded call, so an info line from elsewhere fails the test instead of
    // passing as an event.
    expect(prefix).toBe("[Tarvex Engagement]");
    return event as EngagementEvent;
  });
}

const summary = () => logged().map((event) => [event.type, event.value]);

/** Lays out a page of `fullHeight` px in a 1000 px window and scrolls it to `scrollY`. */
function scrollTo(scrollY: number, fullHeight = 3000) {
  // `configurable` lets the next call redefine the sizes; without it, a second call with another
  // value would throw.
  Object.defineProperty(document.documentElement, "scrollHeight", { configurable: true, value: fullHeight });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: 1000 });
  Object.defineProperty(window, "scrollY", { configurable: true, value: scrollY });
  window.dispatchEvent(new Event("scroll"));
}

function leaveAt(clientY: number) {
  // Sent to the root element, where the hook listens: an event built this way does not bubble, so
  // one sent to a child would not arrive.
  document.documentElement.dispatchEvent(new MouseEvent("mouseleave", { clientY }));
}

const track = (initial: EngagementTarget) =>
  renderHook((target: EngagementTarget) => useEngagementTracking(target), { initialProps: initial });

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("useEngagementTracking", () => {
  it("logs a full event for the view and, on leaving, the rounded seconds spent", () => {
    const view = track({ page: "/blog/big-win", category: "pro-tips", postId: 7 });
    vi.advanceTimersByTime(1400);
    view.unmount();
    const sessionId = sessionStorage.getItem("tv_session");
    const [pageView, dwell] = logged();
    // `toEqual` on objects ignores key order and keys set to undefined, so the names are compared
    // as a list of their own.
    expect(Object.keys(pageView ?? {})).toEqual([
      "type",
      "page",
      "category",
      "postId",
      "value",
      "timestamp",
      "sessionId",
    ]);
    expect(pageView).toEqual({
      type: "page_view",
      page: "/blog/big-win",
      category: "pro-tips",
      postId: 7,
      value: 1,
      timestamp: START,
      sessionId,
    });
    // 1400 ms rounds to 1 second, while the timestamp keeps the exact moment of leaving.
    expect(dwell).toMatchObject({ type: "dwell_time", value: 1, timestamp: START + 1400, sessionId });
  });

  it("reports each scroll threshold once per page, several at a time in rising order", () => {
    const view = track({ page: "/blog/a" });
    scrollTo(490); // 24.5%
    scrollTo(2000); // the bottom
    // Going up and down again adds nothing, as all four thresholds are already in the page's
    // `reported` set.
    scrollTo(0);
    scrollTo(2000);
    view.unmount();
    expect(summary()).toEqual([
      ["page_view", 1],
      ["scroll_depth", 25],
      ["scroll_depth", 50],
      ["scroll_depth", 75],
      ["scroll_depth", 100],
      ["dwell_time", 0],
    ]);
  });

  it("never reports scroll depth on a page shorter than the window", () => {
    const view = track({ page: "/blog/short" });
    // 600 px in a 1000 px window leaves nothing to scroll: the distance would come to -400.
    scrollTo(0, 600);
    view.unmount();
    expect(summary()).toEqual([
      ["page_view", 1],
      ["dwell_time", 0],
    ]);
  });

  it("reports every exit through the top edge with the deepest threshold so far, and none through other edges", () => {
    const view = track({ page: "/blog/a" });
    leaveAt(0);
    // 1000 of 2000 scrollable px passes 25 and 50, so both later top exits carry 50. Exits, unlike
    // thresholds, may repeat.
    scrollTo(1000); // 50%
    leaveAt(-2);
    leaveAt(400);
    leaveAt(0);
    view.unmount();
    expect(summary().filter(([type]) => type === "exit_intent")).toEqual([
      ["exit_intent", 0],
      ["exit_intent", 50],
      ["exit_intent", 50],
    ]);
  });

  it("ends the old page before it begins the new one and starts its thresholds afresh", () => {
    const view = track({ page: "/blog/a", category: "pro-tips", postId: 1 });
    scrollTo(2000);
    vi.advanceTimersByTime(3000);
    // React runs the old page's cleanup before the new page's effect, so the 3 seconds are logged
    // under /blog/a first.
    view.rerender({ page: "/blog/b", category: undefined, postId: undefined });
    scrollTo(2000);
    const events = logged().filter((event) => event.type !== "scroll_depth");
    expect(events.map((event) => [event.type, event.page, event.value, event.postId])).toEqual([
      ["page_view", "/blog/a", 1, 1],
      ["dwell_time", "/blog/a", 3, 1],
      ["page_view", "/blog/b", 1, undefined],
    ]);
    // Four thresholds for each of two pages; with the first page's `reported` set carried over
    // there would be only 4.
    expect(logged().filter((event) => event.type === "scroll_depth")).toHaveLength(8);
  });

  it("gives a late category and post id to scroll and exit events, not to the view and its dwell time", () => {
    const view = track({ page: "/blog/a", category: undefined, postId: undefined });
    // Only the listener effect depends on the category and post id, so it attaches again with the
    // new values. The page effect depends on `page` alone and keeps the target it began with.
    view.rerender({ page: "/blog/a", category: "pro-tips", postId: 42 });
    // 750 of 2000 px is 37.5%, past the first threshold only.
    scrollTo(750);
    leaveAt(0);
    view.unmount();
    expect(logged().map((event) => [event.type, event.category, event.postId])).toEqual([
      ["page_view", undefined, undefined],
      ["scroll_depth", "pro-tips", 42],
      ["exit_intent", "pro-tips", 42],
      ["dwell_time", undefined, undefined],
    ]);
  });

  it("removes its listeners when the page leaves the screen", () => {
    const view = track({ page: "/blog/a" });
    view.unmount();
    scrollTo(2000);
    leaveAt(0);
    expect(summary()).toEqual([
      ["page_view", 1],
      ["dwell_time", 0],
    ]);
  });
});

describe("getEngagementSessionId", () => {
  it("creates the tab's id once and keeps it in sessionStorage", () => {
    const id = getEngagementSessionId();
    expect(id).toMatch(new RegExp(`^${START}-[0-9a-z]+$`));
    expect(sessionStorage.getItem("tv_session")).toBe(id);
    // An id made now would begin with a time 5000 ms later, so equality shows that the first one
    // was kept.
    vi.advanceTimersByTime(5000);
    expect(getEngagementSessionId()).toBe(id);
  });

  it("keeps one id in memory when storage is blocked", () => {
    // `getItem` lives on the prototype, so replacing it there is what reaches `sessionStorage`.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    const first = getEngagementSessionId();
    vi.advanceTimersByTime(5000);
    expect(getEngagementSessionId()).toBe(first);
    expect(() => track({ page: "/blog/a" }).unmount()).not.toThrow();
    expect(new Set(logged().map((event) => event.sessionId))).toEqual(new Set([first]));
  });
});
