// Delivery of broadcasts to the stored browser subscriptions. web-push builds
// the encrypted, VAPID-signed request; sending it is ours, so that every push
// service answer is seen and gone subscriptions are dropped.

import { generateRequestDetails, generateVAPIDKeys } from "web-push";
import type { PushBroadcast, PushDeliveryReport, PushPayload } from "../src/types";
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
export const VAPID_SUBJECT = "mailto:push@rarivoru.com";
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

export interface DeliveryOptions {
  concurrency?: number;
  timeoutMs?: number;
}

type Outcome = "sent" | "gone" | "failed";

async function deliverOne(
  subscription: StoredPushSubscription,
  payload: string,
  keys: VapidKeyPair,
  timeoutMs: number,
): Promise<Outcome> {
  try {
    const details = generateRequestDetails(
      { endpoint: subscription.endpoint, keys: { p256dh: subscription.p256dh, auth: subscription.auth } },
      payload,
      { vapidDetails: { subject: VAPID_SUBJECT, ...keys }, TTL: TTL_SECONDS },
    );
    // fetch sets the length itself.
    const headers = Object.fromEntries(
      Object.entries(details.headers)
        .filter(([name]) => name.toLowerCase() !== "content-length")
        .map(([name, value]) => [name, String(value)]),
    );
    const response = await fetch(details.endpoint, {
      method: details.method,
      headers,
      body: details.body ? new Uint8Array(details.body) : null,
      redirect: "error",
      signal: AbortSignal.timeout(timeoutMs),
    });
    await response.body?.cancel();
    if (response.ok) return "sent";
    return response.status === 404 || response.status === 410 ? "gone" : "failed";
  } catch {
    return "failed";
  }
}

/** Sends one broadcast to every stored subscription, a few at a time. */
export async function deliverBroadcast(
  db: Db,
  keys: VapidKeyPair,
  payload: PushPayload,
  { concurrency = DEFAULT_CONCURRENCY, timeoutMs = DEFAULT_TIMEOUT_MS }: DeliveryOptions = {},
): Promise<PushDeliveryReport & { total: number }> {
  const subscriptions = listPushSubscriptions(db);
  const text = JSON.stringify(payload);
  const report = { total: subscriptions.length, sent: 0, failed: 0, removed: 0 };
  let next = 0;
  const worker = async () => {
    while (next < subscriptions.length) {
      const subscription = subscriptions[next++];
      if (!subscription) break;
      const outcome = await deliverOne(subscription, text, keys, timeoutMs);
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
