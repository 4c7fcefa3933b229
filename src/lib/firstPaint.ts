/**
 * Runs `work` once the browser reports the page's first paint; at once in a tab that is not shown (it paints
 * nothing until it is) or in a browser that reports no paints.
 */
export function afterFirstPaint(work: () => void): void {
  if (document.hidden || !PerformanceObserver.supportedEntryTypes?.includes("paint")) {
    work();
    return;
  }
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    work();
  });
  observer.observe({ type: "paint", buffered: true });
}
