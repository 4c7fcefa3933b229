// Push broadcasts, from the console through the backend to the service worker.

/** The console's broadcast: the target address stands at the top level. */
export interface PushBroadcast {
  title: string;
  body: string;
  url: string;
}

/** What a push message carries to the service worker. */
export interface PushPayload {
  title: string;
  body: string;
  icon?: string;
  data: { url: string };
}

/** A browser's push subscription as the page hands it to the backend. */
export interface PushSubscriptionRecord {
  endpoint: string;
  expirationTime?: number | null;
  keys: { p256dh: string; auth: string };
}

export interface PushDeliveryReport {
  sent: number;
  failed: number;
  /** Subscriptions the push service no longer knows, now deleted. */
  removed: number;
}
