import { toast } from "sonner";
import type { AdminAnswer } from "../../../api/admin/request";

/**
 * One console action: `onOk` runs after an OK answer; a refusal changes
 * nothing and says nothing; a request that fails shows `failure` as a toast.
 */
export async function runAction(
  send: () => Promise<AdminAnswer<unknown>>,
  onOk: () => void,
  failure: string,
): Promise<void> {
  let answer: AdminAnswer<unknown>;
  try {
    answer = await send();
  } catch {
    toast.error(failure);
    return;
  }
  if (answer.ok) onOk();
}

/** Loads a list or map: an OK answer is kept, a refusal is ignored, a failure goes to the browser console. */
export async function runLoad<T>(
  read: () => Promise<AdminAnswer<T>>,
  keep: (value: T) => void,
  consoleText: string,
): Promise<void> {
  try {
    const answer = await read();
    if (answer.ok) keep(answer.value);
  } catch (error) {
    console.error(consoleText, error);
  }
}
