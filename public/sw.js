// Shows broadcast push messages as notifications and opens their address on
// click. It caches nothing and never answers the page's requests.

const DEFAULT_ICON = "/icon-192x192.png";
const BADGE = "/badge-72x72.png";
const DEFAULT_URL = "/";

function textOr(value, fallback) {
  return typeof value === "string" && value !== "" ? value : fallback;
}

function isRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Web addresses open as given (a broadcast may point at a channel or an offer); any other scheme opens the home page. */
function clickTarget(url) {
  const home = new URL(DEFAULT_URL, self.location.origin).href;
  try {
    const target = new URL(url, self.location.origin);
    return target.protocol === "http:" || target.protocol === "https:" ? target.href : home;
  } catch {
    return home;
  }
}

self.addEventListener("push", (event) => {
  if (!event.data) return;
  let payload;
  try {
    payload = event.data.json();
  } catch {
    return;
  }
  if (!isRecord(payload)) return;
  const data = isRecord(payload.data) ? payload.data : {};
  event.waitUntil(
    self.registration.showNotification(textOr(payload.title, ""), {
      body: textOr(payload.body, ""),
      icon: textOr(payload.icon, DEFAULT_ICON),
      badge: BADGE,
      data: { url: textOr(data.url, DEFAULT_URL) },
    }),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = isRecord(event.notification.data) ? event.notification.data : {};
  event.waitUntil(self.clients.openWindow(clickTarget(textOr(data.url, DEFAULT_URL))));
});
