// Pure helpers of the push opt-in: key decoding and the subscription record the backend stores.

import type { PushSubscriptionRecord } from "../types/push";
import { isRecord, numberOf, textOf } from "./guards";

/** The backend's VAPID public key (base64url) as the bytes that PushManager.subscribe takes. */
export function decodeServerKey(base64url: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9_-]+={0,2}$/.test(base64url)) return null;
  const base64 = base64url.replaceAll("-", "+").replaceAll("_", "/").replace(/=+$/, "");
  let binary: string;
  try {
    binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="));
  } catch {
    return null;
  }
  // An uncompressed P-256 point.
  if (binary.length !== 65 || binary.charCodeAt(0) !== 4) return null;
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

export function sameKey(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.length) return false;
  const bytes = new Uint8Array(a);
  return bytes.every((byte, index) => byte === b[index]);
}

/** What a subscription's toJSON() gives, narrowed to the fields the backend takes. */
export function subscriptionRecordOf(json: unknown): PushSubscriptionRecord | null {
  if (!isRecord(json) || !isRecord(json.keys)) return null;
  const endpoint = textOf(json.endpoint);
  const p256dh = textOf(json.keys.p256dh);
  const auth = textOf(json.keys.auth);
  if (!endpoint || !p256dh || !auth) return null;
  return { endpoint, expirationTime: numberOf(json.expirationTime) ?? null, keys: { p256dh, auth } };
}
