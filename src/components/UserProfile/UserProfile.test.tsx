/*
 * Renders the profile page against a stubbed fetch and checks what the member sees. The backend
 * helper answers the four endpoints from records unless a test overrides one by its key, and
 * renderProfile mounts the page with a spy as its sign-out callback. A test has to call backend
 * before renderProfile, because the page sends its requests when it mounts. Stubbed globals are
 * restored after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred, json, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import type { MemberProfile } from "../../types/member";
import { UserProfile } from ".";

/**
 * Method and path together form the key under which the stub finds an answer, and the same strings
 * are compared with the recorded calls.
 */
const CASHBACK = "GET /api/user/cashback/claims";
const LOSS_BACK = "GET /api/user/loss-back/claims";
const WITHDRAWALS = "GET /api/user/withdrawals";
const SUMMARY = "GET /api/user/cashback/summary";

const member: MemberProfile = {
  fullName: "Rahim Uddin",
  username: "rahim",
  email: "rahim@example.com",
  phone: "01711111111",
  telegram_no: "01722222222",
  profilePic: "https://cdn.example.com/rahim.png",
  mainBalance: 1234.5,
  ip: "103.4.5.6",
  last_paid_amount: 1500,
  last_paid_currency: "USD",
  last_remarks: "Great week",
};

/**
 * The records differ on purpose-relevant points: the first claim is counted in USD but paid in
 * BDT, the second has an unreadable date and no currency, the loss-back claim has no amount, and
 * the withdrawal names a method but no paid_currency.
 */
const records = {
  [CASHBACK]: [
    {
      id: 1,
      created_at: "2026-03-05T14:07:00Z",
      status: "approved",
      currency: "USD",
      cashback_amount: 25,
      paid_amount: 3050,
      paid_currency: "BDT",
      remarks: "Sent to Bkash",
    },
    { id: 2, created_at: "not a date", status: "rejected", cashback_amount: 40, remarks: "Fake slip" },
  ],
  [LOSS_BACK]: [{ id: 3, created_at: "2026-03-01T09:00:00Z", status: "pending" }],
  [WITHDRAWALS]: [
    {
      id: 4,
      created_at: "2026-03-02T18:30:00Z",
      status: "paid",
      amount: 500,
      currency: "BDT",
      method: "Nagad",
      paid_amount: 500,
      remarks: "TX-9",
    },
  ],
  [SUMMARY]: { total_cashback_earned: 2500, pending_cashback: 40, total_deposit: 90000 },
};

/**
 * The overrides are spread last, so an entry with the same key replaces the default answer and the
 * other endpoints keep theirs.
 */
function backend(overrides: Record<string, Answer> = {}) {
  return stubFetch({
    [CASHBACK]: json(records[CASHBACK]),
    [LOSS_BACK]: json(records[LOSS_BACK]),
    [WITHDRAWALS]: json(records[WITHDRAWALS]),
    [SUMMARY]: json(records[SUMMARY]),
    ...overrides,
  });
}

function renderProfile(user: MemberProfile = member) {
  const onLogout = vi.fn();
  render(<UserProfile user={user} onLogout={onLogout} />);
  return { onLogout };
}

/**
 * A function and not a stored element, so each use finds the panel as it is after the latest
 * render.
 */
const panel = () => screen.getByRole("tabpanel");
/** The value shown under a tile's or a contact row's label. */
const tile = (label: string) => screen.getByText(label, { selector: "dt" }).nextElementSibling as HTMLElement;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("UserProfile", () => {
  it("shows the member, balances, latest payout and contact data", async () => {
    backend();
    renderProfile();
    expect(screen.getByRole("heading", { name: "Rahim Uddin" })).toBeInTheDocument();
    expect(screen.getByText("Verified Member")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute("src", member.profilePic);
    expect(tile("Balance")).toHaveTextContent("৳1,234.5");
    // The summary arrives later, so this waits for the figure; comparing the found element with
    // the tile proves that it stands under the right label. The pending figure comes from the same
    // answer and needs no wait of its own.
    expect(await screen.findByText("৳2,500")).toBe(tile("Cashback"));
    expect(tile("Pending")).toHaveTextContent("৳40");
    // The sign comes from last_paid_currency, the figure is grouped by thousands, and the remark
    // follows in quotes without a space because text content joins neighbouring elements directly.
    expect(screen.getByText("Latest Approved Payout").parentElement).toHaveTextContent('$1,500"Great week"');
    expect(tile("Email Address")).toHaveTextContent("rahim@example.com");
    expect(tile("Telegram No")).toHaveTextContent("01722222222");
    expect(tile("Phone Number")).toHaveTextContent("01711111111");
    expect(tile("IP Address")).toHaveTextContent("103.4.5.6");
  });

  it("falls back for a sparse member: name, zero balance, no payout box, unsafe picture", () => {
    backend();
    renderProfile({
      username: "user_820123",
      profilePic: "javascript:alert(1)",
      last_paid_amount: 0,
      last_remarks: "Old",
      email: "",
    });
    expect(screen.getByRole("heading", { name: "user_820123" })).toBeInTheDocument();
    // The address is not one an image may use, so the page shows its icon, which has no image role
    // under that name.
    expect(screen.queryByRole("img", { name: "Profile picture" })).not.toBeInTheDocument();
    expect(tile("Balance")).toHaveTextContent("৳0");
    // An amount of zero hides the whole box, so the old remark goes with it.
    expect(screen.queryByText("Latest Approved Payout")).not.toBeInTheDocument();
    // The email is an empty string and the phone is missing altogether; both read the same.
    expect(tile("Email Address")).toHaveTextContent("Not provided");
    expect(tile("Phone Number")).toHaveTextContent("Not provided");
    expect(tile("IP Address")).toHaveTextContent("0.0.0.0");
  });

  it("keeps the spinner on every tab until all four answers are in, then lists each tab's entries", async () => {
    // Holds the summary back while the other three answers are ready, so the panel can stay busy
    // only because of this one.
    const summary = deferred();
    const calls = backend({ [SUMMARY]: summary.answer });
    const user = userEvent.setup();
    renderProfile();
    // Pins the order of the requests too, not just their number.
    expect(calls.keys()).toEqual([CASHBACK, LOSS_BACK, WITHDRAWALS, SUMMARY]);
    expect(panel()).toHaveAttribute("aria-busy", "true");
    await user.click(screen.getByRole("tab", { name: "Withdrawals" }));
    expect(panel()).toHaveAttribute("aria-busy", "true");
    await user.click(screen.getByRole("tab", { name: "Cashback" }));

    // Releasing inside act lets the waiting promises settle and the page render before the next
    // line.
    await act(async () => summary.release(json(records[SUMMARY])()));
    expect(panel()).toHaveAttribute("aria-busy", "false");
    const [approved, rejected] = within(panel()).getAllByRole("listitem");
    expect(approved).toHaveTextContent("$25 Cashback");
    expect(approved).toHaveTextContent("Mar 05, 2026 • 14:07");
    // The paid line uses its own currency, so a claim of $25 reads as ৳3050 paid; unlike the tiles
    // it has no thousands separator.
    expect(approved).toHaveTextContent("৳3050 Paid");
    expect(approved).toHaveTextContent('Admin Remarks"Sent to Bkash"');
    // A missing currency gives the taka sign, and the unreadable date becomes a dash, with the
    // status right behind it.
    expect(rejected).toHaveTextContent("৳40 Cashback—rejected");
    // The record does hold this remark, but a rejected cashback claim must not show it.
    expect(rejected).not.toHaveTextContent("Fake slip");

    await user.click(screen.getByRole("tab", { name: "Loss-Back" }));
    expect(screen.getByRole("tab", { name: "Loss-Back" })).toHaveAttribute("aria-selected", "true");
    expect(within(panel()).getByRole("listitem")).toHaveTextContent("Loss-Back ClaimMar 01, 2026 • 09:00pending");

    await user.click(screen.getByRole("tab", { name: "Withdrawals" }));
    // For a withdrawal the method stands before the date, and the paid line reads ৳500 although
    // the record has no paid_currency.
    expect(within(panel()).getByRole("listitem")).toHaveTextContent(
      '৳500 WithdrawalNagad • Mar 02, 2026 • 18:30paid৳500 PaidAdmin Remarks"TX-9"',
    );
  });

  it("is one tab stop whose arrows, Home and End choose the tab and take the focus along", async () => {
    backend({});
    const user = userEvent.setup();
    renderProfile();
    const tab = (name: string) => screen.getByRole("tab", { name });
    await user.click(tab("Cashback"));
    // Each key starts from the tab the previous one chose: right to Loss-Back, End to Withdrawals,
    // right wraps to Cashback, left wraps back to Withdrawals, Home returns to Cashback.
    for (const [key, expected] of [
      ["{ArrowRight}", "Loss-Back"],
      ["{End}", "Withdrawals"],
      ["{ArrowRight}", "Cashback"],
      ["{ArrowLeft}", "Withdrawals"],
      ["{Home}", "Cashback"],
    ] as const) {
      await user.keyboard(key);
      expect(tab(expected)).toHaveFocus();
      expect(tab(expected)).toHaveAttribute("aria-selected", "true");
      // Exactly one tab may have tabIndex 0, and it has to be the chosen one; otherwise Tab would
      // stop in the row more than once or at the wrong tab.
      expect(screen.getAllByRole("tab").filter((each) => each.tabIndex === 0)).toEqual([tab(expected)]);
    }
    // One press leaves the row, and as the entries hold nothing focusable, the next stop is the
    // sign-out button.
    await user.tab();
    expect(screen.getByRole("button", { name: "Sign Out Securely" })).toHaveFocus();
  });

  it("shows every tab empty and the summary at zero when no answer is OK", async () => {
    // The body is valid JSON, so this covers refusal by status, apart from the unreadable body in
    // the next test.
    const refused = json({ error: "Unauthorized" }, 401);
    backend({ [CASHBACK]: refused, [LOSS_BACK]: refused, [WITHDRAWALS]: refused, [SUMMARY]: refused });
    const user = userEvent.setup();
    renderProfile();
    expect(await screen.findByText("No cashback history found")).toBeInTheDocument();
    expect(tile("Cashback")).toHaveTextContent("৳0");
    expect(tile("Pending")).toHaveTextContent("৳0");
    await user.click(screen.getByRole("tab", { name: "Loss-Back" }));
    expect(screen.getByText("No loss-back history found")).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Withdrawals" }));
    expect(screen.getByText("No withdrawal history found")).toBeInTheDocument();
  });

  it("keeps what was read before a body that is not JSON, and logs the failure", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    backend({ [LOSS_BACK]: notJson(), [SUMMARY]: json(["not", "an", "object"]) });
    const user = userEvent.setup();
    renderProfile();
    // The cashback answer is handled before the broken loss-back one, so its two entries survive
    // the failure.
    expect(await within(panel()).findAllByRole("listitem")).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledWith("Failed to fetch user history:", expect.any(SyntaxError));
    await user.click(screen.getByRole("tab", { name: "Withdrawals" }));
    // The withdrawals answer was good, but it comes after the broken body in the reading order, so
    // its list stays empty.
    expect(screen.getByText("No withdrawal history found")).toBeInTheDocument();
    // The summary answer is an array instead of an object here, and the tile stays at zero.
    expect(tile("Cashback")).toHaveTextContent("৳0");
  });

  it("signs out through the root", async () => {
    backend();
    const user = userEvent.setup();
    const { onLogout } = renderProfile();
    await user.click(screen.getByRole("button", { name: "Sign Out Securely" }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
