/*
 * Tests the cashback claim endpoint and the member's own lists and totals by injecting requests
 * into a Fastify app. Each test builds its own app, signs in for a cookie and sends it with the
 * requests, so claims and cooldowns do not leak from one test to the next. Tests that depend on
 * time pass a `testClock` to `build` and move it by hand. Several expectations rest on seeded rows
 * of the demo member, such as RV-DEMO-01 and the dollar rate, and change if that seed does.
 */
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import type { CashbackClaim, CashbackCooldown, LossBackClaim } from "../../src/types/claims";
import type { WithdrawalRequest } from "../../src/types/wallet";
import { reservedReturn } from "../../src/components/Wallet/rules";
import { build, DAY, signInMember, testClock } from "../test/helper";

/**
 * A body the endpoint accepts as it stands, so a refusal can be traced to the override. Overrides
 * are spread last and win; one set to undefined disappears when the body is turned into JSON.
 */
const submission = (overrides: object = {}) => ({
  platform_id: 1,
  player_id: "PLAYER-77",
  platform_name: "Alpha Bet",
  phone_number: "",
  payment_method: "Bkash",
  payment_number: "01711111111",
  deposit_amount: "250.5",
  currency: "USD",
  ...overrides,
});

/**
 * Hands back the response whatever its status, so the caller must check it. A setup claim that
 * fails unnoticed would make later cooldown checks meaningless.
 */
function claim(app: FastifyInstance, cookie: string, overrides: object = {}) {
  return app.inject({
    method: "POST",
    url: "/api/cashback/claim",
    headers: { cookie },
    payload: submission(overrides),
  });
}

/**
 * `T` is only asserted, not verified, and the status is not looked at: an error body would come
 * back typed as the expected data.
 */
const getAs = <T>(app: FastifyInstance, cookie: string, url: string) =>
  app.inject({ url, headers: { cookie } }).then((response) => response.json<T>());

/**
 * The seamless route creates the account because the phone is unknown, so each call within one app
 * needs a phone of its own. The cookie comes from the second sign-in.
 */
async function newMember(app: FastifyInstance, phone: string): Promise<string> {
  await app.inject({ method: "POST", url: "/api/auth/seamless", payload: { identifier: phone, password: "secret1" } });
  return signInMember(app, phone, "secret1");
}

describe("member data needs a member session", () => {
  it.each([
    ["POST", "/api/cashback/claim"],
    ["GET", "/api/user/cashback/claims"],
    ["GET", "/api/user/cashback/cooldowns"],
    ["GET", "/api/user/cashback/summary"],
    ["GET", "/api/user/loss-back/claims"],
    ["GET", "/api/user/withdrawals"],
  ] as const)("%s %s answers 401 without one", async (method, url) => {
    const app = await build();
    // The POST carries a valid body, so its 401 comes from the missing session and not from a
    // field that was refused.
    const response = await app.inject({ method, url, payload: method === "POST" ? submission() : undefined });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: "Please sign in first" });
  });
});

const TURNOVER_REFUSED = "Weekly turnover must be a number from 1 to 10000000 with at most two decimals";

describe("POST /api/cashback/claim", () => {
  // Each row changes one field of the valid body and names the exact message. "1e3", "0x10" and
  // "0b11" are there because `Number` would read them as 1000, 16 and 3, yet they must be refused.
  // 65 characters and 10000000.01 lie just past their limits. Null and an array get another
  // message because their type is already wrong. A gaming ID of invisible characters counts as
  // blank, while one with a control character is refused even if the rest is fine.
  it.each<[object, string]>([
    [{ player_id: "  " }, "Gaming ID is required"],
    [{ player_id: "x".repeat(65) }, "Gaming ID must be at most 64 characters"],
    [{ platform_name: "No Such Platform" }, "Please choose a platform from the list"],
    [{ platform_name: "alpha bet" }, "Please choose a platform from the list"],
    [{ platform_id: 2 }, "The chosen platform does not match its name"],
    [{ payment_method: "PayPal" }, "Please choose a payout channel"],
    [{ payment_number: " " }, "Payout destination is required"],
    ...["0.5", "", "abc", "Infinity", "1e308", "1e3", "0x10", "0b11", "12.345", "10000000.01", "-5", "1 000"].map(
      (deposit_amount): [object, string] => [{ deposit_amount }, TURNOVER_REFUSED],
    ),
    [{ deposit_amount: 1e308 }, TURNOVER_REFUSED],
    [{ deposit_amount: 0.001 }, TURNOVER_REFUSED],
    [{ deposit_amount: null }, "Invalid request: deposit_amount must be string,number"],
    [{ deposit_amount: [500] }, "Invalid request: deposit_amount must be string,number"],
    [{ player_id: "\u200b" }, "Gaming ID is required"],
    [{ player_id: "\u00ad \u200b" }, "Gaming ID is required"],
    [{ player_id: "A1\u0000" }, "Gaming ID must not contain control characters"],
    [{ player_id: "A1\n" }, "Gaming ID must not contain control characters"],
    [{ currency: "EUR" }, "Currency must be USD or BDT"],
  ])("refuses %j", async (overrides, error) => {
    const app = await build();
    // Without the sign-in each row would answer 401 and its field would go untested.
    const response = await claim(app, await signInMember(app), overrides);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });

  it("stores the claim as the console reads it and lists it first", async () => {
    const app = await build();
    const cookie = await signInMember(app);
    const response = await claim(app, cookie, {
      phone_number: "01799999999",
      deposit_amount: "250.55",
      payment_method: "Nagad",
    });
    expect(response.statusCode).toBe(200);
    const { success, claim: stored } = response.json<{ success: boolean; claim: CashbackClaim }>();
    expect(success).toBe(true);
    // The platform, channel and phone are joined into `payment_method`, while the payout number
    // goes to `payment_details`. The cashback is 10%, rounded to cents: 250.55 gives 25.055,
    // stored as 25.06.
    expect(stored).toMatchObject({
      user_id: 1,
      username: "demo",
      player_id: "PLAYER-77",
      platform_name: "Alpha Bet",
      payment_method: "Alpha Bet | Method: Nagad | Ph: 01799999999",
      payment_details: "01711111111",
      deposit_amount: 250.55,
      cashback_amount: 25.06,
      currency: "USD",
      status: "pending",
      paid_amount: null,
      remarks: null,
      type: "cashback",
    });
    // The round trip gives back the same text only for a full UTC ISO stamp with milliseconds, so
    // another date format would fail here.
    expect(new Date(String(stored.created_at)).toISOString()).toBe(stored.created_at);
    const [newest] = await getAs<CashbackClaim[]>(app, cookie, "/api/user/cashback/claims");
    expect(newest).toEqual(stored);
  });

  it("accepts a claim without platform_id and a deposit given as a number", async () => {
    const app = await build();
    // The undefined id is not sent, so the 1 in the stored claim has to come from the platform
    // name. The turnover is a JSON number here, where the form's value is text.
    const response = await claim(app, await signInMember(app), {
      platform_id: undefined,
      deposit_amount: 1000,
      currency: "BDT",
    });
    expect(response.json().claim).toMatchObject({
      platform_id: 1,
      deposit_amount: 1000,
      cashback_amount: 100,
      currency: "BDT",
    });
  });

  // Ten percent of each lands on half a cent: 1.45 gives 0.145 and 9999.95 gives 999.995. Decimals
  // such as 1.45 have no exact binary form, so a plain multiplication can fall just below the half
  // and round down.
  it.each([
    ["1.45", 0.15],
    ["10.35", 1.04],
    ["1.25", 0.13],
    ["9999.95", 1000],
  ])(
    "stores the cashback of %s as %d, half a cent rounded up, as the wallet previews it",
    async (deposit, cashback) => {
      const app = await build();
      const response = await claim(app, await signInMember(app), { deposit_amount: deposit });
      expect(response.json<{ claim: CashbackClaim }>().claim.cashback_amount).toBe(cashback);
      // The wallet's preview is text with two decimals, so 1000 is compared as "1000.00". Server
      // and wallet must keep the same rounding, or a member sees one sum and is credited another.
      expect(reservedReturn(deposit)).toBe(cashback.toFixed(2));
    },
  );

  it("allows one claim per gaming id per 7 days, whoever claims it", async () => {
    const clock = testClock();
    const app = await build({ now: clock.now });
    const demo = await signInMember(app);
    const other = await newMember(app, "01822222222");
    const claimedAt = clock.now().getTime();
    expect((await claim(app, demo)).statusCode).toBe(200);

    // One second before the week is over. The second claim comes from another member and names
    // another platform, so only the shared gaming id can cause the refusal.
    clock.advance(7 * DAY - 1000);
    const refused = await claim(app, other, { platform_name: "Crown Play", platform_id: 2 });
    expect(refused.statusCode).toBe(400);
    // The message holds a date that follows from where the test clock starts; moving that start
    // means changing this text too.
    expect(refused.json()).toEqual({
      error: "Cooldown active: this gaming ID can claim again after 17 Jan 2027, 12:00 UTC",
      code: "cooldown",
      nextAvailableDate: new Date(claimedAt + 7 * DAY).toISOString(),
    });

    // Now one second past the end. The claim passes, which also shows that the refused attempt did
    // not start a new week.
    clock.advance(2000);
    expect((await claim(app, other)).statusCode).toBe(200);
  });

  it("stores the gaming id as typed and counts look-alike spellings as one id for the cooldown", async () => {
    const app = await build();
    const cookie = await signInMember(app);
    const first = await claim(app, cookie, { player_id: " PlayerX " });
    expect(first.json().claim.player_id).toBe(" PlayerX ");
    // Plain, upper case, with a zero-width space, with a soft hyphen and in full-width letters:
    // each must meet the cooldown of the one accepted claim. PlayerY is accepted afterwards, so
    // the rule does not simply refuse everything.
    for (const player_id of ["PlayerX", "PLAYERX", "PlayerX\u200b", "Player\u00adX", "ＰｌａｙｅｒＸ"]) {
      const refused = await claim(app, cookie, { player_id });
      expect(refused.json()).toMatchObject({ code: "cooldown", error: expect.stringContaining("Cooldown") });
    }
    expect((await claim(app, cookie, { player_id: "PlayerY" })).statusCode).toBe(200);
    const cooldowns = await getAs<CashbackCooldown[]>(app, cookie, "/api/user/cashback/cooldowns");
    // The slice keeps the two claims made here, newest first, and leaves out further entries such
    // as the seeded RV-DEMO-01. The id is shown with its blanks, as it was typed.
    expect(cooldowns.map((cooldown) => cooldown.gaming_id).slice(0, 2)).toEqual(["PlayerY", " PlayerX "]);
  });

  it("counts dashes, accents and look-alike letters in a gaming id as its plain spelling for the cooldown", async () => {
    const app = await build();
    const cookie = await signInMember(app);
    expect((await claim(app, cookie)).statusCode).toBe(200);
    // U+2010 hyphen, en dash, minus sign, Cyrillic А, combining acute accent
    for (const player_id of [
      "PLAYER\u201077",
      "PLAYER\u201377",
      "PLAYER\u221277",
      "PL\u0410YER-77",
      "PLA\u0301YER-77",
    ]) {
      const refused = await claim(app, cookie, { player_id });
      // The second argument puts the spelling into the failure message, as these ids look nearly
      // the same when printed.
      expect(refused.json(), player_id).toMatchObject({ code: "cooldown" });
    }
  });

  // Through the look-alike skeleton alone these letters became others (ö as ة, ț as ƫ) and passed.
  it.each([
    ["bob", "böb"],
    ["ionut", "ionuț"],
    ["nasrin", "nasriņ"],
    ["tanvir", "ţanvir"],
    ["bob", "bơb"],
    ["soren", "Søren"],
  ])("holds the cooldown of %j for %j", async (claimed, accented) => {
    // A new app for each row matters: "bob" is claimed in two of them, and the second would
    // otherwise meet the first one's cooldown.
    const app = await build();
    const cookie = await signInMember(app);
    expect((await claim(app, cookie, { player_id: claimed })).statusCode).toBe(200);
    expect((await claim(app, cookie, { player_id: accented })).json()).toMatchObject({ code: "cooldown" });
  });

  it("does not count a rejected claim towards the cooldown", async () => {
    const app = await build();
    // The seed holds one rejected claim of RV-DEMO-02 and a pending one of RV-DEMO-01.
    const cookie = await signInMember(app);
    // Accepted although the seed already holds a claim of this id, because that one was rejected.
    // The pending claim of RV-DEMO-01 on the next line does block.
    expect((await claim(app, cookie, { player_id: "RV-DEMO-02" })).statusCode).toBe(200);
    expect((await claim(app, cookie, { player_id: "RV-DEMO-01" })).json().error).toContain("Cooldown");
  });
});

describe("the member's cashback views", () => {
  it("lists only the running cooldowns, one per gaming id", async () => {
    const clock = testClock();
    const app = await build({ now: clock.now });
    const cookie = await signInMember(app);
    const seeded = await getAs<CashbackCooldown[]>(app, cookie, "/api/user/cashback/cooldowns");
    expect(seeded.map((entry) => entry.gaming_id)).toEqual(["RV-DEMO-01"]);

    await claim(app, cookie);
    const cooldowns = await getAs<CashbackCooldown[]>(app, cookie, "/api/user/cashback/cooldowns");
    // The newest claim comes first, and the seeded entry is unchanged: a new claim does not move
    // another id's date. The exact time matches only because the clock stands still until it is
    // advanced.
    expect(cooldowns).toEqual([
      { gaming_id: "PLAYER-77", nextAvailableDate: new Date(clock.now().getTime() + 7 * DAY).toISOString() },
      seeded[0],
    ]);

    // Exactly seven days, not a second more: at the very moment of `nextAvailableDate` the
    // cooldown is already over and no longer listed.
    clock.advance(7 * DAY);
    expect(await getAs(app, cookie, "/api/user/cashback/cooldowns")).toEqual([]);
    expect(await getAs(app, await newMember(app, "01833333333"), "/api/user/cashback/cooldowns")).toEqual([]);
  });

  // Totals are in taka, with dollars converted: 1200 × 122 = 146400, and the approved 1500 makes
  // 147900. The pending $120 becomes 14640. The rejected 80 enters none of the sums.
  it("sums paid, pending and deposited amounts", async () => {
    const app = await build();
    const cookie = await signInMember(app);
    // Seeded: approved ৳1500 paid ৳150, pending $1200 ($120 back), rejected 80; the seeded rate is ৳122 per $.
    expect(await getAs(app, cookie, "/api/user/cashback/summary")).toEqual({
      total_cashback_earned: 150,
      pending_cashback: 14640,
      total_deposit: 147900,
    });
    // Cashback is rounded before it is converted: 10.005 becomes $10.01, and × 122 gives 1221.22,
    // where converting first would give 1220.61. The turnover adds 100.05 × 122 = 12206.1.
    await claim(app, cookie, { deposit_amount: "100.05", currency: "USD" });
    // Uses another gaming id because PLAYER-77 is on cooldown since the line above. Taka amounts
    // are added as they are: 50 of turnover and 5 of cashback.
    await claim(app, cookie, { deposit_amount: "50", currency: "BDT", player_id: "PLAYER-78" });
    expect(await getAs(app, cookie, "/api/user/cashback/summary")).toEqual({
      total_cashback_earned: 150,
      pending_cashback: 14640 + 1221.22 + 5,
      total_deposit: 147900 + 12206.1 + 50,
    });
    expect(await getAs(app, await newMember(app, "01844444444"), "/api/user/cashback/summary")).toEqual({
      total_cashback_earned: 0,
      pending_cashback: 0,
      total_deposit: 0,
    });
  });

  it("lists the member's own claims, loss-back claims and withdrawals, newest first", async () => {
    const app = await build();
    const cookie = await signInMember(app);
    const claims = await getAs<CashbackClaim[]>(app, cookie, "/api/user/cashback/claims");
    const lossBack = await getAs<LossBackClaim[]>(app, cookie, "/api/user/loss-back/claims");
    const withdrawals = await getAs<WithdrawalRequest[]>(app, cookie, "/api/user/withdrawals");
    expect(claims.map((row) => row.status)).toEqual(["pending", "rejected", "approved"]);
    expect(lossBack.map((row) => row.status)).toEqual(["pending", "approved", "rejected"]);
    expect(withdrawals.map((row) => row.status)).toEqual(["pending", "paid", "rejected"]);
    // ISO stamps sort as text in order of time. The copy is needed because `sort` works in place,
    // and the list would otherwise be compared with itself.
    for (const rows of [claims, lossBack, withdrawals]) {
      const dates = rows.map((row) => String(row.created_at));
      expect(dates).toEqual([...dates].sort().reverse());
    }
    expect(claims.find((row) => row.status === "approved")).toMatchObject({
      paid_amount: 150,
      remarks: expect.any(String),
    });
    // Loss-back claims give the paid amount as text with two decimals, while cashback claims and
    // withdrawals give a number.
    expect(lossBack.find((row) => row.status === "approved")).toMatchObject({ paid_amount: "25.50", currency: "USD" });
    expect(withdrawals.find((row) => row.status === "paid")).toMatchObject({
      paid_amount: 40,
      currency: "USD",
      method: "USDT (TRC20)",
    });

    // A member without any rows gets empty lists, which also shows that the demo member's rows
    // stay out of another member's view.
    const other = await newMember(app, "01855555555");
    for (const url of ["/api/user/cashback/claims", "/api/user/loss-back/claims", "/api/user/withdrawals"]) {
      expect(await getAs(app, other, url)).toEqual([]);
    }
  });
});
