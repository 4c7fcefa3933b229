import { describe, expect, it } from "vitest";
import { parseOddsMarkets } from "./odds";

describe("parseOddsMarkets", () => {
  it("keeps the prices in key order and treats wrong fields as missing", () => {
    const answer = JSON.parse(
      '[{"id":7,"time":"19:30","teams":"A vs B","odds":{"A win":1.85,"Draw":"3.40","B win":2,"Bad":null}},' +
        '{"teams":5,"odds":[1,2]},"junk"]',
    );
    expect(parseOddsMarkets(answer)).toEqual([
      {
        id: 7,
        time: "19:30",
        teams: "A vs B",
        odds: [
          { label: "A win", price: 1.85 },
          { label: "Draw", price: "3.40" },
          { label: "B win", price: 2 },
        ],
      },
      { id: "market-1", time: "", teams: "", odds: [] },
    ]);
  });

  it.each([null, {}, "[]", { markets: [] }])("refuses %j", (answer) => {
    expect(parseOddsMarkets(answer)).toBeNull();
  });
});
