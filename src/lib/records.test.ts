/*
 * Feeds the record readers values of the wrong type beside the right ones, because they take
 * unchecked answers. What they cannot use must become an empty string, undefined or a left-out
 * key, not an exception.
 */
import { describe, expect, it } from "vitest";
import { displayText, errorOf, messageOf, parseSettingsMap } from "./records";

describe("displayText", () => {
  it.each([
    ["Paid via Bkash", "Paid via Bkash"],
    [42, "42"],
    [null, ""],
    [{ html: "<b>x</b>" }, ""],
  ])("%j → %j", (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});

describe("answer texts", () => {
  // Unlike displayText, errorOf does not turn a number into text, so 401 counts as no error text.
  it.each([
    [{ error: "Invalid OTP", message: "Done" }, "Invalid OTP", "Done"],
    [{ error: "", message: "" }, undefined, undefined],
    [{ error: 401 }, undefined, undefined],
    [["error"], undefined, undefined],
    [null, undefined, undefined],
  ])("%j: error %j, message %j", (body, error, message) => {
    expect(errorOf(body)).toBe(error);
    expect(messageOf(body)).toBe(message);
  });
});

describe("parseSettingsMap", () => {
  // An empty string is still text and stays in the map.
  it("keeps text values only", () => {
    expect(parseSettingsMap({ title: "Site", count: 3, flag: true, none: null, empty: "" })).toEqual({
      title: "Site",
      empty: "",
    });
  });
});
