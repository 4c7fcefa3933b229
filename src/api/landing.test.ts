import { afterEach, describe, expect, it, vi } from "vitest";
import { html, json, noConnection, notJson, stubFetch, type Answer } from "../test/stubFetch";
import { fetchRegionSettings, fetchTickers } from "./landing";

afterEach(() => vi.unstubAllGlobals());

describe("fetchRegionSettings", () => {
  it.each<[string, Answer, unknown]>([
    ["texts of the answer, dropping other types", json({ a: "x", b: "", c: 3, d: null }), { a: "x", b: "" }],
    ["nothing for an empty object", json({}), null],
    ["nothing for a refusal", json({ error: "no" }, 500), null],
  ])("answers %s", async (_case, answer, expected) => {
    stubFetch({ "GET /api/bd/settings": answer });
    await expect(fetchRegionSettings()).resolves.toEqual(expected);
  });

  it.each<[string, Answer]>([
    ["no connection", noConnection()],
    ["a body that is not JSON", notJson()],
    ["JSON null", json(null)],
    ["a list", json(["a"])],
    ["an HTML page", html()],
  ])("fails for %s", async (_case, answer) => {
    stubFetch({ "GET /api/bd/settings": answer });
    await expect(fetchRegionSettings()).rejects.toThrow();
  });
});

describe("fetchTickers", () => {
  it.each<[string, Answer, unknown]>([
    [
      "every entry in the answer's order, a missing text as empty",
      json([{ id: 7, text: "b" }, { id: 3, text: 5 }, "junk"]),
      [
        { id: 7, text: "b" },
        { id: 3, text: "" },
        { id: "ticker-2", text: "" },
      ],
    ],
    ["nothing for an empty list", json([]), null],
    ["nothing for an object", json({ text: "a" }), null],
    ["nothing for a refusal", json([{ id: 1, text: "a" }], 404), null],
  ])("answers %s", async (_case, answer, expected) => {
    stubFetch({ "GET /api/tickers": answer });
    await expect(fetchTickers()).resolves.toEqual(expected);
  });

  it.each<[string, Answer]>([
    ["no connection", noConnection()],
    ["a body that is not JSON", notJson()],
  ])("fails for %s", async (_case, answer) => {
    stubFetch({ "GET /api/tickers": answer });
    await expect(fetchTickers()).rejects.toThrow();
  });
});
