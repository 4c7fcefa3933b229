/*
 * Takes error reports by POST and stores them with every text cut to a fixed length and the time
 * taken from the server's clock. Fastify checks the body against the schema before the handler
 * runs, so a malformed report is refused without a call to takeReport.
 */
import type { FastifyPluginAsync } from "fastify";
import type { ErrorLogReport } from "../../src/types/reports";
import type { AppContext } from "../context";
import { insertErrorLog } from "../db/errorLogs";
import { TOO_MANY_REPORTS } from "./tracking";

/** Per field: enough for a message and the top of a stack trace. */
const MAX_FIELD_LENGTH = 4000;
const KEEP_ROWS = 500;

/**
 * Nothing is required, so an empty object is accepted and stored as five empty texts.
 */
const reportSchema = {
  type: "object",
  additionalProperties: false,
  properties: {
    message: { type: "string" },
    stack: { type: "string" },
    component: { type: "string" },
    url: { type: "string" },
    userAgent: { type: "string" },
  },
} as const;

/**
 * A missing field becomes an empty text, and a stack of 5000 characters keeps its first 4000.
 */
const clip = (value: string | undefined) => (value ?? "").slice(0, MAX_FIELD_LENGTH);

export const logRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now, takeReport }) => {
  app.post<{ Body: Partial<ErrorLogReport> }>(
    "/api/logs/error",
    { schema: { body: reportSchema } },
    async (request, reply) => {
      if (!(await takeReport(request.ip))) return reply.code(429).send({ error: TOO_MANY_REPORTS });
      const report = request.body;
      insertErrorLog(
        db,
        {
          message: clip(report.message),
          stack: clip(report.stack),
          component: clip(report.component),
          url: clip(report.url),
          userAgent: clip(report.userAgent),
          createdAt: now().toISOString(),
        },
        KEEP_ROWS,
      );
      return { success: true };
    },
  );
};
