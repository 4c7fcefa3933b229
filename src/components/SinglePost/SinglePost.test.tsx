/*
 * Renders the article page through its route with stubbed network answers, and checks what the
 * reader, the document head and the structured data receive. Each test registers its answers by
 * request address before opening the page, because loading starts with the first render.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SITE_ORIGIN } from "../../config";
import { jsonLd, POSTS, renderNewsRoutes, stubIntersectionObserver, wpPost } from "../../test/newsFixtures";
import { deferred, json, noConnection, stubFetch } from "../../test/stubFetch";
import { SinglePost } from ".";

const bySlug = (slug: string) => `${POSTS}?_embed&slug=${slug}`;
/**
 * Four are requested for three places: one can be the open article itself, which is left out.
 */
const RELATED = `${POSTS}?_embed&per_page=4&categories=2`;
const showPost = (slug: string) => renderNewsRoutes(`/blog/${slug}`, { post: <SinglePost />, index: <p>Index</p> });

beforeEach(() => {
  stubIntersectionObserver();
  // jsdom does not implement `scrollTo` and only reports an error, so a stub takes its place.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  // Every article logs its engagement events; the first test checks them.
  vi.spyOn(console, "info").mockImplementation(() => {});
});

describe("SinglePost", () => {
  it("shows the article with its date line, read time, sanitised body, related posts, head and record", async () => {
    stubFetch({
      [bySlug("post-1")]: json([
        wpPost(1, {
          date: "2025-01-05T09:30:00",
          title: { rendered: "Odds &amp; <em>Ends</em>" },
          content: {
            rendered: '<p>Kept</p><script>window.__ran = true</script><img src=x onerror="window.__ran = true">',
          },
        }),
      ]),
      [RELATED]: json([wpPost(2), wpPost(1), wpPost(3), wpPost(4)]),
    });
    showPost("post-1");
    // The title's `&amp;` is decoded and its `<em>` dropped, leaving plain text as the accessible
    // name.
    expect(await screen.findByRole("heading", { level: 1, name: "Odds & Ends" })).toBeInTheDocument();
    expect(screen.getByText("January 5, 2025")).toBeInTheDocument();
    expect(screen.getByText("• 1 min read")).toBeInTheDocument();
    expect(screen.getByText("Kept")).toBeInTheDocument();
    // Matches a leftover script as well as an image still carrying `onerror`; null rules out both.
    expect(document.querySelector("article script, article img[onerror]")).toBeNull();
    expect(screen.getByRole("img", { name: "Odds & Ends" })).toHaveAttribute("src", "https://news.example/1.jpg");

    const readNext = await screen.findByRole("region", { name: "Read Next" });
    // The answer holds posts 2, 1, 3 and 4. Post 1 is the one on show, so 2, 3 and 4 remain in
    // their order.
    expect(
      within(readNext)
        .getAllByRole("link", { name: /Post \d/ })
        .map((link) => link.getAttribute("href")),
    ).toEqual(["/blog/post-2", "/blog/post-3", "/blog/post-4"]);

    // Waits, because the head may be updated after the article has appeared.
    await waitFor(() => expect(document.title).toBe("Odds & Ends | RarivoRU"));
    expect(document.head.querySelector('meta[property="og:type"]')).toHaveAttribute("content", "article");
    // The article's own address, not the site's home page.
    expect(document.head.querySelector('link[rel="canonical"]')).toHaveAttribute("href", `${SITE_ORIGIN}/blog/post-1`);
    expect(document.head.querySelector('meta[property="og:url"]')).toHaveAttribute(
      "content",
      `${SITE_ORIGIN}/blog/post-1`,
    );
    // The post's date has no zone and is read as UTC, so 09:30 becomes 09:30:00.000Z.
    expect(jsonLd("NewsArticle")).toMatchObject({
      headline: "Odds & Ends",
      image: ["https://news.example/1.jpg"],
      datePublished: "2025-01-05T09:30:00.000Z",
      description: "Summary 1",
      mainEntityOfPage: { "@id": `${SITE_ORIGIN}/blog/post-1` },
    });
    expect(console.info).toHaveBeenCalledWith(
      "[Tarvex Engagement]",
      expect.objectContaining({ type: "page_view", page: "/blog/post-1" }),
    );
  });

  it("shows the rotating header for a post without a picture and no Read Next without categories", async () => {
    const stub = stubFetch({ [bySlug("plain")]: json([wpPost(7, { slug: "plain", categories: [], _embedded: {} })]) });
    showPost("plain");
    expect(await screen.findByRole("button", { name: "Slide 1" })).toBeInTheDocument();
    // One stands in the top bar, where a category link would otherwise be, and one in the footer.
    expect(screen.getAllByRole("link", { name: "All Articles" })).toHaveLength(2);
    expect(screen.queryByText("Read Next")).not.toBeInTheDocument();
    // Related posts are looked up by category; without one, the post itself is the sole request.
    expect(stub.keys()).toEqual([bySlug("plain")]);
    await waitFor(() => expect(jsonLd("NewsArticle")).toMatchObject({ image: [] }));
  });

  it("links an odd category slug to that category's page, encoded", async () => {
    // Left as they are, the slash would split the path and the question mark would start a query.
    // Encoded, the slug stays one path segment.
    const category = { id: 2, name: "Odd Tips", slug: "a/b?c" };
    stubFetch({ [bySlug("post-1")]: json([wpPost(1, {}, category)]), [RELATED]: json([]) });
    showPost("post-1");
    const links = await screen.findAllByRole("link", { name: /Odd Tips/ });
    // The link appears twice: in the top bar and beside the date line.
    expect(links.map((link) => link.getAttribute("href"))).toEqual([
      "/blog/category/a%2Fb%3Fc",
      "/blog/category/a%2Fb%3Fc",
    ]);
  });

  // An empty list is a successful answer without a post, so its text differs from that of a failed
  // request.
  it.each([
    ["an empty answer", json([]), "Article not found."],
    ["a 404", json({ code: "rest_no_route" }, 404), "Failed to load article. Please check your connection."],
    ["an unreachable site", noConnection(), "Failed to load article. Please check your connection."],
  ])("shows the failure for %s and leads back to the index", async (_case, answer, text) => {
    stubFetch({ [bySlug("gone")]: answer });
    showPost("gone");
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    await userEvent.click(screen.getByRole("button", { name: "Back to all articles" }));
    expect(screen.getByLabelText("location")).toHaveTextContent("/blog");
  });

  it("empties Read Next when a related post opens, until that post's related answer arrives", async () => {
    // The related address is asked twice, for post 1 and then for post 2. Holding back the second
    // answer keeps the gap between them open long enough to inspect.
    const lateRelated = deferred();
    stubFetch({
      [bySlug("post-1")]: json([wpPost(1)]),
      [bySlug("post-2")]: json([wpPost(2, { title: { rendered: "Second" } })]),
      [RELATED]: [json([wpPost(2), wpPost(3)]), lateRelated.answer],
    });
    showPost("post-1");
    await userEvent.click(await screen.findByRole("link", { name: /Post 2/ }));
    // Checked right after the click, before the new heading is awaited: the list of post 1 must
    // not linger under another article.
    expect(screen.queryByText("Read Next")).not.toBeInTheDocument();
    expect(await screen.findByRole("heading", { level: 1, name: "Second" })).toBeInTheDocument();
    expect(screen.queryByText("Read Next")).not.toBeInTheDocument();
    // `act` lets the state updates caused by the released answer finish before the next check.
    await act(async () => lateRelated.release(new Response(JSON.stringify([wpPost(1), wpPost(3)]))));
    expect(await screen.findByRole("region", { name: "Read Next" })).toBeInTheDocument();
  });
});
