import type { FastifyPluginAsync } from "fastify";
import type { SeoSettingsAnswer } from "../../src/types";
import type { AppContext } from "../context";
import { listFaqs, readSettings } from "../db/settings";

export const settingsRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/cms/settings", async () => readSettings(db, "cms"));
  app.get("/api/settings", async () => readSettings(db, "site"));
  app.get("/api/seo/settings", async (): Promise<SeoSettingsAnswer> => ({
    settings: readSettings(db, "seo"),
    faqs: listFaqs(db),
  }));
};
