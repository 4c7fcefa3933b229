/*
 * Checks when afterFirstPaint runs its work, using a fake PerformanceObserver that the test
 * triggers by hand. The fake records each observer with its options and whether it was
 * disconnected, so a test can see both what was asked for and what was released.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstPaint } from "./firstPaint";

/** A stand-in for the browser's observer; `report` delivers a paint to every one observing. */
function fakePaintObserver(supported: string[]) {
  const observing: { callback: () => void; options?: PerformanceObserverInit; disconnected: boolean }[] = [];
  class FakeObserver {
    static supportedEntryTypes = supported;
    private readonly entry;
    constructor(callback: () => void) {
      this.entry = { callback, disconnected: false } as (typeof observing)[number];
      // The list holds the same object the instance changes, so later observe and disconnect calls
      // show up in it.
      observing.push(this.entry);
    }
    observe(options: PerformanceObserverInit) {
      this.entry.options = options;
    }
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  return {
    observing,
    report: () => observing.filter((entry) => !entry.disconnected).forEach((entry) => entry.callback()),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("afterFirstPaint", () => {
  it("waits for the first paint, past ones included, and runs once", () => {
    const paints = fakePaintObserver(["paint", "largest-contentful-paint"]);
    const work = vi.fn();
    afterFirstPaint(work);
    expect(work).not.toHaveBeenCalled();
    // With buffered set, a paint that happened before the call is delivered as well; without it
    // the work could wait forever.
    expect(paints.observing[0]?.options).toEqual({ type: "paint", buffered: true });
    paints.report();
    // The first report disconnected the observer, so this one reaches nobody.
    paints.report();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["in a tab that is not shown", ["paint"], true],
    ["in a browser that reports no paints", ["resource"], false],
  ])("runs at once %s", (_case, supported, hidden) => {
    const paints = fakePaintObserver(supported);
    vi.spyOn(document, "hidden", "get").mockReturnValue(hidden);
    const work = vi.fn();
    afterFirstPaint(work);
    expect(work).toHaveBeenCalledTimes(1);
    // Running at once must not leave an observer behind that could run the work again.
    expect(paints.observing).toEqual([]);
  });
});
