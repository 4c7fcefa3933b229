// Bursts of parallel requests through a real listening server on loopback:
// the limits must hold when hundreds of requests are in flight together.

import { setTimeout as sleep } from "node:timers/promises";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { DEFAULT_SCRYPT_COST } from "./passwords";
import { benchAddress, browser, inWaves, startServer, tally } from "./test/clients";
import { ADMIN, DEMO_MEMBER, inspectDatabase, listPasswordResets, MINUTE, tempDatabasePath } from "./test/helper";

/** A distinct /64 of one IPv6 /48 per index. */
const blockAddress = (index: number) => `2001:db8:48:${index.toString(16)}::1`;
/** The ten addresses guessing in the tests, and clients that did nothing wrong. */
const guesser = (index: number) => `203.0.113.${index % 10}`;
/**
 * These three lie outside the ten addresses `guesser` yields, so a refusal seen from one of them
 * cannot come from failures counted against that address.
 */
const HOME = "192.0.2.10";
const ELSEWHERE = "192.0.2.20";
const OFFICE = "198.51.100.7";

/**
 * The operator's sign-in reads `user` and `pass`, while the member's reads `identifier` and
 * `password`, hence the renaming.
 */
const OPERATOR = { user: ADMIN.username, pass: ADMIN.password };
const WRONG_PASSWORD = { identifier: DEMO_MEMBER.identifier, password: "wrong-password" };

describe("bursts through the real server", () => {
  it("holds the sign-in limit against 300 parallel wrong passwords", { timeout: 30_000 }, async () => {
    const { post } = await startServer(tempDatabasePath());
    const wrong = { identifier: DEMO_MEMBER.identifier, password: "wrong-password" };
    const statuses = await Promise.all(Array.from({ length: 300 }, () => post("/api/auth/login", wrong)));
    // Ten attempts reach the password check and the other 290 are refused, even though all 300 are
    // in flight before the first failure is known.
    expect(tally(statuses)).toEqual({ 401: 10, 429: 290 });
    // The right password is refused as well: once the count is spent, the answer no longer depends
    // on what was typed.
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
      // Five requests were accepted, yet just one code may be left pending, or each extra request
      // would give guessers another code to hit.
      expect(resets.filter((reset) => reset.status === "pending")).toHaveLength(1);
      const otp = String(resets[0]?.otp);

      // Multiples of 2437 stay distinct and within six digits: index 1 gives "002437", index 400
      // gives "974800". One spare guess is made so that 400 remain even if the real code is among
      // them and gets filtered out.
      const guesses = Array.from({ length: 401 }, (_, index) => String(index * 2437).padStart(6, "0"))
        .filter((guess) => guess !== otp)
        .slice(0, 400);
      const statuses = await Promise.all(
        guesses.map((guess) => post("/api/auth/reset-password", { telegram, otp: guess, newPassword: "taken-over" })),
      );
      expect(tally(statuses)).toEqual({ 400: 10, 429: 390 });
      // The limit holds for the right code too, and the code died after its few wrong tries.
      expect(await post("/api/auth/reset-password", { telegram, otp, newPassword: "taken-over" })).toBe(429);
      // The old password still works, which proves that no guess changed it to "taken-over". It
      // also shows that a spent reset limit does not block signing in.
      expect(await post("/api/auth/login", DEMO_MEMBER)).toBe(200);
    },
  );

  // Both generators give a new address per index; the last block address, for index 9999, is
  // 2001:db8:48:270f::1. The second row catches limits that would lump a whole /48 together.
  it.each([
    ["10,000 addresses", benchAddress],
    ["10,000 /64s of one /48", blockAddress],
  ])(
    "refuses nobody who did nothing wrong after 10,000 code requests from %s, and keeps a running lock",
    { timeout: 120_000 },
    async (_case, addressOf) => {
      const { post, send } = await startServer(":memory:");
      const office = browser();
      expect(await post("/api/admin/login", OPERATOR, { from: OFFICE, browser: office })).toBe(200);
      // The policy is saved by the browser that just signed in, and it lists that browser's own
      // address, so the operator's later sign-in from the office still has to pass.
      const policy = { enabled: true, whitelist: OFFICE };
      expect(await post("/api/admin/security/settings", policy, { from: OFFICE, browser: office })).toBe(200);
      // Ten wrong passwords spend this address's limit before the flood starts; the last check of
      // the test comes back to it.
      await inWaves(10, 10, () => post("/api/auth/login", WRONG_PASSWORD, { from: guesser(0) }));

      // Twenty waves of 500. Each index has its own address and its own number, such as
      // 01990000042 for 42, so no per-address or per-number count goes above one and every request
      // must get 200.
      const flood = await inWaves(10_000, 500, (index) =>
        post(
          "/api/auth/forgot-password",
          { telegram: `0199${String(index).padStart(7, "0")}` },
          { from: addressOf(index) },
        ),
      );
      expect(tally(flood)).toEqual({ 200: 10_000 });

      expect(await post("/api/admin/login", OPERATOR, { from: OFFICE })).toBe(200);
      expect(await post("/api/auth/login", DEMO_MEMBER, { from: HOME })).toBe(200);
      expect(
        (await send("/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier }, { from: ELSEWHERE })).body,
      ).toEqual({
        message: "If this number is registered, our support team will send you a 6-digit code on Telegram.",
      });
      // Still locked, with the right password: a limiter that made room for 10,000 new addresses
      // by dropping older counts would answer 200 here.
      expect(await post("/api/auth/login", DEMO_MEMBER, { from: guesser(0) })).toBe(429);
    },
  );

  it.each([
    ["a member", "/api/auth/login", "/api/auth/logout", DEMO_MEMBER, WRONG_PASSWORD],
    ["the operator", "/api/admin/login", "/api/admin/logout", OPERATOR, { ...OPERATOR, pass: "wrong-password" }],
  ])(
    "lets %s sign in from their own browser while 100 wrong passwords from 10 addresses lock out the rest",
    { timeout: 30_000 },
    async (_who, signInPath, signOutPath, right, wrong) => {
      const { post } = await startServer(tempDatabasePath());
      const own = browser();
      // This success is what makes the browser known, so it has to come before the guessing
      // starts.
      expect(await post(signInPath, right, { from: HOME, browser: own })).toBe(200);
      // Signing out keeps the browser known.
      expect(await post(signOutPath, {}, { from: HOME, browser: own })).toBe(200);

      // Indexes 0, 10, 20 up to 90 share one address, so each address fails exactly ten times.
      // None goes over its own limit, and all 100 get 401 while the account's total climbs.
      const guesses = await inWaves(100, 10, (index) => post(signInPath, wrong, { from: guesser(index) }));
      expect(tally(guesses)).toEqual({ 401: 100 });
      // Home has no failures of its own, so this refusal comes from the account's total. A fresh
      // browser does not help either; the one that signed in before does.
      expect(await post(signInPath, right, { from: HOME })).toBe(429);
      expect(await post(signInPath, right, { from: ELSEWHERE, browser: browser() })).toBe(429);
      expect(await post(signInPath, right, { from: HOME, browser: own })).toBe(200);
      // The known browser is refused by nothing but its own failures, wherever it signs in from.
      expect(await post(signInPath, right, { from: guesser(3), browser: own })).toBe(200);
    },
  );

  it("keeps counts and known browsers through a restart on the same database file", { timeout: 30_000 }, async () => {
    const databasePath = tempDatabasePath();
    const first = await startServer(databasePath);
    const own = browser();
    expect(await first.post("/api/auth/login", DEMO_MEMBER, { from: HOME, browser: own })).toBe(200);
    await inWaves(100, 10, (index) => first.post("/api/auth/login", WRONG_PASSWORD, { from: guesser(index) }));
    // The first server must be closed before the second opens the same file, so that whatever the
    // second knows was read from the database and not from memory.
    await first.app.close();

    const second = await startServer(databasePath);
    expect(await second.post("/api/auth/login", DEMO_MEMBER, { from: guesser(1) })).toBe(429);
    // This address never failed, so its refusal shows that the account's count was stored, not
    // just the counts per address.
    expect(await second.post("/api/auth/login", DEMO_MEMBER, { from: ELSEWHERE })).toBe(429);
    expect(await second.post("/api/auth/login", DEMO_MEMBER, { from: HOME, browser: own })).toBe(200);
  });

  it(
    "answers the member's own code request and code from their browser after strangers asked for and guessed at it",
    { timeout: 30_000 },
    async () => {
      // Just `Date` is faked: the clock can jump past a window while real timers and sockets keep
      // working. Restoring it in `onTestFinished` covers a failed expectation too.
      vi.useFakeTimers({ toFake: ["Date"] });
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const databasePath = tempDatabasePath();
      const { post } = await startServer(databasePath);
      const phone = browser();
      expect(await post("/api/auth/login", DEMO_MEMBER, { from: HOME, browser: phone })).toBe(200);
      expect(await post("/api/auth/logout", {}, { from: HOME, browser: phone })).toBe(200);
      const telegram = DEMO_MEMBER.identifier;

      const strangers = await Promise.all(
        Array.from({ length: 5 }, (_, index) =>
          post("/api/auth/forgot-password", { telegram }, { from: guesser(index) }),
        ),
      );
      expect(tally(strangers)).toEqual({ 200: 5 });
      // The five accepted requests used up what strangers may ask for this number, so a sixth
      // address and even the member's home address are refused. The known browser is counted apart
      // and gets its code.
      expect(await post("/api/auth/forgot-password", { telegram }, { from: guesser(5) })).toBe(429);
      expect(await post("/api/auth/forgot-password", { telegram }, { from: HOME })).toBe(429);
      expect(await post("/api/auth/forgot-password", { telegram }, { from: HOME, browser: phone })).toBe(200);
      const otp = String(listPasswordResets(inspectDatabase(databasePath))[0]?.otp);
      // Strangers asking again once their window passed leave the member's code alive.
      vi.setSystemTime(Date.now() + 16 * MINUTE);
      expect(await post("/api/auth/forgot-password", { telegram }, { from: guesser(6) })).toBe(200);

      // The guess must differ from the real code, so it switches to "111111" in the one case where
      // the code is "000000".
      const wrongCode = otp === "000000" ? "111111" : "000000";
      const attempt = (code: string) => ({ telegram, otp: code, newPassword: "brand-new-pass" });
      const guesses = await inWaves(100, 10, (index) =>
        post("/api/auth/reset-password", attempt(wrongCode), { from: guesser(index) }),
      );
      expect(tally(guesses)).toEqual({ 400: 100 });
      // The right code fails from an unknown client after 100 wrong tries, yet works from the
      // member's browser: strangers' guesses neither use up that browser's tries nor kill the
      // code.
      expect(await post("/api/auth/reset-password", attempt(otp), { from: ELSEWHERE })).toBe(429);
      expect(await post("/api/auth/reset-password", attempt(otp), { from: HOME, browser: phone })).toBe(200);
      expect(await post("/api/auth/login", { ...DEMO_MEMBER, password: "brand-new-pass" }, { from: HOME })).toBe(200);
    },
  );

  it(
    "refuses a flood of new accounts per address before hashing, and keeps room for sign-ins",
    { timeout: 30_000 },
    async () => {
      // With the default scrypt cost each hash takes real time, so requests pile up and the
      // bounded queue comes into play.
      const { post, send } = await startServer(tempDatabasePath(), { scryptCost: DEFAULT_SCRYPT_COST });
      // Unknown names are checked against a decoy hash made at start; the burst must not share the queue with it.
      expect(await post("/api/auth/login", { identifier: "01660000000", password: "wrong-password" })).toBe(401);
      const registrations = await Promise.all(
        Array.from({ length: 30 }, (_, index) =>
          send(
            "/api/auth/register",
            { phone: `0166${String(index).padStart(7, "0")}`, password: "secret-1" },
            { from: guesser(0) },
          ),
        ),
      );
      // Only the ten counted ones waited for a hash; none of them was turned away by a full queue.
      expect(tally(registrations.map(({ status }) => status))).toEqual({ 200: 10, 429: 20 });
      expect(registrations.find(({ status }) => status === 429)?.body).toEqual({
        error: "Too many new accounts from this network. Please try again in an hour.",
      });
      const newNumber = { identifier: "01670000000", password: "secret-1" };
      // The same route and address give two answers: an unknown number would create an account and
      // falls under the spent limit, while an existing member is just signed in.
      expect(await post("/api/auth/seamless", newNumber, { from: guesser(0) })).toBe(429);
      expect(await post("/api/auth/seamless", DEMO_MEMBER, { from: guesser(0) })).toBe(200);

      // New accounts from many addresses fill their part of the hash queue; a member signing in still gets in.
      const creations = Array.from({ length: 40 }, (_, index) =>
        send(
          "/api/auth/seamless",
          { identifier: `0168${String(index).padStart(7, "0")}`, password: "secret-1" },
          {
            from: benchAddress(index),
          },
        ),
      );
      // Gives the 40 creations time to reach the server and fill the queue before the member
      // arrives.
      await sleep(50);
      const member = await send("/api/auth/login", DEMO_MEMBER, { from: HOME });
      const created = await Promise.all(creations);
      expect(member.status).toBe(200);
      // Each creation has its own address, so the limit per address does not step in; the 503
      // answers come from the full queue.
      expect(created.filter(({ status }) => status === 503).length).toBeGreaterThan(20);
    },
  );

  it("answers a good sign-in within seconds while 400 failed sign-ins are in flight", { timeout: 60_000 }, async () => {
    const { send } = await startServer(tempDatabasePath(), { scryptCost: DEFAULT_SCRYPT_COST });
    // Every attempt has its own name and address, so no sign-in limit is reached and the queue
    // alone decides between 401 and 503.
    const flood = Array.from({ length: 400 }, (_, index) =>
      send(
        "/api/auth/login",
        { identifier: `0188${index}`, password: "wrong-password" },
        { from: benchAddress(index) },
      ),
    );
    await sleep(100);
    const good = await send("/api/auth/login", DEMO_MEMBER);
    const failed = await Promise.all(flood);

    // Before the queue was bounded this waited for all 400 hashes, close to a minute.
    expect(good.ms).toBeLessThan(5000);
    // A busy answer is accepted here as well; what counts is that the member hears back quickly.
    expect([200, 503]).toContain(good.status);
    const busy = failed.filter((answer) => answer.status === 503);
    // The two counts must add up to 400, which rules out any other status, such as 429 or 500.
    expect(busy.length + failed.filter((answer) => answer.status === 401).length).toBe(400);
    expect(busy.length).toBeGreaterThan(300);
    expect(Math.max(...failed.map((answer) => answer.ms))).toBeLessThan(5000);
    expect(busy[0]).toMatchObject({
      body: { error: "The server is busy. Please try again in a few seconds." },
      retryAfter: "5",
    });
    // Once the flood has been answered the queue has room again, so the same sign-in must now
    // succeed.
    expect((await send("/api/auth/login", DEMO_MEMBER)).status).toBe(200);
  });
});
