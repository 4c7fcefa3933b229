import { afterEach, expect, it, vi } from "vitest";
import { ApiNetworkError, request } from "../lib/api";
import { html, json, noConnection, notJson, stubFetch, type Answer } from "../test/stubFetch";
import { trackPlatformClick } from "./tracking";

// The report is not awaited by its caller; the test waits on the request itself.
vi.mock("../lib/api", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../lib/api")>();
  return { ...actual, request: vi.fn(actual.request) };
});

/** Resolves once the last report has settled and its failure, if any, was handled. */
async function reported() {
  await vi
    .mocked(request)
    .mock.results.at(-1)
    ?.value.catch(() => undefined);
}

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

it("logs a report that got no answer as the error alone and never throws", async () => {
  stubFetch({ [CLICK]: noConnection() });
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => trackPlatformClick({ id: 1, name: "A" })).not.toThrow();
  await reported();
  expect(consoleError.mock.calls).toEqual([[expect.any(ApiNetworkError)]]);
});

it.each<[string, Answer]>([
  ["a JSON refusal", json({ error: "down" }, 500)],
  ["a proxy's HTML error page", html(502)],
  ["an HTML page answered OK", html(200)],
  ["a refusal that is not JSON", notJson(503)],
])("reports nothing for %s", async (_case, answer) => {
  stubFetch({ [CLICK]: answer });
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  trackPlatformClick({ id: 1, name: "A" });
  await reported();
  expect(consoleError).not.toHaveBeenCalled();
});
