import { test as base, expect, type APIRequestContext, type Page } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Fault, LoggedRequest } from "../server/faults";

export const ADMIN_USERNAME = "e2e-admin";
const ADMIN_PASSWORD = "e2e-admin-password";
/** The seeded demo member, whose profile holds a row of every kind. */
export const DEMO_MEMBER = { identifier: "01700000001", password: "e2e-demo-password" } as const;

/** Signs the operator in through the console's login screen at "/admin". */
export async function signInOperator(page: Page): Promise<void> {
  await page.goto("/admin");
  await page.getByLabel("Access Key").fill(ADMIN_USERNAME);
  await page.getByLabel("Security Token").fill(ADMIN_PASSWORD);
  await page.getByRole("button", { name: "Initialize Session" }).click();
}

/** Signs the demo member in through the header's Login dialog, on the page already open. */
export async function signInMember(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Login" }).click();
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  await dialog.getByLabel("Phone or Telegram No").fill(DEMO_MEMBER.identifier);
  await dialog.getByLabel("Password", { exact: true }).fill(DEMO_MEMBER.password);
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
}

/** Opens an operator session in a request context of its own, for work no page needs to show. */
export async function signInOperatorApi(api: APIRequestContext): Promise<void> {
  const login = await api.post("/api/admin/login", { data: { user: ADMIN_USERNAME, pass: ADMIN_PASSWORD } });
  expect(login.ok()).toBe(true);
}

interface Faults {
  set(fault: Fault): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
}

interface Backend {
  url: string;
  /** The backend's database file, for journeys that store what no public route accepts. */
  databasePath: string;
}

async function startBackend(): Promise<Backend & { process: ChildProcess; folder: string }> {
  const folder = mkdtempSync(join(tmpdir(), "rarivoru-e2e-"));
  const databasePath = join(folder, "e2e.db");
  const child = spawn(process.execPath, ["--import", "tsx", "server/index.ts"], {
    env: {
      ...process.env,
      // The fault routes start only under NODE_ENV=test or development.
      NODE_ENV: "test",
      HOST: "127.0.0.1",
      PORT: "0",
      DATABASE_PATH: databasePath,
      FAULTS: "1",
      ADMIN_USERNAME,
      ADMIN_PASSWORD,
      DEMO_MEMBER_PASSWORD: DEMO_MEMBER.password,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
  return { url, databasePath, process: child, folder };
}

export const test = base.extend<{ faults: Faults; skipWelcome: boolean; cleanFaults: void }, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const started = await startBackend();
      await use({ url: started.url, databasePath: started.databasePath });
      started.process.kill();
      rmSync(started.folder, { recursive: true, force: true });
    },
    { scope: "worker" },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  /** Tests that are not about the welcome dialog start with it already seen. */
  skipWelcome: [true, { option: true }],
  context: async ({ context, skipWelcome }, use) => {
    if (skipWelcome) await context.addInitScript(() => sessionStorage.setItem("has_seen_welcome", "true"));
    await use(context);
  },
  // Every test starts without faults, whether it sets any or not: the worker's backend outlives each test.
  cleanFaults: [
    async ({ request, backend }, use) => {
      const response = await request.delete(`${backend.url}/__faults`);
      expect(response.ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  faults: async ({ request, backend }, use) => {
    await use({
      async set(fault) {
        const response = await request.post(`${backend.url}/__faults`, { data: fault });
        expect(response.ok()).toBe(true);
      },
      async requests() {
        const response = await request.get(`${backend.url}/__faults/requests`);
        return (await response.json()) as LoggedRequest[];
      },
    });
  },
});

export { expect };
