import type { FastifyPluginAsync } from "fastify";
import type { Db } from "../db/index";
import { probeWrite } from "../db/health";
import { healthSchema, type HealthAnswer } from "../records";

/** Healthy only while the database takes writes: a read-only or full disk is an outage too. */
export const healthRoutes: FastifyPluginAsync<{ db: Db; now: () => Date }> = async (app, { db, now }) => {
  app.get("/api/health", { schema: { response: { 200: healthSchema, 503: healthSchema } } }, async (request, reply) => {
    try {
      probeWrite(db, now().toISOString());
      return { status: "ok" } satisfies HealthAnswer;
    } catch (error) {
      request.log.error({ err: error }, "health check could not write to the database");
      return reply.code(503).send({ status: "error", error: "The database cannot be written" } satisfies HealthAnswer);
    }
  });
};
