/*
 * Renders the hot offers page against a stubbed network and checks which cards appear, what a
 * click on one sends and how the step banner turns. Twelve generated platforms feed the tests, and
 * cards are looked up inside the Elite Curation section, so the list items of the review rows are
 * not counted. Each test installs its own network stub before rendering, since the page asks for
 * the main tickers by itself.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { json, stubFetch } from "../../test/stubFetch";
import type { Platform } from "../../types/platform";
import { CapitalRecoveryFeed } from "../Content/widgets";
import { HotOffers } from ".";

/**
 * Win rates climb with the index from 50 to 61, and only index 3 is hot. Site 4 therefore has a
 * low rate of 53 and can lead the list only through its flag.
 */
const platforms: Platform[] = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  name: `Site ${index + 1}`,
  link: `https://site${index + 1}.example/join`,
  logo: `/assets/logos/site-${index + 1}.svg`,
  win_rate: 50 + index,
  is_hot: index === 3,
}));

function offers() {
  const list = screen.getByRole("heading", { name: "Elite Curation" }).closest("section");
  // Throws with a clear message when the heading sits outside a section, and narrows the type for
  // the query below.
  if (!list) throw new Error("no Elite Curation section");
  return within(list).getAllByRole("listitem");
}

// The feed's chunk loads once up front, as the home view has usually loaded it, so no test waits on the import.
beforeAll(() => CapitalRecoveryFeed.prefetch());

// Runs after a failed test too, so the faked interval functions of the banner test can't leak into
// another.
afterEach(() => {
  vi.useRealTimers();
});

describe("HotOffers", () => {
  it("shows the eight top platforms, the hot one first, with or without settings", () => {
    const network = stubFetch({ "GET /api/main-tickers": json([]) });
    const { rerender } = render(<HotOffers platforms={platforms} settings={{ hot_box_title: "Ignored" }} />);
    const cards = offers();
    expect(cards).toHaveLength(8);
    // Site 4 leads as the hot one; the rest fall from Site 12 at 61 to Site 6 at 55, which leaves
    // out Sites 1 to 3 and 5.
    expect(cards.map((card) => within(card).getByRole("heading").textContent)).toEqual([
      "Site 4",
      "Site 12",
      "Site 11",
      "Site 10",
      "Site 9",
      "Site 8",
      "Site 7",
      "Site 6",
    ]);
    expect(within(cards[0]!).getByText("53% EDGE")).toBeInTheDocument();
    rerender(<HotOffers platforms={platforms} />);
    expect(offers()).toHaveLength(8);
    expect(screen.queryByText("Ignored")).not.toBeInTheDocument();
    // Still a single request after the second render, so new props don't load the tickers again.
    expect(network.keys()).toEqual(["GET /api/main-tickers"]);
  });

  it("opens the platform from PLAY NOW and reports the click once", async () => {
    const network = stubFetch({ "GET /api/main-tickers": json([]), "POST /api/track/click": json({ success: true }) });
    render(<HotOffers platforms={platforms.slice(0, 2)} />);
    // The slice leaves out the hot Site 4, so the rates decide: Site 2 with 51 comes first and
    // Site 1 with 50 is at index 1.
    const link = within(offers()[1]!).getByRole("link", { name: /PLAY NOW/ });
    expect(link).toHaveAttribute("href", "https://site1.example/join");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // Keeps the test page from following the link, while the click still reaches the component's
    // own handler.
    link.addEventListener("click", (event) => event.preventDefault());
    await userEvent.click(link);
    expect(network.keys().filter((key) => key === "POST /api/track/click")).toHaveLength(1);
    expect(JSON.parse(network.bodyOf("POST /api/track/click") ?? "")).toEqual({
      platformId: 1,
      platformName: "Site 1",
    });
  });

  it("turns the how-it-works step every three seconds, back to the first after the third", async () => {
    // Only the interval functions are faked; promises and timeouts keep running for real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    stubFetch({ "GET /api/main-tickers": json([]) });
    render(<HotOffers platforms={[]} />);
    const labels = ["USE OUR LINK", "PLAY NATURALLY", "GET 10% CASHBACK", "USE OUR LINK"];
    for (const [index, label] of labels.entries()) {
      // The first label is checked before any time passes; three advances of 3000 ms then reach
      // the first step again.
      if (index > 0) await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(screen.getByText(label)).toBeInTheDocument();
    }
    expect(screen.getByText("TOP 8 PRO")).toBeInTheDocument();
    expect(screen.queryAllByRole("link")).toHaveLength(0);
  });
});
