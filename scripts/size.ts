// Prints what "/" loads (the entry, then what it fetches by itself), each lazy chunk and the console with its areas,
// gzip-compressed, from the build's manifest; exits with 1 when the first view breaks its budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import {
  beyond,
  budgetFailures,
  closure,
  CONSOLE_CHUNKS,
  CONSOLE_ENTRY,
  firstView,
  LAZY_MODULES,
  STARTUP_MODULES,
  type Manifest,
  type Sizes,
} from "./sizeReport";

const dist = join(import.meta.dirname, "..", "dist");
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;

/**
 * Files are compressed one by one, so a total is the sum of separate downloads rather than the
 * size of one joined bundle. Whatever does not end in .css counts as JS.
 */
function gzipSize(files: Iterable<string>): Sizes {
  const total = { js: 0, css: 0 };
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file))).length;
    if (file.endsWith(".css")) total.css += size;
    else total.js += size;
  }
  return total;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`.padStart(9);
const line = (label: string, size: Sizes) => console.log(`${label.padEnd(48)} JS ${kb(size.js)}  CSS ${kb(size.css)}`);

const entry = firstView(manifest);
const entrySize = gzipSize(entry);
console.log("gzip sizes");
line(`"/" entry, the app it starts, their static imports`, entrySize);

/**
 * A copy that grows with each start-up module, so a file two of them share is counted only for the
 * first. The entry's own set stays as it was.
 */
const afterEntry = new Set(entry);
for (const module of STARTUP_MODULES) {
  const files = beyond(manifest, module, afterEntry);
  files.forEach((file) => afterEntry.add(file));
  line(`"/" then fetches ${module}`, gzipSize(files));
}
line(`"/" in all, without anyone acting`, gzipSize(afterEntry));

/**
 * Must be built after the loop above, so that the areas are measured against everything already
 * loaded by then.
 */
const withConsole = new Set([...afterEntry, ...closure(manifest, CONSOLE_ENTRY)]);
for (const module of LAZY_MODULES) {
  // A module without a chunk has no size to print; budgetFailures reports it below as not a chunk
  // of its own.
  if (!manifest[module]) continue;
  // A console area comes after the console's first chunk.
  const inConsole = CONSOLE_CHUNKS.includes(module);
  const label = module.replace(inConsole ? "src/components/AdminDashboard/" : "src/components/", "");
  line(
    `  ${inConsole ? "  then" : "on demand"} ${label}`,
    gzipSize(beyond(manifest, module, inConsole ? withConsole : afterEntry)),
  );
}

/**
 * Only the entry's size is held to the budget; the start-up modules fetched afterwards are printed
 * but not counted.
 */
const failures = budgetFailures(manifest, entrySize);
if (failures.length > 0) {
  console.error(`\nThe first view of "/" breaks its budget (130 kB JS, 25 kB CSS, gzip; lazy screens apart):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
