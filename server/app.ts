import fastifyCookie from "@fastify/cookie";
import proxyAddr from "@fastify/proxy-addr";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from "fastify";
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import type { Socket } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import helmet from "helmet";
import { scriptHashesFile } from "../scripts/scriptHashes";
import { createActivityFeed } from "./activity";
import { createAuth } from "./auth";
import { createClientErrorHandler } from "./clientErrors";
import type { AppContext } from "./context";
import { openDatabase } from "./db/index";
import { ensureSecret } from "./db/secrets";
import { installFaults } from "./faults";
import { createIpGate } from "./ipWhitelist";
import { addressKey } from "./addresses";
import { createLimits } from "./limits";
import { createPasswordHasher, generatePassword, HashQueueFullError, type ScryptCost } from "./passwords";
import { isSameOriginHandshake, startRealtime } from "./realtime";
import { adminRoutes } from "./routes/admin";
import { adminClaimRoutes } from "./routes/adminClaims";
import { adminAccountRoutes } from "./routes/adminAccounts";
import { adminSecurityRoutes, refuseUnlistedAddress } from "./routes/adminSecurity";
import { adminDashboardRoutes } from "./routes/adminDashboard";
import { adminMemberRoutes } from "./routes/adminMembers";
import { memberAuthRoutes } from "./routes/auth";
import { cashbackRoutes } from "./routes/cashback";
import { contentOperatorRoutes, contentRoutes } from "./routes/content";
import { healthRoutes } from "./routes/health";
import { landingRoutes } from "./routes/landing";
import { logRoutes } from "./routes/logs";
import { newsRoutes } from "./routes/news";
import { notificationOperatorRoutes, notificationRoutes } from "./routes/notifications";
import { placeholderRoutes } from "./routes/placeholder";
import { platformAdminRoutes } from "./routes/platformAdmin";
import { oddsRoutes } from "./routes/odds";
import { platformRoutes } from "./routes/platforms";
import { seoOperatorRoutes, seoRoutes } from "./routes/seo";
import { settingsRoutes } from "./routes/settings";
import { statsRoutes } from "./routes/stats";
import { tickerRoutes } from "./routes/tickers";
import { trackingRoutes } from "./routes/tracking";
import { uploadedImageRoutes, uploadRoutes } from "./routes/uploads";
import { userRoutes } from "./routes/user";
import { walletOperatorRoutes, walletRoutes } from "./routes/adminWallet";
import { ensureOperatorAccount, readSeedFile, seedDatabase } from "./seed";
import { followScriptSources, registerStatic } from "./static";
import { compileValidator, describeValidationError } from "./validation";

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
  /** Tests lower it to run fast; stored hashes keep their own cost. */
  scryptCost?: ScryptCost;
  /** The news site's origin, which pages may load from besides this one. */
  newsOrigin?: string;
  /** Where the start-up lines go (passwords shown once, changes made). */
  announce?: (line: string) => void;
  /** False applies no stored IP policy (local development); on unless given. */
  ipWhitelist?: boolean;
  /** Tests only: broadcasts also reach push services on loopback, as the tests' stand-in service is. */
  loopbackPush?: boolean;
}

const BODY_LIMIT = 64 * 1024;
/** Only a reverse proxy on this host may report the client's address (sign-in addresses, limits, the IP policy). */
const TRUSTED_PROXY = "loopback";
const SERVER_BUSY = "The server is busy. Please try again in a few seconds.";
const BUSY_RETRY_SECONDS = 5;
const REPORT_WINDOW_SECONDS = 60;
const MAX_REPORTS_PER_ADDRESS = 60;
/** JSON, and the console's image uploads. */
const BODY_TYPES = ["application/json", "multipart/form-data"];
const STATE_CHANGING = new Set(["POST", "PUT", "PATCH", "DELETE"]);
const DEFAULT_SEED = fileURLToPath(new URL("./seed.json", import.meta.url));
const DEFAULT_STATIC = fileURLToPath(new URL("../dist/", import.meta.url));

function contentSecurityPolicy(newsOrigin: string | undefined, pageScripts: () => string[]) {
  const news = newsOrigin ? [newsOrigin] : [];
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      // The page shell's own inline script (the first visit's greeting) runs by its hash in the build in place, no other.
      scriptSrc: [() => ["'self'", ...pageScripts()].join(" ")],
      // The page shell inlines its first-paint styles.
      styleSrc: ["'self'", "'unsafe-inline'"],
      // Logos, banners and article images are addresses the operators and the news site choose.
      imgSrc: ["'self'", "data:", "blob:", "https:"],
      fontSrc: ["'self'", "data:"],
      // 'self' covers the realtime websocket on this origin.
      connectSrc: ["'self'", ...news],
      workerSrc: ["'self'"],
      manifestSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  };
}

/** No cache may keep an answer that depends on who is signed in. */
async function keepOutOfCaches(_request: FastifyRequest, reply: FastifyReply) {
  // Refusals hold nothing private; left cacheable, a browser also finishes their unread bodies.
  if (reply.statusCode < 400) reply.header("cache-control", "no-store");
}

/**
 * Pins the client's address on its connection as it opens. A socket forgets its peer once the client hangs up, and a
 * request read before that would reach the routes, the limits and the log without an address. A connection gone
 * before it could be read has nobody to answer.
 */
function keepPeerAddress(socket: Socket) {
  const address = socket.remoteAddress;
  if (address === undefined) {
    socket.destroy();
    return;
  }
  Object.defineProperty(socket, "remoteAddress", { value: address });
}

/** A start-up step that failed, named as the operator would look for it. */
export class StartError extends Error {}

function startStep<T>(what: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof StartError) throw error;
    throw new StartError(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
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
  const announce = options.announce ?? ((line: string) => console.log(line));
  const hasher = createPasswordHasher(options.scryptCost);
  const seedPath = options.seedPath ?? DEFAULT_SEED;
  const seed = startStep(`Cannot read the seed at ${seedPath}`, () => readSeedFile(seedPath));
  const staticDir = options.staticDir ?? DEFAULT_STATIC;
  // Read before the database is made, so a broken build stops the start before any password is shown.
  const pageScripts = startStep(`Cannot read the built page's script hashes at ${scriptHashesFile(staticDir)}`, () =>
    followScriptSources(staticDir),
  );
  const demoMemberPassword = options.demoMemberPassword ?? generatePassword();
  const demoMemberPasswordHash = await hasher.hash(demoMemberPassword);
  const { db, isNew } = startStep(`Cannot open the database at ${options.databasePath}`, () =>
    openDatabase(options.databasePath, (fresh) =>
      startStep(`Cannot seed the new database from ${seedPath}`, () =>
        seedDatabase(fresh, seed, { demoMemberPasswordHash, now: now() }),
      ),
    ),
  );
  if (isNew) {
    const { username, phone, telegram_no, email } = seed.demoMember;
    const names = [...new Set([phone, telegram_no, email, username].filter((name) => name !== ""))].join(", ");
    const password =
      options.demoMemberPassword === undefined
        ? `the password ${demoMemberPassword} (shown once)`
        : "the password from DEMO_MEMBER_PASSWORD";
    announce(`Demo member created: sign in as ${names} with ${password}`);
  }
  const adminUsername = options.adminUsername ?? "admin";
  const operator = await ensureOperatorAccount(db, hasher, {
    username: adminUsername,
    password: options.adminPassword,
    now: now(),
  });
  if (operator.kind === "created" && operator.generatedPassword) {
    announce(
      `Operator account "${adminUsername}" created with the password ${operator.generatedPassword} (shown once)`,
    );
  }
  if (operator.kind === "replaced") {
    announce(`Operator "${adminUsername}": password replaced from ADMIN_PASSWORD, its sessions ended`);
  }

  // One set of headers for every answer: the routes', the realtime feed's and the framework's own refusals.
  const secureHeaders = helmet({
    contentSecurityPolicy: contentSecurityPolicy(options.newsOrigin, pageScripts),
    referrerPolicy: { policy: "strict-origin-when-cross-origin" },
    crossOriginEmbedderPolicy: false,
    strictTransportSecurity: options.cookieSecure ?? false,
  });
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    trustProxy: TRUSTED_PROXY,
    schemaErrorFormatter: describeValidationError,
    clientErrorHandler: createClientErrorHandler(secureHeaders),
    // Node would refuse a request without Host itself, without the headers; the hook below refuses it instead.
    http: { requireHostHeader: false },
    // Answered before any hook runs, so the headers are set here.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      secureHeaders(request.raw, reply.raw, () => {
        void reply.code(400).send({ error: error.code === "FST_ERR_BAD_URL" ? "Malformed URL" : "Bad request" });
      });
    },
  });
  app.server.on("connection", keepPeerAddress);
  // Not a failure: the request runs as it would have, only its answer has nobody to go to.
  app.addHook("onRequest", async (request, reply) => {
    reply.raw.once("close", () => {
      if (!reply.raw.writableFinished) request.log.info("client hung up before the answer");
    });
  });
  app.setValidatorCompiler(compileValidator);
  // A browser form can send text/plain to another site without asking; no route reads it.
  app.removeContentTypeParser("text/plain");
  const limits = createLimits(db);
  app.addHook("onClose", async () => {
    limits.close();
    db.close();
  });

  // First: every route and plugin keeps the handlers in force when it is registered.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A flood of sign-ins: refused at once, without a log line each, rather than queued for minutes.
    if (error instanceof HashQueueFullError) {
      return reply.code(503).header("retry-after", BUSY_RETRY_SECONDS).send({ error: SERVER_BUSY });
    }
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
    if (error.code === "FST_ERR_CTP_INVALID_MEDIA_TYPE") {
      return reply.code(415).send({ error: "Request body must be JSON" });
    }
    return reply.code(status).send({ error: error.message });
  });

  await registerStatic(app, staticDir);

  const auth = createAuth({ db, now, cookieSecure: options.cookieSecure ?? false, hasher, limits });
  const reports = limits.limit("reports-address", MAX_REPORTS_PER_ADDRESS, REPORT_WINDOW_SECONDS);
  const context: AppContext = {
    db,
    auth,
    now,
    limits,
    activity: createActivityFeed(),
    takeReport: async (address) => (await reports.take(addressKey(address))) !== null,
    ipGate: createIpGate(db, options.ipWhitelist ?? true),
  };
  const trustedProxy = proxyAddr.compile(TRUSTED_PROXY);
  const realtime = startRealtime(app.server, auth, context.activity, context.ipGate, secureHeaders, (request) =>
    proxyAddr(request, trustedProxy),
  );
  app.addHook("preClose", async () => realtime.close());
  const uploadDir = options.uploadDir ?? defaultUploadDir(app, options.databasePath);

  app.addHook("onRequest", (request, reply, done) => secureHeaders(request.raw, reply.raw, () => done()));
  app.addHook("onRequest", async (request, reply) => {
    const { httpVersionMajor, httpVersionMinor } = request.raw;
    if (httpVersionMajor === 1 && httpVersionMinor === 1 && request.headers.host === undefined) {
      return reply.code(400).send({ error: "Bad request" });
    }
  });

  // Writes from other sites are refused, whatever cookies they carry.
  app.addHook("onRequest", async (request, reply) => {
    if (!STATE_CHANGING.has(request.method)) return;
    if (!isSameOriginHandshake(request.headers)) {
      return reply.code(403).send({ error: "Cross-site requests are refused" });
    }
    const type = request.headers["content-type"]?.split(";")[0]?.trim().toLowerCase();
    if (type !== undefined && !BODY_TYPES.includes(type)) {
      return reply.code(415).send({ error: "Request body must be JSON" });
    }
  });

  // Signs the cookies that mark known browsers; kept in the database, so they stay valid after a restart.
  const cookieSecret = ensureSecret(
    db,
    "cookie-signing",
    () => randomBytes(32).toString("base64url"),
    now().toISOString(),
  );
  await app.register(fastifyCookie, { secret: cookieSecret });
  app.decorateRequest("member", null);
  app.decorateRequest("operator", null);
  if (options.faults) installFaults(app);

  await app.register(healthRoutes, context);
  await app.register(platformRoutes, context);
  await app.register(settingsRoutes, context);
  await app.register(statsRoutes, context);
  await app.register(tickerRoutes, context);
  await app.register(landingRoutes, context);
  await app.register(trackingRoutes, context);
  await app.register(logRoutes, context);
  await app.register(seoRoutes, context);
  await app.register(uploadedImageRoutes, { ...context, uploadDir });
  await app.register(walletRoutes, context);
  await app.register(placeholderRoutes);
  await app.register(newsRoutes, context);
  await app.register(oddsRoutes, context);
  await app.register(notificationRoutes, context);
  await app.register(contentRoutes, context);

  await app.register(async (members) => {
    members.addHook("onSend", keepOutOfCaches);
    await members.register(memberAuthRoutes, context);
    await members.register(cashbackRoutes, context);
    await members.register(userRoutes, context);
  });

  // The console's gate hangs on the routes themselves, so it holds however the address spells them:
  // the IP policy for every console route, the login included, and the operator session for the rest.
  await app.register(async (consoleRoutes) => {
    consoleRoutes.addHook("onRequest", refuseUnlistedAddress(context.ipGate));
    consoleRoutes.addHook("onSend", keepOutOfCaches);
    await consoleRoutes.register(adminRoutes, context);
    await consoleRoutes.register(async (operatorRoutes) => {
      operatorRoutes.addHook("onRequest", auth.requireOperator);
      await operatorRoutes.register(adminSecurityRoutes, context);
      await operatorRoutes.register(adminAccountRoutes, context);
      await operatorRoutes.register(seoOperatorRoutes, context);
      await operatorRoutes.register(adminDashboardRoutes, { ...context, connectionCount: realtime.connectionCount });
      await operatorRoutes.register(adminMemberRoutes, context);
      await operatorRoutes.register(adminClaimRoutes, context);
      await operatorRoutes.register(uploadRoutes, { ...context, uploadDir });
      await operatorRoutes.register(platformAdminRoutes, context);
      await operatorRoutes.register(walletOperatorRoutes, context);
      await operatorRoutes.register(notificationOperatorRoutes, {
        ...context,
        loopbackPush: options.loopbackPush ?? false,
      });
      await operatorRoutes.register(contentOperatorRoutes, context);
    });
  });

  return app;
}
