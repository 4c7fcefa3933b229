// The console's one way to run a request and report it. Each area passes its
// own texts; what differs between areas is said by these options alone.

import { toast } from "sonner";

/** What a request settles to: accepted with its value, or refused, with the backend's reason when it gave one. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; status?: number; reason?: string };

/** The refusal of a decision someone else took meanwhile: the record must be shown afresh. */
export const DECIDED_ELSEWHERE = 409;

/** A toast's text, or its text with a line under it. */
type ToastText = string | { title: string; description: string | undefined };

function show(kind: "success" | "error", text: ToastText): void {
  if (typeof text === "string") toast[kind](text);
  else toast[kind](text.title, { description: text.description });
}

/** The console line of a refusal says what the backend answered. */
function refusalError({ status, reason }: { status?: number; reason?: string }): Error {
  return new Error(`Refused${status === undefined ? "" : ` with status ${status}`}${reason ? `: ${reason}` : ""}`);
}

interface ActionReport<T> {
  /** Runs on an accepted answer, before the success toast. */
  done?: (value: T) => void;
  success?: ToastText | ((value: T) => ToastText);
  /**
   * The error toast's title when the request cannot be sent or read, or is refused: a refusal reported as
   * nothing would look like a success. The backend's reason goes under it.
   */
  failure: string;
  /** The browser console's text for a request that cannot be sent or read ("Failed to add admin:"), with the error. */
  log?: string;
  /** Writes that line for a refusal too, with what the backend answered. */
  logRefusal?: boolean;
  /** Makes a refusal's error toast from the backend's reason, where the toast is that reason itself. */
  refusal?: (reason: string | undefined) => ToastText;
  /** Runs on a refusal, with its status: a record decided elsewhere meanwhile (409) must be shown afresh. */
  refused?: (status: number | undefined) => void;
  /** Runs once the backend has answered, accepted or refused. */
  answered?: () => void;
  /** Told true while the request runs, false once it is over whatever its outcome. */
  busy?: (running: boolean) => void;
}

/** Runs one operator action and reports its outcome; true when the backend accepted it. */
export async function runAction<T>(request: () => Promise<Outcome<T>>, report: ActionReport<T>): Promise<boolean> {
  const log = (error: unknown) => {
    if (report.log !== undefined) console.error(report.log, error);
  };
  report.busy?.(true);
  try {
    let outcome: Outcome<T>;
    try {
      outcome = await request();
    } catch (error) {
      log(error);
      show("error", report.failure);
      return false;
    }
    if (!outcome.ok) {
      if (report.logRefusal) log(refusalError(outcome));
      show("error", report.refusal?.(outcome.reason) ?? { title: report.failure, description: outcome.reason });
      report.refused?.(outcome.status);
      report.answered?.();
      return false;
    }
    report.done?.(outcome.value);
    const success = typeof report.success === "function" ? report.success(outcome.value) : report.success;
    if (success !== undefined) show("success", success);
    report.answered?.();
    return true;
  } finally {
    report.busy?.(false);
  }
}

interface LoadReport<T> {
  /** What an OK answer becomes. */
  keep: (value: T) => void;
  /** Names the load in its console line, "Failed to fetch <what>:"; without it a failure passes silently. */
  what?: string;
  /** A refusal counts as a failure with this message; without it a refusal keeps the state silently. */
  refusal?: string;
  /** Runs after a failure, once its line is written. */
  failed?: () => void;
  busy?: (running: boolean) => void;
}

/** Runs one load: an OK answer is kept, anything else leaves the state as it was. True when kept. */
export async function runLoad<T>(read: () => Promise<Outcome<T>>, report: LoadReport<T>): Promise<boolean> {
  const fail = (error: unknown) => {
    if (report.what !== undefined) console.error(`Failed to fetch ${report.what}:`, error);
    report.failed?.();
  };
  report.busy?.(true);
  try {
    const outcome = await read();
    if (outcome.ok) {
      report.keep(outcome.value);
      return true;
    }
    if (report.refusal !== undefined) fail(new Error(report.refusal));
  } catch (error) {
    fail(error);
  } finally {
    report.busy?.(false);
  }
  return false;
}
