/*
 * Checks the SEO routes end to end: operator writes go in through app.inject with a session
 * cookie, and the results are read back from the settings address without one. Each test builds
 * its own app and signs in there where it needs to. The second block covers the indexing ping,
 * whose answer depends on both the address sent and whether a key was uploaded first.
 */
import { describe, expect, it } from "vitest";
import { build, signInOperator } from "../test/helper";

describe("SEO settings", () => {
  it("keeps each value's JSON type and answers whether a key is held, never the key", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    // The mix of types is the point: false must not come back as "false", nor "4.9" as a number.
    const settings = { title: "Fresh title", noIndex: false, noFollow: true, averageRating: "4.9" };
    const saved = await app.inject({
      method: "POST",
      url: "/api/seo/settings",
      headers: { cookie },
      payload: { settings },
    });
    expect(saved.statusCode).toBe(200);
    const before = (await app.inject({ url: "/api/seo/settings" })).json();
    // Matches only the saved keys, so other settings may be present in the answer.
    expect(before.settings).toMatchObject(settings);
    expect(before.hasIndexingKey).toBe(false);

    // Holds a marker text that is searched for below in both the settings answer and the audit
    // log, the two places where an uploaded key could show up.
    const keyData = '{"private_key":"very-secret"}';
    await app.inject({ method: "POST", url: "/api/seo/indexing-key", headers: { cookie }, payload: { keyData } });
    const after = await app.inject({ url: "/api/seo/settings" });
    expect(after.json().hasIndexingKey).toBe(true);
    const audit = await app.inject({ url: "/api/admin/audit-logs", headers: { cookie } });
    for (const answer of [after.body, audit.body]) expect(answer).not.toContain("very-secret");
  });

  it("adds and deletes FAQ entries", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    await app.inject({
      method: "POST",
      url: "/api/seo/faqs",
      headers: { cookie },
      payload: { question: "Q?", answer: "A." },
    });
    const faqs = (await app.inject({ url: "/api/seo/settings" })).json().faqs;
    // The new entry is expected at the end of the list, where its display order should place it.
    const added = faqs.at(-1);
    expect(added).toMatchObject({ question: "Q?", answer: "A." });
    const removed = await app.inject({ method: "DELETE", url: `/api/seo/faqs/${added.id}`, headers: { cookie } });
    expect(removed.statusCode).toBe(200);
    expect((await app.inject({ url: "/api/seo/settings" })).json().faqs).toHaveLength(faqs.length - 1);
    // Deleting the same entry again must answer 404, not a second success.
    expect(
      (await app.inject({ method: "DELETE", url: `/api/seo/faqs/${added.id}`, headers: { cookie } })).statusCode,
    ).toBe(404);
  });

  // Covers a nested object, a text one character over the limit of 2000, and empty required texts.
  // The one-item array must be refused as well, not unwrapped into its string as a coercing
  // validator might do.
  it.each([
    ["/api/seo/settings", { settings: { title: { nested: true } } }],
    ["/api/seo/settings", { settings: { title: "x".repeat(2001) } }],
    ["/api/seo/settings", { settings: { title: ["a"] } }],
    ["/api/seo/faqs", { question: "", answer: "a" }],
    ["/api/seo/indexing-key", { keyData: "" }],
  ])("refuses bad input to %s: %j", async (url, payload) => {
    const app = await build();
    const response = await app.inject({ method: "POST", url, headers: { cookie: await signInOperator(app) }, payload });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toEqual(expect.any(String));
  });

  it("keeps the writes behind the operator session", async () => {
    const app = await build();
    // These bodies satisfy their schemas, so the missing session is the only reason left to refuse
    // them.
    const writes = [
      { method: "POST", url: "/api/seo/settings", payload: { settings: {} } },
      { method: "POST", url: "/api/seo/faqs", payload: { question: "q", answer: "a" } },
      { method: "DELETE", url: "/api/seo/faqs/1" },
      { method: "POST", url: "/api/seo/indexing-key", payload: { keyData: "k" } },
    ] as const;
    // The address is passed as the message, so a failure names the route concerned.
    for (const write of writes) expect((await app.inject(write)).statusCode, write.url).toBe(401);
  });
});

describe("the indexing ping", () => {
  // The two bad addresses are sent with a key held, so their 400 cannot be mistaken for the
  // missing-key answer, which is 409.
  it.each([
    [false, "https://example.test/news", 409, { success: false, error: "No indexing key uploaded" }],
    [true, "https://example.test/news", 200, { success: true }],
    [true, "javascript:alert(1)", 400, { success: false, error: expect.any(String) }],
    [true, "not a url", 400, { success: false, error: expect.any(String) }],
  ])("with a key held: %s, %s answers %i", async (withKey, url, status, answer) => {
    const app = await build();
    const cookie = await signInOperator(app);
    // Any non-empty text passes the upload schema, so "{}" is enough to count as a held key.
    if (withKey) {
      await app.inject({
        method: "POST",
        url: "/api/seo/indexing-key",
        headers: { cookie },
        payload: { keyData: "{}" },
      });
    }
    const response = await app.inject({
      method: "POST",
      url: "/api/admin/ping-google-indexing",
      headers: { cookie },
      payload: { url },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(answer);
  });
});
