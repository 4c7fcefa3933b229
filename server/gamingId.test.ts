import { describe, expect, it } from "vitest";
import { gamingIdKey, hasControlCharacter } from "./gamingId";

describe("gamingIdKey", () => {
  it.each([
    ["PLAYERX"],
    ["playerx"],
    ["PlayerX\u200b"],
    ["Player\u00adX"],
    ["\ufeffPlayerX"],
    ["ＰｌａｙｅｒＸ"],
    [" PlayerX  "],
  ])("counts %j as PlayerX", (id) => {
    expect(gamingIdKey(id)).toBe(gamingIdKey("PlayerX"));
  });

  it.each([
    ["Player X", "PlayerX"],
    ["A1", "A2"],
  ])("keeps %j and %j apart", (first, second) => {
    expect(gamingIdKey(first)).not.toBe(gamingIdKey(second));
  });

  it.each(["\u200b", " \u00ad ", ""])("leaves nothing of %j", (id) => {
    expect(gamingIdKey(id)).toBe("");
  });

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
