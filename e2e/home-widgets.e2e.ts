import { expect, test } from "./fixtures";

test("the first view shows the hero, climbs to the backend's figures and turns its carousels", async ({
  page,
  request,
  baseURL,
}) => {
  const outside: string[] = [];
  page.on("request", (sent) => {
    const url = sent.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith("data:")) outside.push(url);
  });
  const stats = (await (await request.get("/api/public/stats")).json()) as {
    totalPlayers: number;
    joinedThisWeek: number;
  };

  await page.goto("/");
  await expect(page.getByRole("heading", { name: "10% WEEKLY CASHBACK", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Explore System" })).toBeVisible();
  const bar = page.getByText(/Players Joined/).locator("..");
  await expect(bar).toContainText(`${stats.joinedThisWeek.toLocaleString("en-US")} Players Joined`);
  await expect(bar).toContainText(`Community: ${stats.totalPlayers.toLocaleString("en-US")}+`);

  const reviews = page.getByRole("region", { name: "Member reviews" });
  const recoveries = page.getByRole("region", { name: "Recent capital recoveries" });
  await reviews.scrollIntoViewIfNeeded();
  const firstReview = await reviews.getByRole("img").first().getAttribute("alt");
  const firstRecovery = await recoveries.textContent();
  await expect(reviews.getByRole("img").first()).not.toHaveAttribute("alt", firstReview ?? "", { timeout: 6000 });
  await expect(recoveries).not.toHaveText(firstRecovery ?? "", { timeout: 5000 });
  await expect(reviews.getByRole("img").first()).toHaveJSProperty("complete", true);
  expect(
    await reviews
      .getByRole("img")
      .first()
      .evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBe(100);

  await page.getByRole("button", { name: "HOT" }).click();
  const elite = page.locator("section").filter({ has: page.getByRole("heading", { name: "Elite Curation" }) });
  await expect(elite.getByRole("link", { name: /PLAY NOW/ })).toHaveCount(8);
  await expect(page.getByText("Global Feedback")).toBeVisible();
  await expect(page.getByRole("region", { name: "Recent capital recoveries" })).toBeVisible();

  expect(outside).toEqual([]);
});

test("Bengali faces come only with their characters: the Taka sign's built in, the letters with Bengali text", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on("request", (sent) => {
    if (/\.woff2?$/.test(sent.url())) fonts.push(new URL(sent.url()).pathname);
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "10% WEEKLY CASHBACK", exact: true })).toBeVisible();
  await page.evaluate(() => {
    // This machine's own sans face has the sign; the local face must hold it too, without its letters.
    const amount = document.createElement("p");
    amount.className = "font-black";
    amount.style.fontFamily = '"RarivoRU Taka", "RarivoRU Bengali", monospace';
    amount.textContent = "৳ 500";
    document.body.append(amount);
  });
  const statuses = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes("RarivoRU"))
        .map((face) => `${face.unicodeRange.startsWith("U+9F3") ? "sign" : "letters"} ${face.status}`),
    );
  await expect.poll(statuses).toEqual(["sign loaded", "letters unloaded", "letters unloaded"]);
  expect(fonts).toEqual([]);

  await page.getByRole("button", { name: "BD", exact: true }).click();
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  expect(fonts.every((path) => /^\/assets\/bengali-[47]00-[\w-]+\.woff2$/.test(path))).toBe(true);
});

test("a Taka sign, Bengali letter or danda that starts a text is drawn by a Bengali face, not as a box", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "BD", exact: true }).click();
  await expect(page.getByText("আজকের পেমেন্ট লিস্ট")).toBeVisible();
  const samples = ["৳ 500", "সরাসরি", "।"];
  await page.evaluate((texts) => {
    for (const text of texts) {
      const probe = document.createElement("p");
      probe.className = "font-black";
      probe.dataset.probe = text;
      probe.textContent = text;
      document.body.append(probe);
    }
  }, samples);
  await page.evaluate(() => document.fonts.ready);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument");
  const drawnBy = async (text: string) => {
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: `[data-probe="${text}"]` });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    return fonts.filter((font) => font.isCustomFont).reduce((sum, font) => sum + font.glyphCount, 0);
  };
  for (const text of samples) await expect.poll(() => drawnBy(text), { message: text }).toBeGreaterThan(0);
});
