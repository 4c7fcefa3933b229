/*
 * Checks how built files are answered, from the bare path rules up to full responses. The path
 * functions are called directly with tables of cases, while the serving tests write a small build
 * into a temporary folder, start an app on it and send requests through inject, without a network
 * socket. The last group rewrites that folder under a running app and compares the page with the
 * script sources its policy header allows. Folders and apps belong to a single test, so no state
 * passes between tests.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it, onTestFinished } from "vitest";
import { compressFolder } from "../scripts/precompress";
import { inlineScriptSources, SCRIPT_HASHES_FILE } from "../scripts/scriptHashes";
import { cachePolicy, isAppPath } from "./static";
import { build, tempDatabasePath } from "./test/helper";

const SCRIPT = `export const greeting = "${"hello ".repeat(400)}";`;

function builtApp(): string {
  const folder = mkdtempSync(join(tmpdir(), "rarivoru-built-"));
  // Must be called inside a running test. The folder's removal is registered before build
  // registers the app's close, and Vitest runs these hooks in reverse by default, so the app
  // closes first.
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  mkdirSync(join(folder, "assets", "logos"), { recursive: true });
  writeFileSync(join(folder, "index.html"), `<!doctype html><title>app shell</title>${"<p>x</p>".repeat(300)}`);
  writeFileSync(join(folder, "assets", "index-B2x9_kQa.js"), SCRIPT);
  writeFileSync(join(folder, "assets", "logos", "brand.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(folder, "sw.js"), SCRIPT);
  // Comes after the writes, since it can compress just the files already in the folder.
  compressFolder(folder);
  return folder;
}

describe("cache rules", () => {
  // The immutable pattern wants a name directly under /assets/ with at least eight characters
  // after a hyphen: "B2x9_kQa" has exactly eight, "bg" in casino-bg.jpg has two, and the extra
  // slash in logos/brand.png rules that path out.
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/assets/index-B2x9_kQa.js", "immutable"],
    ["/assets/AdminDashboard-Cq0_zz-1.css", "immutable"],
    ["/assets/logos/brand.png", "revalidate"],
    ["/assets/casino-bg.jpg", "revalidate"],
    ["/sw.js", "revalidate"],
    ["/favicon.svg", "revalidate"],
  ] as const)("%s is %s", (path, policy) => {
    expect(cachePolicy(path)).toBe(policy);
  });

  it.each([
    ["/", true],
    ["/admin", true],
    ["/blog/some-post", true],
    ["/api/nothing", false],
    ["/assets/missing.js", false],
    ["/robots.txt", false],
    ["/favicon.ico", false],
  ])("%s answered by the app page: %s", (path, expected) => {
    expect(isAppPath(path)).toBe(expected);
  });
});

describe("serving the build", () => {
  // The decoder travels with its row, so the body check proves the bytes really have the announced
  // encoding. The third row shows br winning although the client lists it last.
  it.each([
    ["br", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["gzip, deflate, br", "br", brotliDecompressSync],
  ])("answers Accept-Encoding %s with %s", async (accept, encoding, decode) => {
    const app = await build({ staticDir: builtApp() });
    const response = await app.inject({ url: "/assets/index-B2x9_kQa.js", headers: { "accept-encoding": accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBe(encoding);
    expect(response.headers["content-type"]).toMatch(/javascript/);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // Decodes rawPayload because reading compressed bytes as text would damage them.
    expect(decode(response.rawPayload).toString()).toBe(SCRIPT);
  });

  it("sends the file itself, still varying, to a client that takes no compression", async () => {
    const app = await build({ staticDir: builtApp() });
    const response = await app.inject({ url: "/assets/index-B2x9_kQa.js", headers: { "accept-encoding": "identity" } });
    expect(response.headers["content-encoding"]).toBeUndefined();
    // Without Vary here, a shared cache could reuse this plain answer without regard to what the
    // next client accepts.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.body).toBe(SCRIPT);
  });

  // No file exists for /admin, so that request reaches the page through the not-found handler, and
  // must get the same headers as a request for the file itself.
  it.each(["/", "/admin", "/index.html"])("sends the app page for %s compressed and uncached", async (url) => {
    const folder = builtApp();
    const app = await build({ staticDir: folder });
    const response = await app.inject({ url, headers: { "accept-encoding": "br" } });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toMatch(/^text\/html/);
    expect(response.headers["content-encoding"]).toBe("br");
    expect(response.headers["cache-control"]).toBe("no-cache");
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(readFileSync(join(folder, "index.html"), "utf8"));
  });

  it("gives files of fixed name a short, revalidated cache", async () => {
    const app = await build({ staticDir: builtApp() });
    for (const url of ["/sw.js", "/assets/logos/brand.png"]) {
      const response = await app.inject({ url, headers: { "accept-encoding": "br" } });
      expect(response.statusCode).toBe(200);
      expect(response.headers["cache-control"]).toBe("public, max-age=3600, must-revalidate");
    }
  });

  // isAppPath refuses these paths, so a missing script yields a JSON 404 instead of the HTML page
  // with status 200.
  it.each(["/assets/index-missing.js", "/robots.txt", "/favicon.ico"])(
    "answers 404 for the missing %s",
    async (url) => {
      const app = await build({ staticDir: builtApp() });
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: "Not found" });
    },
  );

  it("compresses larger JSON answers and leaves small ones alone", async () => {
    // With no staticDir the helper names a folder without a build, leaving just the compression of
    // JSON. Its threshold is 1024 bytes: the health answer {"status":"ok"} has 15, while the
    // platforms list has to exceed the limit for this test to hold.
    const app = await build();
    const platforms = await app.inject({ url: "/api/platforms", headers: { "accept-encoding": "gzip" } });
    expect(platforms.headers["content-encoding"]).toBe("gzip");
    expect(Array.isArray(JSON.parse(gunzipSync(platforms.rawPayload).toString()))).toBe(true);
    const health = await app.inject({ url: "/api/health", headers: { "accept-encoding": "gzip" } });
    expect(health.headers["content-encoding"]).toBeUndefined();
    expect(health.json()).toEqual({ status: "ok" });
  });
});

describe("the built page's inline scripts", () => {
  const pageGreeting = (text: string) => `<!doctype html><title>app shell</title><script>greet("${text}")</script>`;

  /** Writes what a build writes: the page, and its inline scripts' hashes beside the manifest. */
  function writeBuild(folder: string, page: string) {
    mkdirSync(join(folder, ".vite"), { recursive: true });
    writeFileSync(join(folder, "index.html"), page);
    // Written after the page because the running app watches this file's stamp, not the page's; a
    // new stamp therefore means the matching page is in place.
    writeFileSync(join(folder, SCRIPT_HASHES_FILE), JSON.stringify(inlineScriptSources(page)));
  }

  function scriptSources(policy: unknown): string[] {
    // A missing header becomes the text "undefined", matches nothing and gives an empty list. The
    // space after script-src keeps longer directive names such as script-src-elem from matching.
    const directive = String(policy)
      .split(";")
      .find((part) => part.startsWith("script-src "));
    return directive?.split(" ").slice(1) ?? [];
  }

  it("are allowed by the hashes of the build in place, also of one made while the server runs", async () => {
    const folder = mkdtempSync(join(tmpdir(), "rarivoru-built-"));
    onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
    const first = pageGreeting("first build");
    writeBuild(folder, first);
    const app = await build({ staticDir: folder });
    // Takes page and policy from one response, so the comparison covers what a browser would
    // receive together.
    const answer = async () => {
      const response = await app.inject({ url: "/" });
      return { page: response.body, scripts: scriptSources(response.headers["content-security-policy"]) };
    };
    expect(await answer()).toEqual({ page: first, scripts: ["'self'", ...inlineScriptSources(first)] });

    // A build empties the folder first, then writes the page and, last, its hashes.
    rmSync(join(folder, ".vite"), { recursive: true });
    // The stamp is now "none", which differs from the remembered one, so the sources are read
    // again and the first build's hashes are dropped.
    expect((await answer()).scripts).toEqual(["'self'"]);
    const second = pageGreeting("second build");
    mkdirSync(join(folder, ".vite"));
    // Imitates a hash file that exists but has no content yet. A failed read resets the remembered
    // stamp to one no file produces, so the next answer tries again.
    writeFileSync(join(folder, SCRIPT_HASHES_FILE), "");
    expect((await answer()).scripts).toEqual(["'self'"]);
    writeBuild(folder, second);
    expect(await answer()).toEqual({ page: second, scripts: ["'self'", ...inlineScriptSources(second)] });
    // Guards the check above: were both builds' hashes equal, stale sources would pass it too.
    expect(inlineScriptSources(second)).not.toEqual(inlineScriptSources(first));
  });

  it("stop the start, before the database is made, when their hashes cannot be read", async () => {
    const folder = mkdtempSync(join(tmpdir(), "rarivoru-built-"));
    onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
    writeBuild(folder, pageGreeting("a build"));
    // Valid JSON and a list, but its entry is a policy keyword that would allow inline scripts in
    // general if copied into the header.
    writeFileSync(join(folder, SCRIPT_HASHES_FILE), JSON.stringify(["'unsafe-inline'"]));
    const databasePath = tempDatabasePath();
    await expect(build({ staticDir: folder, databasePath })).rejects.toThrow(
      `Cannot read the built page's script hashes at ${join(folder, SCRIPT_HASHES_FILE)}: not a list of script hashes`,
    );
    // tempDatabasePath creates the folder and merely names the file, so a file here would mean the
    // database was opened before the hashes were checked.
    expect(existsSync(databasePath)).toBe(false);
  });
});
