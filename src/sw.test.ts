/*
 * Tests the push worker as the plain script that is served, not as a module. Its source is run in
 * a fake global that records the listeners it adds, and the tests then call those listeners with
 * hand-made events. Each load starts a fresh worker with its own mocks, so no calls carry over
 * between cases.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it, vi } from "vitest";

/**
 * The path starts at the working directory, so the tests must be run from the project root.
 */
const WORKER = readFileSync(join(process.cwd(), "public/sw.js"), "utf8");
const ORIGIN = "https://rarivoru.test";

type Listener = (event: object) => void;

/** Runs the worker in a fake service-worker global and hands back its listeners and the browser calls. */
function loadWorker() {
  const listeners = new Map<string, Listener>();
  const showNotification = vi.fn(() => Promise.resolve());
  const openWindow = vi.fn(() => Promise.resolve(null));
  // Besides the language's own built-ins, the worker sees just these names. URL has to be passed
  // in, because a new VM context does not have it.
  const scope: Record<string, unknown> = {
    URL,
    location: { origin: ORIGIN },
    registration: { showNotification },
    clients: { openWindow },
    // One listener is kept per type; a second one for the same type would replace the first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // Lets the worker reach the same fakes through "self" or by bare name; it must be set before the
  // script runs.
  scope.self = scope;
  runInNewContext(WORKER, scope);
  return { listeners, showNotification, openWindow };
}

/**
 * A null text makes a push without data. Parsing waits until the worker calls json(), so malformed
 * text throws inside its handler, as a real push message would.
 */
function pushEvent(text: string | null) {
  const waitUntil = vi.fn();
  const data = text === null ? null : { json: () => JSON.parse(text) as unknown };
  return { event: { data, waitUntil }, waitUntil };
}

function fire(worker: ReturnType<typeof loadWorker>, type: string, event: object) {
  const listener = worker.listeners.get(type);
  if (!listener) throw new Error(`no ${type} listener`);
  listener(event);
}

/** Pushes a message, then clicks the notification it showed; answers what was shown and opened. */
function pushAndClick(message: unknown) {
  const worker = loadWorker();
  const push = pushEvent(JSON.stringify(message));
  fire(worker, "push", push.event);
  const [title, options] = worker.showNotification.mock.calls[0] as unknown as [string, { data: unknown }];
  const close = vi.fn();
  // The click carries the data that the worker itself attached to the notification, so the address
  // travels from push to click as it does in a browser.
  const click = { notification: { data: options.data, close }, waitUntil: vi.fn() };
  fire(worker, "notificationclick", click);
  expect(close).toHaveBeenCalled();
  expect(push.waitUntil).toHaveBeenCalled();
  expect(click.waitUntil).toHaveBeenCalled();
  return { title, options, opened: worker.openWindow.mock.calls[0] as unknown as [string] };
}

describe("push worker", () => {
  it("handles only pushes and clicks", () => {
    // A Map keeps insertion order, so this also fixes the order of registration.
    expect([...loadWorker().listeners.keys()]).toEqual(["push", "notificationclick"]);
  });

  it("shows title and body with the default icon and the fixed badge, and opens the home page", () => {
    const { title, options, opened } = pushAndClick({ title: "Cashback day", body: "10% is back" });
    expect(title).toBe("Cashback day");
    expect(options).toEqual({
      body: "10% is back",
      icon: "/icon-192x192.png",
      badge: "/badge-72x72.png",
      data: { url: "/" },
    });
    expect(opened).toEqual([`${ORIGIN}/`]);
  });

  // A path is opened as a full address on the worker's origin, and an https address elsewhere is
  // kept. An empty text, another scheme or a url outside data leads to the home page.
  it.each([
    ["a path in data.url", { data: { url: "/blog/big-win" } }, `${ORIGIN}/blog/big-win`],
    ["an outside channel in data.url", { data: { url: "https://t.me/rarivoru" } }, "https://t.me/rarivoru"],
    ["an empty data.url", { data: { url: "" } }, `${ORIGIN}/`],
    ["a url beside the title only", { url: "https://t.me/rarivoru" }, `${ORIGIN}/`],
    ["a javascript: address", { data: { url: "javascript:alert(1)" } }, `${ORIGIN}/`],
    ["a data: address", { data: { url: "data:text/html,<script>1</script>" } }, `${ORIGIN}/`],
  ])("opens the right address for %s", (_case, fields, expected) => {
    const { opened } = pushAndClick({ title: "T", body: "B", ...fields });
    expect(opened).toEqual([expected]);
  });

  it("uses the message's own icon when it has one", () => {
    expect(pushAndClick({ title: "T", body: "B", icon: "/promo.png" }).options).toMatchObject({ icon: "/promo.png" });
  });

  it.each([
    ["no data", null],
    ["data that is not JSON", "{oops"],
    ["JSON that is not an object", '"hello"'],
  ])("shows nothing for a message with %s and stays ready for the next", (_case, text) => {
    // Both pushes go to the same worker, which shows that a bad message does not stop it from
    // handling the next one.
    const worker = loadWorker();
    const bad = pushEvent(text);
    fire(worker, "push", bad.event);
    expect(worker.showNotification).not.toHaveBeenCalled();
    expect(bad.waitUntil).not.toHaveBeenCalled();
    fire(worker, "push", pushEvent('{"title":"Next","body":""}').event);
    expect(worker.showNotification).toHaveBeenCalledWith("Next", expect.anything());
  });
});
