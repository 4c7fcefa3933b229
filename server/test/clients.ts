// Clients of a listening app: browsers that keep their cookies, and requests
// from any address through the loopback proxy the app trusts.

import type { AppOptions } from "../app";
import { build, listening } from "./helper";

/** The cookies one browser keeps: each answer's Set-Cookie adds one, or removes it when emptied. */
export function browser() {
  const jar = new Map<string, string>();
  return {
    keep(setCookies: string[]) {
      for (const setCookie of setCookies) {
        const [pair = ""] = setCookie.split(";");
        const at = pair.indexOf("=");
        const [name, value] = [pair.slice(0, at), pair.slice(at + 1)];
        if (value === "") jar.delete(name);
        else jar.set(name, value);
      }
    },
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join("; ");
    },
  };
}

export type Browser = ReturnType<typeof browser>;

/** A distinct benchmarking-range address per index, as strangers and floods rotate them. */
export const benchAddress = (index: number) => `198.18.${index >> 8}.${index & 255}`;

interface Sent {
  /** The client's address as the trusted proxy reports it; loopback when absent. */
  from?: string;
  /** Sends this browser's cookies and keeps the ones the answer sets. */
  browser?: Browser;
}

/** A listening app to POST JSON to; each answer comes with its time taken. */
export async function startServer(databasePath: string, options: Partial<AppOptions> = {}) {
  const app = await build({ databasePath, ...options });
  const server = await listening(app);
  const send = async (path: string, body: object, { from, browser }: Sent = {}) => {
    const started = performance.now();
    const response = await server.send(path, { method: "POST", body, from, cookie: browser?.cookie });
    browser?.keep(response.headers.getSetCookie());
    return {
      status: response.status,
      body: (await response.json()) as unknown,
      retryAfter: response.headers.get("retry-after"),
      ms: performance.now() - started,
    };
  };
  const post = (path: string, body: object, sent?: Sent) => send(path, body, sent).then(({ status }) => status);
  return { app, post, send };
}

/** Runs `count` requests, `parallel` at a time, and answers their statuses. */
export async function inWaves(count: number, parallel: number, request: (index: number) => Promise<number>) {
  const statuses: number[] = [];
  for (let start = 0; start < count; start += parallel) {
    const wave = Array.from({ length: Math.min(parallel, count - start) }, (_, offset) => request(start + offset));
    statuses.push(...(await Promise.all(wave)));
  }
  return statuses;
}

/** How many answers had each status. */
export const tally = (statuses: readonly number[]) =>
  statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});
