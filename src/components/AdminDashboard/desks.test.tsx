/*
 * Drives the whole admin console through its buttons and fields against a stubbed backend,
 * covering the platforms, link health, vault and wallet desks. A test first sets up its answers
 * with `backend`, then `openView` renders the console and goes to one desk, and the checks read
 * toasts, the screen and the recorded requests. Mocks and stored data are reset around each test,
 * so the order of tests doesn't matter. Where an action must be caught midway, a deferred answer
 * holds the request open until the test releases it.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, json, noConnection, type Answer } from "../../test/stubFetch";
import { consoleBackend, signInOperator, toast } from "../../test/console";
import { AdminDashboard } from ".";

/**
 * The two records differ on purpose: Beta Win is inactive and has its countries as one text, so it
 * exercises the filter and the conversion to a list.
 */
const PLATFORMS = [
  { id: 1, name: "Alpha Bet", link: "https://a.example", status: "active", cashback_percent: 10, countries: ["BD"] },
  { id: 2, name: "Beta Win", link: "https://b.example", status: "inactive", cashback_percent: 12, countries: "BD,IN" },
];
/**
 * The dead platform is the very record in the platform list, which lets Fix Link find it by id.
 * Its cashback stays 12 here even when a test changes the list.
 */
const HEALTH = { total: 2, active: 1, usingMirrors: 0, deadPlatforms: [PLATFORMS[1]] };
/**
 * Only the first two are pending, so the queue should count 2 and leave out the paid request.
 */
const WITHDRAWALS = [
  { id: 31, username: "rafi", method: "Bkash", details: "0171", amount: 1500, currency: "BDT", status: "pending" },
  { id: 32, username: "nadia", method: "USDT", details: "TQ7", amount: 40, currency: "USD", status: "pending" },
  { id: 33, username: "old", method: "Nagad", details: "0199", amount: 10, currency: "BDT", status: "paid" },
];

/**
 * Overrides are spread last and replace a default with the same key. An array gives successive
 * answers to repeated requests; a single answer serves a request made any number of times in these
 * tests.
 */
function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({
    "GET /api/platforms": json(PLATFORMS),
    "GET /api/admin/link-health": json(HEALTH),
    "GET /api/admin/withdrawals": json(WITHDRAWALS),
    "GET /api/withdrawal-methods": json([{ id: 5, name: "Rocket", logo: "", display_order: 2 }]),
    "GET /api/platforms/1/mirrors": json([{ id: 9, url: "https://a2.example", status: "paused" }]),
    "GET /api/platforms/2/mirrors": json([]),
    ...overrides,
  });
}

/**
 * Call `backend` before this, since rendering already starts requests. Several buttons may share a
 * label, so the first is taken. With `delay: null` typing doesn't wait on timers between keys.
 */
async function openView(label: string) {
  const user = userEvent.setup({ delay: null });
  render(<AdminDashboard />);
  await user.click(screen.getAllByRole("button", { name: label })[0] as HTMLElement);
  return user;
}

/**
 * Lists the parsed bodies sent to one endpoint in order, so comparing the whole list also proves
 * how many requests went out. A request without a body gives null.
 */
const bodyOf = (net: ReturnType<typeof backend>, key: string) =>
  net.calls.filter((call) => call.key === key).map((call) => JSON.parse(call.rawBody ?? "null") as unknown);

// The toast mock is shared by all tests; without clearing, a "not called" check would see earlier
// calls.
beforeEach(() => {
  vi.clearAllMocks();
  signInOperator({ username: "ops", role: "admin" });
});
afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
  // Spying again on an already spied method returns the same spy, so this restores the real
  // console whether or not the test silenced it.
  vi.spyOn(console, "error").mockRestore();
});

// Whole desk journeys through the frame; they take a while on a busy machine.
describe("platforms desk", { timeout: 20_000 }, () => {
  // jsdom lays nothing out and has no scrolling; the browser journey checks where the editor lands.
  beforeEach(() => {
    // A new mock for each test, so its first recorded call belongs to this test.
    Element.prototype.scrollIntoView = vi.fn();
  });

  it("adds with the placeholder logo, edits a text-countries record and rebinds the mirror form", async () => {
    const net = backend({ "POST /api/platforms": json({}, 201), "PUT /api/platforms/2": json({}) });
    const user = await openView("Platforms");
    await user.type(await screen.findByRole("textbox", { name: "Platform Name" }), "Lucky Star");
    // An emptied number field must be sent as null, not as 0 or an empty text.
    await user.clear(screen.getByRole("spinbutton", { name: "Win Rate %" }));
    await user.click(screen.getByRole("button", { name: "Sync Globally" }));
    // The placeholder address contains the name exactly as typed, space included.
    expect(bodyOf(net, "POST /api/platforms")).toEqual([
      expect.objectContaining({ name: "Lucky Star", logo: "/api/placeholder/seed/Lucky Star/100/100", win_rate: null }),
    ]);
    expect(await screen.findByRole("textbox", { name: "Platform Name" })).toHaveValue("");

    await user.click(await screen.findByRole("button", { name: "Edit Alpha Bet" }));
    // `contexts` records the `this` of each call, here the element that was scrolled into view; it
    // must be the one around the editor's heading.
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toContainElement(
      screen.getByRole("heading", { name: "Edit Platform" }),
    );
    expect(screen.getByRole("textbox", { name: "Platform Name" })).toHaveFocus();
    expect(screen.getByRole("textbox", { name: "Platform Name" })).toHaveValue("Alpha Bet");
    // Left unsent on purpose: the text must not follow the operator when another platform is
    // opened.
    await user.type(await screen.findByRole("textbox", { name: "Add Mirror URL" }), "https://typed-for-alpha.example");
    expect(await screen.findByRole("button", { name: "Mirror status: paused" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Edit Beta Win" }));
    expect(screen.getByRole("heading", { name: "Mirror Links for Beta Win" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Add Mirror URL" })).toHaveValue("");
    await user.click(screen.getByRole("button", { name: "Add" }));
    // The empty field sends nothing. The slash at the end of the prefix keeps the earlier POST
    // that added Lucky Star out of the match.
    expect(net.keys().filter((key) => key.startsWith("POST /api/platforms/"))).toEqual([]);

    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    // The countries loaded as "BD,IN" go back as a list of two, and the inactive status survives
    // an edit that never touched it.
    expect(bodyOf(net, "PUT /api/platforms/2")).toEqual([
      expect.objectContaining({ id: 2, status: "inactive", countries: ["BD", "IN"] }),
    ]);
  });

  // "paused" is neither active nor inactive, and the toggle must still settle on a definite value.
  it("toggles an unknown mirror status to active and confirms before deleting a platform", async () => {
    const net = backend({ "POST /api/mirrors/9/status": json({}), "DELETE /api/platforms/1": json({}) });
    const user = await openView("Platforms");
    await user.click(await screen.findByRole("button", { name: "Edit Alpha Bet" }));
    await user.click(await screen.findByRole("button", { name: "Mirror status: paused" }));
    expect(bodyOf(net, "POST /api/mirrors/9/status")).toEqual([{ status: "active" }]);

    await user.click(screen.getByRole("button", { name: "Delete Alpha Bet" }));
    const dialog = screen.getByRole("alertdialog", { name: "Delete Platform" });
    // Cancelling first proves that the Delete button alone sends nothing; only the confirmed
    // second round does.
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(net.keys()).not.toContain("DELETE /api/platforms/1");
    await user.click(screen.getByRole("button", { name: "Delete Alpha Bet" }));
    await user.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Confirm" }));
    expect(net.keys()).toContain("DELETE /api/platforms/1");
  });

  it("says why a platform save or a mirror was refused, and logs it", async () => {
    // Kept in a variable because this test also checks what was logged, not just that the output
    // is quiet.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const linkRule = "link must be an http: or https: address";
    const mirrorRule = "url must be an http: or https: address";
    backend({
      "PUT /api/platforms/1": json({ error: linkRule }, 400),
      "POST /api/platforms/1/mirrors": json({ error: mirrorRule }, 400),
    });
    const user = await openView("Platforms");
    await user.click(await screen.findByRole("button", { name: "Edit Alpha Bet" }));
    await user.clear(screen.getByRole("textbox", { name: "Direct Link" }));
    // The form passes the address on as typed, and the refusal comes from the stubbed backend,
    // whose reason must reach the operator.
    await user.type(screen.getByRole("textbox", { name: "Direct Link" }), "javascript:alert(1)");
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("Failed to update platform", { description: linkRule }),
    );
    // A refused save keeps the entry, so the operator can correct it instead of typing it again.
    expect(screen.getByRole("textbox", { name: "Direct Link" })).toHaveValue("javascript:alert(1)");

    await user.type(screen.getByRole("textbox", { name: "Add Mirror URL" }), "ftp://mirror.example");
    await user.click(screen.getByRole("button", { name: "Add" }));
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenLastCalledWith("Failed to add mirror", { description: mirrorRule }),
    );
    expect(screen.getByRole("textbox", { name: "Add Mirror URL" })).toHaveValue("ftp://mirror.example");
    // Comparing the full list shows one log entry for each refusal, in order. The log adds the
    // status code to the reason, while the toast shows the reason alone.
    expect(consoleError.mock.calls).toEqual([
      ["Failed to update platform:", expect.objectContaining({ message: `Refused with status 400: ${linkRule}` })],
      ["Failed to add mirror:", expect.objectContaining({ message: `Refused with status 400: ${mirrorRule}` })],
    ]);
  });

  it("filters the list while the heading counts every platform", async () => {
    backend();
    const user = await openView("Platforms");
    await user.click(await screen.findByRole("button", { name: "inactive" }));
    const list = screen.getByRole("list", { name: "Platforms" });
    expect(within(list).getAllByRole("listitem")).toHaveLength(1);
    // One row passes the filter, yet the heading still says 2: it counts the whole list whatever
    // filter is chosen.
    expect(screen.getByRole("heading", { name: "Active Platforms (2)" })).toBeInTheDocument();
  });
});

describe("link health", { timeout: 20_000 }, () => {
  it.each([
    ["answers", json(HEALTH), "success", "Manual scan triggered"],
    ["cannot be reached", noConnection(), "error", "Manual scan failed"],
  ] as const)("Force Scan reports by the answer when the backend %s", async (_case, scan, kind, text) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The first answer serves the load when the console opens, the second the scan itself, so only
    // the scan varies between the two cases.
    backend({ "GET /api/admin/link-health": [json(HEALTH), scan] });
    const user = await openView("Link Health");
    expect(await screen.findByText("Critical Alert: Dead Platforms")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Force Scan" }));
    await vi.waitFor(() => expect(toast[kind]).toHaveBeenCalledWith(text));
    // The opposite toast must stay silent, or a failed scan could also be announced as a success.
    expect(toast[kind === "success" ? "error" : "success"]).not.toHaveBeenCalled();
  });

  it("Fix Link opens the dead platform in the editor with its mirror links", async () => {
    const net = backend();
    const user = await openView("Link Health");
    await user.click(await screen.findByRole("button", { name: "Fix Link" }));
    expect(await screen.findByRole("heading", { name: "Edit Platform" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Platform Name" })).toHaveValue("Beta Win");
    // Opening the editor from another desk must load the mirrors too, just as the Edit button
    // does.
    expect(net.keys()).toContain("GET /api/platforms/2/mirrors");
  });
  it("Fix Link opens the platform as saved since, and a save reloads the link health", async () => {
    // Differs from the first list only in its cashback, 15 instead of 12, so the number shows
    // which copy the editor opened.
    const saved = { ...PLATFORMS[1], cashback_percent: 15 };
    const net = backend({
      "GET /api/platforms": [json(PLATFORMS), json([PLATFORMS[0], saved])],
      "PUT /api/platforms/2": json({}),
    });
    const healthLoads = () => net.keys().filter((key) => key === "GET /api/admin/link-health").length;
    const user = await openView("Platforms");
    await user.click(await screen.findByRole("button", { name: "Edit Beta Win" }));
    await user.clear(screen.getByRole("spinbutton", { name: "Cashback %" }));
    await user.type(screen.getByRole("spinbutton", { name: "Cashback %" }), "15");
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    // One load comes from opening the console and the second from the save.
    await vi.waitFor(() => expect(healthLoads()).toBe(2));
    expect(await screen.findByText("15% Cashback")).toBeInTheDocument();

    await user.click(screen.getAllByRole("button", { name: "Link Health" })[0] as HTMLElement);
    await user.click(await screen.findByRole("button", { name: "Fix Link" }));
    // The link health answer still holds the record with 12. Seeing 15 proves that Fix Link takes
    // the platform from the reloaded list and not from the health report.
    expect(await screen.findByRole("spinbutton", { name: "Cashback %" })).toHaveValue(15);
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    // Two saves have gone out by now, and the last one must not put the old 12 back.
    expect(bodyOf(net, "PUT /api/platforms/2").at(-1)).toMatchObject({ id: 2, cashback_percent: 15 });
  });
});

describe("vault", { timeout: 20_000 }, () => {
  it("lists pending requests only, starts each row at its own currency and pays once per press", async () => {
    // Holds the approval open, so the second press falls while the first is still running.
    const approval = deferred();
    const net = backend({ "POST /api/admin/withdrawals/32/approve": approval.answer });
    const user = await openView("Withdrawals Vault");
    expect(await screen.findByText("Global Payout Queue: 2 Pending")).toBeInTheDocument();
    const usdCard = screen.getByRole("listitem", { name: "Withdrawal of nadia" });
    expect(within(usdCard).getByText("Requested: $40")).toBeInTheDocument();
    expect(
      within(screen.getByRole("listitem", { name: "Withdrawal of rafi" })).getByText("Requested: ৳1,500"),
    ).toBeInTheDocument();
    // The request's own currency is preselected; a common default would make a 40 dollar request
    // look like 40 Taka.
    expect(within(usdCard).getByRole("combobox", { name: "Currency" })).toHaveValue("USD");

    const approve = within(usdCard).getByRole("button", { name: "Approve withdrawal" });
    await user.click(approve);
    expect(approve).toBeDisabled();
    await user.click(approve);
    // One body after two presses means one payment. The amount left blank is sent as an empty
    // text, and `admin_user` is the signed-in operator.
    expect(bodyOf(net, "POST /api/admin/withdrawals/32/approve")).toEqual([
      { paid_amount: "", currency: "USD", remarks: "", admin_user: "ops" },
    ]);
    approval.release(new Response(JSON.stringify({ success: true }), { status: 200 }));
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("Withdrawal Approved"));
  });

  it("Enter in a request's fields approves it with what was typed, once while the approval runs", async () => {
    const approval = deferred();
    const net = backend({ "POST /api/admin/withdrawals/31/approve": approval.answer });
    const user = await openView("Withdrawals Vault");
    const card = await screen.findByRole("listitem", { name: "Withdrawal of rafi" });
    await user.type(within(card).getByRole("spinbutton", { name: "Paid Amount" }), "1500");
    await user.type(within(card).getByRole("textbox"), "TX-77{Enter}");
    // This second Enter arrives while the approval is pending and must not send another.
    await user.type(within(card).getByRole("textbox"), "{Enter}");
    expect(bodyOf(net, "POST /api/admin/withdrawals/31/approve")).toEqual([
      { paid_amount: "1500", currency: "BDT", remarks: "TX-77", admin_user: "ops" },
    ]);
    // Enter belongs to approval alone; it must not set off the Reject button in the same card.
    expect(net.keys().some((key) => key.includes("/reject"))).toBe(false);
    approval.release(new Response(JSON.stringify({ success: true }), { status: 200 }));
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("Withdrawal Approved"));
  });

  it("refuses a rejection without a remark, blanks counting as none, and sends nothing", async () => {
    const net = backend();
    const user = await openView("Withdrawals Vault");
    const card = await screen.findByRole("listitem", { name: "Withdrawal of rafi" });
    await user.click(within(card).getByRole("button", { name: "Reject withdrawal" }));
    // Three spaces count as no remark, so the second press is refused just like the first.
    await user.type(within(card).getByRole("textbox"), "   ");
    await user.click(within(card).getByRole("button", { name: "Reject withdrawal" }));
    expect(toast.error.mock.calls).toEqual([
      ["Please provide a reason for rejection in the Remarks field."],
      ["Please provide a reason for rejection in the Remarks field."],
    ]);
    expect(net.keys().some((key) => key.includes("/reject"))).toBe(false);
  });

  it.each([
    ["approve", "Approve withdrawal", "Failed to approve withdrawal"],
    ["reject", "Reject withdrawal", "Failed to reject withdrawal"],
  ])("a refused %s says why, and one decided elsewhere leaves the queue", async (action, button, text) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reason = "Only a pending withdrawal can be decided";
    // The first decision is refused for its input, the second because the request was already
    // decided. The list answers line up with that: first load, reload after the 400, and reload
    // after the 409, where `slice(1)` drops rafi.
    const net = backend({
      [`POST /api/admin/withdrawals/31/${action}`]: [
        json({ error: "Paid amount must be a number" }, 400),
        json({ error: reason }, 409),
      ],
      "GET /api/admin/withdrawals": [json(WITHDRAWALS), json(WITHDRAWALS), json(WITHDRAWALS.slice(1))],
    });
    const user = await openView("Withdrawals Vault");
    const card = await screen.findByRole("listitem", { name: "Withdrawal of rafi" });
    await user.type(within(card).getByRole("textbox"), "Wrong account");
    await user.click(within(card).getByRole("button", { name: button }));
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(text, { description: "Paid amount must be a number" }),
    );
    const loads = () => net.keys().filter((key) => key === "GET /api/admin/withdrawals").length;
    // A refusal reloads the queue as well, which is how a request decided elsewhere gets noticed.
    expect(loads()).toBe(2);
    // The request is still pending after the first refusal, so its card and the typed remark must
    // survive the reload.
    expect(within(card).getByRole("textbox")).toHaveValue("Wrong account");

    // The button is disabled until the refused request settles; a click before that would do
    // nothing.
    await vi.waitFor(() => expect(within(card).getByRole("button", { name: button })).toBeEnabled());
    await user.click(within(card).getByRole("button", { name: button }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenLastCalledWith(text, { description: reason }));
    await vi.waitFor(() =>
      expect(screen.queryByRole("listitem", { name: "Withdrawal of rafi" })).not.toBeInTheDocument(),
    );
    // Three loads in all: the opening one and one after each refusal.
    expect(loads()).toBe(3);
  });

  // An object in place of the list must leave a usable, empty desk with a count of 0.
  it("shows an empty vault when the answer is not a list", async () => {
    backend({ "GET /api/admin/withdrawals": json({ error: "odd" }) });
    await openView("Withdrawals Vault");
    expect(await screen.findByText("Vault is Currently Empty")).toBeInTheDocument();
    expect(screen.getByText("Global Payout Queue: 0 Pending")).toBeInTheDocument();
  });
});

describe("wallet", { timeout: 20_000 }, () => {
  it("credits in Taka, empties the form and reloads the members; a refusal keeps the entries", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The same endpoint refuses the first credit and accepts the second, so one test covers both
    // outcomes with the same entries.
    const net = backend({
      "POST /api/admin/wallet/credit": [json({ error: "Member not found" }, 404), json({ success: true })],
    });
    const user = await openView("Wallet & Vault");
    // Pressed while the form is empty: all three fields are required, and the toast says so.
    await user.click(await screen.findByRole("button", { name: "Credit Account" }));
    expect(toast.error).toHaveBeenCalledWith("Username, Amount, and Reason are all required");
    await user.type(screen.getByRole("textbox", { name: "Username" }), "demo");
    await user.type(screen.getByRole("spinbutton", { name: "Amount (৳)" }), "150.5");
    await user.type(screen.getByRole("textbox", { name: "Reason" }), "Goodwill");
    await user.click(screen.getByRole("button", { name: "Credit Account" }));
    await vi.waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("Credit failed", { description: "Member not found" }),
    );
    expect(screen.getByRole("textbox", { name: "Username" })).toHaveValue("demo");

    // Taken just before the second try, so the later check counts only the reload caused by the
    // successful credit.
    const usersBefore = net.keys().filter((key) => key === "GET /api/admin/users").length;
    // The button stays disabled until the refused request has settled.
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "Credit Account" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Credit Account" }));
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("Credit successful"));
    // The last body belongs to the accepted try and shows that the entries survived the refusal.
    // The amount travels as the typed text "150.5", not as a number.
    expect(bodyOf(net, "POST /api/admin/wallet/credit").at(-1)).toEqual({
      username: "demo",
      amount: "150.5",
      reason: "Goodwill",
      admin_user: "ops",
    });
    // The toast comes before the emptied form is drawn.
    await vi.waitFor(() => expect(screen.getByRole("textbox", { name: "Username" })).toHaveValue(""));
    await vi.waitFor(() =>
      expect(net.keys().filter((key) => key === "GET /api/admin/users").length).toBe(usersBefore + 1),
    );
  });

  it.each([
    ["too large", json({ error: "Images may be at most 2 MB" }, 413), "Images may be at most 2 MB"],
    [
      "not an image",
      json({ error: "Only PNG, JPEG, GIF or WebP images can be uploaded" }, 400),
      "Only PNG, JPEG, GIF or WebP images can be uploaded",
    ],
  ])("a logo refused as %s says why and leaves the control as it was", async (_case, answer, reason) => {
    backend({ "POST /api/upload": answer });
    const user = await openView("Wallet & Vault");
    await user.upload(screen.getByLabelText("Method logo file"), new File(["x"], "logo.png", { type: "image/png" }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith("Image upload failed", { description: reason }));
    // The control still offers an upload after the refusal, so another file can be tried.
    expect(screen.getByRole("button", { name: "Upload Logo" })).toBeInTheDocument();
  });

  it("adds a method only with a name, sending a cleared order as null", async () => {
    const net = backend({ "POST /api/admin/withdrawal-methods": json({}, 201) });
    const user = await openView("Wallet & Vault");
    expect(await screen.findByText("Order: 2")).toBeInTheDocument();
    // The button is looked up inside the parent of Upload Logo, which ties this to the method
    // form; moving either button out of that element breaks the lookup.
    const add = within(screen.getByRole("button", { name: "Upload Logo" }).parentElement as HTMLElement).getByRole(
      "button",
      { name: "Add" },
    );
    await user.click(add);
    // Without a name the press sends nothing, so the full list checked at the end holds only the
    // later request.
    expect(bodyOf(net, "POST /api/admin/withdrawal-methods")).toEqual([]);
    await user.type(screen.getByRole("textbox", { name: "Method Name" }), "Upay");
    // Typed after the 0 the field starts with.
    await user.type(screen.getByRole("spinbutton", { name: "Order" }), "5");
    // The display value is compared as text, because "05" would equal 5 as a number and hide a
    // leading zero.
    expect(screen.getByRole("spinbutton", { name: "Order" })).toHaveDisplayValue("5");
    await user.clear(screen.getByRole("spinbutton", { name: "Order" }));
    await user.click(add);
    // A cleared order goes out as null, distinct from a chosen 0, and a method without an uploaded
    // logo sends an empty text.
    expect(bodyOf(net, "POST /api/admin/withdrawal-methods")).toEqual([
      { name: "Upay", logo: "", display_order: null },
    ]);
  });
});
