/*
 * Answers the odds markets of one sport from the database, once the query's sport has passed
 * isOddsSport.
 */
import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { listOddsMarkets } from "../db/odds";
import { isOddsSport } from "../odds";

export const oddsRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get<{ Querystring: { sport?: string } }>("/api/odds", async (request, reply) => {
    const { sport } = request.query;
    // The query has no schema, so a missing sport reaches this check as undefined.
    if (!isOddsSport(sport)) return reply.code(400).send({ error: "sport must be cricket or football" });
    return listOddsMarkets(db, sport);
  });
};
