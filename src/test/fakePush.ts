/*
 * Fakes the browser side of web push, so a test can pick the permission, the answer to the prompt
 * and any subscription already held. The returned mocks are the ones installed as globals, so
 * calls made by page code show up on them.
 */
import { vi } from "vitest";

/** A 65-byte uncompressed P-256 point, as the backend publishes it. */
export const SERVER_KEY = new Uint8Array(65).fill(7).map((byte, index) => (index === 0 ? 4 : byte));
/**
 * URL-safe base64 without padding: 65 bytes encode to 88 characters, the last a "=", which leaves
 * 87.
 */
export const SERVER_KEY_TEXT = btoa(String.fromCharCode(...SERVER_KEY))
  .replaceAll("+", "-")
  .replaceAll("/", "_")
  .replace(/=+$/, "");

export const SUBSCRIPTION_JSON = {
  endpoint: "https://push.example.net/send/abc",
  expirationTime: null,
  keys: { p256dh: "B".repeat(87), auth: "A".repeat(22) },
};

interface FakePushOptions {
  permission?: NotificationPermission;
  answer?: NotificationPermission;
  /** The server key of a subscription the browser already holds. */
  existingKey?: Uint8Array;
  withPushManager?: boolean;
}

/** Stubs the browser's notification, service-worker and push interfaces. */
export function fakePushBrowser({
  permission = "default",
  answer = "granted",
  existingKey,
  withPushManager = true,
}: FakePushOptions = {}) {
  // The slice copies the key, so the buffer holds exactly its bytes even when the key is a view
  // into a larger one.
  const subscription = (key: Uint8Array) => ({
    options: { applicationServerKey: key.slice().buffer },
    toJSON: () => SUBSCRIPTION_JSON,
    unsubscribe: vi.fn(() => Promise.resolve(true)),
  });
  const existing = existingKey ? subscription(existingKey) : null;
  // getSubscription keeps answering the initial subscription, or null, even after subscribe or
  // unsubscribe has resolved.
  const pushManager = {
    getSubscription: vi.fn(() => Promise.resolve(existing)),
    subscribe: vi.fn((options: { applicationServerKey: Uint8Array }) =>
      Promise.resolve(subscription(options.applicationServerKey)),
    ),
  };
  const requestPermission = vi.fn(() => Promise.resolve(answer));
  // The permission stays as given: requestPermission resolves to the answer without changing it.
  vi.stubGlobal("Notification", { permission, requestPermission });
  if (withPushManager) vi.stubGlobal("PushManager", class {});
  // The real navigator serves only as prototype, so serviceWorker lands on the new object and not
  // on the real one.
  vi.stubGlobal(
    "navigator",
    Object.assign(Object.create(navigator) as Navigator, {
      serviceWorker: { ready: Promise.resolve({ pushManager }) },
    }),
  );
  return { requestPermission, pushManager, existing };
}
