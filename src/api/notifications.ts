import { request } from "../lib/api";
import { isRecord, textOf } from "../lib/guards";
import type { PushSubscriptionRecord } from "../types/push";

/** The backend's VAPID public key, or null when it gives none. */
export async function fetchPushPublicKey(): Promise<string | null> {
  const answer = await request("/api/notifications/public-key");
  if (!answer.ok || !isRecord(answer.body)) return null;
  return textOf(answer.body.publicKey) || null;
}

/** Hands the browser's subscription to the backend; true when it was stored. */
export async function sendPushSubscription(subscription: PushSubscriptionRecord): Promise<boolean> {
  const answer = await request("/api/notifications/subscribe", { method: "POST", body: subscription });
  return answer.ok;
}
