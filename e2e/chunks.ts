import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";

const manifest = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "dist", ".vite", "manifest.json"), "utf8"),
) as Record<string, { file: string; imports?: string[] }>;

/** The built address of a module's chunk. */
export function chunkOf(module: string): string {
  const chunk = manifest[module];
  if (!chunk) throw new Error(`no chunk for ${module}`);
  return `/${chunk.file}`;
}

/** The built files the page asks for, as they are asked for. */
export function recordAssets(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/assets/")) paths.push(path);
  });
  return paths;
}

/** The built address of the shared chunk named `name` (its file name before the hash) that `module` imports. */
export function sharedChunkOf(module: string, name: string): string {
  const key = manifest[module]?.imports?.find((imported) => imported.startsWith(`_${name}-`));
  return chunkOf(key ?? `_${name}`);
}
