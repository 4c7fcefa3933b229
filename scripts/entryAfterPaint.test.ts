/*
 * Checks the rewrite of the built page's entry tag on small hand-made heads: one with the entry
 * among other tags, and one without it.
 */
import { describe, expect, it } from "vitest";
import { startEntryAfterPaint } from "./entryAfterPaint";

const ENTRY = `<script type="module" crossorigin src="/assets/index-B2x9_kQa.js"></script>`;
/**
 * Near misses on purpose: an inline script, a module preload and a stylesheet, none of which may
 * be taken for the entry.
 */
const OTHERS = [
  `<script>document.documentElement.toggleAttribute("data-welcome", true);</script>`,
  `<link rel="modulepreload" crossorigin href="/assets/rolldown-runtime-DoHqwKmD.js">`,
  `<link rel="stylesheet" crossorigin href="/assets/index-9e1EICK9.css">`,
];

describe("startEntryAfterPaint", () => {
  it("puts a deferred start in the entry's place and leaves the page's other tags as they are", () => {
    const page = startEntryAfterPaint(`<head>${OTHERS[0]}${ENTRY}${OTHERS[1]}${OTHERS[2]}</head>`);
    expect(page).not.toContain(ENTRY);
    for (const tag of OTHERS) expect(page).toContain(tag);
    // If no inline module is found, loader is undefined and the checks below fail.
    const [, loader] = /<script type="module">([^<]*)<\/script>/.exec(page) ?? [];
    expect(loader).toContain(`import("/assets/index-B2x9_kQa.js")`);
    expect(loader).toContain(`observe({ type: "paint", buffered: true })`);
  });

  it("refuses a page without its entry rather than build one that never starts", () => {
    expect(() => startEntryAfterPaint(`<head>${OTHERS.join("")}</head>`)).toThrow(/no entry script/);
  });
});
