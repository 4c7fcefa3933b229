/*
 * Records a visitor's click on a platform and announces it to the activity feed. A report first
 * has to pass the limit for its IP address, then its id must lead to a known platform; only then
 * is the click stored and published.
 */
import type { FastifyPluginAsync } from "fastify";
import type { ClickTrackingRequest } from "../../src/types/reports";
import type { AppContext } from "../context";
import { findPlatform, recordPlatformClick } from "../db/platforms";

export const TOO_MANY_REPORTS = "Too many reports. Please wait a minute.";

const clickSchema = {
  type: "object",
  required: ["platformId"],
  additionalProperties: false,
  properties: {
    platformId: { type: ["integer", "string"] },
    platformName: { type: "string" },
  },
} as const;

/** A platform id as the list gives it: the number, or its decimal text. */
function platformIdOf(value: ClickTrackingRequest["platformId"]): number | null {
  // Beyond the safe integer range two different ids could compare as equal, so such numbers are
  // refused.
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  // Fifteen digits always stay below 2^53, so the conversion is exact. "42" gives 42, while "-3",
  // "1.5" and "" give null.
  return typeof value === "string" && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

export const trackingRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now, activity, takeReport }) => {
  app.post<{ Body: ClickTrackingRequest }>(
    "/api/track/click",
    { schema: { body: clickSchema } },
    async (request, reply) => {
      // Comes before the lookup, so reports with an unknown id use up the allowance too.
      if (!(await takeReport(request.ip))) return reply.code(429).send({ error: TOO_MANY_REPORTS });
      const id = platformIdOf(request.body.platformId);
      const platform = id === null ? null : findPlatform(db, id);
      if (!platform) return reply.code(400).send({ error: "Unknown platform" });
      recordPlatformClick(db, platform.id, now().toISOString());
      // The name comes from the stored platform, not from the platformName in the request. Without
      // a signed-in member the username is undefined.
      activity.publish({ type: "click", username: auth.memberOf(request)?.username, platform: platform.name });
      return { success: true };
    },
  );
};
