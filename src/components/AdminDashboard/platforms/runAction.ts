import type { AdminAnswer } from "../../../api/admin/request";

/**
 * Runs one console change. A refusal and a failure both go to the browser
 * console under `failureText` ("Failed to add platform"); true when OK.
 */
export async function runAction(failureText: string, send: () => Promise<AdminAnswer<unknown>>): Promise<boolean> {
  try {
    const answer = await send();
    if (answer.ok) return true;
    console.error(`${failureText}:`, new Error(failureText));
  } catch (error) {
    console.error(`${failureText}:`, error);
  }
  return false;
}
