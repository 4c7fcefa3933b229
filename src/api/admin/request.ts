// The console's one request path. A 401 means the operator session is gone
// (expired, or ended elsewhere): every listener hears of it once per answer,
// so the console can return to its login screen instead of failing silently.

import { request, type RequestOptions } from "../../lib/api";
import { isRecord, recordIdOf, textOf } from "../../lib/guards";
import type { RecordId } from "../../types/recordId";

/** An OK answer read into its record, or a refusal: its status, and the backend's reason when it gave one. */
export type AdminAnswer<T> = { ok: true; value: T } | { ok: false; status: number; reason?: string };

/** An OK answer whose body is not the record it should be. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = "UnreadableAnswerError";
  }
}

/** For writes whose OK answer carries nothing the console reads. */
export const ignoreBody = () => null;

/** A list answer's records that have an id, each read by `read`; anything but a list is unreadable. */
export function recordListOf<T>(what: string, read: (entry: Record<string, unknown>, id: RecordId) => T) {
  return (body: unknown): T[] => {
    if (!Array.isArray(body)) throw new UnreadableAnswerError(what);
    return body.flatMap((entry) => {
      const id = isRecord(entry) ? recordIdOf(entry.id) : undefined;
      return isRecord(entry) && id !== undefined ? [read(entry, id)] : [];
    });
  };
}

type SessionEndedListener = () => void;
const sessionEndedListeners = new Set<SessionEndedListener>();

export function onSessionEnded(listener: SessionEndedListener): () => void {
  sessionEndedListeners.add(listener);
  return () => {
    sessionEndedListeners.delete(listener);
  };
}

function announce(status: number): void {
  if (status === 401) for (const listener of [...sessionEndedListeners]) listener();
}

/** The backend's own words in a refusal: its `error`, else its `message`. */
function reasonOf(body: unknown): string | undefined {
  return isRecord(body) ? (textOf(body.error) ?? textOf(body.message)) : undefined;
}

/** A refused answer, with the backend's own words when it gave some. */
export function refusalOf(status: number, body: unknown): AdminAnswer<never> {
  const reason = reasonOf(body);
  return reason === undefined ? { ok: false, status } : { ok: false, status, reason };
}

/** Sends a console request and reads an OK body with `parse`; throws what `request` throws. */
export async function adminRequest<T>(
  path: string,
  parse: (body: unknown) => T,
  options: RequestOptions = {},
): Promise<AdminAnswer<T>> {
  const answer = await request(path, options);
  announce(answer.status);
  if (!answer.ok) return refusalOf(answer.status, answer.body);
  return { ok: true, value: parse(answer.body) };
}

/**
 * Sends a console command whose answer says `{ success, message }` whatever its status: only `success: true`
 * accepts it. Throws what `request` throws, and on an answer that is not a record.
 */
export async function adminCommand(path: string, options: RequestOptions = {}): Promise<AdminAnswer<null>> {
  const answer = await request(path, options);
  announce(answer.status);
  if (!isRecord(answer.body)) throw new UnreadableAnswerError(path);
  if (answer.ok && answer.body.success === true) return { ok: true, value: null };
  return refusalOf(answer.status, answer.body);
}

/** Sends a console request whose body is read whatever its status; throws what `request` throws. */
export async function adminResult<T>(
  path: string,
  parse: (body: unknown, ok: boolean) => T,
  options: RequestOptions = {},
): Promise<T> {
  const answer = await request(path, options);
  announce(answer.status);
  return parse(answer.body, answer.ok);
}
