import type { FastifyPluginAsync } from "fastify";
import type { HealthStatus } from "../../src/types";

export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get("/api/health", async (): Promise<HealthStatus> => ({ status: "ok" }));
};
