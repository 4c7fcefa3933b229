/*
 * Answers the public player figures: a base number set by the operator plus the members counted
 * since a start date, and those who joined in the last seven days. Both settings are read on each
 * request, so a change shows at once.
 */
import type { FastifyPluginAsync } from "fastify";
import { basePlayersOf, statsStartTimeOf } from "../../src/lib/communityStats";
import type { PublicStats } from "../../src/types/content";
import type { AppContext } from "../context";
import { readSettings } from "../db/settings";
import { countMembersSince } from "../db/stats";

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export const statsRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  app.get("/api/public/stats", async (): Promise<PublicStats> => {
    const site = readSettings(db, "site");
    // A null start makes the total count every member. For the weekly figure the later of start
    // and weekStart applies: a start two days ago counts two days, not seven.
    const start = statsStartTimeOf(site.stats_start_date);
    const weekStart = now().getTime() - WEEK_MS;
    const iso = (time: number) => new Date(time).toISOString();
    return {
      totalPlayers:
        (basePlayersOf(site.stats_base_players) ?? 0) + countMembersSince(db, start === null ? null : iso(start)),
      joinedThisWeek: countMembersSince(db, iso(Math.max(start ?? weekStart, weekStart))),
    };
  });
};
