/*
 * Starts the server and stops it on a signal. The order matters: configuration is read first, then
 * the port is probed, and only then is the app built, so a bad setting or a taken port ends the
 * process before the build has any effect. Failures in these steps and in listening go through
 * `fail`, which prints one line and exits with 1.
 */
import { createServer } from "node:net";
import { buildApp, StartError } from "./app";
import { readConfig } from "./config";

/** One clear line and exit 1: start-up problems are not stack traces. */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Fails before anything is created or a password printed when the port is taken. */
async function ensurePortFree(host: string, port: number): Promise<void> {
  // Port 0 asks the system for a free port, so there is nothing to probe.
  if (port === 0) return;
  await new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    // Resolves only once the probe has closed; otherwise the app itself could find the port taken.
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve()));
  }).catch((error: unknown) => fail(`Cannot listen on ${host}:${port}: ${reason(error)}`));
}

let config: ReturnType<typeof readConfig>;
try {
  config = readConfig();
} catch (error) {
  // `fail` returns `never`, which lets TypeScript treat `config` as assigned from here on.
  fail(reason(error));
}

await ensurePortFree(config.host, config.port);
const app = await buildApp({
  databasePath: config.databasePath,
  seedPath: config.seedPath,
  staticDir: config.staticDir,
  faults: config.faults,
  // The browser tests' push service listens on loopback.
  loopbackPush: config.faults,
  adminUsername: config.adminUsername,
  adminPassword: config.adminPassword,
  demoMemberPassword: config.demoMemberPassword,
  cookieSecure: config.cookieSecure,
  newsOrigin: config.newsOrigin,
  ipWhitelist: config.ipWhitelist,
  logger: { level: config.production ? "warn" : "info" },
}).catch((error: unknown) =>
  fail(error instanceof StartError ? error.message : `Cannot start the server: ${reason(error)}`),
);

await app
  .listen({ host: config.host, port: config.port })
  .catch((error: unknown) => fail(`Cannot listen on ${config.host}:${config.port}: ${reason(error)}`));
const address = app.server.address();
/**
 * With a configured port of 0 the real number is known only from the listening socket.
 */
const port = typeof address === "object" && address ? address.port : config.port;
/**
 * An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
 */
const host = config.host.includes(":") ? `[${config.host}]` : config.host;
console.log(`RarivoRU listening on http://${host}:${port}`);

let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    // `once` works per signal, so SIGINT followed by SIGTERM would otherwise close the app twice.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
