import { afterEach, expect, it, vi } from "vitest";
import { ApiNetworkError } from "../lib/api";
import { html, json, noConnection, stubFetch } from "../test/stubFetch";
import { logErrorToServer } from "./logs";

afterEach(() => vi.unstubAllGlobals());

const REPORT = "POST /api/logs/error";

it("logs the error, then posts the report with the page and browser", async () => {
  const backend = stubFetch({ [REPORT]: json({}, 500) });
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  const error = new Error("boom");
  await logErrorToServer(error, "ErrorBoundary");
  expect(consoleError).toHaveBeenCalledWith("[ErrorBoundary] Error:", error);
  expect(backend.keys()).toEqual([REPORT]);
  const body = backend.bodyOf(REPORT) ?? "";
  expect(JSON.parse(body)).toEqual({
    message: "boom",
    stack: error.stack,
    component: "ErrorBoundary",
    url: window.location.href,
    userAgent: navigator.userAgent,
  });
  expect(Object.keys(JSON.parse(body))).toEqual(["message", "stack", "component", "url", "userAgent"]);
});

it("sends a thrown text without message and stack, and warns when the report fails", async () => {
  const backend = stubFetch({ [REPORT]: noConnection() });
  vi.spyOn(console, "error").mockImplementation(() => {});
  const consoleWarn = vi.spyOn(console, "warn").mockImplementation(() => {});
  await logErrorToServer("just text", "Widget");
  expect(JSON.parse(backend.bodyOf(REPORT) ?? "")).toEqual({
    component: "Widget",
    url: window.location.href,
    userAgent: navigator.userAgent,
  });
  expect(consoleWarn).toHaveBeenCalledWith("Failed to send error log to server:", expect.any(ApiNetworkError));
});

it.each([
  ["a JSON refusal", json({ error: "nope" }, 400)],
  ["a proxy's HTML error page", html(502)],
  ["an HTML page answered OK", html(200)],
])("ignores %s without a warning", async (_answer, answer) => {
  stubFetch({ [REPORT]: answer });
  vi.spyOn(console, "error").mockImplementation(() => {});
  const consoleWarn = vi.spyOn(console, "warn").mockImplementation(() => {});
  await logErrorToServer(new Error("boom"), "Widget");
  expect(consoleWarn).not.toHaveBeenCalled();
});
