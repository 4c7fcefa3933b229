/*
 * Splits the SEO routes into two plugins over the same database: one for operator writes and one
 * that reads the settings, the FAQ list and whether an indexing key is held. Body schemas turn
 * away malformed input before a handler runs. Each stored change is written in one transaction
 * with its audit entry, so neither can exist without the other. The ping stores nothing but its
 * audit entry.
 */
import type { FastifyPluginAsync } from "fastify";
import { recordAudit } from "../audit";
import type { AppContext } from "../context";
import {
  deleteFaq,
  hasIndexingKey,
  nextFaqOrder,
  readSeoSettings,
  storeIndexingKey,
  writeSeoSettings,
} from "../db/seo";
import { insertFaq, listFaqs } from "../db/settings";

const NO_KEY = "No indexing key uploaded";

/**
 * Accepts up to 50 settings with names of at most 64 characters. The length limit on values
 * applies to strings only; objects and arrays are refused by the type list.
 */
const settingsSchema = {
  type: "object",
  required: ["settings"],
  additionalProperties: false,
  properties: {
    settings: {
      type: "object",
      maxProperties: 50,
      propertyNames: { maxLength: 64 },
      // Each value keeps its JSON type: the robots switches are booleans.
      additionalProperties: { type: ["string", "boolean", "number", "null"], maxLength: 2000 },
    },
  },
} as const;

const faqSchema = {
  type: "object",
  required: ["question", "answer"],
  additionalProperties: false,
  properties: {
    question: { type: "string", minLength: 1, maxLength: 500 },
    answer: { type: "string", minLength: 1, maxLength: 2000 },
  },
} as const;

/**
 * Checks only that the key is a non-empty text of at most 32,000 characters; its content is not
 * parsed here.
 */
const keySchema = {
  type: "object",
  required: ["keyData"],
  additionalProperties: false,
  properties: { keyData: { type: "string", minLength: 1, maxLength: 32_000 } },
} as const;

const pingSchema = {
  type: "object",
  required: ["url"],
  additionalProperties: false,
  properties: { url: { type: "string", maxLength: 2000 } },
} as const;

const idParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === "http:" || protocol === "https:";
}

/** Operator writes: settings, FAQ entries, the indexing key and the manual ping. */
export const seoOperatorRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  app.post<{ Body: { settings: Record<string, string | number | boolean | null> } }>(
    "/api/seo/settings",
    { schema: { body: settingsSchema } },
    async (request) => {
      // The audit entry names the changed keys only, not their values.
      const keys = Object.keys(request.body.settings);
      // db.transaction returns a function, and the trailing call runs it. If recordAudit throws,
      // the settings written just before are rolled back.
      db.transaction(() => {
        writeSeoSettings(db, request.body.settings);
        recordAudit(db, request, { action: "SEO_SETTINGS_UPDATED", details: `Saved ${keys.join(", ")}`, at: now() });
      })();
      return { success: true };
    },
  );

  app.post<{ Body: { question: string; answer: string } }>(
    "/api/seo/faqs",
    { schema: { body: faqSchema } },
    async (request) => {
      const { question, answer } = request.body;
      db.transaction(() => {
        // The next place is read inside the transaction that uses it, so it belongs to the same
        // state as the insert.
        insertFaq(db, { question, answer, display_order: nextFaqOrder(db) });
        recordAudit(db, request, { action: "FAQ_ADDED", details: `FAQ added: ${question}`, at: now() });
      })();
      return { success: true };
    },
  );

  app.delete<{ Params: { id: number } }>(
    "/api/seo/faqs/:id",
    { schema: { params: idParams } },
    async (request, reply) => {
      // The callback's result comes out through the transaction call. When no entry was deleted it
      // returns before the audit call, so an unknown id leaves no trace in the log and gets a 404
      // below.
      const deleted = db.transaction(() => {
        if (!deleteFaq(db, request.params.id)) return false;
        recordAudit(db, request, { action: "FAQ_DELETED", details: `FAQ #${request.params.id} deleted`, at: now() });
        return true;
      })();
      if (!deleted) return reply.code(404).send({ error: "FAQ entry not found" });
      return { success: true };
    },
  );

  // The key is kept, never answered back; only whether one is held.
  app.post<{ Body: { keyData: string } }>("/api/seo/indexing-key", { schema: { body: keySchema } }, async (request) => {
    db.transaction(() => {
      // The clock is read once, so the stored key and its audit entry carry the same time.
      const at = now();
      storeIndexingKey(db, request.body.keyData, at.toISOString());
      // The details are a fixed text; putting any of the key in here would show it in the audit
      // log.
      recordAudit(db, request, { action: "INDEXING_KEY_UPLOADED", details: "Indexing service key replaced", at });
    })();
    return { success: true };
  });

  // Answered here: the development backend sends nothing to an outside service.
  app.post<{ Body: { url: string } }>(
    "/api/admin/ping-google-indexing",
    { schema: { body: pingSchema } },
    async (request, reply) => {
      const { url } = request.body;
      // The address is checked before the key, so a bad one gets 400 whether or not a key is held.
      // The 409 then means only that the key is missing.
      if (!isWebAddress(url)) return reply.code(400).send({ success: false, error: "URL must be an http(s) address" });
      if (!hasIndexingKey(db)) return reply.code(409).send({ success: false, error: NO_KEY });
      recordAudit(db, request, { action: "INDEXING_PINGED", details: `Index push for ${url}`, at: now() });
      return { success: true };
    },
  );
};

/**
 * The key is reported as held or not; its text has no place in this answer.
 */
export const seoRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/seo/settings", async () => ({
    settings: readSeoSettings(db),
    faqs: listFaqs(db),
    hasIndexingKey: hasIndexingKey(db),
  }));
};
