/*
 * Checks the ticker's count-up, its polling and its fallback figures against a stubbed stats
 * endpoint. Timers are faked while answers arrive in real time, so a test first lets the answer be
 * read with `answered` and then moves the clock with `advance` to run the climb.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json, noConnection, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import { LiveStatsTicker } from ".";

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Lets the stubbed answers be read: their bodies stream on real timers. */
const answered = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Reads the text of the element around the joined count, which holds the community figure too.
 */
function figures() {
  const bar = screen.getByText(/Players Joined/).parentElement;
  return bar?.textContent;
}

beforeEach(() => {
  // `setImmediate` is left real because `answered` waits on it; faked, that wait would never end.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("LiveStatsTicker", () => {
  it("climbs to the answer's figures, and again from a sixtieth after every poll", async () => {
    const network = stubFetch({ "GET /api/public/stats": json({ totalPlayers: 900000, joinedThisWeek: 3000 }) });
    render(<LiveStatsTicker />);
    expect(figures()).toContain("0 Players Joined");
    await answered();
    await advance(2000);
    expect(figures()).toContain("3,000 Players Joined");
    expect(figures()).toContain("Community: 900,000+");

    // With the 2,000 ms above this makes 60,000 ms, when the second poll is due.
    await advance(58_000);
    expect(network.keys()).toEqual(["GET /api/public/stats", "GET /api/public/stats"]);
    await answered();
    // Long enough for one step of sixty: 3,000 / 60 = 50 and 900,000 / 60 = 15,000.
    await advance(34);
    expect(figures()).toContain("50 Players Joined");
    expect(figures()).toContain("Community: 15,000+");
    await advance(2000);
    expect(figures()).toContain("3,000 Players Joined");
  });

  // The last column is the expected console label; null means that nothing may be logged, as for a
  // 503 answer.
  it.each<[string, Answer, string | null]>([
    ["a refusal", json({ error: "Down" }, 503), null],
    ["a body that is not JSON", notJson(), "Failed to fetch stats:"],
    ["no connection", noConnection(), "Failed to fetch stats:"],
  ])("keeps the built-in figures after %s", async (_case, answer, logged) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    stubFetch({ "GET /api/public/stats": answer });
    render(<LiveStatsTicker />);
    await answered();
    await advance(2000);
    expect(figures()).toContain("2,450 Players Joined");
    expect(figures()).toContain("Community: 840,250+");
    if (logged) expect(error).toHaveBeenCalledWith(logged, expect.any(Error));
    else expect(error).not.toHaveBeenCalled();
  });

  // Figures are judged one by one: the text value is ignored while the valid 12 beside it is used.
  it("keeps the current value of a figure that is not a number", async () => {
    stubFetch({ "GET /api/public/stats": json({ totalPlayers: "lots", joinedThisWeek: 12 }) });
    render(<LiveStatsTicker />);
    await answered();
    await advance(2000);
    expect(figures()).toContain("12 Players Joined");
    expect(figures()).toContain("Community: 840,250+");
  });

  it("stops polling when it leaves the screen", async () => {
    const network = stubFetch({ "GET /api/public/stats": json({ totalPlayers: 1, joinedThisWeek: 1 }) });
    const { unmount } = render(<LiveStatsTicker />);
    await advance(1000);
    unmount();
    // Three poll periods pass, so a timer left running would add requests to the first one.
    await advance(180_000);
    expect(network.keys()).toHaveLength(1);
  });
});
