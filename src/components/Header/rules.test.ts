/*
 * Pins down the pure helpers behind the header with tables of inputs and results: the name and
 * balance shown for a member, the choice of marquee messages and the length of one pass. No
 * component is drawn, so edge cases are cheap to add as rows.
 */
import { describe, expect, it } from "vitest";
import type { MainTicker } from "../../types/content";
import type { MemberProfile } from "../../types/member";
import {
  chooseMarqueeItems,
  defaultMainTickers,
  marqueePassSeconds,
  memberBalanceLine,
  memberDisplayName,
} from "./rules";

describe("memberDisplayName", () => {
  it.each<[MemberProfile, string]>([
    [{ fullName: "Rina Akter", email: "rina@example.com" }, "Rina Akter"],
    [{ fullName: "", email: "rina.akter@example.com" }, "rina.akter"],
    [{ email: "a@b@example.com" }, "a"],
    [{ email: "no-at-sign" }, "no-at-sign"],
    [{}, ""],
  ])("%j shows %j", (member, expected) => {
    expect(memberDisplayName(member)).toBe(expected);
  });
});

describe("memberBalanceLine", () => {
  it.each<[MemberProfile["mainBalance"], string]>([
    [1234567, "৳ 1,234,567"],
    [0, "৳ 0"],
    [12.5, "৳ 12.5"],
    [undefined, "৳ 0"],
  ])("%j shows %j", (balance, expected) => {
    expect(memberBalanceLine(balance)).toBe(expected);
  });
});

describe("chooseMarqueeItems", () => {
  // The ids and display_order run against the array order, so any sorting in the helper would show
  // up in the result.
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
    // toBe compares identity: the shared built-in list itself must come back, not a copy.
    expect(chooseMarqueeItems([], text)).toBe(defaultMainTickers);
  });
});

describe("marqueePassSeconds", () => {
  // The rows fit 2.8 s per item with a floor of 8 s: 2 items would need 5.6 and get 8, while 3
  // need 8.4.
  it.each([
    [1, 8],
    [2, 8],
    [3, 8.4],
    [5, 14],
    [10, 28],
  ])("%i items take %d s", (count, seconds) => {
    // Compared approximately because products such as 3 × 2.8 are not exact in floating point.
    expect(marqueePassSeconds(count)).toBeCloseTo(seconds);
  });
});
