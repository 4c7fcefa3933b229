import type { FastifyInstance } from "fastify";
import { randomBytes } from "node:crypto";
import { describe, expect, it, onTestFinished } from "vitest";
import type { PushPayload } from "../../src/types/push";
import { listPushSubscriptions, upsertPushSubscription } from "../db/push";
import { build, inspectDatabase, signInOperator, tempDatabasePath } from "../test/helper";
import { browserKeys, decryptPushBody, startStandInPushService, vapidClaims } from "../test/pushService";
import { isPushServiceAddress } from "./notifications";

/** A push service on loopback, closed when the test ends. */
async function standInPushService(statusOf: Record<string, number>) {
  const service = await startStandInPushService(statusOf);
  // Registered right after the start, so the service is closed even when a later expectation
  // throws.
  onTestFinished(() => service.close());
  return service;
}

/**
 * The remote address becomes the request's address, which lets one test play two visitors against
 * the limit per address.
 */
const subscribe = (app: FastifyInstance, payload: object, remoteAddress = "198.51.100.7") =>
  app.inject({ method: "POST", url: "/api/notifications/subscribe", payload, remoteAddress });

const send = (app: FastifyInstance, payload: object, cookie?: string) =>
  app.inject({ method: "POST", url: "/api/notifications/send", payload, headers: cookie ? { cookie } : {} });

/**
 * The random endpoint makes each call a new subscription; a repeated one would count as a refresh.
 */
const validSubscription = () => {
  const keys = browserKeys();
  return {
    endpoint: `https://push.example.net/send/${randomBytes(6).toString("hex")}`,
    expirationTime: null,
    keys: { p256dh: keys.p256dh, auth: keys.auth },
  };
};

describe("push keys", () => {
  it("publishes a P-256 public key made at the first start and kept across restarts", async () => {
    const databasePath = tempDatabasePath();
    const first = await build({ databasePath });
    const answer = await first.inject({ url: "/api/notifications/public-key" });
    expect(answer.statusCode).toBe(200);
    const { publicKey } = answer.json<{ publicKey: string }>();
    // An uncompressed P-256 point has 65 bytes: one for the format and 32 for each coordinate.
    expect(Buffer.from(publicKey, "base64url")).toHaveLength(65);
    // Closed before the second start, so an equal key can only come from the database file.
    await first.close();

    const second = await build({ databasePath });
    expect((await second.inject({ url: "/api/notifications/public-key" })).json()).toEqual({ publicKey });
  });
});

describe("subscribe", () => {
  it("stores a subscription once per endpoint and refreshes its keys", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const subscription = validSubscription();
    expect((await subscribe(app, subscription)).statusCode).toBe(201);
    // Keeps the endpoint and changes only the auth secret, so the second call must answer 200 for
    // a refresh and leave one row with the new secret.
    const renewed = { ...subscription, keys: { ...subscription.keys, auth: browserKeys().auth } };
    expect((await subscribe(app, renewed)).statusCode).toBe(200);
    const stored = listPushSubscriptions(inspectDatabase(databasePath));
    expect(stored).toEqual([expect.objectContaining({ endpoint: subscription.endpoint, auth: renewed.keys.auth })]);
  });

  const valid = validSubscription();
  // Each row spoils one thing in an otherwise valid subscription. The plus signs number 87, a
  // permitted length, so only the character pattern can refuse them. Fastify's default validator
  // would strip extra fields, so those two rows hold only while the app is built with that turned
  // off.
  it.each([
    ["no keys", { endpoint: valid.endpoint }],
    ["an extra field", { ...valid, member: "demo" }],
    ["an extra key", { ...valid, keys: { ...valid.keys, extra: "x" } }],
    ["a short p256dh", { ...valid, keys: { ...valid.keys, p256dh: "abc" } }],
    ["a p256dh outside base64url", { ...valid, keys: { ...valid.keys, p256dh: "+".repeat(87) } }],
    ["a plain-http endpoint", { ...valid, endpoint: "http://push.example.net/send/1" }],
    ["a loopback endpoint", { ...valid, endpoint: "https://127.0.0.1:9999/send" }],
    ["a localhost endpoint", { ...valid, endpoint: "https://localhost/send" }],
    ["an endpoint on another port", { ...valid, endpoint: "https://push.example.net:8080/send" }],
    ["a non-address endpoint", { ...valid, endpoint: "not a url" }],
  ])("refuses %s with a 400 and an error text", async (_case, payload) => {
    const app = await build();
    const response = await subscribe(app, payload);
    expect(response.statusCode).toBe(400);
    // The answer must be an error text and nothing else, so the validator's own answer format
    // would fail here.
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it("limits attempts per address, refused bodies included", async () => {
    const app = await build();
    // Twenty empty bodies use up the whole window although each is refused. The 21st attempt is
    // valid and still gets a 429, while another address gets through.
    for (let attempt = 0; attempt < 20; attempt++) await subscribe(app, {}, "203.0.113.9");
    expect((await subscribe(app, validSubscription(), "203.0.113.9")).statusCode).toBe(429);
    expect((await subscribe(app, validSubscription(), "203.0.113.10")).statusCode).toBe(201);
  });

  // The URL parser drops the standard port, so an address with :443 passes while :8443 does not.
  // The IPv6 row shows that the brackets are removed before the check for a numeric address, and
  // the intranet row that a name without a dot is refused.
  it.each([
    ["https://fcm.googleapis.com/fcm/send/abc", true],
    ["https://updates.push.services.mozilla.com/wpush/v2/abc", true],
    ["https://user:pw@push.example.net/x", false],
    ["https://[::1]/x", false],
    ["https://10.0.0.8/x", false],
    ["https://intranet/x", false],
    ["https://push.localhost/x", false],
    ["https://push.example.net:443/x", true],
    ["https://push.example.net:8443/x", false],
  ])("isPushServiceAddress(%s) is %s", (endpoint, expected) => {
    expect(isPushServiceAddress(endpoint)).toBe(expected);
  });
});

describe("send", () => {
  it("needs the operator session before it reads the body", async () => {
    const app = await build();
    // The empty title would earn a 400 if the body were checked first, so the 401 proves the
    // order.
    const response = await send(app, { title: "" });
    expect(response.statusCode).toBe(401);
  });

  // The blank title is long enough and fails only for having no visible character. By default
  // Fastify's validator would drop the extra field and turn the number 5 into text, so the last
  // two rows need an app built without either.
  it.each([
    ["no title", { body: "b", url: "" }],
    ["an empty title", { title: "", body: "b", url: "" }],
    ["a blank title", { title: "   ", body: "b", url: "" }],
    ["an extra field", { title: "t", body: "b", url: "", icon: "/x.png" }],
    ["a numeric body", { title: "t", body: 5, url: "" }],
  ])("refuses %s with a 400", async (_case, payload) => {
    const app = await build();
    const response = await send(app, payload, await signInOperator(app));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it("refuses with a 409 while nobody is subscribed", async () => {
    const app = await build();
    const response = await send(app, { title: "Hi", body: "", url: "" }, await signInOperator(app));
    expect(response.statusCode).toBe(409);
    expect(response.json()).toEqual({ error: "Nobody is subscribed yet", sent: 0, failed: 0, removed: 0 });
  });

  it("delivers an encrypted, signed message to each subscription and drops the ones the service calls gone", async () => {
    // Maps each path to the status the service answers with; 410 is how a push service says that a
    // subscription has ended.
    const service = await standInPushService({ "/live": 201, "/gone": 410 });
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath, loopbackPush: true });
    const db = inspectDatabase(databasePath);
    const live = browserKeys();
    const gone = browserKeys();
    const created = new Date().toISOString();
    // Stored directly because the subscribe route refuses a loopback endpoint.
    upsertPushSubscription(db, { endpoint: `${service.origin}/live`, p256dh: live.p256dh, auth: live.auth }, created);
    upsertPushSubscription(db, { endpoint: `${service.origin}/gone`, p256dh: gone.p256dh, auth: gone.auth }, created);
    const { publicKey } = (await app.inject({ url: "/api/notifications/public-key" })).json<{ publicKey: string }>();

    const response = await send(
      app,
      { title: "Cashback day", body: "10% is back", url: "" },
      await signInOperator(app),
    );

    expect(response.statusCode).toBe(200);
    // The ended subscription counts twice, as failed and as removed, so the three numbers add up
    // to more than the two subscriptions.
    expect(response.json()).toEqual({ success: true, sent: 1, failed: 1, removed: 1 });
    const delivered = service.arrived.find((push) => push.path === "/live");
    expect(delivered?.headers).toMatchObject({ "content-encoding": "aes128gcm", ttl: expect.stringMatching(/^\d+$/) });
    // Fails with a clear message and narrows the type for the lines below.
    if (!delivered) throw new Error("nothing arrived at /live");
    // A VAPID token names the origin of the push service as its audience, not the full endpoint.
    expect(vapidClaims(delivered.headers.authorization, publicKey)).toMatchObject({ aud: service.origin });
    // The title must not be readable in transit; the next step shows that the browser's own keys
    // bring it back.
    expect(delivered.body.toString("utf8")).not.toContain("Cashback day");
    // The request sent an empty url, and the payload turns it into the start page.
    expect(JSON.parse(decryptPushBody(delivered.body, live))).toEqual<PushPayload>({
      title: "Cashback day",
      body: "10% is back",
      data: { url: "/" },
    });
    expect(listPushSubscriptions(db).map((subscription) => subscription.endpoint)).toEqual([`${service.origin}/live`]);
  });

  it("puts the console's top-level url into data.url", async () => {
    const service = await standInPushService({ "/live": 201 });
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath, loopbackPush: true });
    const browser = browserKeys();
    const db = inspectDatabase(databasePath);
    upsertPushSubscription(db, { endpoint: `${service.origin}/live`, p256dh: browser.p256dh, auth: browser.auth }, "");

    await send(app, { title: "Offer", body: "", url: "https://t.me/rarivoru" }, await signInOperator(app));

    const [push] = service.arrived;
    if (!push) throw new Error("nothing arrived");
    // The console sends the url beside the title, but the browser receives it nested in data.
    expect(JSON.parse(decryptPushBody(push.body, browser))).toMatchObject({ data: { url: "https://t.me/rarivoru" } });
  });

  it("reaches nothing on loopback without the test switch", async () => {
    const service = await standInPushService({ "/live": 201 });
    const databasePath = tempDatabasePath();
    // Built without the loopback switch, the one difference from the delivery tests above.
    const app = await build({ databasePath });
    const browser = browserKeys();
    const db = inspectDatabase(databasePath);
    upsertPushSubscription(db, { endpoint: `${service.origin}/live`, p256dh: browser.p256dh, auth: browser.auth }, "");

    const response = await send(app, { title: "Offer", body: "", url: "" }, await signInOperator(app));

    // A delivery that was never made counts as failed but does not remove the subscription.
    expect(response.json()).toMatchObject({ sent: 0, failed: 1, removed: 0 });
    expect(service.arrived).toEqual([]);
  });

  it("is not OK when subscriptions exist and none could be delivered", async () => {
    const service = await standInPushService({ "/broken": 500 });
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath, loopbackPush: true });
    const browser = browserKeys();
    const db = inspectDatabase(databasePath);
    upsertPushSubscription(
      db,
      { endpoint: `${service.origin}/broken`, p256dh: browser.p256dh, auth: browser.auth },
      "",
    );
    // A second kind of failure: the first service answers with a 500, while this address is meant
    // to refuse the connection.
    upsertPushSubscription(
      db,
      { endpoint: "http://127.0.0.1:1/closed", p256dh: browser.p256dh, auth: browser.auth },
      "",
    );

    const response = await send(app, { title: "Offer", body: "", url: "" }, await signInOperator(app));

    expect(response.statusCode).toBe(502);
    expect(response.json()).toMatchObject({ error: expect.any(String), sent: 0, failed: 2, removed: 0 });
    // Both rows stay, since neither failure says that the subscription has ended.
    expect(listPushSubscriptions(db)).toHaveLength(2);
  });
});
