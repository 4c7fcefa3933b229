// The page shell's inline scripts run under the content policy by their hashes, not by 'unsafe-inline': the build
// writes the hashes of the built page beside its manifest, and the server reads them at start and after each build.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** Where the build keeps the sources, inside its output folder. */
export const SCRIPT_HASHES_FILE = join(".vite", "script-hashes.json");

// An element with a src attribute runs the file it names; only the others carry their code in the page.
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]+={0,2}'$/;

/** The script-src source of each inline script in a page: the SHA-256 of its text, exactly as written. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text = ""]) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`,
  );
}

export function scriptHashesFile(outDir: string): string {
  return join(outDir, SCRIPT_HASHES_FILE);
}

/** The sources the build wrote; none without a build, so a missing page never widens the policy. */
export function readScriptSources(outDir: string): string[] {
  const file = scriptHashesFile(outDir);
  if (!existsSync(file)) return [];
  const sources: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (!Array.isArray(sources) || !sources.every((source) => typeof source === "string" && HASH_SOURCE.test(source))) {
    throw new Error("not a list of script hashes");
  }
  return sources;
}

export function scriptHashes(): Plugin {
  return {
    name: "script-hashes",
    apply: "build",
    // The page as written to disk, so the hashes match the bytes the server sends.
    writeBundle({ dir = "dist" }) {
      const sources = inlineScriptSources(readFileSync(join(dir, "index.html"), "utf8"));
      writeFileSync(scriptHashesFile(dir), JSON.stringify(sources));
    },
  };
}
