import { afterEach, expect, it, vi } from "vitest";
import { ApiNetworkError } from "../lib/api";
import { deferred, json, noConnection, stubFetch } from "../test/stubFetch";
import { trackPlatformClick } from "./tracking";

afterEach(() => vi.unstubAllGlobals());

const CLICK = "POST /api/track/click";

it("posts the platform's id and name as they are, and nothing else", () => {
  const backend = stubFetch({ [CLICK]: json({}) });
  trackPlatformClick({ id: 7, name: "Alpha" });
  trackPlatformClick({ id: "x9" });
  expect(backend.keys()).toEqual([CLICK, CLICK]);
  expect(backend.calls[0]?.init).toMatchObject({ headers: { "Content-Type": "application/json" } });
  expect(backend.calls[0]?.rawBody).toBe('{"platformId":7,"platformName":"Alpha"}');
  expect(backend.calls[1]?.rawBody).toBe('{"platformId":"x9"}');
});

it("logs a failed report as the error alone and never throws", async () => {
  stubFetch({ [CLICK]: noConnection() });
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => trackPlatformClick({ id: 1, name: "A" })).not.toThrow();
  await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith(expect.any(ApiNetworkError)));
  expect(consoleError).toHaveBeenCalledTimes(1);
});

it("ignores an error status", async () => {
  const { answer, release } = deferred();
  stubFetch({ [CLICK]: [json({ error: "down" }, 500), answer] });
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  trackPlatformClick({ id: 1, name: "A" });
  // A later report that fails is logged; had the refused one been, it would come first.
  trackPlatformClick({ id: 2, name: "B" });
  release(new Response("<h1>down</h1>", { headers: { "Content-Type": "text/html" } }));
  await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError.mock.calls[0]?.[0]).toMatchObject({ name: "ApiServerError" });
});
