/*
 * Runs the push opt-in from the click to the backend call, with a fake browser and a stubbed
 * network. Each test sets up both fakes before calling `offer`, because the hook reads the
 * permission and the browser's features at the moment it is called. The flow then continues in
 * promises that the hook does not return, so the tests wait for its traces: requests, calls on the
 * fakes or a console line.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePushBrowser, SERVER_KEY, SERVER_KEY_TEXT, SUBSCRIPTION_JSON } from "../test/fakePush";
import { json, stubFetch } from "../test/stubFetch";
import { usePushOptIn } from "./usePushOptIn";

const KEY_ROUTE = "GET /api/notifications/public-key";
const SUBSCRIBE_ROUTE = "POST /api/notifications/subscribe";

/**
 * Calls the callback directly, as a click handler would. It returns nothing to await.
 */
function offer() {
  const { result } = renderHook(() => usePushOptIn());
  result.current();
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("usePushOptIn", () => {
  it("asks at once and, once granted, subscribes with the backend's key and hands the subscription over", async () => {
    const browser = fakePushBrowser();
    const network = stubFetch({ [KEY_ROUTE]: json({ publicKey: SERVER_KEY_TEXT }), [SUBSCRIBE_ROUTE]: json({}, 201) });
    offer();
    // Checked without waiting: the prompt has to be requested synchronously within the click,
    // before any await.
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    // The order matters: the key is fetched first, since the subscription is made with it.
    await waitFor(() => expect(network.keys()).toEqual([KEY_ROUTE, SUBSCRIBE_ROUTE]));
    expect(browser.pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: SERVER_KEY,
    });
    expect(JSON.parse(network.bodyOf(SUBSCRIBE_ROUTE) ?? "")).toEqual(SUBSCRIPTION_JSON);
  });

  it("replaces a subscription made for another server key", async () => {
    // This key must differ from `SERVER_KEY`; with an equal one the hook would keep the
    // subscription and neither unsubscribe nor subscribe.
    const browser = fakePushBrowser({ existingKey: new Uint8Array(65).fill(4) });
    const network = stubFetch({ [KEY_ROUTE]: json({ publicKey: SERVER_KEY_TEXT }), [SUBSCRIBE_ROUTE]: json({}, 201) });
    offer();
    await waitFor(() => expect(network.keys()).toContain(SUBSCRIBE_ROUTE));
    expect(browser.existing?.unsubscribe).toHaveBeenCalled();
    expect(browser.pushManager.subscribe).toHaveBeenCalledTimes(1);
  });

  // Each case fails one condition of the hook's guard, so it returns before the prompt and before
  // any request.
  it.each([
    ["permission already granted", { permission: "granted" as const }],
    ["permission already denied", { permission: "denied" as const }],
    ["no push support", { withPushManager: false }],
  ])("does not ask with %s", (_case, options) => {
    const browser = fakePushBrowser(options);
    const network = stubFetch({});
    offer();
    expect(browser.requestPermission).not.toHaveBeenCalled();
    expect(network.calls).toEqual([]);
  });

  it("changes nothing else when the person refuses", async () => {
    const browser = fakePushBrowser({ answer: "denied" });
    const network = stubFetch({});
    offer();
    // Waits for the very promise the hook is chained to, then one more microtask turn, so that its
    // handler has seen "denied" before the absence of calls is checked.
    await browser.requestPermission.mock.results[0]?.value;
    await Promise.resolve();
    expect(network.calls).toEqual([]);
    expect(browser.pushManager.subscribe).not.toHaveBeenCalled();
  });

  // The first case stops before subscribing, so it needs no subscribe route; the second gets as
  // far as the backend's 400. Both end in the hook's single catch.
  it.each([
    ["no usable key", { [KEY_ROUTE]: json({ publicKey: 42 }) }],
    [
      "a refused subscription",
      { [KEY_ROUTE]: json({ publicKey: SERVER_KEY_TEXT }), [SUBSCRIBE_ROUTE]: json({ error: "x" }, 400) },
    ],
  ])("writes a console line for %s", async (_case, routes) => {
    fakePushBrowser();
    stubFetch(routes);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    offer();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("Failed to subscribe to push notifications:", expect.any(Error)),
    );
  });
});
