// The attempt policy played by its actors through a listening server: each
// actor sends real requests, in parallel where people would, from the address
// the loopback proxy reports, and must get the outcome beside it.

import { setTimeout as sleep } from "node:timers/promises";
import { describe, expect, it } from "vitest";
import type { AppOptions } from "./app";
import { DEFAULT_SCRYPT_COST } from "./passwords";
import { benchAddress, browser, inWaves, startServer, tally, type Browser } from "./test/clients";
import { ADMIN, DEMO_MEMBER, inspectDatabase, tempDatabasePath } from "./test/helper";

type Server = Awaited<ReturnType<typeof startServer>>;

/**
 * One row of the table at the end. `play` prepares its own accounts and drives the actors, and its
 * answer is compared as a whole with `outcomes`, so the keys of both must agree word for word.
 */
interface Scene {
  scene: string;
  /** Plays the scene; answers what each actor got, in the shape of `outcomes`. */
  play: (server: Server, databasePath: string) => Promise<Record<string, unknown>>;
  outcomes: Record<string, unknown>;
  /**
   * Changes how the server is started for this scene alone.
   */
  options?: Partial<AppOptions>;
}

/**
 * The actors' addresses differ, so a limit counted per address hits only the actor meant. They
 * come from ranges reserved for documentation, except the carrier's, which lies in the range set
 * aside for carrier-grade NAT.
 */
const OFFICE = "198.51.100.7";
/** A mobile carrier's address, shared by many phones. */
const CARRIER = "100.64.0.1";
const HOME = "192.0.2.10";
const GUESSER = "203.0.113.66";

const OPERATOR = { user: ADMIN.username, pass: ADMIN.password };
/**
 * Phone and password follow from the index: 3 gives 01710000003 and "secret-3". The padding keeps
 * each phone at eleven digits.
 */
const member = (index: number) => ({
  identifier: `0171${String(index).padStart(7, "0")}`,
  password: `secret-${index}`,
});
const wrong = (identifier: string) => ({ identifier, password: "wrong-password" });
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Registers members 0 to count - 1 from loopback, where new accounts are not counted. */
async function register(server: Server, count: number): Promise<void> {
  // One after another: new accounts may fill only part of the hash queue.
  for (const index of range(count)) {
    const { identifier: phone, password } = member(index);
    const status = await server.post("/api/auth/register", { phone, password });
    // Throws instead of returning the status, so that a failed preparation is not taken for an
    // outcome of the policy.
    if (status !== 200) throw new Error(`registration failed: ${status}`);
  }
}

/** A browser that signed in to each of these members before. */
async function knownTo(server: Server, credentials: readonly object[], path = "/api/auth/login"): Promise<Browser> {
  // One browser goes through all the sign-ins in turn, so what it keeps from each is still there
  // for the next and for the scene that receives it.
  const own = browser();
  for (const signIn of credentials) {
    if ((await server.post(path, signIn, { browser: own })) !== 200) throw new Error("sign-in failed");
  }
  return own;
}

/**
 * The default is evaluated on each call, so a sign-in without a given browser comes from a
 * brand-new one that no account has seen.
 */
const signIn = (server: Server, credentials: object, from: string, own: Browser = browser()) =>
  server.post("/api/auth/login", credentials, { from, browser: own });

const scenes: Scene[] = [
  {
    scene: "an office of sixteen signs in at once with right passwords",
    // Sixteen different accounts, each with its right password, all at the same moment. A limit
    // that counted successful sign-ins against the address, or a hash queue too short for them,
    // would show up as something other than 200.
    async play(server) {
      await register(server, 16);
      const office = await Promise.all(range(16).map((index) => signIn(server, member(index), OFFICE)));
      return { office: tally(office) };
    },
    outcomes: { office: { 200: 16 } },
  },
  {
    scene: "a neighbour at a shared address mistypes on a dozen accounts while the others there sign in",
    // Members 0 to 11 are mistyped, 12 to 19 sign in from new browsers and 20 to 27 from browsers
    // that know them, where known[index] belongs to member 20 + index. Sixty wrong tries over
    // twelve accounts make five for each. That is under the ten failures which the next scene
    // allows one address on one account, so nobody is blocked and even member 0 gets in
    // afterwards.
    async play(server) {
      await register(server, 28);
      const known = await Promise.all(range(8).map((index) => knownTo(server, [member(20 + index)])));
      const [neighbour, fromNewBrowsers, fromKnownBrowsers] = await Promise.all([
        Promise.all(range(60).map((index) => signIn(server, wrong(member(index % 12).identifier), CARRIER))),
        Promise.all(range(8).map((index) => signIn(server, member(12 + index), CARRIER))),
        Promise.all(range(8).map((index) => signIn(server, member(20 + index), CARRIER, known[index]))),
      ]);
      return {
        neighbour: tally(neighbour),
        "others from new browsers": tally(fromNewBrowsers),
        "others from known browsers": tally(fromKnownBrowsers),
        "a mistyped account, afterwards": await signIn(server, member(0), CARRIER),
      };
    },
    outcomes: {
      neighbour: { 401: 60 },
      "others from new browsers": { 200: 8 },
      "others from known browsers": { 200: 8 },
      "a mistyped account, afterwards": 200,
    },
  },
  {
    scene: "one account is guessed from one address",
    // Of thirty simultaneous guesses ten are answered 401 and twenty 429. From then on the right
    // password is refused too at that address, unless it comes from a browser that signed in to
    // the account before, while other addresses stay open. The owner's browser therefore has to be
    // prepared before the guessing starts.
    async play(server) {
      const own = await knownTo(server, [DEMO_MEMBER]);
      const guesses = await Promise.all(range(30).map(() => signIn(server, wrong(DEMO_MEMBER.identifier), GUESSER)));
      return {
        guesser: tally(guesses),
        "the guesser with the right password": await signIn(server, DEMO_MEMBER, GUESSER),
        "the owner from their own browser there": await signIn(server, DEMO_MEMBER, GUESSER, own),
        "the owner from a new browser elsewhere": await signIn(server, DEMO_MEMBER, HOME),
      };
    },
    outcomes: {
      guesser: { 401: 10, 429: 20 },
      "the guesser with the right password": 429,
      "the owner from their own browser there": 200,
      "the owner from a new browser elsewhere": 200,
    },
  },
  {
    scene: "one address sweeps many names",
    // Each made-up name is tried once, so no count per account can stop the sweep; the address's
    // own count does, after 100 of the 120 tries. Member 0 still gets in there because their
    // browser is known, while member 1 needs another address.
    async play(server) {
      await register(server, 2);
      const own = await knownTo(server, [member(0)]);
      const sweep = await Promise.all(range(120).map((index) => signIn(server, wrong(`0199${index}`), CARRIER)));
      return {
        sweeper: tally(sweep),
        "a member there from their own browser": await signIn(server, member(0), CARRIER, own),
        "a member there from a new browser": await signIn(server, member(1), CARRIER),
        "a member elsewhere": await signIn(server, member(1), HOME),
      };
    },
    outcomes: {
      sweeper: { 401: 100, 429: 20 },
      "a member there from their own browser": 200,
      "a member there from a new browser": 429,
      "a member elsewhere": 200,
    },
  },
  {
    scene: "strangers guess from many addresses while the owner signs in",
    // Each guess comes from a different address, 0 to 49 and then 50 to 109, so only a count kept
    // for the account can stop them. Of the 110 tries 100 are answered 401 and 10 are refused. The
    // owner's first sign-in runs alongside the first fifty.
    async play(server) {
      const own = await knownTo(server, [DEMO_MEMBER]);
      const guess = (from: number, count: number) =>
        inWaves(count, 10, (index) => signIn(server, wrong(DEMO_MEMBER.identifier), benchAddress(from + index)));
      const [first, ownDuring] = await Promise.all([guess(0, 50), signIn(server, DEMO_MEMBER, HOME, own)]);
      // A successful sign-in from a new browser, halfway through. It must not clear the strangers'
      // count, or the second round would end with fewer than ten refusals.
      const newBrowserBefore = await signIn(server, DEMO_MEMBER, HOME);
      const rest = await guess(50, 60);
      return {
        strangers: tally([...first, ...rest]),
        "the owner's own browser, while they guess": ownDuring,
        "the owner's new browser, before the account limit": newBrowserBefore,
        "the owner's new browser, after it": await signIn(server, DEMO_MEMBER, HOME),
        "the owner's own browser, after it": await signIn(server, DEMO_MEMBER, HOME, own),
      };
    },
    outcomes: {
      strangers: { 401: 100, 429: 10 },
      "the owner's own browser, while they guess": 200,
      "the owner's new browser, before the account limit": 200,
      "the owner's new browser, after it": 429,
      "the owner's own browser, after it": 200,
    },
  },
  {
    scene: "two members share one phone while strangers guess at both",
    // The guesses alternate between the two members, 110 for each, so both accounts reach their
    // hundred and refuse ten more: 200 and 20 in all. The shared phone must stay known to both
    // members; a browser remembered only for its latest account would shut out the first.
    async play(server) {
      await register(server, 2);
      const phone = await knownTo(server, [member(0), member(1)]);
      const guesses = await inWaves(220, 10, (index) =>
        signIn(server, wrong(member(index % 2).identifier), benchAddress(index)),
      );
      return {
        strangers: tally(guesses),
        "the first on the phone": await signIn(server, member(0), CARRIER, phone),
        "the second on the phone": await signIn(server, member(1), CARRIER, phone),
        "the first on a new phone": await signIn(server, member(0), CARRIER),
      };
    },
    outcomes: {
      strangers: { 401: 200, 429: 20 },
      "the first on the phone": 200,
      "the second on the phone": 200,
      "the first on a new phone": 429,
    },
  },
  {
    scene: "a flood of made-up names at 40 a second while members and the operator sign in from their own browsers",
    // The production cost, so the hash queue fills as it would.
    options: { scryptCost: DEFAULT_SCRYPT_COST },
    async play(server) {
      // Both sign in before the flood begins, since a first sign-in from a new browser might
      // itself be turned away as busy.
      const [memberBrowser, operatorBrowser] = [
        await knownTo(server, [DEMO_MEMBER]),
        await knownTo(server, [OPERATOR], "/api/admin/login"),
      ];
      const flood: ReturnType<Server["send"]>[] = [];
      const own: ReturnType<Server["send"]>[] = [];
      // 120 tries with 25 ms between them make 40 a second for about three seconds. The requests
      // are collected and not awaited, so slow answers do not slow the flood down.
      for (let tick = 0; tick < 120; tick += 1) {
        flood.push(server.send("/api/auth/login", wrong(`0188${tick}`), { from: benchAddress(tick) }));
        // Every 300 ms, once the queue has had time to fill.
        if (tick >= 20 && tick % 12 === 0) {
          // The ticks 24, 36 and so on up to 108 qualify, eight in all, and two sign-ins at each
          // make the 16 expected below.
          own.push(server.send("/api/auth/login", DEMO_MEMBER, { from: CARRIER, browser: memberBrowser }));
          own.push(server.send("/api/admin/login", OPERATOR, { from: OFFICE, browser: operatorBrowser }));
        }
        await sleep(25);
      }
      const [flooded, signedIn] = [await Promise.all(flood), await Promise.all(own)];
      // How many tries are refused depends on the speed of the machine, so no exact count is
      // expected. The length is checked as well because `every` is true for an empty list and
      // would pass even if the queue never filled.
      const busy = flooded.filter(({ status }) => status === 503);
      return {
        "members and the operator": tally(signedIn.map(({ status }) => status)),
        "their slowest answer within 3 s": Math.max(...signedIn.map(({ ms }) => ms)) < 3000,
        "the flood answered 401 or 503": flooded.every(({ status }) => [401, 503].includes(status)),
        "the flood partly refused as busy, with Retry-After":
          busy.length > 0 && busy.every(({ retryAfter }) => retryAfter === "5"),
      };
    },
    outcomes: {
      "members and the operator": { 200: 16 },
      "their slowest answer within 3 s": true,
      "the flood answered 401 or 503": true,
      "the flood partly refused as busy, with Retry-After": true,
    },
  },
  {
    scene: "strangers ask for codes on both of a member's numbers and guess codes while the member resets",
    async play(server, databasePath) {
      const [phone, telegram] = ["01720000001", "01720000002"];
      const numbers = { phone, telegram, password: "secret-1" };
      if ((await server.post("/api/auth/register", numbers)) !== 200) throw new Error("registration failed");
      const own = await knownTo(server, [{ identifier: phone, password: "secret-1" }]);
      const ask = (number: string, from: string, asker?: Browser) =>
        server.post("/api/auth/forgot-password", { telegram: number }, { from, browser: asker });
      // Only prepared here; the count is taken when get() is called after the strangers have
      // asked. The table is read directly because the answers do not tell whether a code was made.
      // pluck() gives the bare number instead of a row.
      const codes = inspectDatabase(databasePath).prepare("SELECT COUNT(*) FROM password_resets").pluck();
      // The awaits inside the array make the phone requests finish before the Telegram ones start.
      // Each request has its own address, so the sixth refusal comes from a count kept for the
      // number. Five codes after both rounds show that the two numbers share one allowance of
      // codes.
      const [byPhone, byTelegram] = [
        await Promise.all(range(6).map((index) => ask(phone, benchAddress(index)))),
        await Promise.all(range(6).map((index) => ask(telegram, benchAddress(10 + index)))),
      ];
      const sentToStrangers = codes.get();
      const memberAsks = await ask(telegram, HOME, own);
      // The newest row is the member's own code only because nobody else asks between their
      // request and this read.
      const otp = String(
        inspectDatabase(databasePath).prepare("SELECT otp FROM password_resets ORDER BY id DESC LIMIT 1").pluck().get(),
      );
      // The code was asked for with the Telegram number but is used with the phone, so it has to
      // belong to the member and not to the number typed.
      const attempt = (code: string) => ({ telegram: phone, otp: code, newPassword: "brand-new-pass" });
      // The guess is "000000" unless that happens to be the real code, so it is certain to be
      // wrong. The 110 tries are spread over 20 addresses, five or six from each, and still only
      // 100 are checked before the rest get 429.
      const guesses = await Promise.all(
        range(110).map((index) =>
          server.post("/api/auth/reset-password", attempt(otp === "000000" ? "111111" : "000000"), {
            from: benchAddress(index % 20),
          }),
        ),
      );
      // The member's reset runs while this object is built, after all the guesses have been
      // answered, so it shows that a used-up allowance does not shut out their own browser.
      return {
        "strangers asking by phone": tally(byPhone),
        "strangers asking by Telegram": tally(byTelegram),
        "codes sent for strangers": sentToStrangers,
        "the member asking from their own browser": memberAsks,
        "strangers guessing codes": tally(guesses),
        "the member's code from their own browser": await server.post("/api/auth/reset-password", attempt(otp), {
          from: HOME,
          browser: own,
        }),
      };
    },
    outcomes: {
      "strangers asking by phone": { 200: 5, 429: 1 },
      // The same answer, but no more codes: the member has had their five.
      "strangers asking by Telegram": { 200: 5, 429: 1 },
      "codes sent for strangers": 5,
      "the member asking from their own browser": 200,
      "strangers guessing codes": { 400: 100, 429: 10 },
      "the member's code from their own browser": 200,
    },
  },
];

describe("the attempt policy, actor by actor", () => {
  // Scenes take longer than the runner's usual few seconds, above all the one with the production
  // hash cost, so each may run for a minute.
  it.each(scenes)("$scene", { timeout: 60_000 }, async ({ play, outcomes, options }) => {
    // A database path and a server for each scene, so counts from one do not carry into the next.
    // `play` also gets the path, for the scene that reads codes from the file.
    const databasePath = tempDatabasePath();
    expect(await play(await startServer(databasePath, options), databasePath)).toEqual(outcomes);
  });
});
