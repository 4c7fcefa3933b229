/*
 * Keeps browser push subscriptions and the single VAPID key pair in the database. Subscriptions
 * are matched by endpoint when stored and by row id when deleted, so a caller lists them first to
 * get the id. The key pair lives in the row with id 1, which is both where it is inserted and
 * where it is looked up.
 */
import type { Db } from "./index";

export interface StoredPushSubscription {
  id: number;
  endpoint: string;
  p256dh: string;
  auth: string;
}

export interface VapidKeyPair {
  publicKey: string;
  privateKey: string;
}

/** Stores a subscription once per endpoint; a browser that subscribes again refreshes its keys. */
export function upsertPushSubscription(
  db: Db,
  subscription: Omit<StoredPushSubscription, "id">,
  createdAt: string,
): "created" | "updated" {
  // Must run before the upsert: afterwards a row exists either way, and "created" could no longer
  // be told from "updated".
  const existing = db.prepare("SELECT id FROM push_subscriptions WHERE endpoint = ?").get(subscription.endpoint);
  // On a known endpoint only the two keys change; the row keeps its id and its first `created_at`.
  db.prepare(
    `INSERT INTO push_subscriptions (endpoint, p256dh, auth, created_at)
     VALUES (@endpoint, @p256dh, @auth, @createdAt)
     ON CONFLICT (endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth`,
  ).run({ ...subscription, createdAt });
  return existing ? "updated" : "created";
}

export function listPushSubscriptions(db: Db): StoredPushSubscription[] {
  return db
    .prepare("SELECT id, endpoint, p256dh, auth FROM push_subscriptions ORDER BY id")
    .all() as StoredPushSubscription[];
}

export function deletePushSubscription(db: Db, id: number): void {
  db.prepare("DELETE FROM push_subscriptions WHERE id = ?").run(id);
}

export function findVapidKeys(db: Db): VapidKeyPair | null {
  const row = db
    .prepare("SELECT public_key AS publicKey, private_key AS privateKey FROM vapid_keys WHERE id = 1")
    .get();
  // A missing row comes back as undefined, which is turned into the null that callers test for.
  return (row as VapidKeyPair | undefined) ?? null;
}

export function insertVapidKeys(db: Db, keys: VapidKeyPair, createdAt: string): void {
  db.prepare(
    "INSERT INTO vapid_keys (id, public_key, private_key, created_at) VALUES (1, @publicKey, @privateKey, @createdAt)",
  ).run({ ...keys, createdAt });
}
