/*
 * Checks how a page's inline scripts become hash sources and how the stored list is read back. The
 * first group passes HTML strings straight to the extractor, while the second writes a temporary
 * build folder for each read, because the reader takes its list from disk. The expected hashes are
 * literals, so a change in which text is hashed shows up as a failure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { inlineScriptSources, readScriptSources, SCRIPT_HASHES_FILE } from "./scriptHashes";

// The content policy's own worked example: the hash of exactly this text.
const EXAMPLE = "alert('Hello, world.');";
const EXAMPLE_SOURCE = "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='";

/**
 * Without content the folder stays empty, which is the case of no build. Call this inside a
 * running test, since the clean-up is tied to that test's end.
 */
function buildFolder(content?: string): string {
  const folder = mkdtempSync(join(tmpdir(), "rarivoru-hashes-"));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  if (content !== undefined) {
    // writeFileSync creates no parent folders, so this one has to exist first.
    mkdirSync(join(folder, ".vite"));
    writeFileSync(join(folder, SCRIPT_HASHES_FILE), content);
  }
  return folder;
}

describe("inlineScriptSources", () => {
  it.each([
    ["a bare inline script", `<script>${EXAMPLE}</script>`, [EXAMPLE_SOURCE]],
    ["one with attributes", `<script type="text/javascript" nonce="x">${EXAMPLE}</script>`, [EXAMPLE_SOURCE]],
    [
      "the built page's module and preload tags",
      `<script type="module" crossorigin src="/assets/index-B2x9.js"></script>`,
      [],
    ],
    [
      "text around the code, which the hash covers",
      `<script>\n  ${EXAMPLE}\n</script>`,
      ["'sha256-haVyeupPm/LZ6OoOxXeAt6YukqVu0Vb0/RzugQLOdxo='"],
    ],
    ["no script at all", "<p>hello</p>", []],
  ])("%s", (_case, html, sources) => {
    expect(inlineScriptSources(`<!doctype html><head>${html}</head>`)).toEqual(sources);
  });

  it("hashes each inline script of a page in order, skipping those that name a file", () => {
    // Two elements name a file, one with a quoted address and one without quotes, and give
    // nothing. The empty element still counts, as the hash of zero bytes, so four elements yield
    // two sources.
    const page = `<script src="/a.js"></script><script>${EXAMPLE}</script><script src=/b.js></script><script></script>`;
    expect(inlineScriptSources(page)).toEqual([
      EXAMPLE_SOURCE,
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
  });
});

describe("readScriptSources", () => {
  it("reads what the build wrote, and nothing without a build", () => {
    expect(readScriptSources(buildFolder(JSON.stringify([EXAMPLE_SOURCE])))).toEqual([EXAMPLE_SOURCE]);
    expect(readScriptSources(buildFolder())).toEqual([]);
  });

  it.each([
    ["not a list", JSON.stringify({ hash: EXAMPLE_SOURCE })],
    ["a source that is no hash", JSON.stringify(["'unsafe-inline'"])],
    ["a hash that would end the directive", JSON.stringify(["'sha256-abc'; script-src *"])],
  ])("refuses a file holding %s rather than widen the policy", (_case, content) => {
    // Each content is valid JSON, so parsing succeeds and the error comes from the check of the
    // list's shape.
    expect(() => readScriptSources(buildFolder(content))).toThrow("not a list of script hashes");
  });
});
