/*
 * Serves the console's member list, reading the stored exchange rate anew for each request to
 * express balances in Taka.
 */
import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { listMembersForConsole } from "../db/consoleFigures";
import { readUsdToBdtRate } from "../db/settings";

export const adminMemberRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/admin/users", async () => listMembersForConsole(db, readUsdToBdtRate(db)));
};
