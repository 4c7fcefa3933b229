/*
 * Drives the whole wallet through the page, with fetch replaced by canned answers. Each test sets
 * up its routes with backend, renders, acts as a user, then checks both what is on the page and
 * which requests went out. The request counts matter as much as the text: they show that a reload
 * happens once, or not at all. Tests that depend on the time fake the date before rendering, and
 * the clean-up after each test puts the clock and the globals back.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, html, json, noConnection, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import { ApiNetworkError } from "../../lib/api";
import type { Platform } from "../../types/platform";
import { Wallet } from ".";

/**
 * The moment the faked clock starts at, and the base for the dates that cooldown builds.
 */
const NOW = Date.parse("2025-09-05T10:00:00.000Z");
/**
 * Two platforms share a name on purpose: both must be offered, and a claim for "Alpha Bet" is
 * expected to carry id 7, the first of them.
 */
const platforms: Platform[] = [
  { id: 3, name: "Zeta Play" },
  { id: 7, name: "Alpha Bet" },
  { id: 8, name: "Alpha Bet" },
];
const member = { fullName: "Rahim", username: "rahim" };

/**
 * Method and path together form a key, used both to register an answer and to find the request
 * among the recorded calls.
 */
const CLAIMS = "GET /api/user/cashback/claims";
const COOLDOWNS = "GET /api/user/cashback/cooldowns";
const CLAIM = "POST /api/cashback/claim";

/**
 * The three loads made on opening have defaults, and routes is spread last so that a test can
 * override them. The claim route has no default, so a test that submits must supply one. An array
 * gives successive answers, such as an empty cooldown list first and a filled one on the reload.
 */
function backend(routes: Record<string, Answer | Answer[]> = {}) {
  return stubFetch({ "GET /api/auth/me": json(member), [CLAIMS]: json([]), [COOLDOWNS]: json([]), ...routes });
}

/**
 * The offset may be negative: -60_000 gives 09:59:00, a minute before NOW.
 */
function cooldown(gamingId: string, fromNowMs: number) {
  return { gaming_id: gamingId, nextAvailableDate: new Date(NOW + fromNowMs).toISOString() };
}

function renderWallet() {
  return render(<Wallet platforms={platforms} initialProfile={member} onBack={() => {}} />);
}

/**
 * Fills every field but leaves the currency alone, so it stays at USD.
 */
async function fillClaim(user: ReturnType<typeof userEvent.setup>, playerId = "P-77") {
  await user.type(screen.getByLabelText("Gaming ID / Username"), playerId);
  await user.selectOptions(screen.getByLabelText("Platform Selection"), "Alpha Bet");
  await user.type(screen.getByLabelText("Weekly Turnover"), "1500");
  // Differs from the starting value Bkash, so a form that was emptied can be told from one that
  // was kept.
  await user.selectOptions(screen.getByLabelText("Payout Channel"), "Nagad");
  await user.type(screen.getByLabelText("Payout Destination"), "01700000000");
}

/** The panel closes with an animation, so it leaves the page a moment later. */
const panelClosed = () => waitFor(() => expect(screen.queryByRole("timer")).not.toBeInTheDocument(), { timeout: 2000 });

/**
 * Matches all three labels, so the same helper finds the button whether it is ready, blocked or
 * sending.
 */
const submitButton = () => screen.getByRole("button", { name: /Initialize Claim|Cooldown Active|Processing/ });

// Only the clock is faked: jsdom runs animation frames on a real interval,
// and a faked one dropped mid-animation would stall every later exit.
function useFakeClock() {
  // The faked date still moves along with real time, which is why the countdown checks allow a
  // second either way.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW, toFake: ["Date"] });
}

/** Moves the clock on; the next real tick of the countdown sees it. */
function advanceClock(ms: number) {
  // Adds to the faked present and not to NOW, so the time that has already passed in the test is
  // kept.
  vi.setSystemTime(Date.now() + ms);
}

afterEach(() => {
  // Harmless for tests that never faked the clock, so it can run after all of them.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("Wallet claims", () => {
  it("loads the member, the claims and the cooldowns, then shows an empty history", async () => {
    const calls = backend();
    renderWallet();
    // Checked before anything is awaited, while the answers are still pending.
    expect(screen.getByText("Accessing Secure Records...")).toBeInTheDocument();
    expect(await screen.findByText("No historical claims detected")).toBeInTheDocument();
    // Compares the whole list, so an extra, missing or reordered request fails.
    expect(calls.keys()).toEqual(["GET /api/auth/me", CLAIMS, COOLDOWNS]);
  });

  it("offers one option per named platform and the six payout channels", async () => {
    backend();
    renderWallet();
    const platformOptions = within(screen.getByLabelText("Platform Selection")).getAllByRole("option");
    expect(platformOptions.map((option) => option.textContent)).toEqual([
      "Select Platform",
      "Zeta Play",
      "Alpha Bet",
      "Alpha Bet",
    ]);
    const channels = within(screen.getByLabelText("Payout Channel")).getAllByRole("option");
    expect(channels.map((option) => option.textContent)).toEqual([
      "Bkash",
      "Nagad",
      "Rocket",
      "Binance (USDT)",
      "USDT (TRC20)",
      "USD (Global)",
    ]);
    // Nobody has chosen a channel yet; the first one is preselected.
    expect(screen.getByLabelText("Payout Channel")).toHaveValue("Bkash");
  });

  it("submits the claim, empties the form but for the currency, and reloads only the history", async () => {
    const calls = backend({ [CLAIM]: json({ success: true }) });
    const user = userEvent.setup();
    renderWallet();
    await fillClaim(user);
    // A tenth of 1500. The switch to BDT below changes the sign and leaves the amount at 150.00.
    expect(screen.getByText("RESERVED RETURN: $150.00")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "BDT" }));
    expect(screen.getByText("RESERVED RETURN: ৳150.00")).toBeInTheDocument();
    await user.click(submitButton());

    expect(await screen.findByRole("status")).toHaveTextContent(
      "✅ Claim submitted! Admin will review and send payment to your number.",
    );
    // Compared as raw text, which also pins the order of the keys and the turnover being sent as
    // the string "1500".
    expect(calls.bodyOf(CLAIM)).toBe(
      '{"platform_id":7,"player_id":"P-77","platform_name":"Alpha Bet","phone_number":"","payment_method":"Nagad","payment_number":"01700000000","deposit_amount":"1500","currency":"BDT"}',
    );
    expect(screen.getByLabelText("Gaming ID / Username")).toHaveValue("");
    expect(screen.getByLabelText("Platform Selection")).toHaveValue("");
    // An empty number input is reported as null, not as an empty string.
    expect(screen.getByLabelText("Weekly Turnover")).toHaveValue(null);
    expect(screen.getByLabelText("Payout Channel")).toHaveValue("Bkash");
    expect(screen.getByLabelText("Payout Destination")).toHaveValue("");
    expect(screen.getByRole("button", { name: "BDT" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByText(/RESERVED RETURN/)).not.toBeInTheDocument();
    // One load on opening and one after the accepted claim. The cooldowns stay at the single
    // opening load.
    expect(calls.keys().filter((key) => key === CLAIMS)).toHaveLength(2);
    expect(calls.keys().filter((key) => key === COOLDOWNS)).toHaveLength(1);
  });

  // The last column is the expected number of cooldown loads: 1 is the opening load alone, 2 means
  // a reload followed. Two rows share status 429 and differ in text, so the text decides and not
  // the status, and its letter case counts: "cooldown running" causes no reload.
  it.each<[string, Answer, string, number]>([
    [
      "a cooldown refusal",
      json({ error: "Cooldown Active: one claim per week" }, 429),
      "Cooldown Active: one claim per week",
      2,
    ],
    ["a refusal with its text", json({ error: "Unknown platform" }, 400), "Unknown platform", 1],
    ["a lower-case cooldown text", json({ error: "cooldown running" }, 429), "cooldown running", 1],
    ["a refusal without text", json({}, 500), "Submission failed", 1],
    ["no connection", noConnection(), "Failed to fetch", 1],
  ])(
    "shows %s, keeps the fields, and reloads the cooldowns only when it names one",
    async (_case, answer, text, cooldownLoads) => {
      const calls = backend({ [CLAIM]: answer });
      const user = userEvent.setup();
      renderWallet();
      await fillClaim(user);
      await user.click(submitButton());

      expect(await screen.findByRole("alert")).toHaveTextContent(text);
      // A refused claim must not cost the member what they typed.
      expect(screen.getByLabelText("Gaming ID / Username")).toHaveValue("P-77");
      expect(screen.getByLabelText("Payout Channel")).toHaveValue("Nagad");
      expect(calls.keys().filter((key) => key === COOLDOWNS)).toHaveLength(cooldownLoads);
    },
  );

  it("treats an accepted claim without a JSON body as a failure", async () => {
    backend({ [CLAIM]: notJson() });
    const user = userEvent.setup();
    renderWallet();
    await fillClaim(user);
    await user.click(submitButton());
    // Only asks for some text, since the wording of a parsing error is not fixed here.
    expect(await screen.findByRole("alert")).not.toBeEmptyDOMElement();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("shows the countdown after a cooldown refusal once the reloaded list holds the gaming id", async () => {
    useFakeClock();
    backend({
      [CLAIM]: json({ error: "Cooldown Active" }, 429),
      [COOLDOWNS]: [json([]), json([cooldown("P-77", 90_061_000)])],
    });
    const user = userEvent.setup();
    renderWallet();
    await fillClaim(user);
    await user.click(submitButton());

    // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000, or 1d 1h 1m 1s. The seconds are
    // left out because time moves on while the form is being filled.
    expect(await screen.findByRole("timer", { name: "Next Claim Protocol Unlock" })).toHaveTextContent("1d 1h 1m");
    expect(submitButton()).toHaveAccessibleName("Cooldown Active");
    expect(submitButton()).toBeDisabled();
  });

  it("does nothing more when a claim is answered after the wallet has gone", async () => {
    // Holds the answer back until release is called, so the wallet can be unmounted while the
    // request is still open.
    const { answer, release } = deferred();
    const calls = backend({ [CLAIM]: answer });
    const user = userEvent.setup();
    const view = renderWallet();
    await fillClaim(user);
    await user.click(submitButton());
    // Makes sure the claim is really under way before the wallet is removed.
    expect(submitButton()).toHaveAccessibleName("Processing...");
    view.unmount();
    await act(async () => release(json({ success: true })()));
    // An accepted claim normally brings this to 2; staying at 1 shows that no history reload
    // followed the unmount.
    expect(calls.keys().filter((key) => key === CLAIMS)).toHaveLength(1);
  });
});

describe("Wallet cooldown", () => {
  // Must run before each render, because the cooldown dates are set relative to NOW.
  beforeEach(useFakeClock);

  it("matches the exact gaming id once a platform is chosen, whatever the platform", async () => {
    // Two entries for one gaming ID. The countdown is expected to follow the first, which is also
    // the nearer; the second would read more than five days.
    backend({ [COOLDOWNS]: json([cooldown("A1", 90_061_000), cooldown("A1", 500_000_000)]) });
    const user = userEvent.setup();
    renderWallet();
    await user.type(screen.getByLabelText("Gaming ID / Username"), "A1");
    // The ID already matches, but with no platform chosen the panel stays away.
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();

    await user.selectOptions(screen.getByLabelText("Platform Selection"), "Zeta Play");
    const timer = await screen.findByRole("timer", { name: "Next Claim Protocol Unlock" });
    expect(timer).toHaveTextContent(/1d 1h (1m 1s|1m 0s|0m 59s)$/);
    // Takes off exactly one hour, so 1d 1h becomes 1d 0h and the minutes hardly move.
    advanceClock(3_600_000);
    await waitFor(() => expect(timer).toHaveTextContent(/1d 0h (1m 1s|1m 0s|0m 59s)$/), { timeout: 2000 });

    await user.clear(screen.getByLabelText("Gaming ID / Username"));
    // The same letters in lower case are a different gaming ID, so the panel has to close.
    await user.type(screen.getByLabelText("Gaming ID / Username"), "a1");
    await panelClosed();
    expect(submitButton()).toHaveAccessibleName("Initialize Claim");
  });

  it("closes the panel when the countdown ends and reloads once, even if the list still holds the entry", async () => {
    // The reload is held back so that the panel can be seen to close on its own, before any new
    // list arrives.
    const reload = deferred();
    const calls = backend({ [COOLDOWNS]: [json([cooldown("A1", 3000)]), reload.answer] });
    const user = userEvent.setup();
    renderWallet();
    await user.type(screen.getByLabelText("Gaming ID / Username"), "A1");
    await user.selectOptions(screen.getByLabelText("Platform Selection"), "Zeta Play");
    expect(await screen.findByRole("timer")).toBeInTheDocument();

    // The entry ends 3000 ms after NOW, so this jump takes the clock to its end or just past it.
    advanceClock(3000);
    await panelClosed();
    expect(submitButton()).toHaveAccessibleName("Initialize Claim");
    expect(submitButton()).toBeEnabled();

    // The reloaded list still holds the ended entry; once it is applied, nothing may start again.
    await waitFor(() => expect(calls.keys().filter((key) => key === COOLDOWNS)).toHaveLength(2));
    await act(async () => reload.release(json([cooldown("A1", 3000)])()));
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();
    // Still the opening load and one reload. A third would mean that the ended entry had set off
    // another round.
    expect(calls.keys().filter((key) => key === COOLDOWNS)).toHaveLength(2);
  });

  it.each([
    ["already past", cooldown("A1", -60_000).nextAvailableDate],
    ["unreadable", "next week"],
  ])("counts an entry whose date is %s as ended, with one reload", async (_case, date) => {
    // A single answer here serves both loads, so the ended entry comes back with the reload.
    const calls = backend({ [COOLDOWNS]: json([{ gaming_id: "A1", nextAvailableDate: date }]) });
    const user = userEvent.setup();
    renderWallet();
    await user.type(screen.getByLabelText("Gaming ID / Username"), "A1");
    await user.selectOptions(screen.getByLabelText("Platform Selection"), "Zeta Play");
    // The second load is the reload set off by the ended entry.
    await waitFor(() => expect(calls.keys().filter((key) => key === COOLDOWNS)).toHaveLength(2));

    await panelClosed();
    expect(submitButton()).toBeEnabled();
    // Counted again after the panel check, to catch a reload that repeats.
    expect(calls.keys().filter((key) => key === COOLDOWNS)).toHaveLength(2);
  });
});

describe("Wallet history", () => {
  // Each record covers its own case: paid in another currency, approved without remarks, rejected
  // with an unreadable date and no currency, and one with almost every field missing.
  const claims = [
    {
      id: 1,
      player_id: "P-1",
      created_at: "2025-09-05T08:00:00.000Z",
      status: "approved",
      currency: "USD",
      deposit_amount: 250,
      cashback_amount: 25,
      paid_amount: 3050,
      paid_currency: "BDT",
      remarks: "Paid via Bkash",
    },
    {
      id: 2,
      player_id: "P-2",
      created_at: "2025-01-05 10:00:00",
      status: "approved",
      currency: "USD",
      deposit_amount: 10,
      cashback_amount: 1,
      paid_amount: 1,
      remarks: "",
    },
    {
      id: 3,
      player_id: "P-3",
      created_at: "garbage",
      status: "rejected",
      remarks: "<b>Fake slip</b>",
      deposit_amount: "500",
      paid_amount: 50,
    },
    { id: 4, player_id: "P-4", status: "processing" },
  ];

  // Climbs from the ID text to its list item, so later queries look inside that card only.
  function card(playerId: string) {
    return screen.getByText(`ID: ${playerId}`).closest("li") as HTMLElement;
  }

  it("draws each claim with its sign, date, badge, memo and payout", async () => {
    backend({ [CLAIMS]: json([...claims, null, "junk"]) });
    renderWallet();
    await screen.findByText("ID: P-1");
    // Six entries were sent; null and "junk" are dropped and the four records remain.
    expect(screen.getAllByRole("listitem")).toHaveLength(4);

    const approved = within(card("P-1"));
    expect(approved.getByText("05 Sep 2025")).toBeInTheDocument();
    expect(approved.getByText("approved")).toBeInTheDocument();
    // The claim's own amounts keep its currency; the payout shows the one it was paid in.
    expect(approved.getByText("$250.00")).toBeInTheDocument();
    expect(approved.getByText("$25.00")).toBeInTheDocument();
    expect(approved.getByText("Transmission Memo")).toBeInTheDocument();
    expect(approved.getByText('"Paid via Bkash"')).toBeInTheDocument();
    // The paid amount appears as received, without added decimals.
    expect(approved.getByText("Payout Verified: ৳3050")).toBeInTheDocument();

    const withoutRemarks = within(card("P-2"));
    // A date with a space in place of the T, and no time zone, is still read.
    expect(withoutRemarks.getByText("05 Jan 2025")).toBeInTheDocument();
    expect(withoutRemarks.queryByText("Transmission Memo")).not.toBeInTheDocument();
    // This claim is approved and has a paid amount, but without a memo there is no place for the
    // payout line.
    expect(withoutRemarks.queryByText(/Payout Verified/)).not.toBeInTheDocument();

    const rejected = within(card("P-3"));
    // The dash stands for the unreadable date; the badge itself has a status to show.
    expect(rejected.getByText("—")).toBeInTheDocument();
    // With no currency the sign falls back to ৳, and a turnover that came as the string "500"
    // gains no decimals.
    expect(rejected.getByText("৳500")).toBeInTheDocument();
    expect(rejected.getByText('"<b>Fake slip</b>"')).toBeInTheDocument();
    expect(rejected.queryByText(/Payout Verified/)).not.toBeInTheDocument();

    const processing = within(card("P-4"));
    expect(processing.getByText("processing")).toBeInTheDocument();
    // Turnover and return are both missing, so each box shows the sign alone.
    expect(processing.getAllByText("৳")).toHaveLength(2);
  });

  it.each<[string, Answer]>([
    ["an answer that is not a list", json({ claims })],
    ["an error status", json({ error: "Unauthorized" }, 401)],
    ["a maintenance page", html(502)],
    ["no connection", noConnection()],
  ])("shows an empty history on %s", async (_case, answer) => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // All three opening loads get the same bad answer, so the page has to hold up with nothing
    // loaded at all.
    backend({ [CLAIMS]: answer, [COOLDOWNS]: answer, "GET /api/auth/me": answer });
    renderWallet();
    expect(await screen.findByText("No historical claims detected")).toBeInTheDocument();
    expect(screen.getByText("Begin your cycle today")).toBeInTheDocument();
    // Only the lost connection has its log message pinned; the other cases check just the page.
    if (_case === "no connection")
      expect(consoleError).toHaveBeenCalledWith("[Wallet] fetchClaims failed:", expect.any(ApiNetworkError));
  });
});
