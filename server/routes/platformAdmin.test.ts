/*
 * Drives the operator's platform and mirror routes through app.inject, so requests pass the
 * session check, the body schemas and the handlers without a network port. Most tests build an
 * app, sign in as operator through operatorApp and then compare what the public list or the
 * link-health summary shows before and after a write. The figures they expect, such as 13
 * platforms, depend on the data that build() seeds. The last block calls the input rules directly,
 * with no app at all.
 */
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import { isLogoAddress, platformInputOf } from "../platformInput";
import { build, signInOperator } from "../test/helper";

/**
 * A record that passes the input rules; tests spread it and change single fields. The empty
 * country is there on purpose: the first test expects it to be dropped, leaving ["Global"].
 */
const NEW_PLATFORM = {
  name: "Zeta Play",
  link: "https://zeta.example/join",
  affiliate_id: "RVZ",
  logo: "",
  win_rate: 90,
  cashback_percent: 10,
  is_hot: false,
  is_pinned: false,
  category: "top",
  countries: ["Global", ""],
};

/**
 * Signs in once and returns a send function that adds the session cookie to its requests. Calls
 * made with app.inject directly stay anonymous.
 */
async function operatorApp() {
  const app = await build();
  const cookie = await signInOperator(app);
  const send = (method: "GET" | "POST" | "PUT" | "DELETE", url: string, payload?: object) =>
    app.inject({ method, url, headers: { cookie }, ...(payload ? { payload } : {}) });
  return { app, send };
}

/**
 * Looks the platform up in the public list without a cookie. It gives undefined when the name is
 * absent, which the deletion test relies on.
 */
async function platformNamed(app: FastifyInstance, name: string) {
  const list = (await app.inject("/api/platforms")).json<{ id: number; name: string }[]>();
  return list.find((platform) => platform.name === name);
}

describe("console platform routes", () => {
  // No cookie is sent. The empty body would fail the schema of the mirror routes, so a 401 there
  // also shows that the session check runs before body validation.
  it.each([
    ["POST", "/api/platforms"],
    ["PUT", "/api/platforms/1"],
    ["DELETE", "/api/platforms/1"],
    ["GET", "/api/platforms/1/mirrors"],
    ["POST", "/api/platforms/1/mirrors"],
    ["POST", "/api/mirrors/1/status"],
    ["DELETE", "/api/mirrors/1"],
    ["GET", "/api/admin/link-health"],
  ] as const)("%s %s needs the operator session", async (method, url) => {
    const app = await build();
    const response = await app.inject({
      method,
      url,
      payload: method === "GET" || method === "DELETE" ? undefined : {},
    });
    expect(response.statusCode).toBe(401);
  });

  it("adds a platform to the public list and edits it from the whole record it loaded", async () => {
    const { app, send } = await operatorApp();
    // The schema accepts id and is_using_mirror, but their values must not be stored: the checks
    // below expect another id and a false flag.
    const added = await send("POST", "/api/platforms", { ...NEW_PLATFORM, id: 999, is_using_mirror: true });
    expect(added.statusCode).toBe(201);
    const stored = await platformNamed(app, "Zeta Play");
    expect(stored).toMatchObject({ countries: ["Global"], is_using_mirror: false, status: "active" });
    expect(stored?.id).not.toBe(999);

    // Sends back the loaded record with its id and mirror flag, as an edit form would. This fails
    // if the body schema stops listing a field that the public list answers.
    const saved = await send("PUT", `/api/platforms/${stored?.id}`, {
      ...stored,
      name: "Zeta Prime",
      status: "inactive",
    });
    expect(saved.statusCode).toBe(200);
    expect(await platformNamed(app, "Zeta Prime")).toMatchObject({ id: stored?.id, status: "inactive" });
  });

  it("never re-creates a deleted platform", async () => {
    const { app, send } = await operatorApp();
    const alpha = await platformNamed(app, "Alpha Bet");
    expect((await send("DELETE", `/api/platforms/${alpha?.id}`)).statusCode).toBe(200);
    // The body is valid, so the 404 can only come from the missing row. An update that inserted
    // when nothing matched would fail here.
    expect((await send("PUT", `/api/platforms/${alpha?.id}`, { ...NEW_PLATFORM, name: "Alpha Bet" })).statusCode).toBe(
      404,
    );
    expect(await platformNamed(app, "Alpha Bet")).toBeUndefined();
  });

  // Each change breaks one field of a valid record, so the expected text must come from that
  // field's rule. The null win_rate shows that number fields get past the schema and are refused
  // by platformInputOf with its own message.
  it.each([
    [{ win_rate: null }, "win_rate must be a whole number from 0 to 100"],
    [{ win_rate: 150 }, "win_rate must be a whole number from 0 to 100"],
    [{ cashback_percent: -5 }, "cashback_percent must be a whole number from 0 to 100"],
    [{ display_order: -1 }, "display_order must be a whole number from 0 to 1000000"],
    [{ link: "javascript:alert(1)" }, "link must be an http: or https: address"],
    [{ link: "" }, "link must be an http: or https: address"],
    [{ logo: "//evil.example/x.png" }, "logo must be empty, a path on this site or an http: or https: address"],
    [{ logo: "data:image/png;base64,AA" }, "logo must be empty, a path on this site or an http: or https: address"],
    [{ name: "  " }, "name is required"],
  ])("refuses %o with a clear 400", async (change, error) => {
    const { send } = await operatorApp();
    const response = await send("POST", "/api/platforms", { ...NEW_PLATFORM, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });

  it("marks a platform as using a mirror only while its own link is dead and a mirror is active", async () => {
    const { app, send } = await operatorApp();
    const alpha = await platformNamed(app, "Alpha Bet");
    expect((await send("POST", `/api/platforms/${alpha?.id}/mirrors`, { url: "ftp://x.example" })).statusCode).toBe(
      400,
    );
    const mirror = (await send("POST", `/api/platforms/${alpha?.id}/mirrors`, { url: "https://alpha2.example" })).json<{
      id: number;
      status: string;
    }>();
    expect(mirror.status).toBe("active");
    const health = async () => (await send("GET", "/api/admin/link-health")).json<Record<string, unknown>>();
    // The new mirror is active, but so is the platform's own link, so it is not counted yet. The 3
    // platforms using mirrors come from the seeded data.
    expect(await health()).toMatchObject({ total: 13, active: 9, usingMirrors: 3 });

    // Only the platform's own status changes: active falls from 9 to 8 and usingMirrors rises from
    // 3 to 4, so the update must refresh the mirror flag.
    await send("PUT", `/api/platforms/${alpha?.id}`, { ...alpha, status: "inactive" });
    const dead = await health();
    expect(dead).toMatchObject({ total: 13, active: 8, usingMirrors: 4 });
    expect(dead.deadPlatforms).toContainEqual(expect.objectContaining({ name: "Alpha Bet", is_using_mirror: true }));

    // With its mirror inactive the platform loses the flag and usingMirrors returns to 3. Active
    // stays at 8, because the platform's own link is still dead.
    await send("POST", `/api/mirrors/${mirror.id}/status`, { status: "inactive" });
    expect(await health()).toMatchObject({ active: 8, usingMirrors: 3 });
    expect((await send("GET", `/api/platforms/${alpha?.id}/mirrors`)).json()).toEqual([
      { id: mirror.id, url: "https://alpha2.example", status: "inactive" },
    ]);
    expect((await send("DELETE", `/api/mirrors/${mirror.id}`)).statusCode).toBe(200);
    expect((await send("DELETE", `/api/mirrors/${mirror.id}`)).statusCode).toBe(404);
  });

  it("draws placeholder logos here, whatever the seed", async () => {
    const app = await build();
    // The second address has an empty seed between two slashes, and must still give an image
    // instead of an error.
    for (const url of ["/api/placeholder/seed/Alpha%20Bet/100/100", "/api/placeholder/seed//100/100"]) {
      const response = await app.inject(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toContain("image/svg+xml");
    }
    expect((await app.inject("/api/placeholder/seed/Alpha%20Bet/100/100")).body).toContain(">A</text>");
  });
});

describe("platform input rules", () => {
  // An address starting with "//" leads to another host, and browsers read a backslash after the
  // first slash the same way. Both must be refused although they start like a path on this site.
  it.each([
    ["", true],
    ["/uploads/a.png", true],
    ["/api/placeholder/seed//100/100", true],
    ["https://cdn.example/a.png", true],
    ["//cdn.example/a.png", false],
    ["/\\cdn.example", false],
    ["javascript:alert(1)", false],
  ])("logo %j is allowed: %s", (logo, allowed) => {
    expect(isLogoAddress(logo)).toBe(allowed);
  });

  it("keeps the stored place and status when a whole record omits them", () => {
    // The record has neither display_order nor status, so both must come from the second argument.
    const input = platformInputOf({ ...NEW_PLATFORM }, { display_order: 7, status: "inactive" });
    expect(input).toMatchObject({ ok: true, value: { display_order: 7, status: "inactive" } });
  });
});
