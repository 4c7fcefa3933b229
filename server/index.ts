import { buildApp } from "./app";
import { readConfig } from "./config";

const config = readConfig();
const app = await buildApp({
  databasePath: config.databasePath,
  seedPath: config.seedPath,
  staticDir: config.staticDir,
  faults: config.faults,
  adminUsername: config.adminUsername,
  adminPassword: config.adminPassword,
  demoMemberPassword: config.demoMemberPassword,
  cookieSecure: config.cookieSecure,
  logger: { level: config.production ? "warn" : "info" },
});

await app.listen({ host: config.host, port: config.port });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : config.port;
const host = config.host.includes(":") ? `[${config.host}]` : config.host;
console.log(`RarivoRU listening on http://${host}:${port}`);

let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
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
