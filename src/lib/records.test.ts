import { describe, expect, it } from "vitest";
import { displayText, errorOf, messageOf, recordList } from "./records";

describe("recordList", () => {
  it.each([
    [
      [{ id: 1 }, null, 5, "x", [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ claims: [{ id: 1 }] }, []],
    [null, []],
    ["<html>", []],
  ])("%j → %j", (answer, list) => {
    expect(recordList(answer)).toEqual(list);
  });
});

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
