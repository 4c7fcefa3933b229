/*
 * Exercises the backend client against a stubbed `fetch`: how addresses and requests are built,
 * how answers are read, and which error each kind of failure becomes. Answers are keyed by method
 * and path, and the stub records the calls for later inspection. The time-out tests swap in fake
 * timers, so the waits of 2.5 and 3 seconds pass at once. The last two groups check what callers
 * make of those failures: a text for the user, or a plain false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hanging, html, json, noConnection, notJson, stubFetch, type Answer } from "../test/stubFetch";
import {
  ApiNetworkError,
  ApiServerError,
  ApiTimeoutError,
  apiUrl,
  checkServerHealth,
  getUserErrorMessage,
  request,
} from "./api";

afterEach(() => {
  // Two tests install fake timers; left in place, they would freeze the clock for whatever runs
  // next.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("apiUrl", () => {
  // Only a missing leading slash is added and nothing is normalised, so doubled slashes survive.
  // An absolute address gets a slash too, because `request` recognises http(s) addresses itself
  // before it would call `apiUrl`.
  it.each([
    ["api/health", "/api/health"],
    ["/api/health", "/api/health"],
    ["//api//x", "//api//x"],
    ["https://elsewhere.example/x", "/https://elsewhere.example/x"],
  ])("%s → %s", (path, address) => {
    expect(apiUrl(path)).toBe(address);
  });
});

describe("request", () => {
  it("sends a JSON body with the origin's cookies unless told otherwise, and a GET without a body", async () => {
    const backend = stubFetch({ "POST /api/a": json({}), "GET /api/b": json({}) });
    await request("api/a", { method: "POST", body: { b: 1, a: 2 } });
    await request("/api/b", { credentials: "omit" });
    expect(backend.calls[0]?.init).toMatchObject({
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/json" },
    });
    // Compared as raw text: the keys keep the order they were written in, b before a.
    expect(backend.calls[0]?.rawBody).toBe('{"b":1,"a":2}');
    expect(backend.calls[1]?.init).toMatchObject({ method: "GET", credentials: "omit" });
    // Without a body no Content-Type is set, since there is no content to describe.
    expect(backend.calls[1]?.init).not.toHaveProperty("headers");
    expect(backend.calls[1]?.init?.body).toBeUndefined();
  });

  // Any status resolves, so a caller has to look at `ok` or `status`. A null body alone does not
  // tell an empty answer from an unreadable one.
  it.each<[string, Answer, { ok: boolean; status: number; body: unknown }]>([
    ["an OK answer", json([{ id: 1 }]), { ok: true, status: 200, body: [{ id: 1 }] }],
    [
      "a refusal, answered and not thrown",
      json({ error: "nope" }, 404),
      { ok: false, status: 404, body: { error: "nope" } },
    ],
    ["a body that is not JSON", notJson(500), { ok: false, status: 500, body: null }],
    ["an empty body", () => new Response(null, { status: 204 }), { ok: true, status: 204, body: null }],
  ])("reads %s", async (_case, answer, expected) => {
    stubFetch({ "GET /api/x": answer });
    await expect(request("/api/x")).resolves.toEqual(expected);
  });

  // The constructor type takes `never[]` so that error classes with different parameters fit one
  // column. The HTML case uses status 200 to show that the content type decides, not the status;
  // its error is thrown inside `send`'s own try and must come out without being wrapped as a
  // network error.
  it.each<[string, Answer, new (...args: never[]) => Error, string]>([
    [
      "an HTML page, whatever its status",
      html(200),
      ApiServerError,
      "Server error or maintenance mode. Please try again later.",
    ],
    ["no connection", noConnection(), ApiNetworkError, "Network error: Failed to fetch"],
  ])("fails on %s", async (_case, answer, type, message) => {
    stubFetch({ "GET /api/x": answer });
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const failure = await request("/api/x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject({ message });
  });

  it("times out only when given a limit", async () => {
    // Must come before the request, because `send` sets its timer as soon as it is called.
    vi.useFakeTimers();
    stubFetch({ "POST /api/auth/login": hanging() });
    // The catch is attached at once: the rejection happens while the clock is being advanced, and
    // would otherwise go unhandled. 2500 ms is reported as 2500 / 1000 = 2.5s.
    const pending = request("/api/auth/login", { method: "POST", timeoutMs: 2500 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(2500);
    const failure = await pending;
    expect(failure).toBeInstanceOf(ApiTimeoutError);
    expect(failure).toMatchObject({ message: "Request to /api/auth/login timed out after 2.5s" });
  });

  it("passes the caller's own abort through as it is", async () => {
    stubFetch({ "GET /api/x": hanging() });
    const controller = new AbortController();
    const pending = request("/api/x", { signal: controller.signal }).catch((error: unknown) => error);
    // `send` passes this abort on to its own controller. As no time-out fired and the caller's
    // signal is aborted, the DOMException is rethrown instead of becoming an `ApiNetworkError`.
    controller.abort();
    const failure = await pending;
    expect(failure).toBeInstanceOf(DOMException);
    expect(failure).toMatchObject({ name: "AbortError" });
  });
});

describe("getUserErrorMessage", () => {
  // Time-out and network errors get fixed texts, while `ApiServerError` falls through to the
  // general branch and shows its own message. An Error with an empty message gets the fallback,
  // and a thrown value that is no Error gets the last text, even if it is a string.
  it.each([
    [
      new ApiTimeoutError("/x", 3000),
      "Server is taking too long to respond. Please check your internet and try again.",
    ],
    [new ApiNetworkError(new Error("down")), "Cannot connect to the server. Please check your internet connection."],
    [
      new ApiServerError(502, "Server error or maintenance mode. Please try again later."),
      "Server error or maintenance mode. Please try again later.",
    ],
    [new Error("Incorrect password"), "Incorrect password"],
    [new Error(""), "Something went wrong. Please try again."],
    ["plain text", "An unexpected error occurred."],
    [undefined, "An unexpected error occurred."],
  ])("%s", (failure, text) => {
    expect(getUserErrorMessage(failure)).toBe(text);
  });
});

describe("checkServerHealth", () => {
  // Healthy means an OK status and exactly "ok" in lower case; every failure listed here resolves
  // to false rather than rejecting.
  it.each<[string, Answer, boolean]>([
    ["ok", json({ status: "ok" }), true],
    ["OK in capitals", json({ status: "OK" }), false],
    ["another word", json({ status: "degraded" }), false],
    ["status 503", json({ status: "ok" }, 503), false],
    ["an HTML page", html(), false],
    ["unreadable JSON", notJson(), false],
    ["no connection", noConnection(), false],
  ])("%s", async (_case, answer, healthy) => {
    const backend = stubFetch({ "GET /api/health": answer });
    await expect(checkServerHealth()).resolves.toBe(healthy);
    expect(backend.keys()).toEqual(["GET /api/health"]);
  });

  it("gives up after 3 s", async () => {
    vi.useFakeTimers();
    stubFetch({ "GET /api/health": hanging() });
    // Needs no catch, unlike the time-out test above, because `checkServerHealth` turns the
    // time-out into false itself.
    const pending = checkServerHealth();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(pending).resolves.toBe(false);
  });
});
