// Bursts of parallel requests through a real listening server on loopback:
// the limits must hold when hundreds of requests are in flight together.

import { setTimeout as sleep } from "node:timers/promises";
import { describe, expect, it } from "vitest";
import type { AppOptions } from "./app";
import { listPasswordResets } from "./db/passwordResets";
import { DEFAULT_SCRYPT_COST } from "./passwords";
import { build, DEMO_MEMBER, inspectDatabase, listening, tempDatabasePath } from "./test/helper";

/** A listening app to POST JSON to; each answer comes with its time taken. `from` is as in `listening`. */
async function startServer(databasePath: string, options: Partial<AppOptions> = {}) {
  const server = await listening(await build({ databasePath, ...options }));
  const send = async (path: string, body: object, from?: string) => {
    const started = performance.now();
    const response = await server.send(path, { method: "POST", body, from });
    return {
      status: response.status,
      body: (await response.json()) as unknown,
      retryAfter: response.headers.get("retry-after"),
      ms: performance.now() - started,
    };
  };
  const post = (path: string, body: object, from?: string) => send(path, body, from).then(({ status }) => status);
  return { post, send };
}

/** Runs `count` requests, `parallel` at a time, and answers their statuses. */
async function inWaves(count: number, parallel: number, request: (index: number) => Promise<number>) {
  const statuses: number[] = [];
  for (let start = 0; start < count; start += parallel) {
    const wave = Array.from({ length: Math.min(parallel, count - start) }, (_, offset) => request(start + offset));
    statuses.push(...(await Promise.all(wave)));
  }
  return statuses;
}

/** A distinct benchmarking-range address per index. */
const benchAddress = (index: number) => `198.18.${index >> 8}.${index & 255}`;

const tally = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

describe("bursts through the real server", () => {
  it("holds the sign-in limit against 300 parallel wrong passwords", { timeout: 30_000 }, async () => {
    const { post } = await startServer(tempDatabasePath());
    const wrong = { identifier: DEMO_MEMBER.identifier, password: "wrong-password" };
    const statuses = await Promise.all(Array.from({ length: 300 }, () => post("/api/auth/login", wrong)));
    expect(tally(statuses)).toEqual({ 401: 10, 429: 290 });
    expect(await post("/api/auth/login", DEMO_MEMBER)).toBe(429);
  });

  it(
    "holds the reset limits against a burst of code requests and 400 parallel guesses",
    { timeout: 30_000 },
    async () => {
      const databasePath = tempDatabasePath();
      const { post } = await startServer(databasePath);
      const telegram = DEMO_MEMBER.identifier;
      const requests = await Promise.all(
        Array.from({ length: 200 }, () => post("/api/auth/forgot-password", { telegram })),
      );
      expect(tally(requests)).toEqual({ 200: 5, 429: 195 });
      const resets = listPasswordResets(inspectDatabase(databasePath));
      expect(resets.filter((reset) => reset.status === "pending")).toHaveLength(1);
      const otp = String(resets[0]?.otp);

      const guesses = Array.from({ length: 401 }, (_, index) => String(index * 2437).padStart(6, "0"))
        .filter((guess) => guess !== otp)
        .slice(0, 400);
      const statuses = await Promise.all(
        guesses.map((guess) => post("/api/auth/reset-password", { telegram, otp: guess, newPassword: "taken-over" })),
      );
      expect(tally(statuses)).toEqual({ 400: 10, 429: 390 });
      // The limit holds for the right code too, and the code died after its few wrong tries.
      expect(await post("/api/auth/reset-password", { telegram, otp, newPassword: "taken-over" })).toBe(429);
      expect(await post("/api/auth/login", DEMO_MEMBER)).toBe(200);
    },
  );

  it(
    "keeps a running lock and code count through 6,000 code requests for made-up numbers from as many addresses",
    { timeout: 60_000 },
    async () => {
      const { post } = await startServer(tempDatabasePath());
      const wrong = { identifier: DEMO_MEMBER.identifier, password: "wrong-password" };
      const guesses = await inWaves(100, 5, (index) => post("/api/auth/login", wrong, `203.0.113.${index % 10}`));
      expect(tally(guesses)).toEqual({ 401: 100 });
      expect(await post("/api/auth/login", DEMO_MEMBER, "203.0.113.100")).toBe(429);
      const telegram = DEMO_MEMBER.identifier;
      const codes = await Promise.all(Array.from({ length: 5 }, () => post("/api/auth/forgot-password", { telegram })));
      expect(tally(codes)).toEqual({ 200: 5 });

      const flood = await inWaves(6000, 200, (index) =>
        post("/api/auth/forgot-password", { telegram: `0199${String(index).padStart(7, "0")}` }, benchAddress(index)),
      );
      expect(tally(flood)).toEqual({ 200: 6000 });

      expect(await post("/api/auth/login", DEMO_MEMBER, "203.0.113.101")).toBe(429);
      expect(await post("/api/auth/login", DEMO_MEMBER)).toBe(429);
      expect(await post("/api/auth/forgot-password", { telegram }, "203.0.113.102")).toBe(429);
    },
  );

  it("answers a good sign-in within seconds while 400 failed sign-ins are in flight", { timeout: 60_000 }, async () => {
    const { send } = await startServer(tempDatabasePath(), { scryptCost: DEFAULT_SCRYPT_COST });
    const flood = Array.from({ length: 400 }, (_, index) =>
      send("/api/auth/login", { identifier: `0188${index}`, password: "wrong-password" }, benchAddress(index)),
    );
    await sleep(100);
    const good = await send("/api/auth/login", DEMO_MEMBER);
    const failed = await Promise.all(flood);

    // Before the queue was bounded this waited for all 400 hashes, close to a minute.
    expect(good.ms).toBeLessThan(5000);
    expect([200, 503]).toContain(good.status);
    const busy = failed.filter((answer) => answer.status === 503);
    expect(busy.length + failed.filter((answer) => answer.status === 401).length).toBe(400);
    expect(busy.length).toBeGreaterThan(300);
    expect(Math.max(...failed.map((answer) => answer.ms))).toBeLessThan(5000);
    expect(busy[0]).toMatchObject({
      body: { error: "The server is busy. Please try again in a few seconds." },
      retryAfter: "5",
    });
    expect((await send("/api/auth/login", DEMO_MEMBER)).status).toBe(200);
  });
});
