import type { FastifyPluginAsync } from "fastify";
import type { PublicStats } from "../../src/types";
import type { AppContext } from "../context";
import { readSettings } from "../db/settings";
import { countMembersSince } from "../db/stats";

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The operator's head start on the community figure; anything but a whole number counts as none. */
function basePlayers(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value) : 0;
}

/** Members count from the operator's start date; an unreadable date counts every member. */
function startTime(value: string | undefined): number | null {
  const time = value === undefined ? NaN : Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

export const statsRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  app.get("/api/public/stats", async (): Promise<PublicStats> => {
    const site = readSettings(db, "site");
    const start = startTime(site.stats_start_date);
    const weekStart = now().getTime() - WEEK_MS;
    const iso = (time: number) => new Date(time).toISOString();
    return {
      totalPlayers: basePlayers(site.stats_base_players) + countMembersSince(db, start === null ? null : iso(start)),
      joinedThisWeek: countMembersSince(db, iso(Math.max(start ?? weekStart, weekStart))),
    };
  });
};
