// The one way the client talks to the backend. Callers decide what a refusal
// means for them; these helpers only build and send requests.

import { isRecord } from "./guards";

/** Empty, so every backend address is a path on the page's own origin. */
export const API_BASE_URL = "";

const MAINTENANCE_MESSAGE = "Server error or maintenance mode. Please try again later.";
const JSON_HEADERS = { "Content-Type": "application/json" };

export function apiUrl(path: string): string {
  return API_BASE_URL + (path.startsWith("/") ? path : `/${path}`);
}

export class ApiTimeoutError extends Error {
  constructor(address: string, timeoutMs: number) {
    super(`Request to ${address} timed out after ${timeoutMs / 1000}s`);
    this.name = "ApiTimeoutError";
  }
}

export class ApiNetworkError extends Error {
  constructor(cause: unknown) {
    super(`Network error: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "ApiNetworkError";
  }
}

export class ApiServerError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = "ApiServerError";
    this.status = status;
  }
}

type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** Request options for a JSON call: the body, when there is one, is serialised. */
export function jsonRequestInit(method: HttpMethod, body?: unknown): RequestInit {
  if (body === undefined) return { method };
  return { method, headers: JSON_HEADERS, body: JSON.stringify(body) };
}

interface ApiRequestOptions {
  method?: HttpMethod;
  body?: unknown;
  signal?: AbortSignal;
}

/** A plain backend request without time-out; the origin's cookies travel along. */
export function apiRequest(path: string, { method = "GET", body, signal }: ApiRequestOptions = {}): Promise<Response> {
  return fetch(apiUrl(path), { ...jsonRequestInit(method, body), credentials: "include", signal });
}

/** GET a JSON answer; a status that is not OK fails with the path and status. */
export async function getJson(path: string, signal?: AbortSignal): Promise<unknown> {
  const response = await apiRequest(path, { signal });
  if (!response.ok) throw new Error(`Failed to fetch ${path}: ${response.status} ${response.statusText}`);
  return response.json();
}

export interface ApiAnswer {
  ok: boolean;
  status: number;
  /** The parsed JSON answer; null when the answer is empty or not JSON. */
  body: unknown;
}

export interface RequestOptions {
  method?: HttpMethod;
  /** Serialised as JSON when given. */
  body?: unknown;
  signal?: AbortSignal;
  /** Limits the wait for the answer's head; without it the request waits as long as fetch does. */
  timeoutMs?: number;
  /** "omit" for requests that must not carry the origin's cookies. */
  credentials?: RequestCredentials;
}

/**
 * Sends one JSON request and reads its answer. `path` is a backend path, or
 * an absolute http(s) address for another site (the news site). Throws `ApiTimeoutError`,
 * `ApiNetworkError`, or `ApiServerError` for an HTML answer (a proxy's error
 * or maintenance page, never the API); any status is otherwise answered, so
 * each caller decides what a refusal means.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<ApiAnswer> {
  const { method = "GET", body, signal, timeoutMs, credentials = "include" } = options;
  const address = /^https?:\/\//i.test(path) ? path : apiUrl(path);
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener("abort", abort);
  if (signal?.aborted) controller.abort();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(address, { ...jsonRequestInit(method, body), credentials, signal: controller.signal });
    if (response.headers.get("content-type")?.includes("text/html")) {
      throw new ApiServerError(response.status, MAINTENANCE_MESSAGE);
    }
    const text = await response.text();
    return { ok: response.ok, status: response.status, body: parseJson(text) };
  } catch (error) {
    if (error instanceof ApiServerError) throw error;
    if (timedOut && timeoutMs !== undefined) throw new ApiTimeoutError(address, timeoutMs);
    if (signal?.aborted) throw error;
    throw new ApiNetworkError(error);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", abort);
  }
}

function parseJson(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * One request whose wait for the answer's head is limited. An HTML answer
 * means a proxy's error or maintenance page, never the API.
 */
export async function fetchWithTimeout(
  address: string,
  options: Omit<RequestInit, "signal"> = {},
  timeoutMs = 8000,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { credentials: "include", ...options, signal: controller.signal });
    if (response.headers.get("content-type")?.includes("text/html")) {
      throw new ApiServerError(response.status, MAINTENANCE_MESSAGE);
    }
    return response;
  } catch (error) {
    if (error instanceof ApiServerError) throw error;
    if (controller.signal.aborted) throw new ApiTimeoutError(address, timeoutMs);
    throw new ApiNetworkError(error);
  } finally {
    clearTimeout(timer);
  }
}

export function getUserErrorMessage(failure: unknown): string {
  if (failure instanceof ApiTimeoutError) {
    return "Server is taking too long to respond. Please check your internet and try again.";
  }
  if (failure instanceof ApiNetworkError) {
    return "Cannot connect to the server. Please check your internet connection.";
  }
  if (failure instanceof Error) return failure.message || "Something went wrong. Please try again.";
  return "An unexpected error occurred.";
}

export async function checkServerHealth(): Promise<boolean> {
  try {
    const response = await fetchWithTimeout(apiUrl("/api/health"), {}, 3000);
    if (!response.ok) return false;
    const body: unknown = await response.json();
    return isRecord(body) && body.status === "ok";
  } catch {
    return false;
  }
}

