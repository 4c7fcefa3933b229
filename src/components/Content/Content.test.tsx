import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CapitalRecoveryFeed } from "./CapitalRecoveryFeed";
import { recoveries } from "./recoveries";
import { TestimonialCarousel } from "./TestimonialCarousel";
import { testimonials } from "./testimonials";

const dollars = (amount: string) => Number(amount.replace(/^\$/, "").replaceAll(",", ""));
const AMOUNT = /^\$\d{1,2},\d{3}$/;

describe("built-in tables", () => {
  it("hold 98 distinct reviewers with ages that never decrease", () => {
    expect(testimonials).toHaveLength(98);
    expect(new Set(testimonials.map((review) => review.name)).size).toBe(98);
    expect(new Set(testimonials.map((review) => review.photo)).size).toBe(98);
    const ages = testimonials.map((review) => review.time);
    expect(ages.slice(0, 8)).toEqual([
      "Just now",
      "5m ago",
      "15m ago",
      "25m ago",
      "35m ago",
      "45m ago",
      "1h ago",
      "1h ago",
    ]);
    expect(ages.slice(50, 53)).toEqual(["23h ago", "23h ago", "1d ago"]);
    expect(ages.filter((age) => age === "1d ago")).toHaveLength(46);
    for (const review of testimonials) {
      expect(review.text.length).toBeGreaterThanOrEqual(37);
      expect(review.text.length).toBeLessThanOrEqual(155);
      expect(review.photo).toMatch(/^\/assets\/portraits\/\d{2}\.svg$/);
    }
  });

  it("hold 102 distinct recoveries, 75 of them in the USA and the rest over 22 countries", () => {
    expect(recoveries).toHaveLength(102);
    expect(new Set(recoveries.map((entry) => entry.name)).size).toBe(102);
    expect(recoveries.filter((entry) => entry.country === "USA")).toHaveLength(75);
    expect(new Set(recoveries.map((entry) => entry.country)).size).toBe(23);
  });

  it("keep every amount between $4,200 and $26,200", () => {
    for (const { amount } of [...testimonials, ...recoveries]) {
      expect(amount).toMatch(AMOUNT);
      expect(dollars(amount)).toBeGreaterThanOrEqual(4200);
      expect(dollars(amount)).toBeLessThanOrEqual(26200);
    }
  });
});

describe("rotating widgets", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["TestimonialCarousel", TestimonialCarousel, 4000, testimonials.map((entry) => entry.name)],
    ["CapitalRecoveryFeed", CapitalRecoveryFeed, 3000, recoveries.map((entry) => entry.name)],
  ])("%s starts at the first entry and wraps after the last", (_name, Widget, intervalMs, names) => {
    const { unmount } = render(<Widget />);
    const showing = (name: string | undefined) => expect(screen.getByText(name ?? "")).toBeInTheDocument();
    showing(names[0]);
    act(() => vi.advanceTimersByTime(intervalMs));
    showing(names[1]);
    act(() => vi.advanceTimersByTime(intervalMs * (names.length - 2)));
    showing(names.at(-1));
    act(() => vi.advanceTimersByTime(intervalMs));
    showing(names[0]);

    unmount();
    render(<Widget />);
    act(() => vi.advanceTimersByTime(intervalMs - 1));
    showing(names[0]);
  });
});
