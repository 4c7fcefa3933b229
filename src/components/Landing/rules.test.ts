/*
 * Pins the landing rules down as plain functions, with no component rendered. What normally varies
 * is fixed from outside: the shuffle by a key, the clock by fake timers, the payouts by a scripted
 * random source and the number format by a locale. Tests that fake the clock give the real one
 * back afterwards, so they do not affect each other. Where a shuffle makes the order irrelevant,
 * names are compared as sets.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Ticker } from "../../types/content";
import type { Platform } from "../../types/platform";
import {
  addPayout,
  depositFromInput,
  formatRewardFootnote,
  formatRewardResult,
  generatePayoutBatch,
  nextTickerIndex,
  orderLandingPlatforms,
  rotationBucketKey,
  rowWinRate,
  seededShuffle,
  selectViewAllPlatforms,
  tickerLine,
} from "./rules";

/**
 * Has the shape `rotationBucketKey` produces: 10 January 2027, the block from 12:00 to 17:59.
 */
const KEY = "2027-0-10-2";
const names = (platforms: Platform[]) => platforms.map((platform) => platform.name);
/**
 * The name doubles as the id, so names within a list should differ; `fields` is spread last and
 * can override both.
 */
const platform = (name: string, fields: Partial<Platform> = {}): Platform => ({ id: name, name, ...fields });

describe("seededShuffle", () => {
  it.each([
    ["abc", ["E", "A", "D", "B", "C"]],
    ["2026-11-19-2", ["C", "D", "A", "E", "B"]],
  ])("orders A..E with the key %s", (key, order) => {
    const items = ["A", "B", "C", "D", "E"];
    expect(seededShuffle(items, key)).toEqual(order);
    // The second call shows that the key alone decides the order and that no state is carried
    // between calls.
    expect(seededShuffle(items, key)).toEqual(order);
    // The shuffle swaps inside a copy, so the caller's array must come out untouched.
    expect(items).toEqual(["A", "B", "C", "D", "E"]);
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments. With fewer
  // than two items the shuffle's loop never runs.
  it.each([[[]], [["only"]]])("leaves %j as it is", (items) => {
    expect(seededShuffle(items, "any")).toEqual(items);
  });
});

describe("rotationBucketKey", () => {
  afterEach(() => vi.useRealTimers());

  // The month is zero-based, so 11 is December. The block is the hour divided by six and rounded
  // down: 15 gives 2, and 5:59 still gives 0 while 6:00 gives 1.
  it.each([
    [new Date(2026, 11, 19, 15, 10), "2026-11-19-2"],
    [new Date(2026, 11, 19, 5, 59), "2026-11-19-0"],
    [new Date(2026, 11, 19, 6, 0), "2026-11-19-1"],
    [new Date(2026, 11, 19, 23, 59), "2026-11-19-3"],
    [new Date(2027, 0, 1, 3, 0), "2027-0-1-0"],
  ])("%s → %s", (now, key) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(rotationBucketKey()).toBe(key);
  });
});

describe("orderLandingPlatforms", () => {
  // The rows turn on letter case: "bd" counts for the BD list and "BD" as a category does not,
  // although "BD" as a tag does. In the last row neither category belongs to Global, so the whole
  // list is used.
  it.each<[string, boolean, Platform[], string[]]>([
    [
      "Global keeps the Global tag and the top and winning categories, case-sensitively",
      true,
      [
        platform("tagged", { countries: ["Global"] }),
        platform("top", { category: "top" }),
        platform("winning", { category: "winning" }),
        platform("lower global", { category: "global", countries: ["BD"] }),
        platform("bd", { category: "bd" }),
      ],
      ["tagged", "top", "winning"],
    ],
    [
      "BD keeps bd and top, and the BD and Global tags",
      false,
      [
        platform("bd", { category: "bd" }),
        platform("top", { category: "top" }),
        platform("bd tag", { countries: ["BD"] }),
        platform("global tag", { countries: ["Global"] }),
        platform("capital BD", { category: "BD" }),
        platform("winning", { category: "winning" }),
      ],
      ["bd", "top", "bd tag", "global tag"],
    ],
    [
      "nothing of the region falls back to the whole list",
      true,
      [platform("a", { category: "bd" }), platform("b", { category: "hot" })],
      ["a", "b"],
    ],
  ])("%s", (_case, isGlobal, platforms, kept) => {
    // Sets, because this test is about which platforms stay; the shuffled order is covered
    // elsewhere.
    expect(new Set(names(orderLandingPlatforms(platforms, isGlobal, KEY)))).toEqual(new Set(kept));
  });

  it("puts pinned platforms first in list order, whatever the pin's type", () => {
    const platforms = [
      platform("a"),
      platform("pinned 1", { is_pinned: 1 }),
      platform("b"),
      platform("not pinned", { is_pinned: 0 }),
      platform("pinned 2", { is_pinned: true }),
      platform("c"),
    ].map((entry) => ({ ...entry, category: "top" }));
    // The shared category "top" gets each entry past the region filter, so only the pin can
    // separate them. A pin of 0 counts as unpinned.
    const ordered = names(orderLandingPlatforms(platforms, true, KEY));
    expect(ordered.slice(0, 2)).toEqual(["pinned 1", "pinned 2"]);
    expect(new Set(ordered.slice(2))).toEqual(new Set(["a", "b", "not pinned", "c"]));
  });

  // There are more pins than the ten grid places, so the grid fills with pins alone. "x" comes
  // first in the input and must still end up behind them.
  it("keeps twelve pinned platforms in list order before any other", () => {
    const pinned = Array.from({ length: 12 }, (_, index) =>
      platform(`p${index}`, { is_pinned: true, category: "top" }),
    );
    const ordered = orderLandingPlatforms([platform("x", { category: "top" }), ...pinned], true, KEY);
    expect(names(ordered.slice(0, 10))).toEqual(names(pinned.slice(0, 10)));
  });

  describe("with the clock", () => {
    afterEach(() => vi.useRealTimers());
    // No entry has a category or a tag, so none is regional and the fallback keeps all eight.
    const list = [
      platform("pinned", { is_pinned: true }),
      ...["a", "b", "c", "d", "e", "f", "g"].map((n) => platform(n)),
    ];
    // The times carry no zone and are read as local time, as the key is, so the test holds in any
    // time zone.
    const orderAt = (time: string) => {
      vi.useFakeTimers({ now: new Date(time) });
      return names(orderLandingPlatforms(list, false, rotationBucketKey()));
    };

    // 06:00:00 and 11:59:59 both give the key "2027-0-10-1"; 12:00:00 gives "2027-0-10-2". The
    // pinned platform leads under both keys because it is never shuffled.
    it("keeps one order within a six-hour block and takes another in the next", () => {
      const early = orderAt("2027-01-10T06:00:00");
      expect(orderAt("2027-01-10T11:59:59")).toEqual(early);
      const next = orderAt("2027-01-10T12:00:00");
      expect(next).not.toEqual(early);
      expect(next[0]).toBe("pinned");
      expect(early[0]).toBe("pinned");
    });
  });
});

describe("selectViewAllPlatforms", () => {
  // This list has its own region rule: a missing category counts as Global, and lowercase "bd" is
  // dropped here though the main list keeps it.
  const platforms = [
    platform("No Category"),
    platform("Global Cat", { category: "Global" }),
    platform("Global Tag", { category: "top", countries: ["Global"] }),
    platform("BD Cat", { category: "BD" }),
    platform("Bangladesh Cat", { category: "Bangladesh" }),
    platform("bd lower", { category: "bd" }),
    platform("BD Tag", { category: "hot", countries: ["BD"] }),
    { id: "nameless", category: "BD" },
  ];

  // The nameless record appears without a search and vanishes with one. "AL T" finds "Global Tag"
  // across the space, while "Bangladesh Cat" does not contain "bd".
  it.each<[boolean, string, (string | undefined)[]]>([
    [true, "", ["No Category", "Global Cat", "Global Tag"]],
    [false, "", ["BD Cat", "Bangladesh Cat", "BD Tag", undefined]],
    [false, "bd", ["BD Cat", "BD Tag"]],
    [true, "AL T", ["Global Tag"]],
    [true, "nothing like it", []],
  ])("Global %j, search %j", (isGlobal, search, expected) => {
    expect(names(selectViewAllPlatforms(platforms, isGlobal, search))).toEqual(expected);
  });
});

describe("view-all rows", () => {
  it("rate from 98 down to 88", () => {
    // Twelve rows go one past the floor: position 10 gives 98 - 10 = 88, and position 11 would
    // give 87 but stays at 88.
    const positions = Array.from({ length: 12 }, (_, position) => position);
    expect(positions.map(rowWinRate)).toEqual([98, 97, 96, 95, 94, 93, 92, 91, 90, 89, 88, 88]);
  });
});

describe("ticker strip", () => {
  // With nothing loaded the count is the three built-in messages, so 2 wraps to 0. Index 2 with
  // two loaded gives 3 % 2 = 1, the case where tickers arrive while the index is already past
  // them.
  it.each([
    [0, 0, 1],
    [2, 0, 0],
    [2, 2, 1],
    [1, 2, 0],
    [4, 5, 0],
    [0, 1, 0],
  ])("from index %i with %i loaded the next index is %i", (index, loaded, next) => {
    expect(nextTickerIndex(index, loaded)).toBe(next);
  });

  const tickers: Ticker[] = [
    { id: 1, text: "first" },
    { id: 2, text: "second" },
  ];
  // The second row has an index past the loaded tickers, which gives an undefined text, not a
  // built-in message. On the Global page loaded tickers are ignored, and index 4 falls to the last
  // slot.
  it.each([
    [false, tickers, 1, { kind: "loaded", text: "second" }],
    [false, tickers, 2, { kind: "loaded", text: undefined }],
    [false, [], 1, { kind: "built-in", slot: 1 }],
    [true, tickers, 0, { kind: "built-in", slot: 0 }],
    [true, tickers, 4, { kind: "built-in", slot: 2 }],
  ])("Global %j with %j at index %i shows %j", (isGlobal, loaded, index, line) => {
    expect(tickerLine(isGlobal, loaded, index)).toEqual(line);
  });
});

describe("reward calculator", () => {
  // The last row shows that the cashback is rounded before it is formatted: a tenth of 10.35 is
  // 1.035, which the footnote's default of up to three decimals would print in full.
  it.each([
    ["5000", 5000, "500.00", "500"],
    ["50", 50, "5.00", "5"],
    ["55", 55, "5.50", "5.5"],
    ["123456.7", 123456.7, "12,345.67", "12,345.67"],
    ["", 0, "0.00", "0"],
    ["abc", 0, "0.00", "0"],
    ["-20", -20, "-2.00", "-2"],
    ["10.35", 10.35, "1.04", "1.04"],
  ])("%j gives %d, the result %s and the footnote %s", (input, deposit, result, footnote) => {
    expect(depositFromInput(input)).toBe(deposit);
    // The locale is fixed here so that separators do not depend on the machine running the test.
    expect(formatRewardResult(deposit, "en-US")).toBe(result);
    expect(formatRewardFootnote(deposit, "en-US")).toBe(footnote);
  });
});

describe("payouts feed", () => {
  /** Cycles through the given fractions. */
  const dice = (...values: number[]) => {
    // The position lives in the closure, so one `dice` carries on through its values across calls.
    let next = 0;
    return () => values[next++ % values.length] as number;
  };

  // A payout draws five times: id, prefix, digits, amount, method. With 0.5 on the Global page, 4
  // prefixes give index 2, the digits are 10 + 45 = 55, the amount is 20 + 250 = 270 and 5 methods
  // give index 2. The rows with 0 and 0.9999 reach the two ends of the ranges.
  it.each([
    [true, dice(0.5), "+61 411****55", 270, "Neteller"],
    [false, dice(0.5), "019****55", 5250, "Nagad"],
    [true, dice(0), "+1 202****10", 20, "Binance Pay"],
    [false, dice(0.9999), "013****99", 9999, "Rocket"],
  ])("Global %j draws each field from the region's tables", (isGlobal, random, number, amount, method) => {
    const batch = generatePayoutBatch(isGlobal, random);
    expect(batch.map((payout) => payout.time)).toEqual(["2m ago", "5m ago", "8m ago", "11m ago"]);
    // Ids are left out of the comparison; a constant source gives the whole batch the same id.
    for (const payout of batch) expect(payout).toMatchObject({ number, amount, method });
  });

  it("puts the newest in front and never holds more than four", () => {
    // Starts from a full feed of four, so each added payout must push one out. After three, only
    // the first of the original batch is left, at the end.
    let feed = generatePayoutBatch(false, dice(0.1, 0.2, 0.3));
    for (let step = 0; step < 3; step += 1)
      feed = addPayout(feed, { ...generatePayoutBatch(false)[0]!, id: `n${step}` });
    expect(feed.map((payout) => payout.id)).toEqual(["n2", "n1", "n0", expect.any(String)]);
    // Adding a payout does not age the others: the three new ones and the survivor were each first
    // in their batch and keep "2m ago".
    expect(feed.map((payout) => payout.time)).toEqual(["2m ago", "2m ago", "2m ago", "2m ago"]);
  });
});
