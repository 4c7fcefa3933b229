import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";
import { existsSync, statSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import { constants } from "node:zlib";
import { readScriptSources, scriptHashesFile } from "../scripts/scriptHashes";

type CachePolicy = "immutable" | "revalidate" | "no-cache";

const CACHE_CONTROL: Record<CachePolicy, string> = {
  immutable: "public, max-age=31536000, immutable",
  // Logos, the sharing image and the worker keep their names across builds.
  revalidate: "public, max-age=3600, must-revalidate",
  "no-cache": "no-cache",
};

/** Only the build's content-hashed output under /assets/ may be kept for a year. */
export function cachePolicy(urlPath: string): CachePolicy {
  if (urlPath === "/" || urlPath.endsWith(".html")) return "no-cache";
  if (/^\/assets\/[^/]+-[\w-]{8,}\.\w+$/.test(urlPath)) return "immutable";
  return "revalidate";
}

const FILE_ONLY = new Set(["/robots.txt", "/favicon.ico"]);

/** Whether an unknown GET path is a client-side route that the app page answers. */
export function isAppPath(urlPath: string): boolean {
  if (urlPath === "/api" || urlPath.startsWith("/api/")) return false;
  if (urlPath.startsWith("/assets/")) return false;
  return !FILE_ONLY.has(urlPath);
}

/**
 * The built page's inline-script sources, read at once (a start with hashes it cannot read fails) and read again
 * whenever the build writes them anew, so a build made under a running server runs its own page's scripts. A file
 * caught half-written, or gone while a build runs, allows no inline script until the build writes it whole.
 */
export function followScriptSources(staticDir: string): () => string[] {
  const file = scriptHashesFile(staticDir);
  const stampOf = () => {
    const stats = statSync(file, { throwIfNoEntry: false });
    return stats ? `${stats.ino}:${stats.size}:${stats.mtimeMs}` : "none";
  };
  let stamp = stampOf();
  let sources = readScriptSources(staticDir);
  return () => {
    try {
      const current = stampOf();
      if (current !== stamp) {
        sources = readScriptSources(staticDir);
        stamp = current;
      }
    } catch {
      // Read again on the next answer.
      sources = [];
      stamp = "";
    }
    return sources;
  };
}

function pathOf(url: string): string {
  return url.split("?")[0] ?? "";
}

function sendAppPage(reply: FastifyReply) {
  return reply.header("cache-control", CACHE_CONTROL["no-cache"]).sendFile("index.html");
}

/**
 * Compression of answers, the built app's files with their cache rules, and the
 * app page for every address the app routes itself. Registered on the root, so
 * it applies to every route.
 */
export async function registerStatic(app: FastifyInstance, staticDir: string): Promise<void> {
  // Built files come compressed already; this covers the JSON answers.
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ["br", "gzip"],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  });

  const root = resolve(staticDir);
  const servesApp = existsSync(resolve(root, "index.html"));

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const isRead = request.method === "GET" || request.method === "HEAD";
    if (servesApp && isRead && isAppPath(path)) return sendAppPage(reply);
    return reply.code(404).send({ error: "Not found" });
  });

  if (!servesApp) return;
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      const urlPath = `/${relative(root, filePath).split(sep).join("/")}`.replace(/\.(?:br|gz)$/, "");
      reply.header("cache-control", CACHE_CONTROL[cachePolicy(urlPath)]);
    },
  });
}
