// Work that may wait until the page has nothing better to do. Some browsers have no idle callback.

/**
 * Runs `work` once the browser is idle, or after `timeoutMs` at the latest; without an idle callback, in the task
 * after the next frame. The answer cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(work, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => (timer = window.setTimeout(work)));
  return () => {
    window.cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
