/*
 * Pins the account data built from a refused login: a username cut from the clock, and an e-mail
 * address only for an identifier that holds an "@".
 */
import { describe, expect, it } from "vitest";
import { buildRegistration, registrationUsername } from "./rules";

describe("registrationUsername", () => {
  // 1757066000042 ends in "000042"; cutting text keeps the zeros that a numeric remainder would
  // drop.
  it.each([
    [1757066820123, "user_820123"],
    [1757066000042, "user_000042"],
    [1757066000000, "user_000000"],
  ])("%i → %s", (nowMs, username) => {
    expect(registrationUsername(nowMs)).toBe(username);
  });
});

describe("buildRegistration", () => {
  it.each([
    ["01711111111", ""],
    ["player@example.com", "player@example.com"],
    ["ｐｌａｙｅｒ＠ｅｘａｍｐｌｅ．ｃｏｍ", "ｐｌａｙｅｒ＠ｅｘａｍｐｌｅ．ｃｏｍ"],
    ["   ", ""],
  ])("sends %j as phone and Telegram number, e-mail %j", (identifier, email) => {
    const registration = buildRegistration(identifier, "secret", 1757066820123);
    expect(registration).toEqual({
      username: "user_820123",
      password: "secret",
      fullName: "Platform User",
      telegram: identifier,
      phone: identifier,
      email,
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(registration)).toEqual(["username", "password", "fullName", "telegram", "phone", "email"]);
  });
});
