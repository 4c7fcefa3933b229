// Rules of the engagement tracker, apart from the browser so they can be tested as tables.

const SCROLL_THRESHOLDS = [25, 50, 75, 100] as const;

/** How far down the page is, in whole percent; a page that cannot scroll counts as 0. */
export function scrollPercent(scrollY: number, fullHeight: number, innerHeight: number): number {
  const scrollable = fullHeight - innerHeight;
  if (scrollable <= 0) return 0;
  return Math.floor((scrollY / scrollable) * 100 + 0.5);
}

/** The thresholds this percent reaches that were not reported yet, in rising order. */
export function newThresholds(percent: number, reported: ReadonlySet<number>): number[] {
  return SCROLL_THRESHOLDS.filter((threshold) => percent >= threshold && !reported.has(threshold));
}

export function dwellSeconds(startMs: number, nowMs: number): number {
  return Math.round((nowMs - startMs) / 1000);
}

/** The pointer left the window through its top edge. */
export function isTopExit(clientY: number): boolean {
  return clientY <= 0;
}

/** The time, "-", then the base-36 digits of a random fraction after its "0.". */
export function createSessionId(nowMs: number, random: number): string {
  return `${nowMs}-${random.toString(36).slice(2)}`;
}
