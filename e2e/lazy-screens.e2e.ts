import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DEMO_MEMBER, expect, test } from "./fixtures";

const manifest = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "dist", ".vite", "manifest.json"), "utf8"),
) as Record<string, { file: string }>;

/** The built file name of a screen's chunk. */
function chunkOf(module: string): string {
  const chunk = manifest[module];
  if (!chunk) throw new Error(`no chunk for ${module}`);
  return `/${chunk.file}`;
}

const LAZY = {
  signIn: chunkOf("src/components/SignIn/AuthModal.tsx"),
  wallet: chunkOf("src/components/Wallet/index.tsx"),
  tools: chunkOf("src/components/MoreTools/index.tsx"),
  console: chunkOf("src/components/AdminDashboard/index.tsx"),
};

function recordAssets(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/assets/")) paths.push(path);
  });
  return paths;
}

test("the first view fetches no screen's code; each screen fetches its own on first use and works", async ({
  page,
  faults,
}) => {
  const assets = recordAssets(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(assets.filter((path) => Object.values(LAZY).includes(path))).toEqual([]);
  expect(assets.some((path) => path.includes("motionFeatures"))).toBe(true);
  // The platform list is preloaded by the page and not asked for again by the app.
  expect((await faults.requests()).filter((request) => request.path === "/api/platforms")).toHaveLength(1);

  await page.getByRole("button", { name: "Login" }).click();
  const dialog = page.getByRole("dialog", { name: "Welcome" });
  await dialog.getByLabel("Phone or Telegram No").fill(DEMO_MEMBER.identifier);
  await dialog.getByLabel("Password", { exact: true }).fill(DEMO_MEMBER.password);
  await dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }).click();
  await expect(page.getByRole("banner")).toContainText("Demo Player");
  expect(assets).toContain(LAZY.signIn);

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Weekly Cashback" })).toBeVisible();
  await expect(page.getByLabel("Gaming ID / Username")).toBeVisible();
  expect(assets).toContain(LAZY.wallet);

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
  expect(assets).toContain(LAZY.tools);
  expect(assets).not.toContain(LAZY.console);
});

test("a screen whose code fails to load shows the error panel and opens on Retry", async ({ page }) => {
  let failing = true;
  await page.route(`**${LAZY.tools}`, (route) => (failing ? route.abort() : route.continue()));
  await page.goto("/");
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await expect(page.getByText("MoreTools failed to render.")).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();

  failing = false;
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
});
