// Prints the gzip size of what "/" loads and of the console chunk, from the build's manifest.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  isEntry?: boolean;
}

type Manifest = Record<string, ManifestChunk>;

const dist = join(import.meta.dirname, "..", "dist");
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;

/** Every file a chunk needs up front: itself, its static imports and their styles. */
function closure(key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const css of chunk.css ?? []) seen.add(css);
  for (const imported of chunk.imports ?? []) closure(imported, seen);
  return seen;
}

function gzipSize(files: Iterable<string>): { js: number; css: number } {
  const total = { js: 0, css: 0 };
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file))).length;
    if (file.endsWith(".css")) total.css += size;
    else total.js += size;
  }
  return total;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
const consoleKey = Object.keys(manifest).find((key) => key.includes("components/AdminDashboard/"));
if (!entryKey || !consoleKey) throw new Error("The manifest lacks the entry or the console chunk");

const home = closure(entryKey);
const consoleOnly = [...closure(consoleKey)].filter((file) => !home.has(file));
const homeSize = gzipSize(home);
const consoleSize = gzipSize(consoleOnly);

console.log(`"/" loads       JS ${kb(homeSize.js)}  CSS ${kb(homeSize.css)}  (gzip)`);
console.log(`console chunk   JS ${kb(consoleSize.js)}  CSS ${kb(consoleSize.css)}  (gzip, beyond "/")`);
