/*
 * Sends malformed requests to a newly built app and checks that each gets a 400 whose one sentence
 * names the field at fault. Table rows give the caller and the request; the caller decides which
 * sign-in helper supplies the cookie. The last test looks at the data instead: it compares the
 * banner list before and after a refused create, then deletes a banner by the id in its path.
 */
import type { InjectOptions } from "light-my-request";
import { describe, expect, it } from "vitest";
import { build, signInMember, signInOperator } from "./test/helper";

/**
 * "anyone" sends no cookie; the other two sign in through the helper first.
 */
type Caller = "anyone" | "member" | "operator";

/**
 * The claim rows spread this body and change or add one key, so the expected error names that key.
 * The amount is text here too.
 */
const CLAIM = {
  player_id: "P-1",
  platform_name: "Alpha Bet",
  phone_number: "",
  payment_method: "Bkash",
  payment_number: "01711111111",
  deposit_amount: "100",
  currency: "BDT",
};

// Each row holds the case name, caller, method, address, body and the error text that follows
// "Invalid request: ".
describe("request bodies are taken as sent", () => {
  it.each<[string, Caller, InjectOptions["method"], string, object, string]>([
    [
      "an unknown key at sign-in",
      "anyone",
      "POST",
      "/api/auth/login",
      { identifier: "01700000001", password: "x", role: "admin" },
      "role is not an accepted field",
    ],
    [
      "a number as the identifier",
      "anyone",
      "POST",
      "/api/auth/login",
      { identifier: 1700000001, password: "x" },
      "identifier must be string",
    ],
    [
      "an unknown key in a click",
      "anyone",
      "POST",
      "/api/track/click",
      { platformId: 1, ref: "x" },
      "ref is not an accepted field",
    ],
    [
      "a number as a gaming id",
      "member",
      "POST",
      "/api/cashback/claim",
      { ...CLAIM, player_id: 123 },
      "player_id must be string",
    ],
    [
      "an unknown key in a claim",
      "member",
      "POST",
      "/api/cashback/claim",
      { ...CLAIM, status: "approved" },
      "status is not an accepted field",
    ],
    [
      "a number as a banner title",
      "operator",
      "POST",
      "/api/admin/banners",
      { image: "/a.png", title: 5 },
      "title must be string",
    ],
    [
      "another region's key",
      "operator",
      "POST",
      "/api/bd/settings",
      { settings: { global_hero_headline: "G" } },
      "settings.global_hero_headline is not an accepted field",
    ],
    [
      "a switch sent as text",
      "operator",
      "POST",
      "/api/admin/security/settings",
      { enabled: "false", whitelist: "" },
      "enabled must be boolean",
    ],
    ["null as a push title", "operator", "POST", "/api/notifications/send", { title: null }, "title must be string"],
    [
      "true as a paid amount",
      "operator",
      "POST",
      "/api/admin/cashback/claims/1/approve",
      { paid_amount: true },
      "paid_amount must be string,number",
    ],
    ["an id that is no number", "operator", "DELETE", "/api/admin/banners/first", {}, "id must be integer"],
  ])("refuses %s", async (_case, caller, method, url, payload, error) => {
    const app = await build();
    // The empty string for "anyone" is falsy, so the request below goes out with no cookie header
    // at all.
    const cookie =
      caller === "member" ? await signInMember(app) : caller === "operator" ? await signInOperator(app) : "";
    const response = await app.inject({ method, url, payload, headers: cookie ? { cookie } : {} });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: `Invalid request: ${error}` });
  });

  it("stores nothing from a refused body and keeps reading ids from the path", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    // A function rather than a value, because the list is read once before the refused request and
    // again after it.
    const banners = async () => (await app.inject({ url: "/api/banners" })).json<{ id: number; title: string }[]>();
    const before = await banners();
    const refused = await app.inject({
      method: "POST",
      url: "/api/admin/banners",
      headers: { cookie },
      payload: { image: "/a.png", title: "Extra", onclick: "steal()" },
    });
    expect(refused.statusCode).toBe(400);
    expect(await banners()).toEqual(before);
    const [first] = before;
    // The id is a number in the JSON but text in the address, so this passes only if path text
    // such as "1" is read as an integer. It needs at least one banner in the list: with none, the
    // path would end in "undefined" and be refused.
    const removed = await app.inject({ method: "DELETE", url: `/api/admin/banners/${first?.id}`, headers: { cookie } });
    expect(removed.statusCode).toBe(200);
  });
});
