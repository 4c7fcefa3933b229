// Bursts of parallel requests through a real listening server on loopback:
// the limits must hold when hundreds of requests are in flight together.

import { describe, expect, it } from "vitest";
import { listPasswordResets } from "./db/passwordResets";
import { build, DEMO_MEMBER, inspectDatabase, tempDatabasePath } from "./test/helper";

async function listening(databasePath: string) {
  const app = await build({ databasePath });
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  const post = (path: string, body: object) =>
    fetch(`${address}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(20_000),
    }).then((response) => response.status);
  return { post };
}

const tally = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

describe("bursts through the real server", () => {
  it("holds the sign-in limit against 300 parallel wrong passwords", { timeout: 30_000 }, async () => {
    const { post } = await listening(tempDatabasePath());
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
      const { post } = await listening(databasePath);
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
});
