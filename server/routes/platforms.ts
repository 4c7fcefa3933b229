import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { listPlatforms } from "../db/platforms";

export const platformRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  // Inactive platforms are listed too: the public side shows the list as answered.
  app.get("/api/platforms", async () => listPlatforms(db));
};
