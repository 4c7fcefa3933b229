// The console's catalogue tools. They sit outside /api/admin/ but are for
// signed-in operators only, mirror lists included (no public screen reads them).

import type { FastifyPluginAsync } from "fastify";
import type { LinkHealthSummary } from "../../src/types/platform";
import type { AppContext } from "../context";
import { deleteMirror, insertMirror, listMirrorsOfPlatform, setMirrorStatus } from "../db/mirrors";
import {
  deletePlatform,
  displayOrderOf,
  findPlatform,
  insertPlatform,
  listPlatforms,
  nextDisplayOrder,
  refreshMirrorFlag,
  updatePlatform,
} from "../db/platforms";
import { isWebAddress, platformInputOf, type PlatformBody } from "../platformInput";

/**
 * An id such as 0 or "abc" is refused before the handler runs, so handlers can take it as a
 * positive integer.
 */
const idParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

/**
 * Limits only the length, so an empty string passes the schema and is left to the handler's own
 * checks.
 */
const text = (maxLength: number) => ({ type: "string", maxLength }) as const;

// Number fields are checked by platformInputOf, so an empty or out-of-range value gets its own clear text.
const platformBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    id: {},
    name: text(200),
    link: text(2000),
    affiliate_id: text(200),
    logo: text(2000),
    win_rate: {},
    cashback_percent: {},
    display_order: {},
    category: text(40),
    countries: { type: "array", maxItems: 20, items: text(40) },
    is_hot: { type: "boolean" },
    is_pinned: { type: "boolean" },
    status: { type: "string" },
    is_using_mirror: {},
  },
} as const;

/**
 * Only the type and length of url are checked here; the handler tests the address itself with
 * isWebAddress.
 */
const mirrorBody = {
  type: "object",
  required: ["url"],
  additionalProperties: false,
  properties: { url: text(2000) },
} as const;

/**
 * The enum keeps any other status from reaching setMirrorStatus.
 */
const mirrorStatusBody = {
  type: "object",
  required: ["status"],
  additionalProperties: false,
  properties: { status: { type: "string", enum: ["active", "inactive"] } },
} as const;

/** Dead: the operator marked the platform's own link inactive. */
function linkHealthOf(db: AppContext["db"]): LinkHealthSummary {
  // The list is read once, so the figures agree with each other. Active is what remains after the
  // dead ones: 13 platforms with 4 dead give 9, and a platform without a status counts as active.
  const platforms = listPlatforms(db);
  const deadPlatforms = platforms.filter((platform) => platform.status === "inactive");
  return {
    total: platforms.length,
    active: platforms.length - deadPlatforms.length,
    usingMirrors: platforms.filter((platform) => platform.is_using_mirror).length,
    deadPlatforms,
  };
}

/**
 * A platform's mirror flag depends on its own status and on its mirrors. The handlers below that
 * change a status or add a mirror therefore call refreshMirrorFlag after their write; a new
 * handler that changes either must do the same.
 */
export const platformAdminRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  app.post<{ Body: PlatformBody }>("/api/platforms", { schema: { body: platformBody } }, async (request, reply) => {
    // The second argument fills in what the body omits: a new platform takes the next place in the
    // list and starts active.
    const input = platformInputOf(request.body, { display_order: nextDisplayOrder(db), status: "active" });
    if (!input.ok) return reply.code(400).send({ error: input.error });
    const id = insertPlatform(db, input.value);
    // Reads the row back, so the console gets the stored record with its new id instead of an echo
    // of its input.
    return reply.code(201).send(findPlatform(db, id));
  });

  app.put<{ Params: { id: number }; Body: PlatformBody }>(
    "/api/platforms/:id",
    { schema: { params: idParams, body: platformBody } },
    async (request, reply) => {
      const stored = findPlatform(db, request.params.id);
      // The place is read separately and passed on with the stored status, so a body that omits
      // either leaves it unchanged. A null order means there is no such platform, while 0 is a
      // valid place and must not be treated as missing.
      const order = displayOrderOf(db, request.params.id);
      if (!stored || order === null) return reply.code(404).send({ error: "Platform not found" });
      const input = platformInputOf(request.body, { display_order: order, status: stored.status ?? "active" });
      if (!input.ok) return reply.code(400).send({ error: input.error });
      // A false result means no row was updated. It is answered with 404 and nothing is inserted
      // in its place.
      if (!updatePlatform(db, request.params.id, input.value)) {
        return reply.code(404).send({ error: "Platform not found" });
      }
      // Must come after the update, because the status may have changed, and before the read
      // below, or the answer would show the old flag.
      refreshMirrorFlag(db, request.params.id);
      return findPlatform(db, request.params.id);
    },
  );

  app.delete<{ Params: { id: number } }>(
    "/api/platforms/:id",
    { schema: { params: idParams } },
    async (request, reply) => {
      if (!deletePlatform(db, request.params.id)) return reply.code(404).send({ error: "Platform not found" });
      return { success: true };
    },
  );

  app.get<{ Params: { id: number } }>(
    "/api/platforms/:id/mirrors",
    { schema: { params: idParams } },
    async (request, reply) => {
      // Tells an unknown platform, answered with 404, from a known one without mirrors, answered
      // with an empty list.
      if (!findPlatform(db, request.params.id)) return reply.code(404).send({ error: "Platform not found" });
      return listMirrorsOfPlatform(db, request.params.id);
    },
  );

  app.post<{ Params: { id: number }; Body: { url: string } }>(
    "/api/platforms/:id/mirrors",
    { schema: { params: idParams, body: mirrorBody } },
    async (request, reply) => {
      // The address is tested before the platform is looked up, so a bad one gets 400 even when
      // the id is unknown.
      if (!isWebAddress(request.body.url)) {
        return reply.code(400).send({ error: "url must be an http: or https: address" });
      }
      if (!findPlatform(db, request.params.id)) return reply.code(404).send({ error: "Platform not found" });
      const mirror = insertMirror(db, request.params.id, request.body.url, now().toISOString());
      // An active mirror added to a platform whose own link is dead turns its flag on.
      refreshMirrorFlag(db, request.params.id);
      return reply.code(201).send(mirror);
    },
  );

  app.post<{ Params: { id: number }; Body: { status: "active" | "inactive" } }>(
    "/api/mirrors/:id/status",
    { schema: { params: idParams, body: mirrorStatusBody } },
    async (request, reply) => {
      // The route knows only the mirror's id. setMirrorStatus hands back the id of the platform
      // that owns it, which the refresh below needs, or null when there is no such mirror.
      const platformId = setMirrorStatus(db, request.params.id, request.body.status);
      if (platformId === null) return reply.code(404).send({ error: "Mirror link not found" });
      refreshMirrorFlag(db, platformId);
      return { success: true };
    },
  );

  app.delete<{ Params: { id: number } }>(
    "/api/mirrors/:id",
    { schema: { params: idParams } },
    async (request, reply) => {
      if (!deleteMirror(db, request.params.id)) return reply.code(404).send({ error: "Mirror link not found" });
      return { success: true };
    },
  );

  app.get("/api/admin/link-health", async () => linkHealthOf(db));
};
