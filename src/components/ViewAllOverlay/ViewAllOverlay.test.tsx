/*
 * Exercises the overlay through the DOM as a user would: by role and accessible name, typed text,
 * clicks and keys. Most tests go through a small stateful wrapper, because the overlay only
 * reports search text and needs an owner to feed it back. The focus test uses its own opener
 * instead, since it needs a real button for the focus to return to.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { filterPlatforms } from "../../lib/platforms";
import type { Platform } from "../../types/platform";
import { ViewAllOverlay } from ".";

/**
 * Deliberately uneven data: the order is not alphabetical, one entry has no logo, and the last has
 * no link, no win rate and a `javascript:` logo address.
 */
const platforms: Platform[] = [
  { id: 1, name: "Crown Bet", win_rate: 91, link: "https://crown.example/r", logo: "https://cdn.example/c.png" },
  { id: 2, name: "Alpha Casino", win_rate: 88, link: "https://alpha.example/r" },
  { id: 3, name: "BetaBet", logo: "javascript:alert(1)" },
];

/** Holds the search text and filters as the root does. */
function Harness({ title, onClose = () => {} }: { title: string; onClose?: () => void }) {
  // The box is controlled, so without this state typed characters would not stay in it and the
  // filter would never change.
  const [searchQuery, setSearchQuery] = useState("");
  return (
    <ViewAllOverlay
      isOpen
      title={title}
      searchQuery={searchQuery}
      onSearchChange={setSearchQuery}
      platforms={filterPlatforms(platforms, searchQuery)}
      onClose={onClose}
    />
  );
}

/**
 * Scoped to the list, and throws when there is none, so the no-results case has to query for the
 * list itself.
 */
function rows() {
  return within(screen.getByRole("list")).getAllByRole("listitem");
}

/**
 * Zero-based, while the printed numbers start at 01: `row(0)` is the row showing "01".
 */
function row(index: number) {
  const element = rows()[index];
  // Names the missing index in the failure, and narrows the type from possibly undefined to an
  // element.
  if (!element) throw new Error(`no row ${index}`);
  return element;
}

describe("ViewAllOverlay", () => {
  it("opens in the winning look for a title that speaks of winning, without showing the title", () => {
    render(<Harness title="AI predicted Winning Chance Today With 10% back" />);
    // The name comes from the heading, so this also proves that the dialog is labelled by it.
    expect(screen.getByRole("dialog", { name: "WINNING CHANCE TODAY WITH 10% LOSS BACK" })).toBeInTheDocument();
    expect(screen.getByText("AI PREDICTIVE ENGINE")).toBeInTheDocument();
    expect(screen.queryByText("AI predicted Winning Chance Today With 10% back")).not.toBeInTheDocument();
  });

  it("shows any other title in the plain header", () => {
    render(<Harness title="REGISTER VIA US — GET 10% LIFETIME DEPOSIT BACK" />);
    expect(
      screen.getByRole("heading", { name: "REGISTER VIA US — GET 10% LIFETIME DEPOSIT BACK" }),
    ).toBeInTheDocument();
    expect(screen.queryByText("AI PREDICTIVE ENGINE")).not.toBeInTheDocument();
  });

  it("numbers the rows and shows the win rate and registration link of each", () => {
    render(<Harness title="All" />);
    // `textContent` joins the pieces without spaces, hence "01Alpha Casino88%". The rows come out
    // as Alpha, Beta, Crown although the data starts with Crown, and a missing win rate leaves a
    // bare "% Win Rate".
    expect(rows().map((row) => row.textContent)).toEqual([
      "01Alpha Casino88% Win RateREGISTRATION, Alpha Casino",
      "02BetaBet% Win RateREGISTRATION, BetaBet",
      "03Crown Bet91% Win RateREGISTRATION, Crown Bet",
    ]);
    const link = within(row(2)).getByRole("link", { name: "REGISTRATION, Crown Bet" });
    expect(link).toHaveAttribute("href", "https://crown.example/r");
    expect(link).toHaveAttribute("target", "_blank");
    expect(within(row(2)).getByRole("img", { name: "Crown Bet" })).toHaveAttribute("src", "https://cdn.example/c.png");
    // The image is still found by its alternative text, but the `javascript:` address must not
    // reach `src`.
    expect(within(row(1)).getByRole("img", { name: "BetaBet" })).not.toHaveAttribute("src");
  });

  it("narrows the rows as the search is typed, any letter case, renumbered from 01", async () => {
    const user = userEvent.setup();
    render(<Harness title="All" />);
    // "BET" matches BetaBet and Crown Bet despite the capitals, and leaves out Alpha Casino.
    await user.type(screen.getByRole("searchbox", { name: "Search platforms" }), "BET");
    expect(rows().map((row) => within(row).getByRole("heading").textContent)).toEqual(["BetaBet", "Crown Bet"]);
    expect(row(0)).toHaveTextContent(/^01/);
    // Typing adds to what is already there, so the query is now "BETzzz", which matches nothing.
    await user.type(screen.getByRole("searchbox"), "zzz");
    expect(screen.getByText("No platforms found")).toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });

  it("reports Close and slides away when closed", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { rerender } = render(<Harness title="All" onClose={onClose} />);
    await user.click(screen.getByRole("button", { name: "Close" }));
    // The wrapper keeps `isOpen` true, so the click proves only that the request is reported,
    // once.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <ViewAllOverlay
        isOpen={false}
        title="All"
        searchQuery=""
        onSearchChange={() => {}}
        platforms={[]}
        onClose={onClose}
      />,
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("holds the focus while open and hands it back to the button that opened it", async () => {
    const user = userEvent.setup();
    // Owns the open state for real, so that opening, Escape and the return of focus run as one
    // sequence.
    function Opener() {
      const [isOpen, setIsOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setIsOpen(true)}>
            View All Platforms
          </button>
          <ViewAllOverlay
            isOpen={isOpen}
            title="All"
            searchQuery=""
            onSearchChange={() => {}}
            platforms={platforms}
            onClose={() => setIsOpen(false)}
          />
        </>
      );
    }
    render(<Opener />);
    await user.click(screen.getByRole("button", { name: "View All Platforms" }));
    const layer = screen.getByRole("dialog", { name: "All" });
    expect(layer).toHaveAttribute("aria-modal", "true");
    expect(within(layer).getByRole("button", { name: "Close" })).toHaveFocus();
    // Going back from Close, the first stop, must wrap to the last one. This list is passed
    // unfiltered as Crown, Alpha, Beta, so that stop is in Alpha's row, `row(1)`.
    await user.tab({ shift: true });
    // The last row's address is refused: its call-to-action is no link and takes no focus.
    expect(row(1)).toContainElement(document.activeElement as HTMLElement);
    // Forward from the last stop wraps to Close again, so focus stays inside in both directions.
    await user.tab();
    expect(within(layer).getByRole("button", { name: "Close" })).toHaveFocus();
    await user.keyboard("{Escape}");
    // Checked without waiting: focus must be back as soon as Escape is handled, whereas the
    // dialog's removal is awaited because it may linger for its exit animation.
    expect(screen.getByRole("button", { name: "View All Platforms" })).toHaveFocus();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
