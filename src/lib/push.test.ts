/*
 * Runs the push helpers on plain values, with no real subscription involved. A key text is decoded
 * and compared with the fixture's bytes, stored buffers are compared with those same bytes, and
 * subscription-like objects are narrowed to records. Unusable input must come out as null or
 * false, not as an exception.
 */
import { describe, expect, it } from "vitest";
import { SERVER_KEY, SERVER_KEY_TEXT } from "../test/fakePush";
import { decodeServerKey, sameKey, subscriptionRecordOf } from "./push";

describe("decodeServerKey", () => {
  // The 65 bytes take 87 characters, so one "=" completes the padded form. Forty characters decode
  // to 30 bytes, and a leading "A" turns the first byte from 4 into 0.
  it.each([
    ["a base64url P-256 key", SERVER_KEY_TEXT, SERVER_KEY],
    ["the same key with padding", `${SERVER_KEY_TEXT}=`, SERVER_KEY],
    ["an empty text", "", null],
    ["plain base64 characters", SERVER_KEY_TEXT.slice(0, -1) + "+", null],
    ["a key of the wrong length", SERVER_KEY_TEXT.slice(0, 40), null],
    ["a compressed point", "A" + SERVER_KEY_TEXT.slice(1), null],
  ])("%s", (_case, text, expected) => {
    expect(decodeServerKey(text)).toEqual(expected);
  });
});

describe("sameKey", () => {
  // The 65 zero bytes pass the length check and fail on the first byte, while the 64-byte slice
  // fails on length alone.
  it.each([
    [SERVER_KEY.slice().buffer, true],
    [new Uint8Array(65).buffer, false],
    [SERVER_KEY.slice(0, 64).buffer, false],
    [null, false],
  ])("%#", (stored, expected) => {
    expect(sameKey(stored, SERVER_KEY)).toBe(expected);
  });
});

describe("subscriptionRecordOf", () => {
  const keys = { p256dh: "p", auth: "a" };
  it.each([
    [
      "a full subscription",
      { endpoint: "https://e", expirationTime: 5, keys },
      { endpoint: "https://e", expirationTime: 5, keys },
    ],
    ["no expiry", { endpoint: "https://e", keys }, { endpoint: "https://e", expirationTime: null, keys }],
    ["no keys", { endpoint: "https://e" }, null],
    ["a key of the wrong type", { endpoint: "https://e", keys: { p256dh: 1, auth: "a" } }, null],
    ["no endpoint", { keys }, null],
  ])("%s", (_case, input, expected) => {
    expect(subscriptionRecordOf(input)).toEqual(expected);
  });
});
