/*
 * Checks the member counts of the public stats route against a known set of join dates. The table
 * test fixes the clock, writes members and settings straight into the app's database file, and
 * then asks the route for its figures.
 */
import { describe, expect, it } from "vitest";
import type { Db } from "../db/index";
import { insertMember } from "../db/members";
import { writeSettings } from "../db/settings";
import { build, DAY, inspectDatabase, tempDatabasePath, testClock } from "../test/helper";

/**
 * Only the join date matters to the counts; the other fields are filler that completes the row.
 */
function addMember(db: Db, username: string, createdAt: Date) {
  insertMember(db, {
    username,
    fullName: username,
    email: "",
    phone: "",
    telegramNo: "",
    passwordHash: "x",
    mainBalance: 0,
    lastPaidAmount: 0,
    lastRemarks: "",
    createdAt: createdAt.toISOString(),
  });
}

describe("GET /api/public/stats", () => {
  it("adds the seeded members to the operator's base figure", async () => {
    const app = await build();
    const response = await app.inject({ url: "/api/public/stats" });
    expect(response.statusCode).toBe(200);
    // The one player who joined this week is the demo member, seeded as joining now.
    expect(response.json()).toEqual({ totalPlayers: 840251, joinedThisWeek: 1 });
  });

  // Seen from 10 January at noon, the members joined today, 1, 8, 60 and 70 days ago. A start of 1
  // January keeps the first three, so 1000 + 3 = 1003; 8 January keeps two, giving 1002. The last
  // seven days hold two in each case. The last row shows that a leading space or a time of day
  // makes a setting unreadable.
  it.each([
    {
      settings: { stats_base_players: "1000", stats_start_date: "2027-01-01" },
      expected: { totalPlayers: 1003, joinedThisWeek: 2 },
    },
    {
      settings: { stats_base_players: "1000", stats_start_date: "2027-01-08" },
      expected: { totalPlayers: 1002, joinedThisWeek: 2 },
    },
    // Empty or unreadable: no base and every member, as the console's notes say.
    {
      settings: { stats_base_players: "lots", stats_start_date: "soon" },
      expected: { totalPlayers: 5, joinedThisWeek: 2 },
    },
    {
      settings: { stats_base_players: "", stats_start_date: "" },
      expected: { totalPlayers: 5, joinedThisWeek: 2 },
    },
    {
      settings: { stats_base_players: " 1000", stats_start_date: "2027-01-08T00:00" },
      expected: { totalPlayers: 5, joinedThisWeek: 2 },
    },
  ])("counts members from the start date and over the last seven days: $settings", async ({ settings, expected }) => {
    const clock = testClock("2027-01-10T12:00:00.000Z");
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath, now: clock.now });
    // Opens the same file the app uses, so rows added here are seen by the route.
    const db = inspectDatabase(databasePath);
    // besides the seeded demo member, who joined "now"
    addMember(db, "two-months-ago", new Date(clock.now().getTime() - 60 * DAY));
    addMember(db, "eight-days-ago", new Date(clock.now().getTime() - 8 * DAY));
    addMember(db, "yesterday", new Date(clock.now().getTime() - DAY));
    addMember(db, "ten-weeks-ago", new Date(clock.now().getTime() - 70 * DAY));
    writeSettings(db, "site", settings);
    expect((await app.inject({ url: "/api/public/stats" })).json()).toEqual(expected);
  });
});
