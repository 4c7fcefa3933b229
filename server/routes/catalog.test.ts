/*
 * Tests the public catalog reads against the seeded data, and the two reports a visitor's browser
 * sends, clicks and errors. Requests go through app.inject, so no port is opened. Tests that must
 * see what was stored choose the database path themselves, pass it to build, and then open the
 * same path with inspectDatabase.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { MainTicker } from "../../src/types/content";
import type { Platform } from "../../src/types/platform";
import { listErrorLogs } from "../db/errorLogs";
import { countPlatformClicks } from "../db/platforms";
import { build, inspectDatabase, tempDatabasePath } from "../test/helper";

describe("GET /api/platforms", () => {
  it("lists every seeded platform in display order with typed fields", async () => {
    const app = await build();
    const platforms = (await app.inject({ url: "/api/platforms" })).json<Platform[]>();
    // A lower bound lets the seed grow, while the single pinned platform below is an exact count.
    expect(platforms.length).toBeGreaterThanOrEqual(12);
    // Comparing sets ignores order and repeats, yet fails both when a category has no platform and
    // when an unknown one turns up.
    expect(new Set(platforms.map((platform) => platform.category))).toEqual(
      new Set(["top", "winning", "bd", "hot", "global", "fast"]),
    );
    expect(platforms.filter((platform) => platform.is_pinned)).toHaveLength(1);
    // Inactive platforms must stay in the answer; a filter on status would break this.
    expect(platforms.some((platform) => platform.status === "inactive")).toBe(true);
    for (const platform of platforms) {
      // The Boolean checks reject 0 and 1, the form SQLite keeps flags in, so the route has to
      // convert them. Extra fields are allowed by toMatchObject.
      expect(platform).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        link: expect.stringMatching(/^https:\/\//),
        logo: expect.stringMatching(/^\/assets\/logos\/[a-z-]+\.svg$/),
        win_rate: expect.any(Number),
        cashback_percent: expect.any(Number),
        is_hot: expect.any(Boolean),
        is_pinned: expect.any(Boolean),
        is_using_mirror: expect.any(Boolean),
      });
      // A platform without countries fails here, because the optional call gives undefined and not
      // true. An empty list would pass.
      expect(platform.countries?.every((tag) => tag === "Global" || tag === "BD")).toBe(true);
    }
    expect(platforms.filter((platform) => platform.is_using_mirror).map((platform) => platform.name)).toEqual([
      "Crown Play",
      "Dhaka Spin",
      "Orbit Bet",
    ]);
    expect(platforms[0]).toMatchObject({
      name: "Alpha Bet",
      is_pinned: true,
      is_hot: true,
      countries: ["Global", "BD"],
    });
  });
});

describe("seeded logos", () => {
  it("exist under public/", async () => {
    const app = await build();
    const platforms = (await app.inject({ url: "/api/platforms" })).json<Platform[]>();
    // The logo path starts with a slash, so "/assets/logos/x.svg" becomes
    // "../../public/assets/logos/x.svg", resolved from this file's own location and not from the
    // working directory.
    const missing = platforms.filter(
      (platform) => !existsSync(new URL(`../../public${platform.logo}`, import.meta.url)),
    );
    // Comparing names with an empty list makes a failure print which platforms lack a logo.
    expect(missing.map((platform) => platform.name)).toEqual([]);
  });
});

describe("settings", () => {
  it("answers the CMS and site maps as flat text maps", async () => {
    const app = await build();
    for (const url of ["/api/cms/settings", "/api/settings"]) {
      const map = (await app.inject({ url })).json<Record<string, unknown>>();
      expect(Object.values(map).every((value) => typeof value === "string")).toBe(true);
    }
    const cms = (await app.inject({ url: "/api/cms/settings" })).json<Record<string, string>>();
    expect(cms.telegram_link).toMatch(/^https:\/\//);
    const site = (await app.inject({ url: "/api/settings" })).json<Record<string, string>>();
    // Splitting text that has no bar gives one part, so more than one part proves at least two
    // ticker messages.
    expect(site.header_ticker_text?.split("|").length).toBeGreaterThan(1);
    expect(site).not.toHaveProperty("home_card1_title");
  });

  it("answers the SEO settings with the FAQ entries", async () => {
    const app = await build();
    const answer = (await app.inject({ url: "/api/seo/settings" })).json();
    expect(answer.settings).toMatchObject({
      title: expect.any(String),
      description: expect.any(String),
      ogImage: expect.any(String),
    });
    expect(answer.faqs.length).toBeGreaterThan(0);
    expect(answer.faqs[0]).toEqual({
      id: expect.any(Number),
      question: expect.any(String),
      answer: expect.any(String),
    });
  });
});

describe("GET /api/main-tickers", () => {
  it("lists the tickers by display order, a missing caption as null", async () => {
    const app = await build();
    const tickers = (await app.inject({ url: "/api/main-tickers" })).json<MainTicker[]>();
    expect(tickers.length).toBeGreaterThanOrEqual(4);
    const orders = tickers.map((ticker) => ticker.display_order ?? 0);
    // The copy matters: sort works in place, so without the spread the list would be compared with
    // itself and pass in any order.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(tickers.filter((ticker) => ticker.caption === null)).toHaveLength(1);
    // Sorting the keys makes their order irrelevant, while an additional or absent field still
    // fails.
    expect(Object.keys(tickers[0] ?? {}).sort()).toEqual(["caption", "display_order", "id", "text"]);
  });
});

describe("POST /api/track/click", () => {
  it("counts each click of a known platform, given by number or by its text", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    // The same platform is sent once as a number and once as text, and both must land on one
    // counter, giving 2 below.
    for (const platformId of [2, "2"]) {
      const response = await app.inject({
        method: "POST",
        url: "/api/track/click",
        payload: { platformId, platformName: "Crown Play" },
      });
      expect(response.json()).toEqual({ success: true });
    }
    expect(countPlatformClicks(inspectDatabase(databasePath), 2)).toBe(2);
  });

  // 9999 is well formed but names no platform; the others are not usable ids at all. Each is
  // answered with 400, so an unknown platform is not a 404 here.
  it.each([[9999], ["abc"], [1.5], [-1]])("refuses the platform id %j", async (platformId) => {
    const app = await build();
    const response = await app.inject({ method: "POST", url: "/api/track/click", payload: { platformId } });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty("error");
  });
});

describe("POST /api/logs/error", () => {
  it("stores a report with every field cut to a few KB", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const response = await app.inject({
      method: "POST",
      url: "/api/logs/error",
      payload: {
        message: "boom",
        stack: "s".repeat(10_000),
        component: "ErrorBoundary",
        url: "http://x/",
        userAgent: "ua",
      },
    });
    expect(response.json()).toEqual({ success: true });
    const [stored] = listErrorLogs(inspectDatabase(databasePath));
    expect(stored).toMatchObject({ message: "boom", component: "ErrorBoundary", url: "http://x/", userAgent: "ua" });
    // The 10,000 characters sent are stored as 4,000: a long stack is shortened and the report
    // still succeeds.
    expect(stored?.stack.length).toBe(4000);
  });

  it("accepts a report without message and stack", async () => {
    const app = await build();
    const response = await app.inject({
      method: "POST",
      url: "/api/logs/error",
      payload: { component: "ErrorBoundary" },
    });
    expect(response.json()).toEqual({ success: true });
  });
});
