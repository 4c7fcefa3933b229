// The one way the client talks to the backend. Callers decide what a refusal
// means for them; these helpers only build and send requests.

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
