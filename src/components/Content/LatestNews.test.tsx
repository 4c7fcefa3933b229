import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { POSTS, stubIntersectionObserver, wpPost } from "../../test/newsFixtures";
import { json, notJson, stubFetch } from "../../test/stubFetch";
import { LatestNews } from "./LatestNews";
import { LatestNewsFeed } from "./widgets";

const LATEST = `${POSTS}?_embed&per_page=5`;
const showTeaser = () =>
  render(
    <MemoryRouter>
      <LatestNews />
    </MemoryRouter>,
  );

// The teaser's chunk loads once up front, so no test waits on the module import.
beforeAll(() => LatestNewsFeed.prefetch());
beforeEach(stubIntersectionObserver);

describe("LatestNews", () => {
  it("shows a card per post with its chip, plain title, age and link", async () => {
    vi.useFakeTimers({ now: new Date("2025-03-20T12:00:00Z"), toFake: ["Date"] });
    stubFetch({
      [LATEST]: json([
        wpPost(1, { title: { rendered: "Tom &amp; <img src=x onerror=alert(1)>Jerry&#8217;s" } }),
        wpPost(2, { _embedded: { "wp:term": [[{ name: "Fast Withdrawal" }]] } }),
        wpPost(3, { title: { rendered: "" }, date: "soon", _embedded: {} }),
      ]),
    });
    showTeaser();
    const cards = await screen.findAllByRole("listitem");
    expect(cards).toHaveLength(3);
    const [first, second, third] = cards.map((card) => within(card));
    expect(first?.getByRole("link")).toHaveAttribute("href", "/blog/post-1");
    expect(first?.getByRole("heading")).toHaveTextContent("Tom & Jerry\u2019s");
    expect(first?.getByText("2h ago")).toBeInTheDocument();
    expect(first?.getByRole("img")).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(second?.getByText("Fast Withd…")).toBeInTheDocument();
    expect(third?.getByRole("heading")).toHaveTextContent("Read Article");
    expect(third?.getByText("News")).toBeInTheDocument();
    expect(third?.queryByRole("img")).toBeNull();
    expect(third?.queryByText(/ago|Invalid/)).toBeNull();
    expect(screen.getByRole("link", { name: /View All/ })).toHaveAttribute("href", "/blog");
    vi.useRealTimers();
  });

  it.each([
    ["an empty list", json([])],
    ["an object", json({ posts: [] })],
    ["a refusal", json({ code: "x" }, 500)],
    ["a body that is not JSON", notJson()],
  ])("shows the unavailable panel for %s without logging", async (_case, answer) => {
    const errors = vi.spyOn(console, "error");
    stubFetch({ [LATEST]: answer });
    showTeaser();
    expect(await screen.findByText("News Feed Temporarily Unavailable")).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });
});
