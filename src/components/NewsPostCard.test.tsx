/*
 * Renders one post in each of the two looks and checks what differs, the title fallback and the
 * age wording, and what they share, the link and the default category. The clock is fixed so that
 * ages are repeatable.
 */
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubIntersectionObserver } from "../test/newsFixtures";
import { NewsPostCard, type NewsPostCardLook } from "./NewsPostCard";

beforeEach(() => {
  stubIntersectionObserver();
  // Only Date is faked; timeouts and other timers keep running for the code that relies on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2025-03-20T10:00:00Z"));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("NewsPostCard", () => {
  it.each<[NewsPostCardLook, string, string]>([
    ["row", "Untitled", "Feb 8"],
    ["related", "Read More", "40d ago"],
  ])("a %s card leads to its post with its own title fallback and age rule", (look, title, age) => {
    // The blank title and the absent primaryCategory force both fallbacks. From February 8 to
    // March 20, 2025 is 20 + 20 = 40 days, hence "40d ago" in the related look.
    const post = { id: 1, slug: "late-news", date: "2025-02-08T10:00:00", title: { rendered: "" }, categories: [] };
    render(
      <MemoryRouter>
        <ul>
          <NewsPostCard post={post} index={0} look={look} />
        </ul>
      </MemoryRouter>,
    );
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("href", "/blog/late-news");
    expect(within(link).getByRole("heading")).toHaveTextContent(title);
    expect(link).toHaveTextContent(age);
    expect(within(link).getByText("News")).toBeInTheDocument();
  });
});
