/*
 * Checks the ticker list and the two region settings addresses through injected requests, with a
 * new app built in each test. The settings tests rest on one rule: the BD address answers a merge
 * of both stores, while the Global address answers the Global store alone. The last test writes to
 * the database file behind the app's back to show that the merge is made at request time.
 */
import { describe, expect, it } from "vitest";
import type { Ticker } from "../../src/types/content";
import { writeSettings } from "../db/settings";
import { build, inspectDatabase, tempDatabasePath } from "../test/helper";

describe("GET /api/tickers", () => {
  it("lists the seeded tickers by display order with every field", async () => {
    const app = await build();
    const tickers = (await app.inject({ url: "/api/tickers" })).json<Ticker[]>();
    expect(tickers.map((ticker) => ticker.display_order)).toEqual([1, 2, 3]);
    for (const ticker of tickers) {
      expect(ticker).toEqual({
        id: expect.any(Number),
        text: expect.any(String),
        icon: "Zap",
        display_order: expect.any(Number),
        platform_type: "both",
      });
    }
  });
});

describe("region settings", () => {
  it("answers both regions' keys at the BD address and only the Global ones at the Global address", async () => {
    const app = await build();
    const bd = (await app.inject({ url: "/api/bd/settings" })).json<Record<string, string>>();
    expect(Object.keys(bd).sort()).toEqual([
      "bd_hero_headline_bn",
      "bd_hero_headline_en",
      "bd_show_trust_badges",
      "bd_telegram_support",
      "bd_whatsapp_support",
      "global_hero_headline",
      "global_hero_subheadline",
      "global_show_trust_badges",
      "global_telegram_support",
      "global_whatsapp_support",
    ]);
    // At least one character must come from the Bengali Unicode block, so an English text stored
    // under this key fails.
    expect(bd.bd_hero_headline_bn).toMatch(/[\u0980-\u09ff]/);
    const global = (await app.inject({ url: "/api/global/settings" })).json<Record<string, string>>();
    // On an empty answer this check would pass as well; the comparison below is what proves that
    // the Global headline is there.
    expect(Object.keys(global).every((key) => key.startsWith("global_"))).toBe(true);
    expect(global.global_hero_headline).toBe(bd.global_hero_headline);
  });

  it("shows a change of the Global store at the BD address", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    // Written through the database file and not through the app, so values cached at start would
    // make the test fail.
    writeSettings(inspectDatabase(databasePath), "global", { global_hero_headline: "Changed by the console" });
    const bd = (await app.inject({ url: "/api/bd/settings" })).json<Record<string, string>>();
    expect(bd.global_hero_headline).toBe("Changed by the console");
  });
});
