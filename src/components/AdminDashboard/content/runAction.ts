import { toast } from "sonner";
import type { AdminAnswer } from "../../../api/admin/request";

/**
 * One console action: `onOk` runs after an OK answer; a request that fails
 * shows `failure` as a toast. A refusal changes nothing and says nothing,
 * unless `refusal` is "toast": then it shows `failure` too.
 */
export async function runAction(
  send: () => Promise<AdminAnswer<unknown>>,
  onOk: () => void,
  failure: string,
  refusal: "silent" | "toast" = "silent",
): Promise<void> {
  let answer: AdminAnswer<unknown>;
  try {
    answer = await send();
  } catch {
    toast.error(failure);
    return;
  }
  if (answer.ok) onOk();
  else if (refusal === "toast") toast.error(failure);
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
