// Delivery of broadcasts to the stored browser subscriptions. web-push builds
// the encrypted, VAPID-signed request; sending it is ours, so that every push
// service answer is seen, gone subscriptions are dropped, and no endpoint can
// make this server post into its own network.

import ipaddr from "ipaddr.js";
import type { LookupAddress } from "node:dns";
import { lookup } from "node:dns/promises";
import { request as httpRequest, type OutgoingHttpHeaders } from "node:http";
import { request as httpsRequest } from "node:https";
import { isIP } from "node:net";
import { generateRequestDetails, generateVAPIDKeys } from "web-push";
import type { PushBroadcast, PushDeliveryReport, PushPayload } from "../src/types/push";
import type { Db } from "./db/index";
import {
  deletePushSubscription,
  findVapidKeys,
  insertVapidKeys,
  listPushSubscriptions,
  type StoredPushSubscription,
  type VapidKeyPair,
} from "./db/push";

/** Push services may use it to reach whoever runs this server. */
const VAPID_SUBJECT = "mailto:push@rarivoru.com";
const TTL_SECONDS = 24 * 60 * 60;
const DEFAULT_CONCURRENCY = 8;
const DEFAULT_TIMEOUT_MS = 10_000;

/** The key pair of this server, made at the first start and kept: a new pair would void every subscription. */
export function ensureVapidKeys(db: Db, now: Date): VapidKeyPair {
  const stored = findVapidKeys(db);
  if (stored) return stored;
  const keys = generateVAPIDKeys();
  insertVapidKeys(db, keys, now.toISOString());
  return keys;
}

/** The worker reads the click address only from `data.url`. */
export function pushPayloadOf(broadcast: PushBroadcast): PushPayload {
  return {
    title: broadcast.title,
    body: broadcast.body,
    data: { url: broadcast.url.trim() === "" ? "/" : broadcast.url.trim() },
  };
}

/** Turns a host name into the addresses it stands for. */
export type Resolver = (hostname: string) => Promise<LookupAddress[]>;

const systemResolver: Resolver = (hostname) => lookup(hostname, { all: true });

interface PushReach {
  /** The system's resolver unless given. */
  resolve?: Resolver;
  /** Tests only: services on loopback are reached too, over plain http and on any port. */
  loopback?: boolean;
}

interface DeliveryOptions extends PushReach {
  concurrency?: number;
  timeoutMs?: number;
}

/**
 * The address a delivery to `endpoint` connects to, or null when the endpoint
 * may not be reached: push services are public hosts on the HTTPS port, and a
 * name that leads to loopback, private, link-local or unique-local addresses is refused.
 */
export async function pushTarget(
  endpoint: string,
  { resolve = systemResolver, loopback = false }: PushReach = {},
): Promise<LookupAddress | null> {
  const url = URL.canParse(endpoint) ? new URL(endpoint) : null;
  if (!url || !["https:", "http:"].includes(url.protocol) || url.username !== "" || url.password !== "") return null;
  const host = url.hostname.replace(/^\[|\]$/g, "");
  const family = isIP(host);
  let addresses: LookupAddress[];
  try {
    addresses = family === 0 ? await resolve(host) : [{ address: host, family }];
  } catch {
    return null;
  }
  const onServicePort = url.protocol === "https:" && url.port === "";
  const reachable = ({ address }: LookupAddress) => {
    if (!ipaddr.isValid(address)) return false;
    const range = ipaddr.process(address).range();
    return (range === "unicast" && onServicePort) || (loopback && range === "loopback");
  };
  return addresses.length > 0 && addresses.every(reachable) ? (addresses[0] ?? null) : null;
}

type Outcome = "sent" | "gone" | "failed";

/** Posts to the checked address only: the connection never looks the name up again, so it cannot be led elsewhere. */
function post(
  endpoint: string,
  target: LookupAddress,
  headers: OutgoingHttpHeaders,
  body: Buffer | null,
  timeoutMs: number,
): Promise<number> {
  const send = endpoint.startsWith("https:") ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const request = send(
      endpoint,
      {
        method: "POST",
        headers,
        signal: AbortSignal.timeout(timeoutMs),
        lookup: (_hostname, options, callback) => {
          if (options.all) callback(null, [target]);
          else callback(null, target.address, target.family);
        },
      },
      (response) => {
        response.on("error", reject);
        response.on("end", () => resolve(response.statusCode ?? 0));
        response.resume();
      },
    );
    request.on("error", reject);
    request.end(body ?? undefined);
  });
}

async function deliverOne(
  subscription: StoredPushSubscription,
  payload: string,
  keys: VapidKeyPair,
  { timeoutMs, ...reach }: PushReach & { timeoutMs: number },
): Promise<Outcome> {
  try {
    const target = await pushTarget(subscription.endpoint, reach);
    if (!target) return "failed";
    const details = generateRequestDetails(
      { endpoint: subscription.endpoint, keys: { p256dh: subscription.p256dh, auth: subscription.auth } },
      payload,
      { vapidDetails: { subject: VAPID_SUBJECT, ...keys }, TTL: TTL_SECONDS },
    );
    const status = await post(details.endpoint, target, details.headers, details.body, timeoutMs);
    if (status >= 200 && status < 300) return "sent";
    return status === 404 || status === 410 ? "gone" : "failed";
  } catch {
    return "failed";
  }
}

/** Sends one broadcast to every stored subscription, a few at a time. */
export async function deliverBroadcast(
  db: Db,
  keys: VapidKeyPair,
  payload: PushPayload,
  { concurrency = DEFAULT_CONCURRENCY, timeoutMs = DEFAULT_TIMEOUT_MS, ...reach }: DeliveryOptions = {},
): Promise<PushDeliveryReport & { total: number }> {
  const subscriptions = listPushSubscriptions(db);
  const text = JSON.stringify(payload);
  const report = { total: subscriptions.length, sent: 0, failed: 0, removed: 0 };
  let next = 0;
  const worker = async () => {
    while (next < subscriptions.length) {
      const subscription = subscriptions[next++];
      if (!subscription) break;
      const outcome = await deliverOne(subscription, text, keys, { timeoutMs, ...reach });
      if (outcome === "sent") {
        report.sent++;
        continue;
      }
      report.failed++;
      if (outcome === "gone") {
        deletePushSubscription(db, subscription.id);
        report.removed++;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, subscriptions.length) }, worker));
  return report;
}
