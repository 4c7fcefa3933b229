/*
 * Drives the sports screen through clicks against a stubbed fetch, then checks both what is drawn
 * and which requests went out. The odds cases share two request keys and two market fixtures, and
 * hand stubFetch a map from key to answer, or to a list of answers used one per request. The last
 * two cases hold answers back with deferred and release them late, to pin down which request may
 * still change the screen.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred, html, json, noConnection, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import { LiveSportsTool } from "./LiveSportsTool";

/**
 * network.keys() is compared with these strings, so a change to the method, path or query of the
 * odds request fails the cases that use them.
 */
const CRICKET = "GET /api/odds?sport=cricket";
const FOOTBALL = "GET /api/odds?sport=football";

/**
 * Raw answer shape: odds is an object from label to price, with numbers and strings mixed. The
 * second market has no "vs" in its name and no prices, which covers both gaps in one card.
 */
const cricketMarkets = [
  { id: 1, time: "14:00", teams: "BAN vs IND", odds: { "BAN win": 2.35, "IND win": "1.60", Tie: 41 } },
  { id: 2, time: "19:30", teams: "Solo side", odds: {} },
];
/**
 * The name has three sides on purpose; the card is expected to show the first two and drop
 * "Extra".
 */
const footballMarkets = [{ id: 9, time: "21:00", teams: "Home FC vs Away FC vs Extra", odds: { Home: 2 } }];

afterEach(() => vi.unstubAllGlobals());

function button(name: string) {
  return screen.getByRole("button", { name });
}

/**
 * Works only while exactly one filled list is on screen: the role queries throw during loading, on
 * an error and when there are no markets.
 */
function marketCards() {
  return within(screen.getByRole("list")).getAllByRole("listitem");
}

describe("LiveSportsTool scores", () => {
  it("opens on the cricket scores without a request, and pulses only minute marks", async () => {
    const network = stubFetch({});
    render(<LiveSportsTool onBack={() => {}} />);
    // A function rather than a value, because switching the sport replaces the cards and the
    // badges must be read again. A card without a pulsing badge gives null, so positions stay
    // aligned with the cards.
    const chips = () => marketCards().map((card) => card.querySelector(".animate-pulse")?.textContent ?? null);
    expect(marketCards()).toHaveLength(3);
    // One cricket badge reads "Live", yet none may pulse: the pulse belongs to minute marks such
    // as 78'.
    expect(chips()).toEqual([null, null, null]);
    expect(screen.getByText("Live")).toBeInTheDocument();
    await userEvent.click(button("Football"));
    // "FT" is the third status and stays still, hence the null at the end.
    expect(chips()).toEqual(["78'", "15'", null]);
    expect(screen.getByText("Powered by Global Sports API v4.0")).toBeInTheDocument();
    // The sport was changed while the scores tab was showing, and that must not fetch odds.
    expect(network.calls).toHaveLength(0);
  });
});

describe("LiveSportsTool odds", () => {
  it("asks on each change that leaves the odds tab showing, and never for a choice already made", async () => {
    const user = userEvent.setup();
    const network = stubFetch({ [CRICKET]: json(cricketMarkets), [FOOTBALL]: json(footballMarkets) });
    render(<LiveSportsTool onBack={() => {}} />);
    await user.click(button("Betting Odds"));
    expect(await screen.findByText("BAN")).toBeInTheDocument();
    await user.click(button("Football"));
    expect(await screen.findByText("Home FC")).toBeInTheDocument();
    // Football is already selected, so this click must add no request.
    await user.click(button("Football"));
    await user.click(button("Live Scores"));
    // The sport changes behind the scores tab without a request; the next click, back to the odds
    // tab, is what asks for cricket.
    await user.click(button("Cricket"));
    await user.click(button("Betting Odds"));
    await screen.findByText("BAN");
    // Six clicks, three requests: opening the odds tab, choosing Football, and coming back to the
    // odds tab with Cricket chosen.
    expect(network.keys()).toEqual([CRICKET, FOOTBALL, CRICKET]);
  });

  it("draws each market with its sides and its prices in answer order", async () => {
    const user = userEvent.setup();
    stubFetch({ [CRICKET]: json(cricketMarkets), [FOOTBALL]: json(footballMarkets) });
    render(<LiveSportsTool onBack={() => {}} />);
    await user.click(button("Betting Odds"));
    await screen.findByText("BAN");
    // Destructuring an array gives possibly missing elements to the type checker; the cast states
    // that both fixture markets have a card.
    const [first, second] = marketCards() as [HTMLElement, HTMLElement];
    expect(
      within(first)
        .getAllByRole("term")
        .map((term) => term.textContent),
    ).toEqual(["BAN win", "IND win", "Tie"]);
    // A string price keeps its trailing zero, "1.60", and the whole number 41 gains no decimals.
    expect(
      within(first)
        .getAllByRole("definition")
        .map((price) => price.textContent),
    ).toEqual(["2.35", "1.60", "41"]);
    // Text content runs together without spaces: sport, time, first side, VS, second side.
    expect(first).toHaveTextContent(/^Cricket14:00BANVSIND/);
    // With a single side the second name is blank, and the closing $ proves that no price follows
    // the VS mark.
    expect(second).toHaveTextContent(/^Cricket19:30Solo sideVS$/);
    await user.click(button("Football"));
    expect(await screen.findByText("Home FC")).toBeInTheDocument();
    expect(marketCards()[0]).toHaveTextContent(/^Football21:00Home FCVSAway FCHome2$/);
    expect(screen.getByText("Real-time odds via The Odds API")).toBeInTheDocument();
  });

  // Each row gives a case name, the failing answer and the message expected for it. Refusals and
  // unusable bodies share one message, while an HTML page and a lost connection each have their
  // own.
  it.each<[string, Answer, string]>([
    ["a refusal", json({ error: "down" }, 503), "Failed to fetch odds"],
    ["an answer that is no list", json({ markets: [] }), "Failed to fetch odds"],
    ["an answer that is no JSON", notJson(), "Failed to fetch odds"],
    ["a maintenance page", html(502), "Server error or maintenance mode. Please try again later."],
    ["no connection", noConnection(), "Network error: Failed to fetch"],
  ])("shows %s with Retry, and Retry asks again", async (_case, failure, message) => {
    const user = userEvent.setup();
    // The first request gets the failure and the second the markets, so the list can appear only
    // if Retry really asks again.
    const network = stubFetch({ [CRICKET]: [failure, json(cricketMarkets)] });
    render(<LiveSportsTool onBack={() => {}} />);
    await user.click(button("Betting Odds"));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent(`Odds Feed Unavailable${message}Retry`);
    await user.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("BAN")).toBeInTheDocument();
    expect(network.keys()).toEqual([CRICKET, CRICKET]);
  });

  it("says so when there are no markets, and a failed refetch hides the last list until a retry succeeds", async () => {
    const user = userEvent.setup();
    // Cricket's answers are used in order: an empty list when the tab opens, a 500 on the return
    // from Football, and the markets on Retry.
    stubFetch({
      [CRICKET]: [json([]), json({ error: "down" }, 500), json(cricketMarkets)],
      [FOOTBALL]: json(footballMarkets),
    });
    render(<LiveSportsTool onBack={() => {}} />);
    await user.click(button("Betting Odds"));
    expect(await screen.findByText("No active markets found")).toBeInTheDocument();
    // An empty list is a valid answer, not a failure, so it offers no Retry.
    expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
    await user.click(button("Football"));
    await screen.findByText("Home FC");
    await user.click(button("Cricket"));
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to fetch odds");
    // Football's markets were loaded before the failure; leaving them up would show them under the
    // Cricket choice.
    expect(screen.queryByText("Home FC")).not.toBeInTheDocument();
    await user.click(button("Retry"));
    expect(await screen.findByText("BAN")).toBeInTheDocument();
  });

  it("applies only the latest request's answer", async () => {
    const user = userEvent.setup();
    const slowCricket = deferred();
    const slowFootball = deferred();
    // The first cricket request and the football request both hang, while the second cricket
    // request is answered at once. Two older requests are therefore still open when the markets
    // appear.
    stubFetch({ [CRICKET]: [slowCricket.answer, json(cricketMarkets)], [FOOTBALL]: slowFootball.answer });
    render(<LiveSportsTool onBack={() => {}} />);
    await user.click(button("Betting Odds"));
    await user.click(button("Football"));
    await user.click(button("Cricket"));
    expect(await screen.findByText("BAN")).toBeInTheDocument();

    // One late answer is a success and the other a failure: if applied, the first would draw
    // Football's markets and the second an alert.
    slowFootball.release(new Response(JSON.stringify(footballMarkets), { status: 200 }));
    slowCricket.release(new Response("{}", { status: 500 }));
    // A timer runs after the pending promise callbacks, so the late answers get their chance to be
    // handled. Without this wait the checks below could pass before anything had happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText("BAN")).toBeInTheDocument();
    expect(screen.queryByText("Home FC")).not.toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("keeps the loading ring while the latest request runs, even when an earlier one answers", async () => {
    const user = userEvent.setup();
    const earlier = deferred();
    const latest = deferred();
    stubFetch({ [CRICKET]: earlier.answer, [FOOTBALL]: latest.answer });
    render(<LiveSportsTool onBack={() => {}} />);
    await user.click(button("Betting Odds"));
    await user.click(button("Football"));
    // The cricket answer arrives while football is still pending; it must neither draw its markets
    // nor end the loading state.
    earlier.release(new Response(JSON.stringify(cricketMarkets), { status: 200 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole("status")).toHaveTextContent("Fetching Real-Time Odds...");
    latest.release(new Response(JSON.stringify(footballMarkets), { status: 200 }));
    expect(await screen.findByText("Home FC")).toBeInTheDocument();
    expect(screen.queryByText("BAN")).not.toBeInTheDocument();
  });
});
