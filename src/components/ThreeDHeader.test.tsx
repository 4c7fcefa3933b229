/*
 * Drives the rotating header on a fake clock. The advance helper moves time inside act, so state
 * changes are rendered before the next check, and current reads the active slide from the dot
 * marked aria-current. Both cases first let 20 ms pass, enough for the animation frame that swaps
 * the placeholder for the carousel.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThreeDHeader } from "./ThreeDHeader";

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const current = () => screen.getByRole("button", { current: true }).getAttribute("aria-label");

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ThreeDHeader", () => {
  it("shows a placeholder first, then turns a slide every 4.5 s and back to the first after the third", async () => {
    render(<ThreeDHeader />);
    // The placeholder has no dots, so the absence of buttons tells the two states apart.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    await advance(20);
    expect(screen.getByText("10% LIFETIME CASHBACK")).toBeInTheDocument();
    expect(current()).toBe("Slide 1");

    await advance(4500);
    expect(screen.getByText("STOP PLAYING DIRECT")).toBeInTheDocument();
    await advance(4500);
    expect(screen.getByText("EXCLUSIVE VIP ACCESS")).toBeInTheDocument();
    await advance(4500);
    expect(screen.getByText("10% LIFETIME CASHBACK")).toBeInTheDocument();
    expect(current()).toBe("Slide 1");
  });

  it("shows a dot's slide at once and keeps the timer's rhythm", async () => {
    render(<ThreeDHeader />);
    await advance(20);
    await advance(3000);
    act(() => screen.getByRole("button", { name: "Slide 3" }).click());
    expect(current()).toBe("Slide 3");
    expect(screen.getByText("EXCLUSIVE VIP ACCESS")).toBeInTheDocument();
    // the next tick comes 1.5 s after the press, from the pressed slide
    await advance(1500);
    // The press came at 3000 ms and the tick at 4500 ms; from the third slide it wraps to the
    // first.
    expect(current()).toBe("Slide 1");
    act(() => screen.getByRole("button", { name: "Slide 1" }).click());
    expect(current()).toBe("Slide 1");
  });
});
