/*
 * Publishes the server's push key, takes in browser subscriptions and sends broadcasts to them.
 * The routes come as two plugins, one for visitors and one for the operator, and this code does no
 * session check of its own, so the operator plugin must be registered behind one. Both plugins
 * obtain their keys from ensureVapidKeys. A subscription passes the attempt limit, then the
 * schema, then the endpoint check before it is stored.
 */
import type { FastifyPluginAsync } from "fastify";
import { isIP } from "node:net";
import type { PushBroadcast, PushSubscriptionRecord } from "../../src/types/push";
import type { AppContext } from "../context";
import { upsertPushSubscription } from "../db/push";
import { deliverBroadcast, ensureVapidKeys, pushPayloadOf } from "../push";
import { addressKey } from "../addresses";

const SUBSCRIBE_LIMIT = 20;
const SUBSCRIBE_WINDOW_SECONDS = 10 * 60;
/**
 * Padding is optional, which explains the length ranges below: 65 bytes take 87 characters or 88
 * with padding, and 16 bytes take 22 or 24.
 */
const BASE64URL = "^[A-Za-z0-9_-]+={0,2}$";

const subscribeSchema = {
  type: "object",
  additionalProperties: false,
  required: ["endpoint", "keys"],
  properties: {
    endpoint: { type: "string", minLength: 1, maxLength: 2048 },
    expirationTime: { type: ["number", "null"] },
    keys: {
      type: "object",
      additionalProperties: false,
      required: ["p256dh", "auth"],
      properties: {
        // An uncompressed P-256 point (65 bytes) and a 16-byte secret, in base64url.
        p256dh: { type: "string", minLength: 86, maxLength: 88, pattern: BASE64URL },
        auth: { type: "string", minLength: 22, maxLength: 24, pattern: BASE64URL },
      },
    },
  },
} as const;

/**
 * The pattern asks for one visible character, so a title of spaces is refused despite its length.
 * Body and url may be missing; the handler then uses empty texts.
 */
const sendSchema = {
  type: "object",
  additionalProperties: false,
  required: ["title"],
  properties: {
    title: { type: "string", minLength: 1, maxLength: 200, pattern: "\\S" },
    body: { type: "string", maxLength: 1000 },
    url: { type: "string", maxLength: 2048 },
  },
} as const;

/**
 * Push services are public HTTPS hosts on the standard port. Anything else would
 * let a visitor make this server post to addresses of its own network; names are
 * checked again where they lead at each delivery.
 */
export function isPushServiceAddress(endpoint: string): boolean {
  let url: URL;
  try {
    // Throws on text that is not an absolute address.
    url = new URL(endpoint);
  } catch {
    return false;
  }
  // The parser keeps the brackets of an IPv6 host, and isIP recognises the address only without
  // them.
  const host = url.hostname.replace(/^\[|\]$/g, "");
  // The port is empty both when none is given and when it is 443, as the parser drops the standard
  // one. Requiring a dot refuses bare names such as "intranet", and the last test refuses
  // localhost, its subdomains and the form with a closing dot.
  return (
    url.protocol === "https:" &&
    url.username === "" &&
    url.password === "" &&
    url.port === "" &&
    isIP(host) === 0 &&
    host.includes(".") &&
    !/(^|\.)localhost\.?$/i.test(host)
  );
}

export const notificationRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now, limits }) => {
  // Browsers tie a subscription to this public key, so broadcasts must be signed with the private
  // key of the same pair.
  const keys = ensureVapidKeys(db, now());
  const attempts = limits.limit("subscriptions-address", SUBSCRIBE_LIMIT, SUBSCRIBE_WINDOW_SECONDS);

  app.get("/api/notifications/public-key", async () => ({ publicKey: keys.publicKey }));

  app.post<{ Body: PushSubscriptionRecord }>(
    "/api/notifications/subscribe",
    {
      // Counted before the body is even read, so refused bodies use up the window too.
      onRequest: async (request, reply) => {
        if (!(await attempts.take(addressKey(request.ip)))) {
          // Sending from the hook ends the request here, so the body is neither parsed nor
          // checked.
          await reply.code(429).send({ error: "Too many subscription attempts. Please try again later." });
        }
      },
      schema: { body: subscribeSchema },
    },
    async (request, reply) => {
      const { endpoint, keys: subscriptionKeys } = request.body;
      // The schema limits only the length of the endpoint, so where it leads is judged here.
      if (!isPushServiceAddress(endpoint)) return reply.code(400).send({ error: "Invalid push endpoint" });
      const outcome = upsertPushSubscription(
        db,
        { endpoint, p256dh: subscriptionKeys.p256dh, auth: subscriptionKeys.auth },
        now().toISOString(),
      );
      // A new endpoint answers 201, a known one with refreshed keys 200.
      return reply.code(outcome === "created" ? 201 : 200).send({ success: true });
    },
  );
};

export const notificationOperatorRoutes: FastifyPluginAsync<AppContext & { loopbackPush: boolean }> = async (
  app,
  { db, now, loopbackPush },
) => {
  const keys = ensureVapidKeys(db, now());

  app.post<{ Body: Partial<PushBroadcast> & Pick<PushBroadcast, "title"> }>(
    "/api/notifications/send",
    { schema: { body: sendSchema } },
    async (request, reply) => {
      const { title, body = "", url = "" } = request.body;
      const report = await deliverBroadcast(db, keys, pushPayloadOf({ title, body, url }), { loopback: loopbackPush });
      const { sent, failed, removed } = report;
      // A broadcast that reached nobody must not read as sent.
      if (report.total === 0) {
        return reply.code(409).send({ error: "Nobody is subscribed yet", sent, failed, removed });
      }
      // Must follow the check for no subscriptions, because sent is 0 there too. One success among
      // many failures still counts as success, with the failures in the counts.
      if (sent === 0) {
        return reply.code(502).send({ error: "No subscriber could be reached", sent, failed, removed });
      }
      return { success: true, sent, failed, removed };
    },
  );
};
