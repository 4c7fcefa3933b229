// Test-only fault injection for the browser tests: a path can be made to
// answer an error, an HTML page, broken JSON, late or not at all, and every
// /api request is logged (secrets masked) so a test can see what the page
// sent. Registered only with FAULTS=1, which starts only under NODE_ENV=test
// or development, and answering only clients whose address, as the routes
// resolve it behind the proxy, is loopback.

import type { FastifyInstance, FastifyRequest } from "fastify";
import type { IncomingMessage } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import { isLoopback } from "./addresses";

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  html?: string;
  malformedJson?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

const MAX_LOGGED = 1000;
/**
 * Fields and query parameters whose values the log never keeps: passwords, one-time codes, tokens, cookies, the
 * indexing key and a push subscription's keys. Cookies and other headers are not logged at all.
 */
const SECRET_FIELD = /pass|otp|code|token|secret|cookie|session|keydata|p256dh|^auth$/i;
export const MASKED = "[masked]";
const MAX_FAULT_BODY = 64 * 1024;

const faultSchema = {
  type: "object",
  required: ["path"],
  additionalProperties: false,
  properties: {
    path: { type: "string", pattern: "^/" },
    method: { type: "string" },
    status: { type: "integer", minimum: 100, maximum: 599 },
    body: {},
    html: { type: "string" },
    malformedJson: { type: "boolean" },
    delayMs: { type: "integer", minimum: 0, maximum: 60000 },
    drop: { type: "boolean" },
    times: { type: "integer", minimum: 1 },
  },
} as const;

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf("?");
  return at === -1 ? { path: url, query: "" } : { path: url.slice(0, at), query: maskQuery(url.slice(at + 1)) };
}

/** The query as sent, unless a parameter holds a secret: then with that value masked. */
function maskQuery(query: string): string {
  const parameters = new URLSearchParams(query);
  if (![...parameters.keys()].some((name) => SECRET_FIELD.test(name))) return query;
  for (const name of new Set(parameters.keys())) {
    if (SECRET_FIELD.test(name)) parameters.set(name, MASKED);
  }
  return parameters.toString();
}

/** The JSON body of a request that never reaches the body parser; null when it has none or it is not JSON. */
async function readJsonBody(raw: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of raw as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= MAX_FAULT_BODY) chunks.push(chunk);
  }
  if (size === 0 || size > MAX_FAULT_BODY || !String(raw.headers["content-type"] ?? "").includes("json")) return null;
  try {
    return JSON.parse(Buffer.concat(chunks).toString("utf8")) as unknown;
  } catch {
    return null;
  }
}

/** A logged body with every secret field's value masked, however deep it sits. */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELD.test(key) ? MASKED : maskSecrets(inner)]),
  );
}

/** Adds the fault routes and hooks to the root instance, so they cover every route and the 404 handler. */
export function installFaults(app: FastifyInstance): void {
  let faults: (Fault & { remaining: number })[] = [];
  let logged: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  function takeFault(method: string, path: string): Fault | null {
    const fault = faults.findLast(
      (candidate) => candidate.path === path && (!candidate.method || candidate.method.toUpperCase() === method),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  app.addHook("onRequest", async (request, reply) => {
    // Decided on the matched route: the address may spell it otherwise (%5F%5Ffaults).
    if (request.routeOptions.url?.startsWith("/__faults")) return;
    const { path, query } = splitUrl(request.url);
    let entry: LoggedRequest | undefined;
    if (path.startsWith("/api/")) {
      entry = { method: request.method, path, query, body: null };
      logged = [...logged.slice(-(MAX_LOGGED - 1)), entry];
      entries.set(request, entry);
    }
    const fault = takeFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    const answers = fault.drop || fault.html !== undefined || fault.malformedJson || fault.status !== undefined;
    // A delay alone slows the request down and lets the real route answer it.
    if (fault.delayMs !== undefined && !answers && fault.body === undefined) return;
    const body = await readJsonBody(request.raw);
    if (entry) entry.body = maskSecrets(body);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.html !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type("text/html; charset=utf-8")
        .send(fault.html);
    }
    if (fault.malformedJson)
      return reply
        .code(fault.status ?? 200)
        .type("application/json")
        .send('{"oops":');
    // Sent as text, so a route's response schema cannot reshape the injected body.
    return reply
      .code(fault.status ?? 500)
      .type("application/json; charset=utf-8")
      .send(JSON.stringify(fault.body ?? { error: "Injected failure" }));
  });

  app.addHook("preValidation", async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = maskSecrets(request.body ?? null);
  });

  // The guard hook lives with the fault routes, so it runs on whatever address matched them.
  void app.register(async (routes) => {
    routes.addHook("onRequest", async (request, reply) => {
      // The resolved address: behind the local proxy every client's socket is loopback.
      if (!isLoopback(request.ip)) return reply.code(403).send({ error: "Forbidden" });
    });
    routes.post("/__faults", { schema: { body: faultSchema } }, async (request, reply) => {
      const fault = request.body as Fault;
      faults.push({ ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
      return reply.code(204).send();
    });

    routes.delete("/__faults", async (_request, reply) => {
      faults = [];
      logged = [];
      return reply.code(204).send();
    });

    routes.get("/__faults/requests", async () => logged);
  });
}
