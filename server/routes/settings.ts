/*
 * Answers two reads from the same settings store through readSettings, one for the "cms" group and
 * one for "site".
 */
import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { readSettings } from "../db/settings";

export const settingsRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/cms/settings", async () => readSettings(db, "cms"));
  app.get("/api/settings", async () => readSettings(db, "site"));
};
