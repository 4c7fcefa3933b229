import type { LookupAddress } from "node:dns";
import { describe, expect, it, onTestFinished } from "vitest";
import { openDatabase } from "./db/index";
import { listPushSubscriptions, upsertPushSubscription } from "./db/push";
import { deliverBroadcast, ensureVapidKeys, pushTarget, type Resolver } from "./push";
import { browserKeys, decryptPushBody, startStandInPushService } from "./test/pushService";

/** A resolver that answers each lookup with the next of `answers`, and keeps the names it was asked. */
function stubResolver(...answers: string[][]) {
  const asked: string[] = [];
  const resolve: Resolver = async (hostname) => {
    asked.push(hostname);
    const answer = answers[Math.min(asked.length, answers.length) - 1] ?? [];
    return answer.map((address): LookupAddress => ({ address, family: address.includes(":") ? 6 : 4 }));
  };
  return { resolve, asked };
}

describe("pushTarget", () => {
  it.each<[string, string, string[], string | null]>([
    ["a public address", "https://push.example.net/send/1", ["142.250.74.10"], "142.250.74.10"],
    ["a public IPv6 address", "https://push.example.net/send/1", ["2a00:1450:4001::200e"], "2a00:1450:4001::200e"],
    ["the port spelled out", "https://push.example.net:443/send/1", ["142.250.74.10"], "142.250.74.10"],
    ["loopback", "https://push.example.net/send/1", ["127.0.0.1"], null],
    ["a private address", "https://push.example.net/send/1", ["10.0.0.8"], null],
    ["a home network address", "https://push.example.net/send/1", ["192.168.1.20"], null],
    ["another private range", "https://push.example.net/send/1", ["172.20.0.5"], null],
    ["link-local (cloud metadata)", "https://push.example.net/send/1", ["169.254.169.254"], null],
    ["IPv6 loopback", "https://push.example.net/send/1", ["::1"], null],
    ["unique-local IPv6", "https://push.example.net/send/1", ["fd12:3456::1"], null],
    ["link-local IPv6", "https://push.example.net/send/1", ["fe80::1"], null],
    ["a private address in IPv6 form", "https://push.example.net/send/1", ["::ffff:10.0.0.8"], null],
    ["a public and a private address", "https://push.example.net/send/1", ["142.250.74.10", "10.0.0.8"], null],
    ["a name with no address", "https://push.example.net/send/1", [], null],
    ["another port", "https://push.example.net:8443/send/1", ["142.250.74.10"], null],
    ["plain http", "http://push.example.net/send/1", ["142.250.74.10"], null],
    ["a private literal", "https://10.0.0.8/send/1", [], null],
    ["a loopback IPv6 literal", "https://[::1]/send/1", [], null],
    ["credentials", "https://user:pw@push.example.net/send/1", ["142.250.74.10"], null],
    ["text that is no address", "not a url", [], null],
  ])("answers for %s", async (_case, endpoint, resolved, expected) => {
    const target = await pushTarget(endpoint, { resolve: stubResolver(resolved).resolve });
    expect(target?.address ?? null).toBe(expected);
  });

  it("refuses a name that cannot be resolved", async () => {
    const resolve: Resolver = () => Promise.reject(new Error("ENOTFOUND"));
    expect(await pushTarget("https://push.example.net/send/1", { resolve })).toBeNull();
  });

  it.each<[string, string[], string | null]>([
    ["http://push.test:8080/send/1", ["127.0.0.1"], "127.0.0.1"],
    ["http://[::1]:8080/send/1", [], "::1"],
    ["http://push.test:8080/send/1", ["10.0.0.8"], null],
    ["http://push.test:8080/send/1", ["142.250.74.10"], null],
  ])("with the test switch, reaches %s at %j only on loopback", async (endpoint, resolved, expected) => {
    const target = await pushTarget(endpoint, { resolve: stubResolver(resolved).resolve, loopback: true });
    expect(target?.address ?? null).toBe(expected);
  });
});

describe("deliverBroadcast", () => {
  it("connects to the address it checked, whatever a second lookup would answer", async () => {
    const service = await startStandInPushService({ "/live": 201 });
    onTestFinished(() => service.close());
    const { db } = openDatabase(":memory:");
    onTestFinished(() => {
      db.close();
    });
    const browser = browserKeys();
    const { port } = new URL(service.origin);
    upsertPushSubscription(
      db,
      { endpoint: `http://push.test:${port}/live`, p256dh: browser.p256dh, auth: browser.auth },
      "",
    );
    // Nothing listens on 127.0.0.2: a connection that looked the name up again would fail.
    const { resolve, asked } = stubResolver(["127.0.0.1"], ["127.0.0.2"]);

    const report = await deliverBroadcast(
      db,
      ensureVapidKeys(db, new Date()),
      { title: "Offer", body: "", data: { url: "/" } },
      { resolve, loopback: true },
    );

    expect(report).toEqual({ total: 1, sent: 1, failed: 0, removed: 0 });
    expect(asked).toEqual(["push.test"]);
    const [push] = service.arrived;
    if (!push) throw new Error("nothing arrived");
    expect(push.headers.host).toBe(`push.test:${port}`);
    expect(JSON.parse(decryptPushBody(push.body, browser))).toMatchObject({ title: "Offer" });
    expect(listPushSubscriptions(db)).toHaveLength(1);
  });
});
