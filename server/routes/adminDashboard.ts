import type { FastifyPluginAsync } from "fastify";
import type { AppContext } from "../context";
import { adminStats, financialStats, pendingCounts } from "../db/consoleFigures";
import { readUsdToBdtRate } from "../db/settings";

interface AdminDashboardOptions extends AppContext {
  /** Open realtime connections, shown on the console's health card. */
  connectionCount: () => number;
}

/** The dashboard's figures, the navigation badges and the news-cache button; operators only. */
export const adminDashboardRoutes: FastifyPluginAsync<AdminDashboardOptions> = async (
  app,
  { db, now, connectionCount },
) => {
  app.get("/api/admin/notifications", async () => pendingCounts(db, now()));

  app.get("/api/admin/stats", async () => adminStats(db, now()));

  app.get("/api/admin/financial-stats", async () => financialStats(db, now(), readUsdToBdtRate(db)));

  app.get("/api/admin/system-status", async () => {
    const started = performance.now();
    db.prepare("SELECT 1").get();
    return {
      status: "online",
      latency: Math.round((performance.now() - started) * 100) / 100,
      sockets: connectionCount(),
      uptime: Math.round(process.uptime()),
    };
  });

  // The news comes straight from the news site; this backend keeps no copy of it to clear.
  app.post("/api/admin/clear-wp-cache", async () => ({ success: true }));
};
