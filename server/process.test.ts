/*
 * Checks how the server starts, refuses to start and stops. Some tests build the app in this
 * process and read its announcements or responses; others spawn the real server through `serve`
 * and judge it by exit code, output and the files it leaves. Temporary paths keep each test's
 * database apart. A refused start must end with code 1 and a single line on stderr.
 */
import Database from "better-sqlite3";
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Fastify from "fastify";
import { describe, expect, it, onTestFinished } from "vitest";
import { openDatabase } from "./db/index";
import { healthRoutes } from "./routes/health";
import { ADMIN, build, signInOperator, tempDatabasePath } from "./test/helper";

/**
 * Must be called while a test runs, as the folder is removed with everything in it when that test
 * finishes.
 */
function folder(): string {
  const path = mkdtempSync(join(tmpdir(), "rarivoru-process-"));
  onTestFinished(() => rmSync(path, { recursive: true, force: true }));
  return path;
}

/** Runs a command to its end (bounded), answering its exit code and output. */
function run(command: string, args: string[], env: Record<string, string | undefined>) {
  // Resolves for every exit code, so callers check `code` themselves; it is null when a signal
  // ended the child. Only the time limit rejects, with the output gathered so far.
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve, reject) => {
    // Given settings override inherited ones. Node leaves out entries whose value is undefined,
    // which is how a variable gets unset for the child.
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "pipe"] });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    // Shorter than the suite's 30-second limit, so a child that hangs is killed and reported with
    // its output before the test itself times out.
    const timer = setTimeout(() => {
      child.kill("SIGKILL");
      reject(new Error(`${command} did not end:\n${stdout}${stderr}`));
    }, 20_000);
    child.on("exit", (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

/** Starts the server; a setting given as undefined is unset, whatever the tests run with. */
const serve = (env: Record<string, string | undefined>) =>
  run(process.execPath, ["--import", "tsx", "server/index.ts"], { PORT: "0", ...env });

// These start real processes; a busy machine needs more than the default five seconds.
describe("start-up", { timeout: 30_000 }, () => {
  it("prints the demo member's sign-in names with its password on the first start only", async () => {
    const databasePath = tempDatabasePath();
    const lines: string[] = [];
    const announce = (line: string) => lines.push(line);
    await (await build({ databasePath, demoMemberPassword: undefined, announce })).close();
    expect(lines).toEqual([
      expect.stringMatching(
        /^Demo member created: sign in as 01700000001, demo@rarivoru\.test, demo with the password \S+ \(shown once\)$/,
      ),
    ]);
    // The same database file is opened again, so the list must still hold just the line from the
    // first start.
    await (await build({ databasePath, announce })).close();
    expect(lines).toHaveLength(1);
  });

  it("replaces the operator's password from ADMIN_PASSWORD in one step with ending its sessions, and says so", async () => {
    const databasePath = tempDatabasePath();
    const first = await build({ databasePath });
    // The session is opened before the password changes, so its cookie can be tried against the
    // second server.
    const session = await signInOperator(first);
    await first.close();
    const lines: string[] = [];
    const second = await build({ databasePath, adminPassword: "a-new-password", announce: (line) => lines.push(line) });
    expect(lines).toEqual([`Operator "${ADMIN.username}": password replaced from ADMIN_PASSWORD, its sessions ended`]);
    // The cookie was issued by the first server on the same database; a 401 shows that the session
    // did not survive the password change.
    expect((await second.inject({ url: "/api/admin/cashback/claims", headers: { cookie: session } })).statusCode).toBe(
      401,
    );
  });

  it("leaves no half-made database when the first seeding fails", async () => {
    const path = folder();
    const seedPath = join(path, "seed.json");
    const seed = JSON.parse(readFileSync(new URL("./seed.json", import.meta.url), "utf8"));
    // The seed stays valid JSON, but one claim now names a platform it does not hold, so the
    // failure comes from seeding and not from reading the file.
    seed.demoMember.cashbackClaims[0].platform_name = "No Such Platform";
    writeFileSync(seedPath, JSON.stringify(seed));
    const databasePath = join(path, "test.db");
    await expect(build({ databasePath, seedPath })).rejects.toThrow(/unknown platform/);
    const reopened = openDatabase(databasePath);
    // The failed start must not leave a database that the next one would take for an existing,
    // finished one.
    expect(reopened.isNew).toBe(true);
    reopened.db.close();
  });

  it("reports a database it cannot write as not healthy", async () => {
    const databasePath = tempDatabasePath();
    // Creates the file in the normal way first, since a read-only connection cannot create one.
    openDatabase(databasePath).db.close();
    const db = new Database(databasePath, { readonly: true });
    onTestFinished(() => {
      db.close();
    });
    const app = Fastify();
    // Only the health routes are registered, on a bare Fastify, so they can be handed the
    // read-only connection directly.
    await app.register(healthRoutes, { db, now: () => new Date() });
    const response = await app.inject({ url: "/api/health" });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({ status: "error", error: "The database cannot be written" });
  });

  // Each row gives a name, the settings built from the test's folder, and the pattern for the one
  // line expected on stderr.
  it.each([
    [
      "a DATABASE_PATH under a file",
      (path: string) => ({ DATABASE_PATH: join(path, "a-file", "db", "x.db") }),
      /^Cannot open the database at .*a-file\/db\/x\.db: ENOTDIR/,
    ],
    [
      "a SEED_PATH that is missing",
      (path: string) => ({ SEED_PATH: join(path, "missing.json") }),
      /^Cannot read the seed at .*missing\.json: ENOENT/,
    ],
    [
      "a seed naming a platform it does not hold",
      (path: string) => ({ SEED_PATH: join(path, "seed.json") }),
      /^Cannot seed the new database from .*seed\.json: seeded claim names the unknown platform No Such Platform$/,
    ],
  ])("stops at %s with one line naming it", async (_case, settings, line) => {
    const path = folder();
    // An ordinary file where the first case needs a directory; making "a-file/db" beneath it fails
    // with ENOTDIR.
    writeFileSync(join(path, "a-file"), "");
    const seed = JSON.parse(readFileSync(new URL("./seed.json", import.meta.url), "utf8"));
    // Used only by the third case, whose SEED_PATH points at this altered copy.
    seed.demoMember.cashbackClaims[0].platform_name = "No Such Platform";
    writeFileSync(join(path, "seed.json"), JSON.stringify(seed));
    const databasePath = join(path, "x.db");
    // The row's settings are spread last, so the first case replaces this DATABASE_PATH while the
    // seed cases keep it.
    const { code, stdout, stderr } = await serve({ DATABASE_PATH: databasePath, ...settings(path) });
    expect(code).toBe(1);
    // Comparing the whole list of lines also rules out a stack trace after the message.
    expect(stderr.trim().split("\n")).toEqual([expect.stringMatching(line)]);
    // A password shown here would belong to a start that failed.
    expect(stdout).not.toMatch(/password/);
  });

  it("stops at a port in use with one line, before the database is made or a password printed", async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, and this server keeps holding it while the spawned
    // one tries to listen there.
    await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
    onTestFinished(() => {
      taken.close();
    });
    const databasePath = join(folder(), "x.db");
    const port = String((taken.address() as AddressInfo).port);
    const { code, stdout, stderr } = await serve({ DATABASE_PATH: databasePath, HOST: "127.0.0.1", PORT: port });
    expect(code).toBe(1);
    expect(stderr.trim().split("\n")).toEqual([
      `Cannot listen on 127.0.0.1:${port}: listen EADDRINUSE: address already in use 127.0.0.1:${port}`,
    ]);
    expect(stdout).toBe("");
    // A missing file shows that the port was tried before the database was opened.
    expect(existsSync(databasePath)).toBe(false);
  });

  // The second row passes undefined, which removes the NODE_ENV inherited from the test run
  // instead of sending the text "undefined".
  it.each([
    ["production", "production"],
    [undefined, "unset"],
  ])("refuses FAULTS=1 with NODE_ENV %j in one line naming FAULTS, creating nothing", async (NODE_ENV, named) => {
    const databasePath = join(folder(), "x.db");
    const { code, stdout, stderr } = await serve({ DATABASE_PATH: databasePath, FAULTS: "1", NODE_ENV });
    expect(code).toBe(1);
    // The pattern is anchored at both ends, so the line must open with the setting at fault and
    // close with the NODE_ENV value found.
    expect(stderr.trim().split("\n")).toEqual([expect.stringMatching(new RegExp(`^FAULTS=1 .*NODE_ENV is ${named}$`))]);
    expect(stdout).toBe("");
    expect(existsSync(databasePath)).toBe(false);
  });

  it("ends the server when npm start is sent SIGTERM", async () => {
    const databasePath = join(folder(), "x.db");
    // The build is its own step (prestart); without it the server starts at once.
    const child = spawn("npm", ["start", "--ignore-scripts", "--silent"], {
      env: { ...process.env, PORT: "0", DATABASE_PATH: databasePath, DEMO_MEMBER_PASSWORD: "x-password" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    onTestFinished(() => {
      child.kill("SIGKILL");
    });
    // With PORT 0 the address is known only once the server prints it, so start-up is awaited by
    // watching stdout, for 20 seconds at most.
    const url = await new Promise<string>((resolve, reject) => {
      let output = "";
      const timer = setTimeout(() => reject(new Error(`no start:\n${output}`)), 20_000);
      child.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(output);
        if (match?.[1]) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
    });
    // Proves the server answers before the signal; otherwise the failing request at the end would
    // show nothing.
    expect((await fetch(`${url}/api/health`)).status).toBe(200);
    // The listener is attached before the signal is sent, so a quick exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
    child.kill("SIGTERM");
    await exited;
    // The child is npm, and its exit alone does not prove that the server it started has ended, so
    // the address is tried again and must no longer answer.
    await expect(fetch(`${url}/api/health`, { signal: AbortSignal.timeout(2000) })).rejects.toThrow();
  });
});
