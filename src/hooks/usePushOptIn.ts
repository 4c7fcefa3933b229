import { useCallback } from "react";
import { fetchPushPublicKey, sendPushSubscription } from "../api/notifications";
import { decodeServerKey, sameKey, subscriptionRecordOf } from "../lib/push";

function isPushUndecided(): boolean {
  return (
    "serviceWorker" in navigator &&
    "PushManager" in window &&
    "Notification" in window &&
    Notification.permission === "default"
  );
}

async function subscribe(): Promise<void> {
  const key = decodeServerKey((await fetchPushPublicKey()) ?? "");
  if (!key) throw new Error("The backend gave no usable push key");
  // Registered by the production build once the page has loaded.
  const registration = await navigator.serviceWorker.ready;
  let subscription = await registration.pushManager.getSubscription();
  // A subscription made for another server key can never be delivered to.
  if (subscription && !sameKey(subscription.options.applicationServerKey, key)) {
    await subscription.unsubscribe();
    subscription = null;
  }
  subscription ??= await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
  const record = subscriptionRecordOf(subscription.toJSON());
  if (!record) throw new Error("The browser gave an incomplete push subscription");
  if (!(await sendPushSubscription(record))) throw new Error("The backend refused the push subscription");
}

/**
 * Asks for the notification permission, only for a browser that can take
 * pushes and has not decided yet. Call it straight from a click handler:
 * browsers show the prompt only for a person's own action.
 */
export function usePushOptIn(): () => void {
  return useCallback(() => {
    if (!isPushUndecided()) return;
    Notification.requestPermission()
      .then((permission) => (permission === "granted" ? subscribe() : undefined))
      .catch((error: unknown) => console.error("Failed to subscribe to push notifications:", error));
  }, []);
}
