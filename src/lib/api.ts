// The one way the client talks to the backend. Callers decide what a refusal
// means for them; these helpers only build and send requests.

import { isRecord } from "./guards";

/** Empty, so every backend address is a path on the page's own origin. */
const API_BASE_URL = "";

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

export interface ApiAnswer {
  ok: boolean;
  status: number;
  /** The parsed JSON answer; null when the answer is empty or not JSON. */
  body: unknown;
}

export interface RequestOptions {
  method?: HttpMethod;
  /** Serialised as JSON when given; a FormData goes as a multipart form. */
  body?: unknown;
  signal?: AbortSignal;
  /** Limits the wait for the answer's head; without it the request waits as long as fetch does. */
  timeoutMs?: number;
  /** "omit" for requests that must not carry the origin's cookies. */
  credentials?: RequestCredentials;
}

interface Limits {
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * The one road to the network: sends, waits for the answer's head within the
 * time-out, and turns every failure into one of the three error classes. A
 * caller's own abort passes through unchanged, so it can tell it apart.
 */
async function send(address: string, init: Omit<RequestInit, "signal">, { signal, timeoutMs }: Limits) {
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
    const response = await fetch(address, { ...init, signal: controller.signal });
    if (response.headers.get("content-type")?.includes("text/html")) {
      throw new ApiServerError(response.status, MAINTENANCE_MESSAGE);
    }
    return response;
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

/**
 * Sends one JSON request and reads its answer. `path` is a backend path, or
 * an absolute http(s) address for another site (the news site). Throws `ApiTimeoutError`,
 * `ApiNetworkError`, or `ApiServerError` for an HTML answer (a proxy's error
 * or maintenance page, never the API); any status is otherwise answered, so
 * each caller decides what a refusal means.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<ApiAnswer> {
  const { method = "GET", body, signal, timeoutMs, credentials = "include" } = options;
  const init: RequestInit = requestInit(method, body);
  const address = /^https?:\/\//i.test(path) ? path : apiUrl(path);
  const response = await send(address, { ...init, credentials }, { signal, timeoutMs });
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new ApiNetworkError(error);
  }
  return { ok: response.ok, status: response.status, body: parseJson(text) };
}

function requestInit(method: HttpMethod, body: unknown): RequestInit {
  if (body === undefined) return { method };
  // A multipart form: the browser sets its own Content-Type with the boundary.
  if (body instanceof FormData) return { method, body };
  return { method, headers: JSON_HEADERS, body: JSON.stringify(body) };
}

function parseJson(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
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

/** A failure's own text, for the screens that show failures as they come. */
export function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message !== "" ? failure.message : getUserErrorMessage(failure);
}

export async function checkServerHealth(): Promise<boolean> {
  try {
    const answer = await request("/api/health", { timeoutMs: 3000 });
    return answer.ok && isRecord(answer.body) && answer.body.status === "ok";
  } catch {
    return false;
  }
}
