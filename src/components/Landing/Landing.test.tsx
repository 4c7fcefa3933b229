/*
 * Renders the landing page for the BD and Global regions with stubbed requests and checks
 * settings, tickers, the deposit calculator, the payouts feed and the view-all list. Most tests go
 * through renderLanding, which answers both requests, replaces the random source with a
 * predictable one and returns a way to switch the region on the mounted page. Tests of timed
 * changes turn on the fake clock before rendering, so that the page's timers start on it. The
 * hooks around each test silence scrolling and put the real clock, globals and spies back.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HelmetProvider } from "react-helmet-async";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json, noConnection, stubFetch, type Answer } from "../../test/stubFetch";
import type { Platform } from "../../types/platform";
import { Landing, type LandingCountry } from "./index";

/**
 * Has to match the component's built-in text exactly; tests look for it before the settings arrive
 * and after their request has failed.
 */
const BD_DEFAULT_HEADLINE = "বাংলাদেশে এই প্রথম! প্রতিটি ডিপোজিটে পান ১০% ক্যাশব্যাক—আজীবন!";

/**
 * Even indexes belong to BD and odd ones to Global, six each: Sites 1, 3, 5, 7, 9 and 11 are the
 * BD ones.
 */
const platforms: Platform[] = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  name: `Site ${index + 1}`,
  link: `https://site${index + 1}.example/join`,
  category: index % 2 === 0 ? "BD" : "Global",
  countries: index % 2 === 0 ? ["BD"] : ["Global"],
}));

/** Each payout draws five fractions, its id first: ids differ, every other field is the middle of its table. */
function middleDice() {
  // Lives in the closure, so each call of middleDice starts a fresh count.
  let draws = 0;
  // The counter is tested before it grows and divided after: draw 0 gives 0.001, draws 1 to 4 give
  // 0.5, and draw 5 gives 0.006.
  return () => (draws++ % 5 === 0 ? draws / 1000 : 0.5);
}

/**
 * A test's own routes are spread last and replace the default answers. The stub has to be in place
 * before the render, since the page sends its requests when it appears.
 */
function renderLanding(country: LandingCountry, routes: Record<string, Answer> = {}) {
  stubFetch({ "GET /api/bd/settings": json({}), "GET /api/tickers": json([]), ...routes });
  // Made once, outside the view function, so a region switch passes the same function and the ids
  // go on counting instead of repeating.
  const dice = middleDice();
  const view = (next: LandingCountry) => (
    <HelmetProvider>
      <Landing platforms={platforms} country={next} random={dice} />
    </HelmetProvider>
  );
  const result = render(view(country));
  // Rendering into the same root keeps the page mounted, which is what lets a test see the state
  // that survives a switch.
  return { ...result, switchTo: (next: LandingCountry) => result.rerender(view(next)) };
}

/**
 * The pattern accepts the English and the Bengali heading, so the helper works in both regions.
 */
const payoutRows = () =>
  within(screen.getByRole("heading", { name: /payouts|পেমেন্ট/i }).closest("section")!).getAllByRole("listitem");

beforeEach(() => {
  // jsdom does not implement scrolling; the mock avoids its complaint and records the calls for
  // the view-all test.
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});
// Also drops the scroll mock and its recorded calls; the hook above sets a new one for the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("Landing", () => {
  it("lays the settings answer over the defaults, an empty text included", async () => {
    renderLanding("BD", {
      "GET /api/bd/settings": json({ bd_hero_headline_bn: "", bd_whatsapp_support: "https://wa.me/1" }),
    });
    // Checked straight after the render, before the stubbed answer has been handled, so the
    // default must still be there.
    expect(screen.getByRole("heading", { level: 2, name: BD_DEFAULT_HEADLINE })).toBeInTheDocument();
    // An empty headline from the settings counts as a value and replaces the default; it is not
    // treated as missing.
    await waitFor(() => expect(screen.queryByText(BD_DEFAULT_HEADLINE)).not.toBeInTheDocument());
    expect(screen.getByRole("link", { name: "WhatsApp" })).toHaveAttribute("href", "https://wa.me/1");
  });

  it("reads the Global headline from the BD settings address", async () => {
    const backend = stubFetch({
      "GET /api/bd/settings": json({ global_hero_headline: "Global from the BD store" }),
      "GET /api/tickers": json([]),
    });
    render(
      <HelmetProvider>
        <Landing platforms={platforms} country="Global" random={middleDice()} />
      </HelmetProvider>,
    );
    expect(await screen.findByText("Global from the BD store")).toBeInTheDocument();
    // One request each, and no separate settings address for the Global region.
    expect(backend.keys()).toEqual(["GET /api/bd/settings", "GET /api/tickers"]);
  });

  it("logs failed loads and keeps the defaults", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderLanding("BD", { "GET /api/bd/settings": noConnection(), "GET /api/tickers": noConnection() });
    // Two calls show that the failures are handled apart: one failed load does not keep the other
    // from being reported.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error).toHaveBeenCalledWith("Failed to fetch settings:", expect.any(Error));
    expect(error).toHaveBeenCalledWith("Failed to fetch tickers:", expect.any(Error));
    expect(screen.getByText(BD_DEFAULT_HEADLINE)).toBeInTheDocument();
  });

  it("gives no link for a support address that is not safe to follow", async () => {
    renderLanding("BD", { "GET /api/bd/settings": json({ bd_telegram_support: "javascript:alert(1)" }) });
    await waitFor(() => expect(screen.queryByRole("link", { name: "Telegram" })).not.toBeInTheDocument());
    // The label has to stay readable as plain text once the link is gone.
    expect(screen.getByText("Telegram")).toBeInTheDocument();
  });

  it("shows at most ten cards, the first three ranked", () => {
    renderLanding("BD");
    const grid = within(document.getElementById("platforms-listing")!).getByRole("list");
    const cards = within(grid).getAllByRole("listitem");
    // Ten of the twelve, though only six carry BD, so this grid is not limited to the region.
    expect(cards).toHaveLength(10);
    // The anchored pattern matches only an element whose whole text is the rank, so the digit in
    // "Site 1" does not count. The fourth card has no such element and gives null.
    expect(cards.map((card) => within(card).queryByText(/^[123]$/)?.textContent ?? null).slice(0, 4)).toEqual([
      "1",
      "2",
      "3",
      null,
    ]);
  });

  it("keeps the deposit across a region switch and restarts only the payouts feed", async () => {
    const user = userEvent.setup();
    const { switchTo } = renderLanding("BD");
    const field = screen.getByRole("spinbutton", { name: "আমি সপ্তাহে খেলি" });
    // The starting deposit; 10% of 5000 is the 500.00 expected below.
    expect(field).toHaveValue(5000);
    expect(screen.getByText("৳ 500.00")).toBeInTheDocument();
    expect(screen.getByText("* টারভেক্স ছাড়া খেলা মানে প্রতি সপ্তাহে ৳500 টাকা নষ্ট করা।")).toBeInTheDocument();
    // Every payout field draws 0.5 and so lands on the middle of its table, which makes the four
    // rows show the same method.
    expect(payoutRows().map((row) => within(row).getByText(/^(bKash|Nagad|Rocket)$/).textContent)).toEqual(
      Array(4).fill("Nagad"),
    );

    // An emptied field counts as a deposit of zero and must not show up as NaN.
    await user.clear(field);
    expect(screen.getByText("৳ 0.00")).toBeInTheDocument();
    await user.type(field, "1234.5");
    switchTo("Global");

    // The typed amount outlives the switch: 10% of 1234.5 is 123.45, now with the dollar sign and
    // English wording.
    expect(screen.getByRole("spinbutton", { name: "My Weekly Deposits" })).toHaveValue(1234.5);
    expect(screen.getByText("$ 123.45")).toBeInTheDocument();
    expect(screen.getByText("* Playing directly means throwing away $123.45 weekly.")).toBeInTheDocument();
    expect(payoutRows()).toHaveLength(4);
    // A Global payment method and a dollar amount show that the feed was filled anew and did not
    // keep its BD rows.
    expect(within(payoutRows()[0]!).getByText("Neteller")).toBeInTheDocument();
    expect(within(payoutRows()[0]!).getByText("$ 270")).toBeInTheDocument();
  });

  it("steps the BD strip through the loaded tickers every 4.5 s without resetting the index", async () => {
    vi.useFakeTimers();
    renderLanding("BD", {
      "GET /api/tickers": json([
        { id: 1, text: "first ticker" },
        { id: 2, text: "second ticker" },
      ]),
    });
    const strip = screen.getByRole("marquee");
    expect(strip).toHaveTextContent("সরাসরি খেলে ১০০% লস করবেন কেন?");
    // Advancing by 0 ms moves no timer on but lets the pending promises settle, so the loaded
    // tickers appear while the index is still 0.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(strip).toHaveTextContent("first ticker");
    // The index goes from 0 to 1, then back to 0 on the next turn, because two tickers were
    // loaded.
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(strip).toHaveTextContent("second ticker");
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(strip).toHaveTextContent("first ticker");
  });

  it("shows the Global built-in messages however many tickers are loaded", async () => {
    vi.useFakeTimers();
    renderLanding("Global", {
      "GET /api/tickers": json([
        { id: 1, text: "loaded" },
        { id: 2, text: "other" },
      ]),
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const strip = screen.getByRole("marquee");
    // The loaded tickers have arrived by now and must not appear; the strip goes on to the second
    // built-in message and then back to the first.
    expect(strip).toHaveTextContent("Just Play Anywhere.");
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(strip).toHaveTextContent("Direct play is a 100% risk.");
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(strip).toHaveTextContent("Just Play Anywhere.");
  });

  it("adds a payout in front every 8 s and keeps four", async () => {
    vi.useFakeTimers();
    renderLanding("BD");
    // Three rounds add three payouts to the four at the start. Without the limit there would be
    // seven rows.
    await act(() => vi.advanceTimersByTimeAsync(8000 * 3));
    expect(payoutRows().map((row) => within(row).getByText(/ago$/).textContent)).toEqual(Array(4).fill("2m ago"));
  });

  it("opens the view-all list at the top with the focus on Close, keeps its search when closed and reopened", async () => {
    const user = userEvent.setup();
    renderLanding("BD");
    // Set before the click, because the page has to note its position before it jumps to the top
    // for the list.
    vi.spyOn(window, "scrollY", "get").mockReturnValue(320);
    await user.click(screen.getByRole("button", { name: "VIEW ALL" }));
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: "instant" });
    expect(screen.getByRole("button", { name: "Close" })).toHaveFocus();
    const rows = () => screen.getAllByRole("listitem").map((row) => row.textContent);
    // Unlike the grid of ten cards, this list holds only the six BD platforms.
    expect(rows()).toHaveLength(6);
    // The search ignores case. Sites 10 and 12 contain the text too but belong to Global, which
    // leaves Sites 1 and 11.
    await user.type(screen.getByRole("searchbox", { name: "Search platforms" }), "site 1");
    // The numbering follows the filtered rows, so Site 11 reads 02 here.
    expect(rows()).toEqual([
      expect.stringMatching(/^01.*Site 1.*98% Win Rate/),
      expect.stringMatching(/^02.*Site 11.*97% Win Rate/),
    ]);
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.getByRole("heading", { name: "10% Cashback Platform" })).toBeInTheDocument();
    // Back where the page was, the focus on the button that opened the list.
    expect(window.scrollTo).toHaveBeenLastCalledWith({ top: 320, behavior: "instant" });
    expect(screen.getByRole("button", { name: "VIEW ALL" })).toHaveFocus();
    await user.click(screen.getByRole("button", { name: "VIEW ALL" }));
    expect(screen.getByRole("searchbox", { name: "Search platforms" })).toHaveValue("site 1");
    // One call for opening, one for the return to 320 and one for opening again.
    expect(window.scrollTo).toHaveBeenCalledTimes(3);
  });
});
