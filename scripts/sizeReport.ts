// The rules of the size check, apart from reading files, so they can be tested on a small manifest.

export interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

export interface Sizes {
  js: number;
  css: number;
}

export const BUDGET: Sizes = { js: 130 * 1024, css: 25 * 1024 };

/** The app itself, which the entry imports once the page's first paint is reported: it counts with the entry. */
export const APP_MODULE = "src/start.tsx";

/** Modules "/" imports on its own right after the entry, without anyone acting. */
export const STARTUP_MODULES = ["src/motionFeatures.ts"];

/** The console's areas, fetched as their views open, and the dashboard's chart library. */
export const CONSOLE_CHUNKS = [
  "admins/views.ts",
  "claims/views.ts",
  "command/CommandCenterTab.tsx",
  "content/views.ts",
  "dashboard/RevenuePulseChart.tsx",
  "members/MembersTab.tsx",
  "platforms/views.ts",
  "push/PushBroadcastTab.tsx",
  "security/views.ts",
  "seo/SeoTab.tsx",
  "wallet/views.ts",
].map((module) => `src/components/AdminDashboard/${module}`);

export const CONSOLE_ENTRY = "src/components/AdminDashboard/index.tsx";

/**
 * Chunks that no Retry asks for at a fresh address: drawn outside every section boundary, a failed download
 * replaces the page with "Reload Application" (the app's own leaves the start-up panel). The chunks they load
 * lazily may import them, as the console's areas import the code they share with its frame.
 */
const RELOADED_ON_FAILURE = [APP_MODULE, CONSOLE_ENTRY];

/** The console and every screen shown only after a person acts or on another address: each must be a chunk of its own. */
export const LAZY_MODULES = [
  CONSOLE_ENTRY,
  ...CONSOLE_CHUNKS,
  "src/components/SignIn/AuthModal.tsx",
  "src/components/SignIn/AuthPage.tsx",
  "src/components/Wallet/index.tsx",
  "src/components/UserProfile/index.tsx",
  "src/components/ViewAllOverlay/index.tsx",
  "src/components/CategoryMenu/index.tsx",
  "src/components/ToolOverlay.tsx",
  "src/components/MoreTools/index.tsx",
  "src/components/Landing/index.tsx",
  "src/components/HotOffers/index.tsx",
  "src/components/Content/TestimonialCarousel.tsx",
  "src/components/Content/CapitalRecoveryFeed.tsx",
  "src/components/Content/LatestNewsFeed.tsx",
  "src/components/BlogIndex/index.tsx",
  "src/components/SinglePost/index.tsx",
];

/** Every file a chunk needs up front: itself, its static imports and their styles. */
export function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const css of chunk.css ?? []) seen.add(css);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, seen);
  return seen;
}

export function entryKey(manifest: Manifest): string {
  const key = Object.keys(manifest).find((name) => manifest[name]?.isEntry);
  if (!key) throw new Error("The manifest has no entry");
  return key;
}

/** Every file of the first view: the entry's and the app's, with their static imports and styles. */
export function firstView(manifest: Manifest): Set<string> {
  return closure(manifest, APP_MODULE, closure(manifest, entryKey(manifest)));
}

/** What a module loads beyond the files already in `loaded`. */
export function beyond(manifest: Manifest, key: string, loaded: Set<string>): string[] {
  return [...closure(manifest, key)].filter((file) => !loaded.has(file));
}

/** Why the build breaks the first-view rules; empty when it keeps them. */
export function budgetFailures(manifest: Manifest, entrySize: Sizes): string[] {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const failures: string[] = [];
  if (entrySize.js > BUDGET.js) failures.push(`the entry's JS is ${kb(entrySize.js)}, over ${kb(BUDGET.js)}`);
  if (entrySize.css > BUDGET.css) failures.push(`the entry's CSS is ${kb(entrySize.css)}, over ${kb(BUDGET.css)}`);
  const entry = firstView(manifest);
  for (const module of LAZY_MODULES) {
    const chunk = manifest[module];
    if (!chunk?.isDynamicEntry) failures.push(`${module} is not a chunk of its own`);
    else if (entry.has(chunk.file)) failures.push(`${module} is loaded with the entry`);
  }
  return [...failures, ...retryFailures(manifest)];
}

/**
 * A chunk whose download failed is asked for again at a fresh address, which only its one lazy definition
 * knows: a static import of it, or a second place that imports it lazily, would keep asking at the failed one.
 */
function retryFailures(manifest: Manifest): string[] {
  const failures: string[] = [];
  const chunks = Object.entries(manifest);
  for (const [module, chunk] of chunks) {
    if (!chunk?.isDynamicEntry) continue;
    const importers = (list: keyof Pick<ManifestChunk, "imports" | "dynamicImports">) =>
      chunks.filter(([, other]) => other?.[list]?.includes(module)).map(([name]) => name);
    const loadedAfter = RELOADED_ON_FAILURE.includes(module) ? descendants(manifest, module) : new Set<string>();
    const statically = importers("imports").filter((name) => !loadedAfter.has(name));
    const lazily = importers("dynamicImports");
    if (statically.length > 0) failures.push(`${module} is loaded on demand and imported by ${statically.join(", ")}`);
    if (lazily.length > 1) failures.push(`${module} is loaded on demand from ${lazily.join(", ")}`);
  }
  return failures;
}

/** The chunks that a chunk loads, lazily or not, at any depth. */
function descendants(manifest: Manifest, key: string): Set<string> {
  const found = new Set<string>();
  const queue = [key];
  for (let current = queue.pop(); current !== undefined; current = queue.pop()) {
    const chunk = manifest[current];
    for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) {
      if (next !== key && !found.has(next)) {
        found.add(next);
        queue.push(next);
      }
    }
  }
  return found;
}
