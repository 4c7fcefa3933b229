// Settings of the development backend, read once from the environment.

interface ServerConfig {
  host: string;
  port: number;
  databasePath: string;
  seedPath: string;
  staticDir: string;
  faults: boolean;
  adminUsername: string;
  adminPassword: string | undefined;
  demoMemberPassword: string | undefined;
  cookieSecure: boolean;
  /** The news site's origin, allowed by the pages' content policy; unset means this origin only. */
  newsOrigin: string | undefined;
  production: boolean;
  /** Off only for local development: the console's IP policy is then stored but not applied. */
  ipWhitelist: boolean;
}

const FAULTS_ENVIRONMENTS = ["test", "development"];

function text(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === "" ? undefined : value;
}

function originOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const url = URL.canParse(value) ? new URL(value) : null;
  if (!url || (url.protocol !== "https:" && url.protocol !== "http:")) {
    throw new Error(`NEWS_ORIGIN must be an http(s) address, got ${value}`);
  }
  return url.origin;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${env.PORT}`);
  const production = env.NODE_ENV === "production";
  const faults = env.FAULTS === "1";
  // The fault routes answer anything to a local client and log what pages send: only where the start says it is
  // no real site, so a site started without NODE_ENV never has them.
  if (faults && !FAULTS_ENVIRONMENTS.includes(env.NODE_ENV ?? "")) {
    throw new Error(
      `FAULTS=1 is for the browser tests and needs NODE_ENV=test or development; NODE_ENV is ${env.NODE_ENV || "unset"}`,
    );
  }
  return {
    host: text(env.HOST) ?? "127.0.0.1",
    port,
    databasePath: text(env.DATABASE_PATH) ?? "data/rarivoru.db",
    seedPath: text(env.SEED_PATH) ?? "server/seed.json",
    staticDir: "dist",
    faults,
    adminUsername: text(env.ADMIN_USERNAME) ?? "admin",
    adminPassword: text(env.ADMIN_PASSWORD),
    demoMemberPassword: text(env.DEMO_MEMBER_PASSWORD),
    cookieSecure: env.COOKIE_SECURE === "1",
    newsOrigin: originOf(text(env.NEWS_ORIGIN)),
    production,
    ipWhitelist: env.ADMIN_IP_WHITELIST !== "off",
  };
}
