// Work that may wait until the page has nothing better to do. Some browsers have no idle callback.

/** Runs `work` once the browser is idle, or after `timeoutMs` at the latest; the answer cancels it. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(work, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(work, timeoutMs);
  return () => window.clearTimeout(timer);
}
