import { vi } from "vitest";

/** One answer of the stubbed backend; a function is called afresh for each request. */
export type Answer = (init?: RequestInit) => Response | Promise<Response>;

interface RecordedCall {
  /** "METHOD /path" */
  key: string;
  /** The body exactly as sent, so tests can check the order of its keys. */
  rawBody: string | undefined;
  init: RequestInit | undefined;
}

export function json(body: unknown, status = 200): () => Response {
  return () => new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

export function html(status = 200): Answer {
  return () =>
    new Response("<!doctype html><h1>Maintenance</h1>", { status, headers: { "Content-Type": "text/html" } });
}

export function notJson(status = 200): Answer {
  return () => new Response("{oops", { status });
}

export function noConnection(): Answer {
  return () => Promise.reject(new TypeError("Failed to fetch"));
}

/** Never answers; fails like fetch once the request is aborted. */
export function hanging(): Answer {
  return (init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener("abort", () =>
        reject(new DOMException("The operation was aborted.", "AbortError")),
      );
    });
}

/** An answer that waits until the test releases it. */
export function deferred(): { answer: Answer; release: (response: Response) => void } {
  let release: (response: Response) => void = () => {};
  const pending = new Promise<Response>((resolve) => (release = resolve));
  return { answer: () => pending, release };
}

/**
 * Stubs fetch at the network edge. A route given a list answers with its
 * entries in turn and repeats the last; unknown routes answer 404.
 */
export function stubFetch(routes: Record<string, Answer | Answer[]>) {
  const calls: RecordedCall[] = [];
  const served = new Map<string, number>();
  vi.stubGlobal(
    "fetch",
    vi.fn(async (address: string, init?: RequestInit) => {
      const key = `${init?.method ?? "GET"} ${address}`;
      calls.push({ key, rawBody: typeof init?.body === "string" ? init.body : undefined, init });
      const route = routes[key];
      if (!route) return json({ error: "Not found" }, 404)();
      const answers = Array.isArray(route) ? route : [route];
      const index = served.get(key) ?? 0;
      served.set(key, index + 1);
      const answer = answers[Math.min(index, answers.length - 1)];
      return answer ? answer(init) : json({ error: "Not found" }, 404)();
    }),
  );
  return {
    calls,
    keys: () => calls.map((call) => call.key),
    bodyOf: (key: string) => calls.find((call) => call.key === key)?.rawBody,
  };
}
