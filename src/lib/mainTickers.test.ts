/*
 * Checks the header marquee's path from a raw backend answer to the items shown and the time they
 * take. parseMainTickers turns the answer into tickers, chooseMarqueeItems picks the source, and
 * marqueePassSeconds sets the pace from the number of items.
 */
import { describe, expect, it } from "vitest";
import type { MainTicker } from "../types/content";
import { chooseMarqueeItems, defaultMainTickers, marqueePassSeconds, parseMainTickers } from "./mainTickers";

describe("chooseMarqueeItems", () => {
  // The ids and display_order run against the list order, so a sort by either would fail the first
  // case.
  const backend: MainTicker[] = [
    { id: 2, text: "Second first", caption: null, display_order: 2 },
    { id: 1, text: "Then this", caption: "Label", display_order: 1 },
  ];

  it.each<[string, MainTicker[], string | undefined, { text: string; caption: string }[]]>([
    [
      "the backend list wins over the text, in answer order",
      backend,
      "A | B",
      [
        { text: "Second first", caption: "" },
        { text: "Then this", caption: "Label" },
      ],
    ],
    [
      "a text split at bars and trimmed",
      [],
      " One | Two ",
      [
        { text: "One", caption: "" },
        { text: "Two", caption: "" },
      ],
    ],
    [
      "two bars in a row keep an empty item",
      [],
      "One||Two",
      [
        { text: "One", caption: "" },
        { text: "", caption: "" },
        { text: "Two", caption: "" },
      ],
    ],
  ])("%s", (_case, tickers, text, expected) => {
    expect(chooseMarqueeItems(tickers, text)).toEqual(expected);
  });

  it.each([[""], [undefined]])("falls back to the built-in list for the text %j", (text) => {
    // toBe asks for the built-in list itself, not an equal copy.
    expect(chooseMarqueeItems([], text)).toBe(defaultMainTickers);
  });
});

describe("parseMainTickers", () => {
  // A list wrapped in an object counts as no list, so its entries are not looked for.
  it.each<[unknown, number]>([
    [[{ id: 1, text: "A" }, null, "junk"], 1],
    [{ tickers: [{ id: 1, text: "A" }] }, 0],
    ["<html>", 0],
    [null, 0],
  ])("%j holds %i entries", (answer, count) => {
    expect(parseMainTickers(answer)).toHaveLength(count);
  });

  it("reads a text or caption of another type as missing, so every entry draws as text", () => {
    const answer = [
      { id: 1, text: "Kept", caption: "Label" },
      { id: 2, text: { rendered: "x" }, caption: { label: "x" } },
      { text: 7, caption: 3 },
      { id: 4, caption: null },
    ];
    // An entry with unusable fields keeps its place as an empty message, and the list still wins
    // over the text because it is not empty.
    expect(chooseMarqueeItems(parseMainTickers(answer), "ignored")).toEqual([
      { text: "Kept", caption: "Label" },
      { text: "", caption: "" },
      { text: "", caption: "" },
      { text: "", caption: "" },
    ]);
  });
});

describe("marqueePassSeconds", () => {
  // Each item adds 2.8 seconds, with 8 as the least: two items would take 5.6 and get 8, three
  // take 8.4.
  it.each([
    [1, 8],
    [2, 8],
    [3, 8.4],
    [5, 14],
    [10, 28],
  ])("%i items take %d s", (count, seconds) => {
    // The product is a floating-point number, so an exact comparison could fail on rounding.
    expect(marqueePassSeconds(count)).toBeCloseTo(seconds);
  });
});
