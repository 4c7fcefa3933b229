/*
 * Tests the operator's content writes together with the public reads that show their effect:
 * banners, tickers, settings and the win feed. Most tests get an app and a session cookie from
 * operatorApp, write through send with that cookie, then read with an empty cookie as a visitor
 * would. The win feed test also listens on a real port, since its event travels over a socket, and
 * looks into the database for the stored rows.
 */
import type { FastifyInstance } from "fastify";
import { io } from "socket.io-client";
import { describe, expect, it } from "vitest";
import { build, inspectDatabase, signInOperator, tempDatabasePath } from "../test/helper";

type Method = "GET" | "POST" | "PUT" | "DELETE";

/**
 * An empty cookie stands for a visitor without a session. The payload is left out altogether when
 * none is given, so GET and DELETE go out without a body.
 */
function send(app: FastifyInstance, cookie: string, method: Method, url: string, payload?: object) {
  return app.inject({ method, url, headers: { cookie }, ...(payload ? { payload } : {}) });
}

/**
 * The options type is taken from build itself, so new build options can be passed here without a
 * change.
 */
async function operatorApp(options: Parameters<typeof build>[0] = {}) {
  const app = await build(options);
  return { app, cookie: await signInOperator(app) };
}

describe("who may write", () => {
  // The bodies satisfy the route schemas, so a refusal comes from the absent session and not from
  // a malformed request. A new operator route should get a row here.
  it.each<[Method, string, object?]>([
    ["POST", "/api/admin/banners", { image: "/a.png", title: "T" }],
    ["PUT", "/api/admin/banners/1", { image: "/a.png", title: "T" }],
    ["DELETE", "/api/admin/banners/1"],
    ["POST", "/api/admin/tickers", { text: "T" }],
    ["PUT", "/api/admin/tickers/1", { text: "T" }],
    ["DELETE", "/api/admin/tickers/1"],
    ["POST", "/api/admin/main-tickers", { text: "T" }],
    ["PUT", "/api/admin/main-tickers/1", { text: "T" }],
    ["DELETE", "/api/admin/main-tickers/1"],
    ["POST", "/api/cms/settings", { key: "top_banner", value: "x" }],
    ["POST", "/api/settings/update", { key: "header_ticker_text", value: "x" }],
    ["POST", "/api/global/settings", { settings: { global_hero_headline: "x" } }],
    ["POST", "/api/bd/settings", { settings: { bd_hero_headline_en: "x" } }],
    ["POST", "/api/admin/win-feed", { username: "rafi", amount: "5" }],
  ])("%s %s needs the operator session", async (method, url, payload) => {
    const app = await build();
    const response = await send(app, "", method, url, payload);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it("leaves the reads public", async () => {
    const app = await build();
    for (const url of ["/api/banners", "/api/tickers", "/api/main-tickers", "/api/cms/settings", "/api/settings"]) {
      // The second argument to expect puts the address into the failure message, which otherwise
      // would not tell which turn of the loop failed.
      expect((await send(app, "", "GET", url)).statusCode, url).toBe(200);
    }
    expect((await send(app, "", "GET", "/api/banners")).json()[0]).toMatchObject({ badge: "HOT", icon: "ShieldCheck" });
  });
});

describe("lists", () => {
  it("adds, saves whole records as loaded, and deletes banners and landing tickers", async () => {
    const { app, cookie } = await operatorApp();
    // Each field is filled in, with badge and description as empty strings, so the comparison
    // after loading shows that empty text comes back as empty text and not as null or a default.
    const draft = {
      image: "/b.png",
      badge: "",
      title: "New",
      description: "",
      icon: "ShieldCheck",
      display_order: 0,
      platform_type: "both",
    };
    const added = await send(app, cookie, "POST", "/api/admin/banners", draft);
    expect(added.json()).toEqual({ success: true, id: expect.any(Number) });
    const loaded = (await send(app, "", "GET", "/api/banners"))
      .json()
      .find((b: { title: string }) => b.title === "New");
    expect(loaded).toEqual({ id: added.json().id, ...draft });
    // The loaded record goes back whole, its id included, so the body schema has to accept an id
    // although the one in the URL decides which row changes.
    expect(
      (await send(app, cookie, "PUT", `/api/admin/banners/${loaded.id}`, { ...loaded, title: "Renamed" })).statusCode,
    ).toBe(200);
    expect((await send(app, cookie, "DELETE", `/api/admin/banners/${loaded.id}`)).statusCode).toBe(200);
    // The row is gone after the first delete, so repeating it must answer 404 and not report
    // success again.
    expect((await send(app, cookie, "DELETE", `/api/admin/banners/${loaded.id}`)).statusCode).toBe(404);

    const [ticker] = (await send(app, "", "GET", "/api/tickers")).json();
    expect(
      (await send(app, cookie, "PUT", `/api/admin/tickers/${ticker.id}`, { ...ticker, text: "Edited" })).statusCode,
    ).toBe(200);
    // Comparing the whole record shows that the update changed the text and left icon, order and
    // platform type as they were loaded.
    expect((await send(app, "", "GET", "/api/tickers")).json()[0]).toEqual({ ...ticker, text: "Edited" });
    expect(
      (await send(app, cookie, "PUT", `/api/admin/tickers/${ticker.id}`, { ...ticker, text: "" })).statusCode,
    ).toBe(400);
    expect((await send(app, cookie, "PUT", "/api/admin/tickers/9999", ticker)).statusCode).toBe(404);
  });

  it("updates a main ticker by the id of a POST, never creating one for an unknown id", async () => {
    const { app, cookie } = await operatorApp();
    const before = (await send(app, "", "GET", "/api/main-tickers")).json();
    const [first] = before;
    // A POST carrying an id saves over that ticker. The empty caption is deliberate: it must come
    // back as null further down.
    const saved = await send(app, cookie, "POST", "/api/admin/main-tickers", {
      id: first.id,
      text: "Synced",
      caption: "",
      display_order: 7,
    });
    expect(saved.statusCode).toBe(200);
    const unknown = await send(app, cookie, "POST", "/api/admin/main-tickers", {
      id: 9999,
      text: "Ghost",
      caption: "",
      display_order: 0,
    });
    expect(unknown.statusCode).toBe(404);
    const after = (await send(app, "", "GET", "/api/main-tickers")).json();
    // The unchanged length proves that the POST with id 9999 created no "Ghost" ticker before
    // answering 404.
    expect(after).toHaveLength(before.length);
    expect(after).toContainEqual({ id: first.id, text: "Synced", caption: null, display_order: 7 });

    // A null caption, the form in which the list itself answers a missing one, must be accepted
    // when sent back.
    const put = await send(app, cookie, "PUT", `/api/admin/main-tickers/${first.id}`, {
      id: first.id,
      text: "Put",
      caption: null,
      display_order: 7,
    });
    expect(put.statusCode).toBe(200);
    const created = await send(app, cookie, "POST", "/api/admin/main-tickers", {
      text: "Fresh",
      caption: "Now",
      display_order: 0,
    });
    expect((await send(app, "", "GET", "/api/main-tickers")).json()).toContainEqual({
      id: created.json().id,
      text: "Fresh",
      caption: "Now",
      display_order: 0,
    });
  });

  // The numeric title and caption guard against silent conversion: 5 must be refused and not saved
  // as "5".
  it.each<[string, string, object]>([
    ["a banner without a title", "/api/admin/banners", { image: "/a.png", title: "" }],
    ["a banner with a numeric title", "/api/admin/banners", { image: "/a.png", title: 5 }],
    ["a ticker without text", "/api/admin/tickers", { text: "" }],
    ["a main ticker with a numeric caption", "/api/admin/main-tickers", { text: "T", caption: 3 }],
    ["a main ticker with a fractional order", "/api/admin/main-tickers", { text: "T", display_order: 1.5 }],
  ])("refuses %s with a 400", async (_case, url, payload) => {
    const { app, cookie } = await operatorApp();
    const response = await send(app, cookie, "POST", url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe("settings", () => {
  it("stores one key per save and answers it on the public read", async () => {
    const { app, cookie } = await operatorApp();
    expect(
      (await send(app, cookie, "POST", "/api/cms/settings", { key: "telegram_link", value: "https://t.me/new" }))
        .statusCode,
    ).toBe(200);
    // Empty text is a legal value, and the read below must answer "" and not fall back to a
    // default.
    expect(
      (await send(app, cookie, "POST", "/api/settings/update", { key: "header_ticker_text", value: "" })).statusCode,
    ).toBe(200);
    expect((await send(app, "", "GET", "/api/cms/settings")).json().telegram_link).toBe("https://t.me/new");
    expect((await send(app, "", "GET", "/api/settings")).json().header_ticker_text).toBe("");
  });

  // Null and 5 must not be converted to text, and "../x" contains characters outside the key
  // pattern. Both single-key routes have to refuse each case.
  it.each([
    ["a key alone", { key: "top_banner" }],
    ["a number", { key: "top_banner", value: 5 }],
    ["null", { key: "top_banner", value: null }],
    ["no key", { value: "x" }],
    ["a key that is no setting name", { key: "../x", value: "x" }],
  ])("refuses %s", async (_case, payload) => {
    const { app, cookie } = await operatorApp();
    for (const url of ["/api/cms/settings", "/api/settings/update"]) {
      expect((await send(app, cookie, "POST", url, payload)).statusCode, url).toBe(400);
    }
  });

  it("saves a region's keys in its own store; the landing read answers both", async () => {
    const { app, cookie } = await operatorApp();
    // The badge switch is the text "false", because settings values are stored and answered as
    // text.
    const global = {
      global_hero_headline: "G",
      global_hero_subheadline: "",
      global_whatsapp_support: "",
      global_telegram_support: "",
      global_show_trust_badges: "false",
    };
    expect((await send(app, cookie, "POST", "/api/global/settings", { settings: global })).statusCode).toBe(200);
    expect(
      (await send(app, cookie, "POST", "/api/bd/settings", { settings: { bd_hero_headline_en: "B" } })).statusCode,
    ).toBe(200);
    expect((await send(app, "", "GET", "/api/global/settings")).json()).toMatchObject(global);
    // The two reads differ: after both saves the Global read still lacks the BD key, while the BD
    // read below merges both stores.
    expect((await send(app, "", "GET", "/api/global/settings")).json()).not.toHaveProperty("bd_hero_headline_en");
    expect((await send(app, "", "GET", "/api/bd/settings")).json()).toMatchObject({
      ...global,
      bd_hero_headline_en: "B",
    });
  });

  it.each<[string, object]>([
    ["the other region's key", { settings: { bd_hero_headline_en: "B" } }],
    ["a switch sent as a boolean", { settings: { global_show_trust_badges: true } }],
    ["no settings", {}],
  ])("refuses a Global save with %s", async (_case, payload) => {
    const { app, cookie } = await operatorApp();
    expect((await send(app, cookie, "POST", "/api/global/settings", payload)).statusCode).toBe(400);
    // For the first case this shows that the refused key was not written before the 400 was sent.
    expect((await send(app, "", "GET", "/api/global/settings")).json()).not.toHaveProperty("bd_hero_headline_en");
  });
});

describe("win feed", () => {
  it("stores the win, tells operators and leaves an audit line", async () => {
    const databasePath = tempDatabasePath();
    const { app, cookie } = await operatorApp({ databasePath });
    // The socket client needs a real connection, which inject does not offer. Port 0 lets the
    // system pick a free port, so parallel runs do not collide.
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    // The handshake carries the operator's cookie. With reconnection off, a refused connection
    // fails the test at once through connect_error.
    const socket = io(address, { extraHeaders: { cookie, origin: address }, reconnection: false });
    const events: unknown[] = [];
    // Attached before the win is posted, so the event cannot slip by unheard.
    socket.on("player_activity", (event: unknown) => events.push(event));
    await new Promise<void>((resolve, reject) => {
      socket.on("connect", resolve);
      socket.on("connect_error", reject);
    });
    // The spaces check trimming, and "0" checks that zero counts as an amount: the row below holds
    // "rafi" and the number 0.
    expect(
      (await send(app, cookie, "POST", "/api/admin/win-feed", { username: " rafi ", amount: "0" })).statusCode,
    ).toBe(200);
    // The event arrives some time after the HTTP answer, hence the polling. The exact match also
    // shows that the amount is not broadcast.
    await expect.poll(() => events).toEqual([{ type: "win", username: "rafi" }]);
    socket.close();
    const db = inspectDatabase(databasePath);
    expect(db.prepare("SELECT username, amount FROM win_feed").all()).toEqual([{ username: "rafi", amount: 0 }]);
    // The whole table is compared, so signing in must leave no audit line of its own.
    expect(db.prepare("SELECT admin_name, action FROM audit_logs").all()).toEqual([
      { admin_name: "test-admin", action: "win_pushed" },
    ]);
  });

  // Several of these would pass a plain Number conversion: "" gives 0, "0x10" gives 16 and "1e3"
  // gives 1000. The name of two spaces is empty only after trimming.
  it.each([
    ["an empty name", { username: "  ", amount: "5" }],
    ["an empty amount", { username: "rafi", amount: "" }],
    ["a negative amount", { username: "rafi", amount: "-1" }],
    ["an amount that is no number", { username: "rafi", amount: "lots" }],
    ["an amount in another notation", { username: "rafi", amount: "0x10" }],
    ["an amount with an exponent", { username: "rafi", amount: "1e3" }],
  ])("refuses %s", async (_case, payload) => {
    const { app, cookie } = await operatorApp();
    expect((await send(app, cookie, "POST", "/api/admin/win-feed", payload)).statusCode).toBe(400);
  });
});
