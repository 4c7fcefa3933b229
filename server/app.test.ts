import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { build } from "./test/helper";

describe("answers and refusals", () => {
  it("answers health", async () => {
    const app = await build();
    const response = await app.inject({ url: "/api/health" });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: "ok" });
  });

  it.each([
    [
      "malformed JSON",
      { payload: '{"platformId":', headers: { "content-type": "application/json" } },
      400,
      "Malformed JSON body",
    ],
    [
      "a body over the limit",
      { payload: JSON.stringify({ message: "x".repeat(70 * 1024) }), headers: { "content-type": "application/json" } },
      413,
      "Request body is too large",
    ],
    ["no body where one is required", {}, 400, "Invalid request: body must be object"],
    [
      "a field of the wrong type",
      { payload: { platformId: { nested: true } } },
      400,
      "Invalid request: platformId must be integer,string",
    ],
  ])("refuses %s with a JSON error", async (_case, request, status, error) => {
    const app = await build();
    const response = await app.inject({ method: "POST", url: "/api/track/click", ...request });
    expect(response.statusCode).toBe(status);
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ error });
  });

  it.each(["/api/nothing-here", "/api", "/api/platforms/extra?x=1"])(
    "answers JSON 404 for the unknown API path %s",
    async (url) => {
      const app = await build();
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: "Not found" });
    },
  );

  it("hides the details of a server failure", async () => {
    const app = await build();
    app.get("/api/boom", async () => {
      throw new Error("secret database detail");
    });
    const response = await app.inject({ url: "/api/boom" });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ error: "Internal server error" });
  });
});

describe("the built app", () => {
  function staticDir(): string {
    const folder = mkdtempSync(join(tmpdir(), "rarivoru-static-"));
    onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
    writeFileSync(join(folder, "index.html"), "<!doctype html><title>app shell</title>");
    writeFileSync(join(folder, "robots.txt"), "User-agent: *");
    return folder;
  }

  it.each(["/", "/admin", "/cashback", "/blog/some-post", "/anything/at/all?x=1"])(
    "serves the page shell for %s",
    async (url) => {
      const app = await build({ staticDir: staticDir() });
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toMatch(/^text\/html/);
      expect(response.body).toContain("app shell");
    },
  );

  it("serves files as they are and keeps API misses and missing assets as JSON 404", async () => {
    const app = await build({ staticDir: staticDir() });
    expect((await app.inject({ url: "/robots.txt" })).body).toBe("User-agent: *");
    for (const url of ["/api/unknown", "/assets/missing.js"]) {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: "Not found" });
    }
    expect((await app.inject({ method: "POST", url: "/admin" })).statusCode).toBe(404);
  });

  it("answers 404 for pages when there is no build", async () => {
    const app = await build();
    expect((await app.inject({ url: "/admin" })).statusCode).toBe(404);
  });
});
