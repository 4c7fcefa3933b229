/*
 * Exercises the news routes the way a reader of a WordPress site would: list the posts, follow a
 * picture, look up by slug or category, and send bad parameters. The tests run on the seeded
 * articles, so several assertions also demand certain kinds of article from the seed. The app's
 * clock is fixed, which pins the post dates that are reckoned back from it.
 */
import { describe, expect, it } from "vitest";
import { build, testClock } from "../test/helper";

/**
 * Just the fields the tests read. The embedded part is absent unless the request asks for it, and
 * within it the picture is absent for a post without an image.
 */
interface WpPost {
  id: number;
  date: string;
  slug: string;
  title: { rendered: string };
  content: { rendered: string };
  categories: number[];
  _embedded?: {
    "wp:featuredmedia"?: { source_url: string }[];
    "wp:term": { name: string; slug: string }[][];
  };
}

async function newsApp() {
  const clock = testClock("2027-01-10T12:00:00.000Z");
  return build({ now: clock.now });
}

describe("news site stand-in", () => {
  it("lists posts newest first with embedded pictures and terms, allowing any origin", async () => {
    const app = await newsApp();
    const response = await app.inject({
      url: "/wp-json/wp/v2/posts?_embed&per_page=20",
      headers: { host: "news.test" },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["access-control-allow-origin"]).toBe("*");
    const posts = response.json<WpPost[]>();
    expect(posts.length).toBeGreaterThanOrEqual(10);
    const dates = posts.map((post) => post.date);
    // Dates of this form sort as text in time order. The copy matters because sort works in place
    // and would otherwise change the list it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // This and the next three checks keep awkward cases in the seed: a post without a picture, a
    // title with HTML entities, a script tag in the content and an empty content.
    expect(posts.some((post) => post._embedded?.["wp:featuredmedia"] === undefined)).toBe(true);
    expect(posts.some((post) => /&(amp|#\d+);/.test(post.title.rendered))).toBe(true);
    expect(posts.some((post) => post.content.rendered.includes("<script>"))).toBe(true);
    expect(posts.some((post) => post.content.rendered === "")).toBe(true);

    const picture = posts.find((post) => post._embedded?.["wp:featuredmedia"])?._embedded?.["wp:featuredmedia"]?.[0];
    expect(picture?.source_url).toMatch(/^http:\/\/news\.test\/wp-content\/uploads\/[a-z-]+\.svg$/);
    // The address names the host of the first request, so only its path is injected. A missing
    // picture makes the URL constructor throw and fails the test.
    const image = await app.inject({ url: new URL(picture?.source_url ?? "").pathname });
    expect(image.statusCode).toBe(200);
    expect(image.headers["content-type"]).toBe("image/svg+xml");

    const categories = (await app.inject({ url: "/wp-json/wp/v2/categories" })).json<{ id: number; slug: string }[]>();
    for (const post of posts) {
      // The first term group holds the categories in the post's own order, so its first entry must
      // match the first id of the post.
      const [primary] = post._embedded?.["wp:term"][0] ?? [];
      expect(categories.find((category) => category.id === post.categories[0])?.slug).toBe(primary?.slug);
    }
  });

  it("answers the look-ups by slug and category the reader sends", async () => {
    const app = await newsApp();
    const [category] = (await app.inject({ url: "/wp-json/wp/v2/categories?slug=pro-tips" })).json<{ id: number }[]>();
    expect(category).toMatchObject({ slug: "pro-tips", name: "Pro Tips", taxonomy: "category" });
    // An unknown slug is answered with an empty list, not with a 404.
    expect((await app.inject({ url: "/wp-json/wp/v2/categories?slug=crypto-news" })).json()).toEqual([]);

    const related = (
      await app.inject({ url: `/wp-json/wp/v2/posts?_embed&per_page=4&categories=${category?.id}` })
    ).json<WpPost[]>();
    // Needs at least four seeded posts in this category.
    expect(related).toHaveLength(4);
    expect(related.every((post) => post.categories.includes(category?.id ?? -1))).toBe(true);

    const [post] = (await app.inject({ url: `/wp-json/wp/v2/posts?_embed&slug=${related[1]?.slug}` })).json<WpPost[]>();
    expect(post?.id).toBe(related[1]?.id);
    expect((await app.inject({ url: "/wp-json/wp/v2/posts?_embed&slug=no-such-post" })).json()).toEqual([]);
    expect(
      (await app.inject({ url: "/wp-json/wp/v2/posts?per_page=2" })).json<WpPost[]>()[0]?._embedded,
    ).toBeUndefined();
  });

  // The values 0 and 101 lie just outside the accepted range of 1 to 100.
  it.each([
    ["categories=abc", "categories"],
    ["per_page=0", "per_page"],
    ["per_page=101", "per_page"],
  ])("refuses %s in the news site's error shape", async (query, param) => {
    const app = await newsApp();
    const response = await app.inject({ url: `/wp-json/wp/v2/posts?_embed&${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      code: "rest_invalid_param",
      message: `Invalid parameter(s): ${param}`,
      data: { status: 400, params: { [param]: expect.any(String) } },
    });
  });

  it("serves only its own media files", async () => {
    const app = await newsApp();
    // The encoded slash keeps this a single path segment, so it reaches the media route as a file
    // name and finds no entry there.
    expect((await app.inject({ url: "/wp-content/uploads/..%2Fposts.json" })).statusCode).toBe(404);
    expect((await app.inject({ url: "/wp-content/uploads/missing.svg" })).statusCode).toBe(404);
  });
});
