/*
 * Answers the main tickers as listMainTickers reads them from the database, with no filter or
 * input.
 */
import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { listMainTickers } from "../db/mainTickers";

export const tickerRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/main-tickers", async () => listMainTickers(db));
};
