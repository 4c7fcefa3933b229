/*
 * Exercises the news index through its routes, with each backend answer stubbed by method and
 * address. The tests cover a category page, the full index, hostile titles, an unknown category, a
 * failed load and answers arriving out of order. They read what a visitor or search engine would
 * find: roles, names, links and head tags. The stub also records requests, which lets a test prove
 * that a call was not made.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SITE_ORIGIN } from "../../config";
import { jsonLd, POSTS, renderNewsRoutes, stubIntersectionObserver, wpPost } from "../../test/newsFixtures";
import { deferred, json, stubFetch } from "../../test/stubFetch";
import { BlogIndex } from ".";

/**
 * Keys name the method and the exact address with its query, so a change in parameter order or
 * page size in the loader shows up here as an unmatched request.
 */
const LOOKUP = "GET /wp-json/wp/v2/categories?slug=";
const ALL = `${POSTS}?_embed&per_page=20`;
const showIndex = (path: string) => renderNewsRoutes(path, { index: <BlogIndex />, post: <p>Post page</p> });

/** The page names itself, not the home page, to search engines and link previews. */
function expectOwnAddress(address: string) {
  // The count comes first: a second canonical link left by another component would contradict the
  // right one, and querySelector alone would look only at the first.
  expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
  expect(document.head.querySelector('link[rel="canonical"]')).toHaveAttribute("href", address);
  expect(document.head.querySelector('meta[property="og:url"]')).toHaveAttribute("content", address);
}

describe("BlogIndex", () => {
  // Cards that animate on entering the view need an IntersectionObserver, which simulated DOMs
  // usually lack.
  beforeEach(stubIntersectionObserver);

  it("shows a category page with its label, chip, head texts and record", async () => {
    // A category page needs two answers in turn: the lookup turns the slug "pro-tips" into id 2,
    // and the post list is then filtered with categories=2.
    stubFetch({
      [`${LOOKUP}pro-tips`]: json([{ id: 2, slug: "pro-tips" }]),
      [`${POSTS}?_embed&per_page=20&categories=2`]: json([wpPost(1), wpPost(2), wpPost(3)]),
    });
    showIndex("/blog/category/pro-tips");
    expect(screen.getByRole("heading", { level: 1, name: "Pro Tips" })).toBeInTheDocument();
    expect(screen.getByText("Browse all pro tips articles")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Back to all news" })).toHaveAttribute("href", "/blog");
    expect(screen.getByRole("link", { name: "Pro Tips" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByRole("link", { name: "All" })).not.toHaveAttribute("aria-current");
    expect(await screen.findByRole("link", { name: /Post 1/ })).toHaveAttribute("href", "/blog/post-1");
    // The section titles belong to the full index; a category page shows its cards without them.
    expect(screen.queryByText("Top Stories")).not.toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe("Pro Tips | RarivoRU"));
    expect(jsonLd("CollectionPage")).toMatchObject({
      name: "Pro Tips | RarivoRU",
      description: "Stay updated with the latest pro tips from RarivoRU — your trusted gambling news source.",
      url: `${SITE_ORIGIN}/blog/category/pro-tips`,
    });
    expectOwnAddress(`${SITE_ORIGIN}/blog/category/pro-tips`);
  });

  it("lays out the whole index with top stories, category groups and more news", async () => {
    // Gives post 2 a category of its own, while post 6 below is built with nothing embedded.
    // Together with the fixture's default category this produces the three groups expected further
    // down.
    const other = { id: 5, name: "Sports Betting", slug: "sports-betting" };
    stubFetch({
      [ALL]: json([wpPost(1), wpPost(2, {}, other), wpPost(3), wpPost(4), wpPost(5), wpPost(6, { _embedded: {} })]),
    });
    showIndex("/blog");
    expect(await screen.findByText("Top Stories")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "Tarvex News" })).toBeInTheDocument();
    const groups = screen.getAllByRole("region").map((group) => group.getAttribute("aria-label"));
    expect(groups).toEqual(["Pro Tips", "Sports Betting", "Uncategorized"]);
    // A group without a category has no page to lead to, so its header must not offer a link.
    expect(
      within(screen.getByRole("region", { name: "Uncategorized" })).queryByRole("link", { name: /View All/ }),
    ).toBeNull();
    expect(screen.getByRole("link", { name: "View All Sports Betting" })).toHaveAttribute(
      "href",
      "/blog/category/sports-betting",
    );
    expect(screen.getByText("More News")).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe("Worldwide Gambling & Sports News | RarivoRU"));
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute(
      "content",
      "Stay updated with the latest worldwide gambling & sports news news, guides, and cashback insights from RarivoRU.",
    );
    expectOwnAddress(`${SITE_ORIGIN}/blog`);
  });

  it("shows titles as text, never as markup", async () => {
    // The title holds two kinds of markup. The real img tag must vanish, while the encoded
    // &lt;b&gt; is text the writer meant to show and must appear as the characters <b>.
    stubFetch({
      [ALL]: json([
        wpPost(1, { title: { rendered: '<img src=x onerror="alert(1)">Odds &amp; &lt;b&gt;Ends&lt;/b&gt;' } }),
      ]),
    });
    showIndex("/blog");
    expect(await screen.findAllByRole("heading", { name: "Odds & <b>Ends</b>" })).toHaveLength(2);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it("labels an unknown category from its slug and shows no articles rather than the unfiltered list", async () => {
    // An empty lookup means the slug has no id. Only this answer is stubbed, and the recorded keys
    // at the end confirm that no post list was requested.
    const stub = stubFetch({ [`${LOOKUP}crypto-news`]: json([]) });
    showIndex("/blog/category/crypto-news");
    expect(await screen.findByText("No Articles Found")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "crypto news" })).toBeInTheDocument();
    // No chip matches the slug, so none may be marked as the current page.
    expect(screen.queryByRole("link", { current: "page" })).toBeNull();
    expect(screen.getByRole("link", { name: "View All Posts" })).toHaveAttribute("href", "/blog");
    expect(stub.keys()).toEqual([`${LOOKUP}crypto-news`]);
  });

  it("shows the failure text without writing to the console", async () => {
    const errors = vi.spyOn(console, "error");
    // A 500 with a JSON body checks that the failure is recognised by its status, not by
    // unreadable content.
    stubFetch({ [ALL]: json({ code: "boom" }, 500) });
    showIndex("/blog");
    expect(await screen.findByRole("alert")).toHaveTextContent("Could not load articles. Please try again.");
    expect(errors).not.toHaveBeenCalled();
  });

  it("keeps the current category's answer when an earlier one arrives late", async () => {
    // Holds back the category's posts until the test releases them, which fixes the order of the
    // race: the category is requested first and answered last.
    const late = deferred();
    stubFetch({
      [`${LOOKUP}pro-tips`]: json([{ id: 2, slug: "pro-tips" }]),
      [`${POSTS}?_embed&per_page=20&categories=2`]: late.answer,
      [ALL]: json([wpPost(9, { title: { rendered: "Whole index" } })]),
    });
    showIndex("/blog/category/pro-tips");
    // Waits until the category page is loading before leaving it, so that its request belongs to
    // the page being left.
    await waitFor(() => expect(screen.getByLabelText("Loading articles")).toBeInTheDocument());
    await userEvent.click(screen.getByRole("link", { name: "All" }));
    expect(await screen.findAllByRole("heading", { name: "Whole index" })).not.toHaveLength(0);
    // Wrapped in act so that any state update caused by the late answer is applied before the
    // checks; without it "Stale" could be missing merely because React had not rendered yet.
    await act(async () => late.release(new Response(JSON.stringify([wpPost(1, { title: { rendered: "Stale" } })]))));
    expect(screen.queryByText("Stale")).not.toBeInTheDocument();
    expect(screen.getAllByRole("heading", { name: "Whole index" })).not.toHaveLength(0);
  });
});
