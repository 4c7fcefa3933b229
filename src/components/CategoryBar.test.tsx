/*
 * Checks that the bar marks the pill named by `activeCategory`, reports presses by id and draws
 * its flag correctly. The bar is driven purely through its props, and the marked pills are read
 * back from `aria-pressed`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CategoryBar } from "./CategoryBar";

function pressed() {
  return screen
    .getAllByRole("button")
    .filter((button) => button.getAttribute("aria-pressed") === "true")
    .map((button) => button.textContent);
}

describe("CategoryBar", () => {
  // Ids are compared exactly: "HOT" is a label, not the id "hot", so no pill is marked, and the
  // same goes for an empty string.
  it.each([
    ["home", ["HOME"]],
    ["bd", ["BD"]],
    ["HOT", []],
    ["", []],
  ])("activeCategory %j marks %j", (activeCategory, expected) => {
    render(<CategoryBar activeCategory={activeCategory} onCategoryChange={() => {}} />);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["HOME", "HOT", "BD", "GLOBAL"]);
    expect(pressed()).toEqual(expected);
  });

  it("reports every press by id, also of the active pill", async () => {
    const user = userEvent.setup();
    const onCategoryChange = vi.fn();
    render(<CategoryBar activeCategory="hot" onCategoryChange={onCategoryChange} />);
    await user.click(screen.getByRole("button", { name: "HOT" }));
    await user.click(screen.getByRole("button", { name: "GLOBAL" }));
    expect(onCategoryChange.mock.calls).toEqual([["hot"], ["global"]]);
    // The prop is still "hot" after GLOBAL was pressed, so the mark stays: the parent decides what
    // is active.
    expect(pressed()).toEqual(["HOT"]);
  });

  it("draws the flag with its disc left of the centre, active or not", () => {
    const { container, rerender } = render(<CategoryBar activeCategory="home" onCategoryChange={() => {}} />);
    const flag = () => screen.getByRole("button", { name: "BD" }).querySelector("svg");
    expect(flag()).toHaveAttribute("width", "16");
    // The height follows from the size: 16 × 0.6 = 9.6.
    expect(flag()).toHaveAttribute("height", "9.6");
    expect(flag()?.querySelector("circle")).toHaveAttribute("fill", "#f42a41");
    expect(flag()?.querySelector("circle")).toHaveAttribute("cx", "9");
    // An active pill hands its icon a dark colour, which the flag must ignore.
    rerender(<CategoryBar activeCategory="bd" onCategoryChange={() => {}} />);
    expect(container.querySelector("circle")).toHaveAttribute("fill", "#f42a41");
  });
});
