import { afterEach, describe, expect, it, vi } from "vitest";
import { json, noConnection, notJson, stubFetch } from "../test/stubFetch";
import {
  fetchLatestNewsPosts,
  fetchNewsPostBySlug,
  fetchNewsPosts,
  fetchRelatedNewsPosts,
  parseNewsPost,
} from "./news";

const POSTS = "GET /wp-json/wp/v2/posts";

afterEach(() => {
  vi.unstubAllEnvs();
});
const wpPost = (id: number, slug = `post-${id}`) => ({ id, slug, title: { rendered: `Post ${id}` }, categories: [3] });

describe("parseNewsPost", () => {
  it("resolves the featured image and primary category and drops fields of the wrong type", () => {
    expect(
      parseNewsPost({
        id: 7,
        slug: "s",
        date: 20250101,
        title: { rendered: "T" },
        content: "<p>direct</p>",
        excerpt: { rendered: 5 },
        categories: [4, "5", 6.5, 8],
        _embedded: {
          "wp:featuredmedia": [{ source_url: "https://news.example/a.jpg" }],
          "wp:term": [[{ name: "Pro Tips", slug: "pro-tips" }], [{ name: "tag" }]],
        },
      }),
    ).toEqual({
      id: 7,
      slug: "s",
      date: undefined,
      modified: undefined,
      title: { rendered: "T" },
      content: "<p>direct</p>",
      excerpt: {},
      categories: [4, 8],
      featuredImage: "https://news.example/a.jpg",
      primaryCategory: { name: "Pro Tips", slug: "pro-tips" },
    });
  });

  it.each([
    [{ "wp:featuredmedia": [{ source_url: "javascript:alert(1)" }] }],
    [{ "wp:featuredmedia": [] }],
    [{ "wp:featuredmedia": "x", "wp:term": [[]] }],
    ["not embedded"],
  ])("has no picture or category for the embedded records %j", (embedded) => {
    const post = parseNewsPost({ id: 1, _embedded: embedded });
    expect(post?.featuredImage).toBeUndefined();
    expect(post?.primaryCategory).toBeUndefined();
  });
});

describe("news requests", () => {
  it("sends no cookies, no headers and no body", async () => {
    const stub = stubFetch({ [`${POSTS}?_embed&per_page=5`]: json([wpPost(1)]) });
    await fetchLatestNewsPosts();
    const init = stub.calls[0]?.init;
    expect(init?.credentials).toBe("omit");
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeUndefined();
  });

  it("goes to the configured news site", async () => {
    vi.stubEnv("VITE_NEWS_BASE_URL", "https://news.example/");
    vi.resetModules();
    const { fetchLatestNewsPosts: fetchFromNewsSite } = await import("./news");
    const stub = stubFetch({ "GET https://news.example/wp-json/wp/v2/posts?_embed&per_page=5": json([wpPost(1)]) });
    expect(await fetchFromNewsSite()).toHaveLength(1);
    expect(stub.keys()).toEqual(["GET https://news.example/wp-json/wp/v2/posts?_embed&per_page=5"]);
  });
});

describe("fetchNewsPosts", () => {
  it("asks for the category's id by its slug, then for that category's posts", async () => {
    const stub = stubFetch({
      "GET /wp-json/wp/v2/categories?slug=pro-tips": json([{ id: 12, slug: "pro-tips", name: "Pro Tips" }]),
      [`${POSTS}?_embed&per_page=20&categories=12`]: json([wpPost(1), "junk", wpPost(2)]),
    });
    expect((await fetchNewsPosts("pro-tips")).map((post) => post.id)).toEqual([1, 2]);
    expect(stub.keys()).toHaveLength(2);
  });

  it("has no posts for a slug the news site does not know, without asking for the unfiltered list", async () => {
    const stub = stubFetch({ "GET /wp-json/wp/v2/categories?slug=caf%C3%A9%20news": json([]) });
    expect(await fetchNewsPosts("café news")).toEqual([]);
    expect(stub.keys()).toEqual(["GET /wp-json/wp/v2/categories?slug=caf%C3%A9%20news"]);
  });

  it("reads an answer that is not a list as no posts", async () => {
    stubFetch({ [`${POSTS}?_embed&per_page=20`]: json({ posts: [] }) });
    expect(await fetchNewsPosts()).toEqual([]);
  });

  it.each([
    ["a refused list", { [`${POSTS}?_embed&per_page=20`]: json({ code: "x" }, 500) }, undefined],
    ["a list that is not JSON", { [`${POSTS}?_embed&per_page=20`]: notJson() }, undefined],
    ["an unreachable site", { [`${POSTS}?_embed&per_page=20`]: noConnection() }, undefined],
    ["a refused look-up", { "GET /wp-json/wp/v2/categories?slug=pro-tips": json({}, 500) }, "pro-tips"],
  ])("fails on %s", async (_case, routes, slug) => {
    stubFetch(routes);
    await expect(fetchNewsPosts(slug)).rejects.toThrow();
  });
});

describe("fetchNewsPostBySlug", () => {
  it("encodes the slug and answers the first post, or none for an empty list", async () => {
    stubFetch({
      [`${POSTS}?_embed&slug=a%20b%2F%C3%BC%3F`]: json([wpPost(5, "a b/ü?"), wpPost(6)]),
      [`${POSTS}?_embed&slug=missing`]: json([]),
    });
    expect((await fetchNewsPostBySlug("a b/ü?"))?.id).toBe(5);
    expect(await fetchNewsPostBySlug("missing")).toBeUndefined();
  });

  it("fails on a 404", async () => {
    stubFetch({ [`${POSTS}?_embed&slug=gone`]: json({ code: "rest_no_route" }, 404) });
    await expect(fetchNewsPostBySlug("gone")).rejects.toThrow();
  });
});

describe("fetchRelatedNewsPosts", () => {
  const related = `${POSTS}?_embed&per_page=4&categories=3`;

  it.each([
    ["leaves out the current post", [wpPost(1), wpPost(2, "current"), wpPost(3), wpPost(4)], [1, 3, 4]],
    ["keeps the first three others", [wpPost(1), wpPost(2), wpPost(3), wpPost(4)], [1, 2, 3]],
  ])("%s", async (_case, answer, expected) => {
    stubFetch({ [related]: json(answer) });
    expect((await fetchRelatedNewsPosts(3, "current")).map((post) => post.id)).toEqual(expected);
  });

  it("reads a refusal's error object as no posts", async () => {
    stubFetch({ [related]: json({ code: "rest_invalid_param", data: { status: 400 } }, 400) });
    expect(await fetchRelatedNewsPosts(3, "current")).toEqual([]);
  });
});
