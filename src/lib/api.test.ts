import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ApiNetworkError,
  ApiServerError,
  ApiTimeoutError,
  apiUrl,
  checkServerHealth,
  fetchWithTimeout,
  getJson,
  getUserErrorMessage,
} from "./api";

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("apiUrl", () => {
  it.each([
    ["api/health", "/api/health"],
    ["/api/health", "/api/health"],
    ["//api//x", "//api//x"],
    ["https://elsewhere.example/x", "/https://elsewhere.example/x"],
  ])("%s → %s", (path, address) => {
    expect(apiUrl(path)).toBe(address);
  });
});

describe("fetchWithTimeout", () => {
  it("sends the origin's cookies, lets the caller override them, and keeps its own abort signal", async () => {
    const fetchMock = vi.fn().mockResolvedValue(jsonResponse({}));
    vi.stubGlobal("fetch", fetchMock);
    await fetchWithTimeout("/api/a");
    await fetchWithTimeout("/api/b", { method: "POST", credentials: "omit" });
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ credentials: "include" });
    expect(fetchMock.mock.calls[1]?.[1]).toMatchObject({ method: "POST", credentials: "omit" });
    expect(fetchMock.mock.calls[1]?.[1].signal).toBeInstanceOf(AbortSignal);
  });

  it("returns answers that are not OK instead of failing", async () => {
    vi.stubGlobal("fetch", vi.fn().mockResolvedValue(jsonResponse({ error: "nope" }, 404)));
    const response = await fetchWithTimeout("/api/x");
    expect(response.status).toBe(404);
  });

  it("treats an HTML answer as a server error whatever its status", async () => {
    vi.stubGlobal(
      "fetch",
      vi
        .fn()
        .mockResolvedValue(
          new Response("<h1>Maintenance</h1>", { headers: { "content-type": "text/html; charset=utf-8" } }),
        ),
    );
    const failure = await fetchWithTimeout("/api/x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiServerError);
    expect(failure).toMatchObject({
      status: 200,
      message: "Server error or maintenance mode. Please try again later.",
    });
  });

  it("fails with a time-out error once the head has not arrived in time", async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      "fetch",
      vi.fn((_address: string, init: RequestInit) => {
        return new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        });
      }),
    );
    const pending = fetchWithTimeout("/api/auth/login", {}, 5000).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5000);
    const failure = await pending;
    expect(failure).toBeInstanceOf(ApiTimeoutError);
    expect((failure as Error).message).toBe("Request to /api/auth/login timed out after 5s");
    expect(new ApiTimeoutError("/x", 2500).message).toBe("Request to /x timed out after 2.5s");
  });

  it("turns an unreachable server into a network error", async () => {
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("Failed to fetch")));
    const failure = await fetchWithTimeout("/api/x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiNetworkError);
    expect((failure as Error).message).toBe("Network error: Failed to fetch");
  });
});

describe("getUserErrorMessage", () => {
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
  it.each<[string, () => Promise<Response>, boolean]>([
    ["ok", async () => jsonResponse({ status: "ok" }), true],
    ["OK in capitals", async () => jsonResponse({ status: "OK" }), false],
    ["another word", async () => jsonResponse({ status: "degraded" }), false],
    ["status 503", async () => jsonResponse({ status: "ok" }, 503), false],
    ["an HTML page", async () => new Response("<html></html>", { headers: { "content-type": "text/html" } }), false],
    ["unreadable JSON", async () => new Response("{", { headers: { "content-type": "application/json" } }), false],
    ["no connection", async () => Promise.reject(new TypeError("Failed to fetch")), false],
  ])("%s", async (_case, answer, healthy) => {
    const fetchMock = vi.fn(answer);
    vi.stubGlobal("fetch", fetchMock);
    await expect(checkServerHealth()).resolves.toBe(healthy);
    expect(fetchMock).toHaveBeenCalledWith("/api/health", expect.anything());
  });
});

describe("getJson", () => {
  it("fails with the path and status of an answer that is not OK", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn().mockResolvedValue(new Response("{}", { status: 503, statusText: "Service Unavailable" })),
    );
    await expect(getJson("/api/platforms")).rejects.toThrow("Failed to fetch /api/platforms: 503 Service Unavailable");
  });
});
