import { describe, expect, it } from "vitest";
import { html, json, noConnection, notJson, stubFetch } from "../test/stubFetch";
import { readPublicStats } from "./stats";

describe("readPublicStats", () => {
  it.each([
    [
      { totalPlayers: 900000, joinedThisWeek: 3000 },
      { totalPlayers: 900000, joinedThisWeek: 3000 },
    ],
    [{ totalPlayers: 900000 }, { totalPlayers: 900000 }],
    [{ totalPlayers: "many", joinedThisWeek: null }, {}],
  ])("takes the figures that are numbers from %j", async (body, expected) => {
    stubFetch({ "GET /api/public/stats": json(body) });
    await expect(readPublicStats()).resolves.toEqual(expected);
  });

  it("answers null for a refusal", async () => {
    stubFetch({ "GET /api/public/stats": json({ error: "Down" }, 503) });
    await expect(readPublicStats()).resolves.toBeNull();
  });

  it.each([
    ["a body that is not JSON", notJson()],
    ["a JSON list", json([1, 2])],
    ["an HTML page", html()],
    ["no connection", noConnection()],
  ])("fails for %s", async (_case, answer) => {
    stubFetch({ "GET /api/public/stats": answer });
    await expect(readPublicStats()).rejects.toThrow();
  });
});
