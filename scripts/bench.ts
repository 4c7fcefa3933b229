// Page-speed benchmark (not part of npm test): serves the production build, saves a static HTML snapshot of the
// rendered "/", and runs Lighthouse's mobile preset on both several times, printing the medians side by side, and
// the script "/" downloads until it settles.
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";

/**
 * An odd count gives a true middle run for the median.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CHROME_PATH = process.env.CHROME_PATH ?? "/usr/bin/chromium";
// A folder to keep every run's full Lighthouse report in, for looking into what the figures come from.
const REPORTS = process.env.BENCH_REPORTS;
const FLAGS = [
  "--headless=new",
  "--no-sandbox",
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

if (REPORTS) mkdirSync(REPORTS, { recursive: true });
/**
 * Holds the server's database, so the benchmark does not touch another one; it is removed at the
 * end.
 */
const folder = mkdtempSync(join(tmpdir(), "rarivoru-bench-"));
/**
 * Port 0 lets the system choose a free port, so standard output is piped to learn which one it
 * was.
 */
const server = spawn(process.execPath, ["--import", "tsx", "server/index.ts"], {
  env: { ...process.env, NODE_ENV: "production", PORT: "0", DATABASE_PATH: join(folder, "bench.db") },
  stdio: ["ignore", "pipe", "inherit"],
});
const origin = await new Promise<string>((resolve) => {
  server.stdout?.on("data", (chunk: Buffer) => {
    const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
    if (match?.[1]) resolve(match[1]);
  });
});

// The snapshot: the rendered page without scripts, served by the same server from the build folder.
const snapshotName = `bench-snapshot-${process.pid}.html`;
/**
 * Written into the build folder so that the same server delivers both pages; the process id in the
 * name keeps it apart from other files.
 */
const snapshotPath = join(import.meta.dirname, "..", "dist", snapshotName);
const browser = await chromium.launch({ executablePath: CHROME_PATH });
const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
// Marks the greeting as seen, so the snapshot holds the view beneath it.
await page.addInitScript(() => sessionStorage.setItem("has_seen_welcome", "true"));
// The same visit measures what "/" downloads of script until it settles: the compressed bodies as sent.
const scriptSizes: Promise<number>[] = [];
// Attached before the visit so that no script is missed. Sizes arrive as promises, which are
// summed after the network has gone quiet.
page.on("requestfinished", (request) => {
  if (request.resourceType() === "script") scriptSizes.push(request.sizes().then((sizes) => sizes.responseBodySize));
});
await page.goto(`${origin}/`, { waitUntil: "networkidle" });
const scriptBytes = (await Promise.all(scriptSizes)).reduce((total, size) => total + size, 0);
const html = await page.evaluate(() => {
  // Preloads go too, or the static page would still download code it never runs.
  document.querySelectorAll("script, link[rel=modulepreload], link[rel=preload]").forEach((node) => node.remove());
  // The element's HTML leaves out the doctype, and without one the browser would lay the page out
  // in quirks mode.
  return `<!doctype html>${document.documentElement.outerHTML}`;
});
await browser.close();
writeFileSync(snapshotPath, html);

/**
 * The score runs from 0 to 100; the other two are in milliseconds.
 */
interface Figures {
  score: number;
  lcp: number;
  tbt: number;
}

/**
 * Starts a new Chrome for each measurement and closes it even when Lighthouse fails, so no run
 * inherits another's browser.
 */
async function measure(url: string, name: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME_PATH, chromeFlags: FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ["performance"], logLevel: "error" });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (REPORTS) writeFileSync(join(REPORTS, `${name}.json`), JSON.stringify(lhr));
    // Lighthouse scores from 0 to 1, so 0.954 becomes 95. A missing timing becomes NaN rather than
    // a flattering zero.
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? NaN,
      tbt: lhr.audits["total-blocking-time"]?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Sorts a copy, leaving the caller's order alone: 3, 1, 2 gives 2. An even count takes the upper
 * of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const runs: Record<"app" | "snapshot", Figures[]> = { app: [], snapshot: [] };
try {
  // The two pages take turns, so a machine that slows down midway affects both sets of figures.
  for (let run = 0; run < RUNS; run += 1) {
    runs.app.push(await measure(`${origin}/`, `app-${run + 1}`));
    runs.snapshot.push(await measure(`${origin}/${snapshotName}`, `snapshot-${run + 1}`));
  }
} finally {
  // Runs after a failed measurement as well, so the snapshot does not stay behind in the build.
  rmSync(snapshotPath, { force: true });
  server.kill();
  rmSync(folder, { recursive: true, force: true });
}

/**
 * Each median is taken separately, so the three figures may come from different runs.
 */
const summary = (figures: Figures[]) => ({
  score: median(figures.map((figure) => figure.score)),
  lcp: median(figures.map((figure) => figure.lcp)),
  tbt: median(figures.map((figure) => figure.tbt)),
});
const app = summary(runs.app);
const snapshot = summary(runs.snapshot);
console.log(`Lighthouse mobile preset, median of ${RUNS} runs`);
console.log(`                 performance   LCP        TBT`);
console.log(
  `"/"              ${String(app.score).padStart(5)}     ${(app.lcp / 1000).toFixed(2)} s   ${Math.round(app.tbt)} ms`,
);
console.log(
  `static snapshot  ${String(snapshot.score).padStart(5)}     ${(snapshot.lcp / 1000).toFixed(2)} s   ${Math.round(snapshot.tbt)} ms`,
);
console.log(
  `LCP ratio        ${(app.lcp / snapshot.lcp).toFixed(2)} (targets: ratio at most 1.3, performance at least 95, TBT under 200 ms)`,
);
// A total of 153,600 bytes prints as 150.0 KiB, the limit itself.
console.log(`"/" script until it settles: ${(scriptBytes / 1024).toFixed(1)} KiB compressed (target at most 150 KiB)`);
