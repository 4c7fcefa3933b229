/*
 * Checks the pure functions of rules.ts through tables of input and expected output, without
 * rendering anything. The keyword cases compare whole strings, so entry order, spacing and dropped
 * repeats are all part of what they pin down.
 */
import { describe, expect, it } from "vitest";
import { expandKeywords, keywordChips, lengthCounter, mergeSeoSettings, previewOf, SEO_DEFAULTS } from "./rules";

describe("mergeSeoSettings", () => {
  // The backend stores plain values: words that read as base64, and even what looks like an encoded form
  // ("Hello" in base64, reversed), come back as they are.
  it.each(["home", "play", "none", "=8GbsVGS", "12,450"])("keeps %j as answered", (value) => {
    expect(mergeSeoSettings(SEO_DEFAULTS, { title: value }).title).toBe(value);
  });

  // Three kinds of key meet here: title is in both and takes the answer's value, twitterCard is
  // only in the form and survives, custom is only in the answer and is added.
  it("lays the answer over the form, keeping keys it lacks and adding new ones", () => {
    const form = { ...SEO_DEFAULTS, twitterCard: "summary", title: "typed" };
    const merged = mergeSeoSettings(form, { title: "Stored", noIndex: true, custom: "kept" });
    expect(merged).toMatchObject({ title: "Stored", twitterCard: "summary", noIndex: true, custom: "kept" });
  });
});

describe("expandKeywords", () => {
  // A seed is matched without regard to case, but the typed spelling stays. A trailing comma
  // leaves one empty entry in the result, while an empty first entry means no seed, so the text
  // comes back untouched.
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

  // The first entry stays the seed, so the second press produces the same suggestions and all of
  // them drop out as repeats.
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

  // The emoji is one visible character but two UTF-16 units, hence 2/160. Exactly 60 of 60 is
  // still within the limit.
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
});
