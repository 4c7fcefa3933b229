// Banners, landing tickers, main tickers, the settings maps and the win feed.
// Reads are public; every write is an operator's and leaves an audit line.

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import type { AppContext } from "../context";
import { recordAudit } from "../audit";
import { deleteBanner, insertBanner, listBanners, updateBanner, type BannerInput } from "../db/banners";
import { addMainTicker, deleteMainTicker, updateMainTicker, type MainTickerInput } from "../db/mainTickers";
import { readSettings, writeSettings, type SettingsScope } from "../db/settings";
import { deleteTicker, insertFullTicker, updateTicker, type TickerInput } from "../db/tickers";
import { insertWinFeedEntry } from "../db/winFeed";
import { amountOf, amountRefusal } from "../claims";
import { REGION_KEYS, SETTING_KEY, type Region } from "./contentRules";

/**
 * Path ids arrive as text and are converted by validation, so handlers get a number from 1 up; "0"
 * or "abc" never reaches them.
 */
const idParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

const TEXT = { type: "string", maxLength: 2000 } as const;
const ORDER = { type: "integer", minimum: -1_000_000, maximum: 1_000_000 } as const;
/**
 * Accepted so that a client can send a loaded record back whole. The record builders below do not
 * copy it; only the main ticker POST reads it.
 */
const RECORD_ID = { type: ["integer", "string"] } as const;

/**
 * Only image and title are required, because they have no sensible default; banner() fills in
 * whatever else is left out. The other texts may be empty.
 */
const bannerSchema = {
  type: "object",
  required: ["image", "title"],
  additionalProperties: false,
  properties: {
    id: RECORD_ID,
    image: { ...TEXT, minLength: 1 },
    badge: TEXT,
    title: { ...TEXT, minLength: 1 },
    description: TEXT,
    icon: TEXT,
    display_order: ORDER,
    platform_type: TEXT,
  },
} as const;

const tickerSchema = {
  type: "object",
  required: ["text"],
  additionalProperties: false,
  properties: { id: RECORD_ID, text: { ...TEXT, minLength: 1 }, icon: TEXT, display_order: ORDER, platform_type: TEXT },
} as const;

/**
 * The caption may be null because the list answers a missing caption that way, and a loaded ticker
 * must be savable unchanged.
 */
const mainTickerSchema = {
  type: "object",
  required: ["text"],
  additionalProperties: false,
  properties: {
    id: RECORD_ID,
    text: { ...TEXT, minLength: 1 },
    caption: { type: ["string", "null"], maxLength: 2000 },
    display_order: ORDER,
  },
} as const;

/**
 * JSON Schema takes a pattern as text and drops regex flags, so SETTING_KEY must work without any.
 * Its own ^ and $ are needed too, since a schema pattern otherwise matches anywhere in the key.
 */
const settingSchema = {
  type: "object",
  required: ["key", "value"],
  additionalProperties: false,
  properties: { key: { type: "string", pattern: SETTING_KEY.source }, value: { type: "string", maxLength: 20_000 } },
} as const;

/**
 * Built from REGION_KEYS, so a key of the other region is refused. A save may carry some of the
 * keys but not none, and each value is text, so a switch travels as "true" or "false".
 */
const regionSchema = (region: Region) =>
  ({
    type: "object",
    required: ["settings"],
    additionalProperties: false,
    properties: {
      settings: {
        type: "object",
        minProperties: 1,
        additionalProperties: false,
        properties: Object.fromEntries(REGION_KEYS[region].map((key) => [key, TEXT])),
      },
    },
  }) as const;

/**
 * Only the type of the amount is checked here; amountOf decides in the handler which texts count
 * as numbers. A blank name also passes, as it has to be trimmed first.
 */
const winFeedSchema = {
  type: "object",
  required: ["username", "amount"],
  additionalProperties: false,
  properties: { username: { type: "string", maxLength: 100 }, amount: { type: ["string", "number"] } },
} as const;

type IdRequest = FastifyRequest<{ Params: { id: number } }>;

export const contentRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/banners", async () => listBanners(db));
};

/**
 * The handlers share one order: change the database, answer 404 if no row matched, and only then
 * write the audit line. A refused request therefore leaves no audit line.
 */
export const contentOperatorRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now, activity }) => {
  function audit(request: FastifyRequest, action: string, details: string) {
    recordAudit(db, request, { action, details, at: now() });
  }

  // Builds a complete record, naming each field so that a body id is not passed on. An image
  // "/a.png" with title "T" gets badge "", icon "ShieldCheck", order 0 and platform type "both".
  // The same defaults apply to PUT, so a field left out there is reset and not kept. An empty
  // string survives, as ?? replaces only null and undefined.
  const banner = (body: Partial<BannerInput> & Pick<BannerInput, "image" | "title">): BannerInput => ({
    image: body.image,
    badge: body.badge ?? "",
    title: body.title,
    description: body.description ?? "",
    icon: body.icon ?? "ShieldCheck",
    display_order: body.display_order ?? 0,
    platform_type: body.platform_type ?? "both",
  });
  const ticker = (body: Partial<TickerInput> & Pick<TickerInput, "text">): TickerInput => ({
    text: body.text,
    icon: body.icon ?? "Zap",
    display_order: body.display_order ?? 0,
    platform_type: body.platform_type ?? "both",
  });
  // The caption uses || where the order uses ??, so an empty caption is stored as null and "no
  // caption" has a single form.
  const mainTicker = (body: Partial<MainTickerInput> & Pick<MainTickerInput, "text">): MainTickerInput => ({
    text: body.text,
    caption: body.caption || null,
    display_order: body.display_order ?? 0,
  });
  const notFound = (reply: FastifyReply, what: string) => reply.code(404).send({ error: `${what} not found` });

  app.post<{ Body: BannerInput }>("/api/admin/banners", { schema: { body: bannerSchema } }, async (request) => {
    const id = insertBanner(db, banner(request.body));
    audit(request, "banner_added", request.body.title);
    return { success: true, id };
  });
  app.put<{ Params: { id: number }; Body: BannerInput }>(
    "/api/admin/banners/:id",
    { schema: { params: idParams, body: bannerSchema } },
    async (request, reply) => {
      // A false result means no row has this id, and the return keeps the audit line from being
      // written.
      if (!updateBanner(db, request.params.id, banner(request.body))) return notFound(reply, "Banner");
      audit(request, "banner_updated", `#${request.params.id}`);
      return { success: true };
    },
  );
  app.delete("/api/admin/banners/:id", { schema: { params: idParams } }, async (request: IdRequest, reply) => {
    if (!deleteBanner(db, request.params.id)) return notFound(reply, "Banner");
    audit(request, "banner_deleted", `#${request.params.id}`);
    return { success: true };
  });

  app.post<{ Body: TickerInput }>("/api/admin/tickers", { schema: { body: tickerSchema } }, async (request) => {
    const id = insertFullTicker(db, ticker(request.body));
    audit(request, "ticker_added", request.body.text);
    return { success: true, id };
  });
  app.put<{ Params: { id: number }; Body: TickerInput }>(
    "/api/admin/tickers/:id",
    { schema: { params: idParams, body: tickerSchema } },
    async (request, reply) => {
      if (!updateTicker(db, request.params.id, ticker(request.body))) return notFound(reply, "Ticker");
      audit(request, "ticker_updated", `#${request.params.id}`);
      return { success: true };
    },
  );
  app.delete("/api/admin/tickers/:id", { schema: { params: idParams } }, async (request: IdRequest, reply) => {
    if (!deleteTicker(db, request.params.id)) return notFound(reply, "Ticker");
    audit(request, "ticker_deleted", `#${request.params.id}`);
    return { success: true };
  });

  // With an `id` this saves over that main ticker; it never creates one for an unknown id.
  app.post<{ Body: MainTickerInput & { id?: number | string } }>(
    "/api/admin/main-tickers",
    { schema: { body: mainTickerSchema } },
    async (request, reply) => {
      const { id } = request.body;
      // Only an absent id means "create". Any id that is present must match an existing ticker.
      if (id === undefined) {
        const created = addMainTicker(db, mainTicker(request.body));
        audit(request, "main_ticker_added", request.body.text);
        return { success: true, id: created };
      }
      // The id may be text, since the schema allows both: "12" becomes 12, while "abc" becomes NaN
      // and "1.5" a fraction. The integer check comes first, so neither reaches the database, and
      // both get the same 404 as an unknown id.
      const target = Number(id);
      if (!Number.isInteger(target) || !updateMainTicker(db, target, mainTicker(request.body))) {
        return notFound(reply, "Main ticker");
      }
      audit(request, "main_ticker_updated", `#${target}`);
      return { success: true, id: target };
    },
  );
  app.put<{ Params: { id: number }; Body: MainTickerInput }>(
    "/api/admin/main-tickers/:id",
    { schema: { params: idParams, body: mainTickerSchema } },
    async (request, reply) => {
      if (!updateMainTicker(db, request.params.id, mainTicker(request.body))) return notFound(reply, "Main ticker");
      audit(request, "main_ticker_updated", `#${request.params.id}`);
      return { success: true };
    },
  );
  app.delete("/api/admin/main-tickers/:id", { schema: { params: idParams } }, async (request: IdRequest, reply) => {
    if (!deleteMainTicker(db, request.params.id)) return notFound(reply, "Main ticker");
    audit(request, "main_ticker_deleted", `#${request.params.id}`);
    return { success: true };
  });

  // Registers one route per store. The scope picks both the store and the audit action, for
  // instance "cms_setting_saved"; the audit line holds the key but not the value.
  const saveOneKey = (url: string, scope: SettingsScope) =>
    app.post<{ Body: { key: string; value: string } }>(url, { schema: { body: settingSchema } }, async (request) => {
      const { key, value } = request.body;
      writeSettings(db, scope, { [key]: value });
      audit(request, `${scope}_setting_saved`, key);
      return { success: true };
    });
  saveOneKey("/api/cms/settings", "cms");
  saveOneKey("/api/settings/update", "site");

  // The region name drives the URL, the accepted keys, the store and the audit action together, so
  // "bd" saves at /api/bd/settings and is logged as "bd_settings_saved".
  const saveRegion = (region: Region) =>
    app.post<{ Body: { settings: Record<string, string> } }>(
      `/api/${region}/settings`,
      { schema: { body: regionSchema(region) } },
      async (request) => {
        writeSettings(db, region, request.body.settings);
        audit(request, `${region}_settings_saved`, Object.keys(request.body.settings).join(", "));
        // Read back after the write, so the operator's page receives the stored state and not an
        // echo of its request.
        return { success: true, settings: readSettings(db, region) };
      },
    );
  saveRegion("global");
  saveRegion("bd");

  app.post<{ Body: { username: string; amount: string | number } }>(
    "/api/admin/win-feed",
    { schema: { body: winFeedSchema } },
    async (request, reply) => {
      // Trimmed before the check, because a name of spaces passes the schema. The trimmed form is
      // what gets stored, published and audited.
      const username = request.body.username.trim();
      if (username === "") return reply.code(400).send({ error: "Winner username is required" });
      const amount = amountOf(request.body.amount);
      // Compared with null because 0 is a valid amount; a plain falsy test would refuse it.
      if (amount === null) return reply.code(400).send({ error: amountRefusal("Amount", 0) });
      insertWinFeedEntry(db, { username, amount, createdAt: now().toISOString() });
      // Sent only after the insert, so a failed write announces no win.
      activity.publish({ type: "win", username });
      // The first dollar sign is literal, so a win of 5 by rafi is logged as "rafi $5".
      audit(request, "win_pushed", `${username} $${amount}`);
      return { success: true };
    },
  );
};
