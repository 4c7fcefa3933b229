/*
 * Exercises the grid through the rendered page: how many cards appear and in what order, which
 * badges and fixed texts they carry, and where each press goes. It also reaches into the link and
 * logo components the cards use, covering click reports to a stubbed backend and the letter shown
 * in place of a logo. Most cases build the smallest platform that shows the rule, often just an id
 * and a name.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { json, stubFetch } from "../test/stubFetch";
import type { Platform } from "../types/platform";
import { PlatformGrid } from "./PlatformGrid";

/**
 * Numbers run from 1, so "Site 3" is the third card and its expected rank can be read off its
 * name.
 */
function platformList(count: number): Platform[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Site ${index + 1}`,
    link: `https://site${index + 1}.example/register`,
    logo: `https://cdn.example/site${index + 1}.png`,
  }));
}

/**
 * Queried anew on each call, and limited to the list so that nothing from the band or the View All
 * button is counted.
 */
function cards() {
  return within(screen.getByRole("list")).getAllByRole("listitem");
}

describe("PlatformGrid", () => {
  it("draws nothing at all for an empty list", () => {
    // showViewAll is set on purpose: even the button must not appear without platforms.
    const { container } = render(<PlatformGrid title="Top" platforms={[]} showViewAll />);
    expect(container).toBeEmptyDOMElement();
  });

  it("draws at most six cards in the given order, ranking only the first three", () => {
    // Nine platforms exceed the limit of six, so both the cut and the order are tested by one
    // list.
    render(<PlatformGrid title="Top" platforms={platformList(9)} />);
    expect(cards().map((card) => within(card).getByRole("heading").textContent)).toEqual([
      "Site 1",
      "Site 2",
      "Site 3",
      "Site 4",
      "Site 5",
      "Site 6",
    ]);
    // The pattern is anchored and takes a single digit, so it matches a badge such as "#1" and not
    // a longer text; a card without a badge maps to null.
    expect(cards().map((card) => within(card).queryByText(/^#\d$/)?.textContent ?? null)).toEqual([
      "#1",
      "#2",
      "#3",
      null,
      null,
      null,
    ]);
    // showViewAll is left out here, which also pins its default of false.
    expect(screen.queryByRole("button", { name: /View All Platforms/ })).not.toBeInTheDocument();
  });

  it("shows the same fixed promise and rating on every card", () => {
    // The 12 and 50 differ from what the card displays, proving that neither field feeds the
    // promise or the rating.
    render(<PlatformGrid platforms={[{ id: 1, name: "A", win_rate: 12, cashback_percent: 50 }]} />);
    expect(screen.getByText("10% Back")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Rated 4 out of 5" })).toBeInTheDocument();
  });

  // The flag may arrive as a boolean, a number, null or not at all, so each form is pinned.
  it.each<[Platform["is_hot"], boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])("is_hot %j shows the HOT badge: %j", (isHot, shown) => {
    render(<PlatformGrid platforms={[{ id: 1, name: "A", is_hot: isHot }]} />);
    expect(screen.queryByText("HOT") !== null).toBe(shown);
  });

  // The empty string counts as missing and gives the default line, just as undefined does.
  it.each([
    [undefined, "✓ Official Partner Verified"],
    ["", "✓ Official Partner Verified"],
    ["Checked by our team", "Checked by our team"],
  ])("partner line %j reads %j", (text, expected) => {
    render(<PlatformGrid title="Top" platforms={platformList(1)} partnerVerifiedText={text} />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(expected);
  });

  it("reports presses on the band and on View All", async () => {
    const user = userEvent.setup();
    const onTitleClick = vi.fn();
    const onViewAll = vi.fn();
    render(
      <PlatformGrid
        title="Fast Sites"
        platforms={platformList(1)}
        showViewAll
        onTitleClick={onTitleClick}
        onViewAll={onViewAll}
      />,
    );
    await user.click(screen.getByRole("button", { name: /Fast Sites/ }));
    expect(onTitleClick).toHaveBeenCalledTimes(1);
    // The band and View All have separate callbacks; a press on one must not trigger the other.
    expect(onViewAll).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "View All Platforms" }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it("opens the affiliate link in a new tab and reports each press", async () => {
    // Stands in for the network, so the presses below send nothing and the request bodies can be
    // read back.
    const backend = stubFetch({ "POST /api/track/click": json({}) });
    const user = userEvent.setup();
    render(<PlatformGrid platforms={[{ id: 7, name: "Alpha", link: "https://alpha.example/r" }]} />);
    const register = screen.getByRole("link", { name: "Register, Alpha" });
    expect(register).toHaveAttribute("href", "https://alpha.example/r");
    expect(register).toHaveAttribute("target", "_blank");
    expect(register).toHaveAttribute("rel", "noopener noreferrer");
    await user.click(register);
    // The second press is deliberate: reports are not merged or limited to one per platform.
    await user.click(register);
    expect(backend.keys()).toEqual(["POST /api/track/click", "POST /api/track/click"]);
    expect(backend.bodyOf("POST /api/track/click")).toBe(JSON.stringify({ platformId: 7, platformName: "Alpha" }));
    // Runs only when the assertions above pass; it removes the stubbed globals before the next
    // test.
    vi.unstubAllGlobals();
  });

  describe("logo", () => {
    it("asks for the logo without a referrer and keeps the letter tile after a failure", () => {
      const platform = { id: 1, name: "Zeta", logo: "https://cdn.example/zeta.png" };
      const { rerender } = render(<PlatformGrid platforms={[platform]} />);
      const image = screen.getByRole("img", { name: "Zeta" });
      expect(image).toHaveAttribute("referrerpolicy", "no-referrer");
      // jsdom does not load images by default, so the failure has to be fired by hand.
      fireEvent.error(image);
      expect(screen.queryByRole("img", { name: "Zeta" })).not.toBeInTheDocument();
      expect(screen.getByText("Z")).toBeInTheDocument();
      // The id, and with it the React key, is unchanged, so the card is updated rather than
      // rebuilt. The changed name makes it a different platform object, and the earlier failure
      // must still hold with the same logo address.
      rerender(<PlatformGrid platforms={[{ ...platform, name: "Zeta " }]} />);
      expect(screen.queryByRole("img", { name: /Zeta/ })).not.toBeInTheDocument();
    });

    // The first row also carries markup in its name: its first character "<" must appear as text,
    // and no b element may be created.
    it.each([
      ["a refused address", "<b>Bold</b>", "javascript:alert(1)", "<"],
      ["no logo", "Élan", undefined, "É"],
    ])("shows the first character as text for %s", (_case, name, logo, letter) => {
      const { container } = render(<PlatformGrid platforms={[{ id: 1, name, logo }]} />);
      expect(container.querySelector("img")).toBeNull();
      expect(container.querySelector("b")).toBeNull();
      // The inline colour and weight are checked because the letter stands in for the picture and
      // has to be legible on its tile.
      expect(screen.getByText(letter)).toHaveStyle({ color: "rgb(255, 255, 255)", fontWeight: "900" });
    });
  });
});
