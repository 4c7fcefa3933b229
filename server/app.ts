import fastifyCookie from "@fastify/cookie";
import fastifyStatic from "@fastify/static";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifySchemaValidationError,
  type FastifyServerOptions,
} from "fastify";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createActivityFeed } from "./activity";
import { createAuth, generatePassword, hashPassword } from "./auth";
import type { AppContext } from "./context";
import { openDatabase } from "./db/index";
import { installFaults } from "./faults";
import { startRealtime } from "./realtime";
import { adminRoutes } from "./routes/admin";
import { adminDashboardRoutes } from "./routes/adminDashboard";
import { adminMemberRoutes } from "./routes/adminMembers";
import { memberAuthRoutes } from "./routes/auth";
import { cashbackRoutes } from "./routes/cashback";
import { healthRoutes } from "./routes/health";
import { landingRoutes } from "./routes/landing";
import { logRoutes } from "./routes/logs";
import { placeholderRoutes } from "./routes/placeholder";
import { platformAdminRoutes } from "./routes/platformAdmin";
import { platformRoutes } from "./routes/platforms";
import { settingsRoutes } from "./routes/settings";
import { tickerRoutes } from "./routes/tickers";
import { trackingRoutes } from "./routes/tracking";
import { uploadRoutes } from "./routes/uploads";
import { userRoutes } from "./routes/user";
import { walletRoutes } from "./routes/adminWallet";
import { ensureOperatorAccount, readSeedFile, seedDatabase } from "./seed";

export interface AppOptions {
  databasePath: string;
  seedPath?: string;
  /** The built app; served only when the folder exists. */
  staticDir?: string;
  faults?: boolean;
  adminUsername?: string;
  adminPassword?: string;
  demoMemberPassword?: string;
  cookieSecure?: boolean;
  logger?: FastifyServerOptions["logger"];
  /** Where uploaded images are kept; beside the database file unless given. */
  uploadDir?: string;
  /** The clock of sessions, codes and cooldowns; tests move it. */
  now?: () => Date;
}

const BODY_LIMIT = 64 * 1024;
const DEFAULT_SEED = fileURLToPath(new URL("./seed.json", import.meta.url));
const DEFAULT_STATIC = fileURLToPath(new URL("../dist/", import.meta.url));

function describeValidationError(errors: FastifySchemaValidationError[]): Error {
  const [first] = errors;
  const missing = first?.params.missingProperty;
  const field = first?.instancePath.replace(/^\//, "").replaceAll("/", ".") || "body";
  const text = typeof missing === "string" ? `${missing} is required` : `${field} ${first?.message ?? "is invalid"}`;
  return new Error(`Invalid request: ${text}`);
}

function isApiPath(url: string): boolean {
  const path = url.split("?")[0] ?? "";
  return path === "/api" || path.startsWith("/api/");
}

/** Beside the database file; a passing folder for an in-memory database. */
function defaultUploadDir(app: FastifyInstance, databasePath: string): string {
  if (databasePath !== ":memory:") return join(dirname(databasePath), "uploads");
  const folder = mkdtempSync(join(tmpdir(), "rarivoru-uploads-"));
  app.addHook("onClose", async () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const { db, isNew } = openDatabase(options.databasePath);
  if (isNew) {
    const demoMemberPassword = options.demoMemberPassword ?? generatePassword();
    seedDatabase(db, readSeedFile(options.seedPath ?? DEFAULT_SEED), {
      demoMemberPasswordHash: await hashPassword(demoMemberPassword),
      now: now(),
    });
    if (options.demoMemberPassword === undefined) {
      console.log(`Demo member created with the password ${demoMemberPassword} (shown once)`);
    }
  }
  const adminUsername = options.adminUsername ?? "admin";
  const generatedAdminPassword = await ensureOperatorAccount(db, adminUsername, options.adminPassword, now());
  if (generatedAdminPassword) {
    console.log(`Operator account "${adminUsername}" created with the password ${generatedAdminPassword} (shown once)`);
  }

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    schemaErrorFormatter: describeValidationError,
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  app.addHook("onClose", async () => db.close());

  const staticDir = resolve(options.staticDir ?? DEFAULT_STATIC);
  const servesApp = existsSync(resolve(staticDir, "index.html"));

  // First: every route and plugin keeps the handlers in force when it is registered.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, "request failed");
      return reply.code(500).send({ error: "Internal server error" });
    }
    if (error.code === "FST_ERR_CTP_BODY_TOO_LARGE") {
      return reply.code(413).send({ error: "Request body is too large" });
    }
    if (error.code === "FST_ERR_CTP_INVALID_JSON_BODY") {
      return reply.code(400).send({ error: "Malformed JSON body" });
    }
    return reply.code(status).send({ error: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    const isPage = (request.method === "GET" || request.method === "HEAD") && !request.url.startsWith("/assets/");
    // A client-side route: the single-page app decides what the address shows.
    if (servesApp && isPage && !isApiPath(request.url)) {
      return reply.header("cache-control", "no-cache").sendFile("index.html");
    }
    return reply.code(404).send({ error: "Not found" });
  });

  const auth = createAuth({ db, now, cookieSecure: options.cookieSecure ?? false });
  const context: AppContext = { db, auth, now, activity: createActivityFeed() };
  const realtime = startRealtime(app.server, auth, context.activity);
  app.addHook("preClose", async () => realtime.close());
  const uploadDir = options.uploadDir ?? defaultUploadDir(app, options.databasePath);

  await app.register(fastifyCookie);
  app.decorateRequest("member", null);
  app.decorateRequest("operator", null);
  if (options.faults) installFaults(app);

  if (servesApp) await app.register(fastifyStatic, { root: staticDir });

  await app.register(healthRoutes);
  await app.register(platformRoutes, context);
  await app.register(settingsRoutes, context);
  await app.register(tickerRoutes, context);
  await app.register(landingRoutes, context);
  await app.register(trackingRoutes, context);
  await app.register(logRoutes, context);
  await app.register(memberAuthRoutes, context);
  await app.register(cashbackRoutes, context);
  await app.register(userRoutes, context);
  await app.register(adminRoutes, context);
  await app.register(adminDashboardRoutes, { ...context, connectionCount: realtime.connectionCount });
  await app.register(adminMemberRoutes, context);
  await app.register(uploadRoutes, { ...context, uploadDir });
  await app.register(platformAdminRoutes, context);
  await app.register(walletRoutes, context);
  await app.register(placeholderRoutes);

  return app;
}
