import { describe, expect, it } from "vitest";
import {
  decodeSettingValue,
  expandKeywords,
  keywordChips,
  lengthCounter,
  mergeSeoSettings,
  previewOf,
  SEO_DEFAULTS,
} from "./rules";

const encoded = (text: string) => [...btoa(String.fromCharCode(...new TextEncoder().encode(text)))].reverse().join("");

describe("decodeSettingValue", () => {
  it.each([
    ["Tarvex", "Tarvex"],
    ["true", "true"],
    ["12,450", "12,450"],
    ["4.9", "4.9"],
    ["summary_large_image", "summary_large_image"],
    ["", ""],
    [true, true],
    [null, null],
    [encoded("Hello world"), "Hello world"],
    [encoded("ক্যাশব্যাক"), "ক্যাশব্যাক"],
  ])("%j gives %j", (value, expected) => {
    expect(decodeSettingValue(value)).toBe(expected);
  });

  // Some short plain words read as a stored form, which is why the backend stores plain values only.
  it("turns a plain word that decodes into other text", () => {
    expect(decodeSettingValue("home")).not.toBe("home");
  });
});

describe("expandKeywords", () => {
  it.each([
    [
      "casino loss",
      "casino loss, gambling rebate calculator, verified betting refund, loss recovery audit, casino cashback system",
    ],
    [" Betting , odds", "Betting, odds, sportsbook refund, betting insurance, wager recovery, odds calculation"],
    ["betting, betting insurance", "betting, betting insurance, sportsbook refund, wager recovery, odds calculation"],
    ["poker,", "poker, , poker recovery, poker audit, best poker service"],
    ["", ""],
    [", betting", ", betting"],
  ])("%j becomes %j", (keywords, expanded) => {
    expect(expandKeywords(keywords)).toBe(expanded);
  });

  it("changes nothing more on a second press", () => {
    const once = expandKeywords("cashback");
    expect(expandKeywords(once)).toBe(once);
  });
});

describe("form helpers", () => {
  it.each([
    ["poker, , poker audit", ["#poker", "#poker audit"]],
    ["", []],
  ])("chips of %j", (keywords, chips) => {
    expect(keywordChips(keywords)).toEqual(chips);
  });

  it.each([
    ["x".repeat(60), 60, { label: "60/60", over: false }],
    ["x".repeat(61), 60, { label: "61/60", over: true }],
    ["😀", 160, { label: "2/160", over: false }],
  ])("counter of a %#", (text, limit, counter) => {
    expect(lengthCounter(text, limit)).toEqual(counter);
  });

  it.each([
    [
      { ogTitle: "OG", title: "Meta", description: "D" },
      { title: "OG", description: "D" },
    ],
    [
      { ogTitle: "", title: "Meta", description: "" },
      { title: "Meta", description: "No description set..." },
    ],
    [{}, { title: "Tarvex Engine", description: "No description set..." }],
  ])("preview of %j", (form, preview) => {
    expect(previewOf({ ...SEO_DEFAULTS, ...form })).toMatchObject(preview);
  });

  it("lays the answer over the form, keeping keys it lacks and adding new ones", () => {
    const form = { ...SEO_DEFAULTS, twitterCard: "summary", title: "typed" };
    const merged = mergeSeoSettings(form, { title: encoded("Stored"), noIndex: true, custom: "kept" });
    expect(merged).toMatchObject({ title: "Stored", twitterCard: "summary", noIndex: true, custom: "kept" });
  });
});
