/*
 * Checks error logging from the console line to the posted body, with fetch replaced by a mock.
 * Only fetch is faked, so the real sender in api/logs runs too and its address and JSON are part
 * of what is checked.
 */
import { afterEach, expect, it, vi } from "vitest";
import { logErrorToServer } from "./errorLog";

afterEach(() => vi.unstubAllGlobals());

it("logs the error, then posts the report with the page and browser", async () => {
  const fetchMock = vi.fn().mockResolvedValue(new Response("{}", { status: 500 }));
  vi.stubGlobal("fetch", fetchMock);
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  const error = new Error("boom");
  await logErrorToServer(error, "ErrorBoundary");
  expect(consoleError).toHaveBeenCalledWith("[ErrorBoundary] Error:", error);
  // The empty fallback lets a missing call fail at the address check instead of at the
  // destructuring.
  const [address, init] = fetchMock.mock.calls[0] ?? [];
  expect(address).toBe("/api/logs/error");
  expect(JSON.parse(init.body)).toEqual({
    message: "boom",
    stack: error.stack,
    component: "ErrorBoundary",
    url: window.location.href,
    userAgent: navigator.userAgent,
  });
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(JSON.parse(init.body))).toEqual(["message", "stack", "component", "url", "userAgent"]);
});

it("sends a thrown text without message and stack, and warns when the report fails", async () => {
  const fetchMock = vi.fn().mockRejectedValue(new TypeError("offline"));
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "error").mockImplementation(() => {});
  const consoleWarn = vi.spyOn(console, "warn").mockImplementation(() => {});
  await logErrorToServer("just text", "Widget");
  // JSON leaves out undefined fields, so a thrown text yields a body without message and stack.
  expect(JSON.parse(fetchMock.mock.calls[0]?.[1].body)).toEqual({
    component: "Widget",
    url: window.location.href,
    userAgent: navigator.userAgent,
  });
  expect(consoleWarn).toHaveBeenCalledWith("Failed to send error log to server:", expect.any(TypeError));
});
