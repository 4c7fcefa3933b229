/*
 * Follows a click from trackPlatformClick through the real sendClickReport to a stubbed fetch. The
 * call returns nothing to await, so the failure tests have to wait for the outcome by other means.
 */
import { afterEach, expect, it, vi } from "vitest";
import { trackPlatformClick } from "./tracking";

afterEach(() => vi.unstubAllGlobals());

it("posts the platform's id and name as they are, and nothing else", () => {
  const fetchMock = vi.fn().mockResolvedValue(new Response("{}"));
  vi.stubGlobal("fetch", fetchMock);
  trackPlatformClick({ id: 7, name: "Alpha" });
  // Without a name, platformName is undefined, and JSON.stringify leaves such a key out.
  trackPlatformClick({ id: "x9" });
  const [address, init] = fetchMock.mock.calls[0] ?? [];
  expect(address).toBe("/api/track/click");
  expect(init).toMatchObject({ method: "POST", headers: { "Content-Type": "application/json" } });
  expect(init.body).toBe('{"platformId":7,"platformName":"Alpha"}');
  expect(fetchMock.mock.calls[1]?.[1].body).toBe('{"platformId":"x9"}');
});

it("logs a failed report as the error alone and never throws", async () => {
  const failure = new TypeError("Failed to fetch");
  vi.stubGlobal("fetch", vi.fn().mockRejectedValue(failure));
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => trackPlatformClick({ id: 1, name: "A" })).not.toThrow();
  // The rejection is handled after the call has returned, so an immediate check would come too
  // early.
  await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith(failure));
});

it("ignores an error status", async () => {
  vi.stubGlobal("fetch", vi.fn().mockResolvedValue(new Response("{}", { status: 500 })));
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  trackPlatformClick({ id: 1, name: "A" });
  // Lets the pending promise steps finish first; checked at once, the absence of a log would prove
  // nothing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(consoleError).not.toHaveBeenCalled();
});
