import type { ApiAnswer } from "../lib/api";

/**
 * The body of an answer that must be JSON. One that is empty or not JSON
 * fails the way reading it as JSON would, so callers log it as such.
 */
export function jsonBodyOf(answer: ApiAnswer, path: string): unknown {
  if (answer.body === null) throw new SyntaxError(`The answer of ${path} is not JSON`);
  return answer.body;
}
