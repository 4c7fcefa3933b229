/*
 * Checks the seeded betting markets of each sport and the refusal of other queries. Beyond the
 * shape of a market, the tests demand that the seed mixes numeric and text prices and uses labels
 * that keep their order in JSON.
 */
import { describe, expect, it } from "vitest";
import { build } from "../test/helper";

describe("GET /api/odds", () => {
  it.each(["cricket", "football"])("answers the seeded %s markets with their prices in stored order", async (sport) => {
    const app = await build();
    const response = await app.inject({ url: `/api/odds?sport=${sport}` });
    expect(response.statusCode).toBe(200);
    const markets = response.json<{ id: number; time: string; teams: string; odds: Record<string, unknown> }[]>();
    expect(markets.length).toBeGreaterThanOrEqual(2);
    // A set drops duplicates, so equal sizes mean that no id occurs twice within the sport.
    expect(new Set(markets.map((market) => market.id)).size).toBe(markets.length);
    for (const market of markets) {
      expect(market).toEqual({
        id: expect.any(Number),
        time: expect.any(String),
        teams: expect.stringContaining(" vs "),
        odds: expect.any(Object),
      });
    }
    const prices = markets.flatMap((market) => Object.values(market.odds));
    expect(prices.some((price) => typeof price === "number")).toBe(true);
    expect(prices.some((price) => typeof price === "string")).toBe(true);
    // Whole-number labels would be reordered by every JSON reader; the seeded ones keep their order.
    const labels = markets.flatMap((market) => Object.keys(market.odds));
    // JavaScript lists whole-number keys first and in rising order, so "2" stored before "1" would
    // come back after it.
    expect(labels.filter((label) => /^\d+$/.test(label))).toEqual([]);
  });

  // The sport is matched with its exact case, and giving it twice is refused even though both
  // values are valid.
  it.each(["", "?sport=tennis", "?sport=Cricket", "?sport=cricket&sport=football"])(
    "refuses %j with an error text",
    async (query) => {
      const app = await build();
      const response = await app.inject({ url: `/api/odds${query}` });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: expect.any(String) });
    },
  );
});
