/*
 * Mounts the signal tool on a fake clock with scripted random draws, then checks the screen at
 * exact moments. A progress tick comes every 30 ms, so waits are written as ticks times 30. The
 * ring needs 92 ticks from 1 to 100 and the results follow 600 ms later, 3360 ms in all, which is
 * why a wait of 3400 reaches the cards.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Platform } from "../../types/platform";
import { WinningSignalTool } from "./WinningSignalTool";

/**
 * Ids 1 and 3 share a name but differ in link and logo, id 2 has a link that gets refused, and ten
 * entries exceed the six cards shown.
 */
const platforms: Platform[] = [
  { id: 1, name: "Twin", link: "https://twin-one.example", logo: "https://cdn.example/one.png" },
  { id: 2, name: "Second", link: "javascript:alert(1)" },
  { id: 3, name: "Twin", link: "https://twin-two.example", logo: "https://cdn.example/two.png" },
  ...Array.from({ length: 7 }, (_, index) => ({ id: 10 + index, name: `P${index}`, link: "https://p.example" })),
];

/**
 * A draw becomes 85 + floor(draw * 10), so 0.99 gives 94 and 0.25 gives 87.
 */
const draws = [0, 0.99, 0.5, 0.1, 0.25, 0.75];

/** Moves the clock in small steps, so React draws and starts its waits between the ticks as in a browser. */
function advance(ms: number) {
  // The last step takes the remainder: 599 ms is 59 steps of 10 and one of 9, so the clock stops
  // just short of the switch.
  for (let left = ms; left > 0; left -= 10) act(() => vi.advanceTimersByTime(Math.min(10, left)));
}

beforeEach(() => {
  vi.useFakeTimers();
  // Counting restarts for each test, so the first card gets the first draw.
  let call = 0;
  vi.spyOn(Math, "random").mockImplementation(() => draws[call++ % draws.length] ?? 0);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("WinningSignalTool", () => {
  it("runs the ring from 1% and switches to the results 600 ms after reaching 100%", () => {
    render(<WinningSignalTool platforms={platforms} onBack={() => {}} />);
    expect(screen.getByText("1%")).toBeInTheDocument();
    expect(screen.getByText("Analyzing Market Trends...")).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith("AI Analysis failed:", new Error("API Key missing"));

    // 53 ticks of 1.5 lead from 1 to 80.5, which is shown floored.
    advance(53 * 30);
    expect(screen.getByText("80%")).toBeInTheDocument();
    // Above 80 a tick adds 0.5, so 29 more ticks give exactly 95, where the caption changes.
    advance(29 * 30);
    expect(screen.getByText("95%")).toBeInTheDocument();
    expect(screen.getByText("Finalizing Analysis...")).toBeInTheDocument();
    advance(10 * 30);
    expect(screen.getByText("100%")).toBeInTheDocument();
    advance(599);
    expect(screen.getByRole("heading", { name: "AI Analysis Engine" })).toBeInTheDocument();
    advance(1);
    expect(screen.getByRole("heading", { name: "AI predicted Winning Chance Today" })).toBeInTheDocument();
  });

  it("shows six cards with their chances, the first platform of a shared name, and no link for a refused one", () => {
    render(<WinningSignalTool platforms={platforms} onBack={() => {}} />);
    advance(3400);
    const cards = within(screen.getByRole("list")).getAllByRole("listitem");
    expect(cards.map((card) => within(card).getByText(/^Chance:/).textContent)).toEqual([
      "Chance: 85%",
      "Chance: 94%",
      "Chance: 90%",
      "Chance: 86%",
      "Chance: 87%",
      "Chance: 92%",
    ]);
    const [first, second, third] = cards as [HTMLElement, HTMLElement, HTMLElement];
    // A candidate carries a name and no id, so the third card finds platform 1 and shows its logo
    // and link.
    for (const twin of [first, third]) {
      expect(within(twin).getByRole("img", { name: "Twin" })).toHaveAttribute("src", "https://cdn.example/one.png");
      const play = within(twin).getByRole("link", { name: "PLAY NOW , Twin" });
      expect(play).toHaveAttribute("href", "https://twin-one.example");
      expect(play).toHaveAttribute("rel", "noopener noreferrer");
    }
    expect(within(second).queryByRole("link")).not.toBeInTheDocument();
  });

  it("closes from the analysis at once and starts afresh when opened again", () => {
    const onBack = vi.fn();
    const { unmount } = render(<WinningSignalTool platforms={platforms} onBack={onBack} />);
    // 33 ticks give 1 + 49.5 = 50.5, shown as 50%.
    advance(33 * 30);
    expect(screen.getByText("50%")).toBeInTheDocument();
    act(() => screen.getByRole("button", { name: "Back" }).click());
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    // A timer that outlived the unmount would keep running for a closed tool.
    expect(vi.getTimerCount()).toBe(0);

    render(<WinningSignalTool platforms={[]} onBack={onBack} />);
    expect(screen.getByText("1%")).toBeInTheDocument();
    advance(3400);
    expect(screen.getByRole("heading", { name: "AI predicted Winning Chance Today" })).toBeInTheDocument();
    // With no platforms the analysis still runs to its end and the list is simply empty.
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });
});
