import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { listMembersForConsole, usdToBdtRate } from "../db/consoleFigures";

export const adminMemberRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth }) => {
  app.addHook("onRequest", auth.requireOperator);

  app.get("/api/admin/users", async () => listMembersForConsole(db, usdToBdtRate(db)));
};
