// The built page fetches the app's code only once it has painted its own first view (the start-up panel and a
// first visit's greeting). Left to the browser, the entry's 120 kB download beside the stylesheet and share the link
// with it, so on a slow connection that first paint waits for code it does not need.
import type { Plugin } from "vite";

const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page with its entry's tag replaced by an inline module that imports the entry once the browser reports the
 * first paint; at once in a tab that is not shown (it paints nothing until it is) or a browser that reports none.
 */
export function startEntryAfterPaint(html: string): string {
  const entry = ENTRY_TAG.exec(html);
  if (!entry?.[1]) throw new Error("The built page has no entry script");
  const loader = [
    `const start = () => import(${JSON.stringify(entry[1])});`,
    `if (document.hidden || !PerformanceObserver.supportedEntryTypes?.includes("paint")) start();`,
    `else new PerformanceObserver((_, seen) => (seen.disconnect(), start())).observe({ type: "paint", buffered: true });`,
  ].join(" ");
  return html.replace(entry[0], `<script type="module">${loader}</script>`);
}

export function entryAfterPaint(): Plugin {
  return {
    name: "entry-after-paint",
    apply: "build",
    transformIndexHtml: { order: "post", handler: startEntryAfterPaint },
  };
}
