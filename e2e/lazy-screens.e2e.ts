/*
 * Checks that a screen's code is downloaded only when it is needed, and how the page recovers when
 * that download fails. chunkOf and sharedChunkOf supply the paths of built files, which are
 * compared with the recorded assets or given to block. The failure tests mostly share one course:
 * block a file before the page loads, open the screen, see its message, allow the file and try
 * again. The last tests cover a failed preload and a screen that downloads well but throws while
 * drawing.
 */
import type { Page } from "@playwright/test";
import { chunkOf, recordAssets, sharedChunkOf } from "./chunks";
import { expect, signInMember, test } from "./fixtures";

const LAZY = {
  signIn: chunkOf("src/components/SignIn/AuthModal.tsx"),
  wallet: chunkOf("src/components/Wallet/index.tsx"),
  tools: chunkOf("src/components/MoreTools/index.tsx"),
  console: chunkOf("src/components/AdminDashboard/index.tsx"),
};

test("the first view fetches no screen's code; each screen fetches its own on first use and works", async ({
  page,
  faults,
}) => {
  // Recording starts before goto; otherwise files fetched during the load would be missing from
  // the list.
  const assets = recordAssets(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /AI Predicted Winning Chance/ })).toBeVisible();
  await page.waitForLoadState("networkidle");
  // The quiet network matters here, as a screen's code fetched a little late would otherwise slip
  // past this check.
  expect(assets.filter((path) => Object.values(LAZY).includes(path))).toEqual([]);
  expect(assets.some((path) => path.includes("motionFeatures"))).toBe(true);
  // The platform list and the session are preloaded by the page and not asked for again by the app.
  const requests = await faults.requests();
  expect(requests.filter((request) => request.path === "/api/platforms")).toHaveLength(1);
  expect(requests.filter((request) => request.path === "/api/auth/me")).toHaveLength(1);

  await signInMember(page);
  await expect(page.getByRole("banner")).toContainText("Demo Player");
  expect(assets).toContain(LAZY.signIn);

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Wallet" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Weekly Cashback" })).toBeVisible();
  await expect(page.getByLabel("Gaming ID / Username")).toBeVisible();
  expect(assets).toContain(LAZY.wallet);

  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Tools" }).click();
  await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
  expect(assets).toContain(LAZY.tools);
  // Sign-in, wallet and tools have all been opened by now, and none of them may have brought the
  // console's code along.
  expect(assets).not.toContain(LAZY.console);
});

test("the animation code is fetched only once the first view is in place", async ({ page }) => {
  // An init script runs ahead of the page's own scripts, so the observer is in place before the
  // section can appear. It notes the time once and disconnects, which keeps later changes from
  // overwriting it.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById("platforms-section")) return;
      sessionStorage.setItem("first_view_at", String(performance.now()));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await page.waitForLoadState("networkidle");
  // performance.now() and a resource's startTime both count from the start of the same page load,
  // so the two numbers can be compared directly.
  const { firstViewAt, featuresAt } = await page.evaluate(() => ({
    firstViewAt: Number(sessionStorage.getItem("first_view_at")),
    featuresAt: performance.getEntriesByType("resource").find((entry) => entry.name.includes("motionFeatures"))
      ?.startTime,
  }));
  // Number(null) is 0, so a section that never appeared fails here instead of passing the
  // comparison below.
  expect(firstViewAt).toBeGreaterThan(0);
  expect(featuresAt).toBeGreaterThan(firstViewAt);
});

/** Aborts every request for a built file until `allow` is called. */
async function block(page: Page, path: string): Promise<{ allow: () => void; failed: Promise<unknown> }> {
  // The route reads this flag anew for each request, so allow changes the outcome of the next one
  // without the route being removed.
  let blocked = true;
  await page.route(`**${path}`, (route) => (blocked ? route.abort() : route.continue()));
  // Waiting starts here, before the caller loads the page, so even an early failure is seen. The
  // empty catch below keeps a wait that ends in an error from counting as an unhandled rejection,
  // while a caller that awaits failed still gets that error.
  const failed = page.waitForEvent("requestfailed", (request) => new URL(request.url()).pathname === path);
  // Awaited only by the tests that need it; the others close the page while it waits.
  failed.catch(() => undefined);
  return { allow: () => (blocked = false), failed };
}

const main = (page: Page) => page.getByRole("navigation", { name: "Main" });
const platformList = (page: Page) => page.getByRole("dialog", { name: "WINNING CHANCE TODAY WITH 10% LOSS BACK" });

test.describe("a chunk whose download failed is downloaded again on Retry", () => {
  test("the tools screen", async ({ page }) => {
    // Blocked ahead of goto, so that the page has no chance to get the file first.
    const tools = await block(page, chunkOf("src/components/MoreTools/index.tsx"));
    await page.goto("/");
    await main(page).getByRole("button", { name: "Tools" }).click();
    await expect(page.getByText("Tools failed to render.")).toBeVisible();
    // The failure stays within the screen's place: the main navigation is still there to lead
    // elsewhere.
    await expect(main(page)).toBeVisible();

    tools.allow();
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
  });

  test("the list layer, whose failure Close clears", async ({ page }) => {
    const list = await block(page, chunkOf("src/components/ViewAllOverlay/index.tsx"));
    await page.goto("/");
    const viewAll = page.getByRole("button", { name: "View All Platforms" }).first();
    await viewAll.click();
    await expect(page.getByText("Platform list failed to render.")).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("Platform list failed to render.")).toBeHidden();

    list.allow();
    // No Retry is pressed here. Close has cleared the failed state, so opening the list again is
    // enough to ask for its code.
    await viewAll.click();
    await expect(platformList(page)).toBeVisible();
  });

  test("the list layer, on Retry", async ({ page }) => {
    const list = await block(page, chunkOf("src/components/ViewAllOverlay/index.tsx"));
    await page.goto("/");
    await page.getByRole("button", { name: "View All Platforms" }).first().click();
    await expect(page.getByText("Platform list failed to render.")).toBeVisible();
    list.allow();
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(platformList(page).getByRole("listitem")).toHaveCount(13);
    await platformList(page).getByRole("button", { name: "Close" }).click();
    await expect(platformList(page)).toBeHidden();
  });

  test("the tool layer, after Home", async ({ page }) => {
    // Only the layer around the tool is blocked here, while the next test blocks the tool inside
    // it. Both failures show the same message, so the blocked file is what tells the two cases
    // apart.
    const layer = await block(page, chunkOf("src/components/ToolOverlay.tsx"));
    await page.goto("/");
    await page.getByRole("button", { name: "Explore System" }).click();
    await expect(page.getByText("Loss Recovery failed to render.")).toBeVisible();
    // Home leaves the tool layer open, and asks for its code again.
    layer.allow();
    await main(page).getByRole("button", { name: "Home" }).click();
    await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeVisible();
    await expect(page.getByText("Loss Recovery failed to render.")).toBeHidden();
  });

  test("the tool itself, on Retry", async ({ page }) => {
    const tool = await block(page, chunkOf("src/components/MoreTools/LossBackTool.tsx"));
    await page.goto("/");
    await page.getByRole("button", { name: "Explore System" }).click();
    await expect(page.getByText("Loss Recovery failed to render.")).toBeVisible();
    tool.allow();
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "Loss Recovery" })).toBeVisible();
  });

  test("the news teaser", async ({ page }) => {
    const teaserChunk = await block(page, chunkOf("src/components/Content/LatestNewsFeed.tsx"));
    await page.goto("/");
    // The teaser asks for its chunk once it comes near the screen.
    await page.getByRole("region", { name: "Latest news" }).scrollIntoViewIfNeeded();
    // The message appears where the teaser would have been, at the foot of the view, so it is
    // scrolled to before it is checked.
    const failure = page.getByText("LatestNews failed to render.");
    await failure.scrollIntoViewIfNeeded();
    await expect(failure).toBeVisible();
    teaserChunk.allow();
    await page.getByRole("button", { name: "Retry" }).click();
    const teaser = page.getByRole("region", { name: "Latest Worldwide Gambling Sports News" });
    await expect(teaser.getByRole("listitem")).toHaveCount(5);
  });

  test("a screen tapped while offline, with every chunk it needs", async ({ page, context }) => {
    await page.goto("/");
    // The page's load comes before the app's code, which waits for the first paint.
    await expect(main(page).getByRole("button", { name: "Tools" })).toBeVisible();
    // Going offline cuts off the whole context, so files shared between screens fail too, whereas
    // block stops a single path.
    await context.setOffline(true);
    await main(page).getByRole("button", { name: "Tools" }).click();
    await expect(page.getByText("Tools failed to render.")).toBeVisible();

    await context.setOffline(false);
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "Tools" })).toBeVisible();
    // The chunks the hub shares with its tools were lost offline too, and still load.
    await page.getByRole("button", { name: "SEARCH MENU" }).click();
    await expect(page.getByRole("searchbox", { name: "Search by name or country" })).toBeVisible();
  });
});

const liveSports = "src/components/MoreTools/LiveSportsTool.tsx";

test.describe("a file a screen imports fails again at a fresh address: the next Retry reloads the page", () => {
  // Each case blocks a file that the screen shares, not the screen's own chunk. open brings the
  // screen up and is used both before and after the reload; works tells whether it is really
  // drawn.
  const cases = [
    {
      screen: "Platform list",
      file: sharedChunkOf("src/components/ViewAllOverlay/index.tsx", "PlatformSearchList"),
      open: (page: Page) => page.getByRole("button", { name: "View All Platforms" }).first().click(),
      works: (page: Page) => expect(platformList(page).getByRole("listitem")).toHaveCount(13),
    },
    {
      screen: "Live Sports",
      file: sharedChunkOf(liveSports, "radio"),
      open: async (page: Page) => {
        await main(page).getByRole("button", { name: "Tools" }).click();
        await page.getByRole("button", { name: "LIVE SPORTS" }).click();
      },
      works: (page: Page) => expect(page.getByRole("region", { name: "Live Sports Hub" })).toBeVisible(),
    },
  ];
  for (const { screen, file, open, works } of cases) {
    test(screen, async ({ page }) => {
      const shared = await block(page, file);
      await page.goto("/");
      await open(page);
      const failure = page.getByText(`${screen} failed to render.`);
      await expect(failure).toBeVisible();
      // The first failure must not announce a reload, because the first Retry still tries within
      // the same page.
      await expect(page.getByText("Retry will reload the page.")).toBeHidden();

      // Asked again at a fresh address, the screen fails again: the next Retry reloads the page.
      await page.getByRole("button", { name: "Retry" }).click();
      await expect(page.getByText("Retry will reload the page.")).toBeVisible();
      await expect(failure).toBeVisible();

      shared.allow();
      // The wait is set up before the click, since a load event that had already passed would not
      // be caught.
      const reloaded = page.waitForEvent("load");
      await page.getByRole("button", { name: "Retry" }).click();
      await reloaded;
      // The reload returns to the front page with the screen closed, so it has to be opened once
      // more.
      expect(new URL(page.url()).pathname).toBe("/");
      await open(page);
      await works(page);
      await expect(failure).toBeHidden();
    });
  }
});

test("a screen whose preload failed on pointing downloads its code again when opened", async ({ page }) => {
  const list = await block(page, chunkOf("src/components/ViewAllOverlay/index.tsx"));
  await page.goto("/");
  const viewAll = page.getByRole("button", { name: "View All Platforms" }).first();
  await viewAll.hover();
  // The preload must have failed before the file is allowed. Otherwise it might still succeed, and
  // the click would show nothing about recovery.
  await list.failed;

  list.allow();
  await viewAll.click();
  await expect(platformList(page).getByRole("listitem")).toHaveCount(13);
});

test("a lazy screen that throws while drawing shows its panel and posts one crash report", async ({ page, faults }) => {
  // The replacement module downloads and exports the expected name, but its component throws when
  // drawn. That makes this a drawing error and not a failed download.
  await page.route(`**${chunkOf("src/components/MoreTools/index.tsx")}`, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: 'export function MoreTools() { throw new Error("tools broke"); }',
    }),
  );
  // Listening starts before the page loads, so the message cannot arrive unheard.
  const crash = page.waitForEvent("console", (message) => message.text().startsWith("[Tools] Error:"));
  await page.goto("/");
  await main(page).getByRole("button", { name: "Tools" }).click();
  await expect(page.getByText("Tools failed to render.")).toBeVisible();
  await expect(main(page)).toBeVisible();
  await crash;

  const reports = async () =>
    (await faults.requests()).filter((request) => request.method === "POST" && request.path === "/api/logs/error");
  // The poll waits for the first report. The log is read again once the network is quiet, so a
  // repeated report that comes late turns up in more.
  await expect.poll(async () => (await reports()).length).toBe(1);
  await page.waitForLoadState("networkidle");
  const [report, ...more] = await reports();
  expect(more).toEqual([]);
  // toMatchObject lets the body carry further fields; the address and user agent are compared with
  // the page's own values.
  expect(report?.body).toMatchObject({
    message: "tools broke",
    component: "Tools",
    url: page.url(),
    userAgent: await page.evaluate(() => navigator.userAgent),
  });
  // The frames in a stack vary, so only the error's message is looked for in it.
  expect((report?.body as { stack?: string }).stack).toContain("tools broke");
});
