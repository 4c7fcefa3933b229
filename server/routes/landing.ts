import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { readSettings } from "../db/settings";
import { listTickers } from "../db/tickers";

export const landingRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/tickers", async () => listTickers(db));
  // The landing page reads both regions here; the console keeps the Global keys in their own store.
  app.get("/api/bd/settings", async () => ({ ...readSettings(db, "global"), ...readSettings(db, "bd") }));
  app.get("/api/global/settings", async () => readSettings(db, "global"));
};
