/*
 * Control characters such as U+001B and U+0085 must be found; the zero-width space U+200B is a
 * format character and passes.
 */
import { describe, expect, it } from "vitest";
import { hasControlCharacter } from "./gamingId";

describe("hasControlCharacter", () => {
  it.each([
    ["A\u0000", true],
    ["A\u001b[31m", true],
    ["A\u0085", true],
    ["A\u200b", false],
    ["Ab 1", false],
  ])("finds control characters in %j: %s", (id, expected) => {
    expect(hasControlCharacter(id)).toBe(expected);
  });
});
