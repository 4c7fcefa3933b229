/*
 * Runs the claims desk through the rendered AdminDashboard against a stubbed backend, so cards,
 * approval dialog, payout history and reloads are tested together. A test first sets its answers
 * with backend(), then openDesk() signs in, renders and opens the Cashback view; in the other
 * order the first requests would find no answers. Checks are made on what the operator sees, on
 * the toasts, and on the requests recorded by the stub. The toast mock is shared by the tests, so
 * its recorded calls are cleared before each one.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, json, noConnection, type Answer } from "../../../test/stubFetch";
import { consoleBackend, signInOperator, toast } from "../../../test/console";
import { ApiNetworkError } from "../../../lib/api";
import { AdminDashboard } from "..";

/**
 * Claim 11 is fully filled in, and its payment_method packs platform, method and phone into one
 * string. Claim 12 has no payment fields or deposit and a cashback of 0, which exercises the
 * fallbacks: no copy button, a $0.00 figure and an empty Paid Amount.
 */
const CASHBACK = [
  {
    id: 11,
    user_id: 7,
    username: "rafi",
    player_id: "G-1",
    payment_method: "Alpha Bet | Method: Bkash | Ph: 0171",
    payment_details: "0171",
    deposit_amount: 1500,
    cashback_amount: 150,
    currency: "BDT",
    status: "pending",
  },
  { id: 12, user_id: 8, username: "nadia", player_id: "G-2", cashback_amount: 0, currency: "USD", status: "pending" },
];
/**
 * Has the same id, 11, as the first cashback claim, so code that looked claims up by id alone
 * would mix the two.
 */
const LOSS_BACK = [
  {
    id: 11,
    user_id: 7,
    username: "rafi",
    gaming_id: "G-1",
    platform_name: "Alpha Bet",
    payment_info: "Nagad",
    status: "pending",
  },
];
/**
 * Matches rafi twice: G-1 is the player id on his claims, and the IP is the last_ip of user 7 in
 * the member list that backend() serves. Nadia, user 8 with G-2, matches neither entry.
 */
const REPORT = {
  crossAccountGamingIDs: [{ player_id: "G-1", usernames: "rafi, x" }],
  duplicateIPs: [{ last_ip: "203.0.113.7" }],
};

/**
 * Keys are the method, a space and the path. The overrides are spread last, so a test's answer
 * replaces the default for the same key, and an array gives successive answers to successive
 * requests.
 */
function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({
    "GET /api/admin/cashback/claims": json(CASHBACK),
    "GET /api/admin/loss-back/claims": json(LOSS_BACK),
    "GET /api/admin/fraud/suspicious": json(REPORT),
    "GET /api/admin/users": json([{ id: 7, last_ip: "203.0.113.7" }]),
    ...overrides,
  });
}

/**
 * Works only if the answers include a pending cashback claim of rafi, because it waits for that
 * card before returning.
 */
async function openDesk() {
  signInOperator();
  render(<AdminDashboard />);
  const user = userEvent.setup();
  // Takes the first navigation named Console, since getByRole would throw if several matched. The
  // pattern fixes just the start of the button's name, so text after "Cashback" does not matter.
  await user.click(
    within(screen.getAllByRole("navigation", { name: "Console" })[0]!).getByRole("button", { name: /^Cashback/ }),
  );
  // Waits until the claims have loaded; card() looks synchronously and would throw before that.
  await screen.findByRole("article", { name: "Cashback claim of rafi" });
  return user;
}

/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one such card
 * is shown.
 */
const card = (name: string) => screen.getByRole("article", { name });

// Without this, counts such as toHaveBeenCalledTimes would include toasts from earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
});
// Puts back globals replaced through vi.stubGlobal, so one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe("claims desk", () => {
  it("marks risk from the report and the member list on both kinds of card", async () => {
    backend();
    await openDesk();
    const rafi = card("Cashback claim of rafi");
    // toEqual also fixes the order: the cross-account flag comes before the shared IP flag.
    expect(
      within(rafi)
        .getAllByRole("listitem")
        .map((flag) => flag.textContent),
    ).toEqual(["⚠️ Cross-Account ID Found", "⚠️ Shared IP Detected"]);
    expect(within(rafi).queryByRole("img", { name: "High risk" })).not.toBeInTheDocument();
    expect(within(rafi).getByText("৳1500.00")).toBeInTheDocument();
    // A claim without flags renders no list at all, rather than an empty one.
    expect(within(card("Cashback claim of nadia")).queryByRole("list")).not.toBeInTheDocument();
    // The selector leaves out the emerald dd, which could carry the same $0.00 and make getByText
    // throw on two matches.
    expect(
      within(card("Cashback claim of nadia")).getByText("$0.00", { selector: "dd:not(.text-emerald-400)" }),
    ).toBeInTheDocument();
    // The same two matches that give flags on the cashback card appear here as one number.
    expect(within(card("Loss-back claim of rafi")).getByText("Risk Score: 55%")).toBeInTheDocument();
  });

  it("copies each payout account whole and says so when the browser refuses the clipboard", async () => {
    const wallet = "TQ7demoWalletAddressThatGoesOnAndOn0123456789";
    // Nadia's claim stays in the list because the check for a missing copy button needs her card.
    backend({ "GET /api/admin/cashback/claims": json([{ ...CASHBACK[0], payment_details: wallet }, CASHBACK[1]]) });
    const user = await openDesk();
    await user.click(within(card("Cashback claim of rafi")).getByRole("button", { name: "Copy Send Payment To" }));
    // Reading the clipboard works because userEvent.setup(), called in openDesk(), installs a
    // clipboard stub. The full string is compared, so a shortened value would fail.
    expect(await navigator.clipboard.readText()).toBe(wallet);
    expect(toast.success).toHaveBeenLastCalledWith("Copied to clipboard", { description: wallet });
    // Nothing to copy where the claim names no account.
    expect(within(card("Cashback claim of nadia")).queryByRole("button", { name: /^Copy/ })).not.toBeInTheDocument();

    const lossBack = card("Loss-back claim of rafi");
    for (const [button, value] of [
      ["Copy ID", "G-1"],
      ["Copy Payment", "Nagad"],
    ] as const) {
      await user.click(within(lossBack).getByRole("button", { name: button }));
      expect(await navigator.clipboard.readText()).toBe(value);
    }

    // Must come after openDesk(), which puts the clipboard stub in place, and after the successful
    // copies above, which need a working writeText.
    vi.spyOn(navigator.clipboard, "writeText").mockRejectedValue(new DOMException("Denied", "NotAllowedError"));
    await user.click(within(lossBack).getByRole("button", { name: "Copy ID" }));
    // The refusal arrives as a rejected promise, so the toast may appear only after the click has
    // finished.
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("The browser refused the clipboard", {
        description: "Select the text and copy it by hand",
      }),
    );
  });

  it.each([
    ["no proof image", undefined],
    ["an address that is not an image's", "javascript:alert(1)"],
  ])("offers nothing to enlarge for a loss-back claim with %s", async (_case, proof) => {
    // The first case gives no proof at all; the second gives a non-empty string, which shows that
    // the card checks the address and not merely its presence.
    backend({ "GET /api/admin/loss-back/claims": json([{ ...LOSS_BACK[0], proof_image: proof }]) });
    await openDesk();
    const lossBack = card("Loss-back claim of rafi");
    expect(within(lossBack).getByRole("img", { name: "No proof image" })).toBeInTheDocument();
    expect(within(lossBack).queryByRole("button", { name: "View proof" })).not.toBeInTheDocument();
  });

  it("enlarges a loss-back claim's proof image", async () => {
    backend({ "GET /api/admin/loss-back/claims": json([{ ...LOSS_BACK[0], proof_image: "/uploads/proof.png" }]) });
    const user = await openDesk();
    await user.click(within(card("Loss-back claim of rafi")).getByRole("button", { name: "View proof" }));
    expect(await screen.findByRole("img", { name: "Preview" })).toHaveAttribute("src", "/uploads/proof.png");
  });

  it("sends the edited decision once, however often Confirm Payout or Enter is pressed, then closes and reloads", async () => {
    // Leaves the approval unanswered until release() is called, so everything checked before that
    // happens while the request is under way.
    const approval = deferred();
    const net = backend({ "POST /api/admin/cashback/claims/11/approve": approval.answer });
    const user = await openDesk();
    await user.click(within(card("Cashback claim of nadia")).getByRole("button", { name: "Approve" }));
    const dialog = screen.getByRole("dialog", { name: "Approve Payout" });
    // A cashback_amount of 0 gives an empty field, not "0", whereas rafi's 150 is prefilled as
    // "150" further down.
    expect(within(dialog).getByLabelText("Paid Amount")).toHaveValue("");
    expect(within(dialog).getByLabelText("Currency")).toHaveValue("USD");
    // This 9 is thrown away by Cancel; if the entry were kept, it would turn up in the next
    // dialog.
    await user.type(within(dialog).getByLabelText("Paid Amount"), "9");
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));

    // The next Approve starts afresh from its own claim.
    await user.click(within(card("Cashback claim of rafi")).getByRole("button", { name: "Approve" }));
    const fresh = screen.getByRole("dialog", { name: "Approve Payout" });
    expect(within(fresh).getByText("rafi • G-1")).toBeInTheDocument();
    expect(within(fresh).getByLabelText("Paid Amount")).toHaveValue("150");
    expect(within(fresh).getByLabelText("Currency")).toHaveValue("BDT");
    await user.type(within(fresh).getByLabelText("Admin Remarks (Player will see this)"), "Sent");
    await user.clear(within(fresh).getByLabelText("Paid Amount"));
    // Enter in a field confirms, as the button does.
    await user.type(within(fresh).getByLabelText("Paid Amount"), "140{Enter}");
    const confirm = within(fresh).getByRole("button", { name: "Confirm Payout" });
    // Disabled proves that Enter has already started the request, so the click and the second
    // Enter below are repeats.
    expect(confirm).toBeDisabled();
    await user.click(confirm);
    await user.type(within(fresh).getByLabelText("Paid Amount"), "{Enter}");
    // The list holds each POST made so far, so a duplicate approval, or one for nadia's cancelled
    // claim, would show up as an extra entry.
    expect(net.keys().filter((key) => key.startsWith("POST"))).toEqual(["POST /api/admin/cashback/claims/11/approve"]);
    // paid_amount goes out as the typed string "140", while cashback_amount remains the claim's
    // own number 150. The platform "Alpha Bet" is the part of payment_method before the first bar.
    expect(JSON.parse(net.bodyOf("POST /api/admin/cashback/claims/11/approve") ?? "")).toEqual({
      username: "rafi",
      player_id: "G-1",
      platform_name: "Alpha Bet",
      cashback_amount: 150,
      paid_amount: "140",
      remarks: "Sent",
      currency: "BDT",
    });

    approval.release(new Response('{"success":true}', { status: 200 }));
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("Cashback Claim Approved"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Two requests: the load when the desk opened and the reload after the approval.
    expect(net.keys().filter((key) => key === "GET /api/admin/cashback/claims")).toHaveLength(2);
  });

  // Each row has the kind for the test title, the card's accessible name, the list path, which
  // also begins the approve path, and the text used for both toast and log.
  const KINDS = [
    ["cashback", "Cashback claim of rafi", "/api/admin/cashback/claims", "Failed to approve claim"],
    ["loss-back", "Loss-back claim of rafi", "/api/admin/loss-back/claims", "Failed to approve loss-back"],
  ] as const;

  it.each(KINDS)(
    "keeps the %s dialog and its entries open after a refused or failed approval, saying why",
    async (_kind, name, list, text) => {
      // Keeps the expected errors out of the test output and records them for the check below.
      const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
      const reason = "Paid amount must be a decimal with at most two decimals";
      // The first attempt is refused with a reason and the second gets no connection.
      backend({ [`POST ${list}/11/approve`]: [json({ error: reason }, 400), noConnection()] });
      const user = await openDesk();
      await user.click(within(card(name)).getByRole("button", { name: "Approve" }));
      const dialog = screen.getByRole("dialog", { name: "Approve Payout" });
      await user.type(within(dialog).getByLabelText("Admin Remarks (Player will see this)"), "Paid");
      // The attempt number doubles as the expected toast total. Waiting for that toast before the
      // next click matters, because Confirm Payout is disabled while a request is under way.
      for (const attempt of [1, 2]) {
        await user.click(within(dialog).getByRole("button", { name: "Confirm Payout" }));
        await vi.waitFor(() => expect(toast.error).toHaveBeenCalledTimes(attempt));
      }
      // The refusal shows the server's reason as its description; without a connection there is no
      // reason, so the second toast has the text alone.
      expect(toast.error.mock.calls).toEqual([[text, { description: reason }], [text]]);
      expect(consoleError.mock.calls).toEqual([
        [`${text}:`, expect.any(Error)],
        [`${text}:`, expect.any(ApiNetworkError)],
      ]);
      expect(within(dialog).getByLabelText("Admin Remarks (Player will see this)")).toHaveValue("Paid");
      expect(within(dialog).getByRole("button", { name: "Confirm Payout" })).toBeEnabled();
    },
  );

  it.each(KINDS)(
    "closes the %s dialog and shows the board afresh when the claim was decided elsewhere",
    async (_kind, name, list, text) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      // With every claim approved, nothing is left to show under pending once this list is loaded.
      const decided = [...CASHBACK, ...LOSS_BACK].map((claim) => ({ ...claim, status: "approved" }));
      const reason = "Only a pending claim can be decided";
      // The decided list is the second answer for the tested kind only; the other kind's list
      // keeps its default answer.
      backend({
        [`POST ${list}/11/approve`]: json({ error: reason }, 409),
        [`GET ${list}`]: [json(list.includes("loss") ? LOSS_BACK : CASHBACK), json(decided)],
      });
      const user = await openDesk();
      await user.click(within(card(name)).getByRole("button", { name: "Approve" }));
      await user.click(screen.getByRole("button", { name: "Confirm Payout" }));
      // The card disappears only when the reloaded list has arrived, so the dialog and toast can
      // then be checked without waiting.
      await vi.waitFor(() => expect(screen.queryByRole("article", { name })).not.toBeInTheDocument());
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(toast.error).toHaveBeenCalledWith(text, { description: reason });
    },
  );

  it("rejects a loss-back claim without a body, once while under way, and says why a refusal failed", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const rejection = deferred();
    // The reject path spells lossback as one word, unlike the loss-back path used for listing and
    // approving.
    const net = backend({ "POST /api/admin/lossback/claims/11/reject": rejection.answer });
    const user = await openDesk();
    const reject = within(card("Loss-back claim of rafi")).getByRole("button", { name: "Reject" });
    await user.click(reject);
    expect(reject).toBeDisabled();
    const call = net.calls.find((entry) => entry.key === "POST /api/admin/lossback/claims/11/reject");
    // Undefined means that no body was sent, not even an empty object.
    expect(call?.rawBody).toBeUndefined();
    rejection.release(new Response('{"error":"Claim not found"}', { status: 404 }));
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("Failed to reject loss-back", { description: "Claim not found" }),
    );
    expect(consoleError).toHaveBeenCalledWith("Failed to reject loss-back:", expect.any(Error));
    expect(within(card("Loss-back claim of rafi")).getByRole("button", { name: "Reject" })).toBeEnabled();
    // A rejection that fails with 404 does not reload the list, so the opening request stays the
    // only one; an approval refused with 409 does reload it.
    expect(net.keys().filter((key) => key === "GET /api/admin/loss-back/claims")).toHaveLength(1);
  });

  it("shows approved payouts in the currency they were paid in, the claims' own amounts in theirs", async () => {
    // The cashback claim is in USD but was paid in BDT, so 250 and 25 must show a dollar sign and
    // 3050 a taka sign. The loss-back claim has these the other way round and no paid_amount,
    // which has to read as $0.
    backend({
      "GET /api/admin/cashback/claims": json([
        {
          ...CASHBACK[0],
          currency: "USD",
          deposit_amount: 250,
          cashback_amount: 25,
          status: "approved",
          remarks: "Sent",
          paid_amount: 3050,
          paid_currency: "BDT",
          created_at: "2027-01-02T10:00:00Z",
        },
      ]),
      "GET /api/admin/loss-back/claims": json([
        {
          ...LOSS_BACK[0],
          status: "approved",
          currency: "BDT",
          paid_currency: "USD",
          created_at: "2027-01-03T10:00:00Z",
        },
      ]),
    });
    // openDesk() would never return here, as it waits for a pending card and both claims are
    // approved.
    signInOperator();
    render(<AdminDashboard />);
    const user = userEvent.setup();
    await user.click(
      within(screen.getAllByRole("navigation", { name: "Console" })[0]!).getByRole("button", { name: /^Cashback/ }),
    );
    expect(await screen.findByText("No pending claims")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "approved" }));
    const cashback = within(card("Cashback claim of rafi"));
    expect(cashback.getByText("$250.00")).toBeInTheDocument();
    expect(cashback.getByText("$25.00")).toBeInTheDocument();
    expect(cashback.getByText("Paid: ৳3050")).toBeInTheDocument();
    expect(within(card("Loss-back claim of rafi")).getByText("Paid: $0")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Payout History" }));
    // The first row is the table header.
    const rows = screen.getAllByRole("row").slice(1);
    // Index 4 is the Paid column. The loss-back payout of 3 January comes before the cashback
    // payout of 2 January, so this also checks that the newest is first.
    expect(rows.map((row) => within(row).getAllByRole("cell")[4]?.textContent)).toEqual(["$0", "৳3050"]);
    await user.type(screen.getByRole("searchbox", { name: "Search claims" }), "nobody");
    // Only the header row remains. The empty note stays away because payouts do exist and the
    // search merely hides them.
    expect(screen.getAllByRole("row")).toHaveLength(1);
    expect(screen.queryByText("No payout history found")).not.toBeInTheDocument();
  });
});
