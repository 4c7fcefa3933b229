/*
 * Runs the whole AdminDashboard against stubbed backend answers, covering creating and deleting
 * admins and handling password resets. Each test installs its answers with backend(), then opens a
 * view as a signed-in super admin through openView, and acts on the page as a user would. Results
 * are checked on screen, in the toast mock and in the recorded requests, where the number of list
 * loads tells whether an action reloaded. The order matters: answers must be in place before
 * rendering, because opening a view already fetches its list.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json, noConnection, notJson, stubFetch, type Answer } from "../../../test/stubFetch";
import { consoleBackend, signInOperator, toast } from "../../../test/console";
import { ApiNetworkError } from "../../../lib/api";
import { AdminDashboard } from "..";

const LIST = "GET /api/admin/list";
const ADD = "POST /api/admin/add";
const RESETS = "GET /api/admin/password-resets";
/**
 * One account of each role: "owner" must show no delete button, and "helper" with id 5 is the
 * target of the DELETE route below.
 */
const ADMINS = [
  { id: 1, username: "owner", role: "super_admin", created_at: "2027-01-02T10:00:00Z" },
  { id: 5, username: "helper", role: "admin", created_at: "2027-02-03T10:00:00Z" },
];

/**
 * Overrides are spread last, so a test's answer replaces the default for the same route. An array
 * gives successive answers to repeated requests, which is how a reload can return changed data.
 */
function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({ [LIST]: json(ADMINS), [RESETS]: json([]), ...overrides });
}

/**
 * Signs in before rendering so the dashboard starts with a session. The first button is taken
 * because the name may match more than one, and waiting for the heading makes sure the view is
 * open before a test goes on.
 */
async function openView(name: string, heading: string) {
  signInOperator({ id: 1, username: "owner", role: "super_admin" });
  const user = userEvent.setup();
  render(<AdminDashboard />);
  await user.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
  await screen.findByRole("heading", { name: heading });
  return user;
}

/**
 * Waiting for "helper" means the first list load has arrived, so load counts start from a settled
 * 1.
 */
const openAccounts = async () => {
  const user = await openView("Admins", "Add New Admin");
  await screen.findByText("helper");
  return user;
};

/**
 * Counts requests for the admin list: 1 after opening the view, 2 once an action has reloaded it.
 */
const listLoads = (net: ReturnType<typeof stubFetch>) => net.keys().filter((key) => key === LIST).length;

// The toast mock is shared by the tests, so calls left from one would break another's check that
// no error was shown.
beforeEach(() => {
  vi.clearAllMocks();
});
// Puts back stubbed globals and the console.error spy, so neither reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("admin accounts", () => {
  it("creates an account from the form, then empties it and reloads the list", async () => {
    const net = backend({ [ADD]: json({ success: true }) });
    const user = await openAccounts();
    await user.type(screen.getByRole("textbox", { name: "Username" }), "night-shift");
    await user.type(screen.getByLabelText("Password"), "s3cret-pass");
    await user.selectOptions(screen.getByRole("combobox", { name: "Role" }), "Super Admin");
    await user.click(screen.getByRole("button", { name: "Create Admin Account" }));

    // The body is the form plus the signed-in username as requester. The role is the option's
    // value, "super_admin", although it was chosen by its label.
    expect(JSON.parse(net.bodyOf(ADD) ?? "null")).toEqual({
      username: "night-shift",
      password: "s3cret-pass",
      role: "super_admin",
      requester: "owner",
    });
    // The hook clears the form just before it starts the reload, so once the second list request
    // is seen the field checks below need no wait of their own.
    await waitFor(() => expect(listLoads(net)).toBe(2));
    expect(screen.getByRole("textbox", { name: "Username" })).toHaveValue("");
    expect(screen.getByLabelText("Password")).toHaveValue("");
    // The role goes back to the first form's "admin", not to an empty choice.
    expect(screen.getByRole("combobox", { name: "Role" })).toHaveValue("admin");
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Each case gives the answer, the toast and the exact console calls. A refusal shows the
  // backend's own message and logs nothing; a lost connection or unreadable body shows the general
  // network text and logs the error.
  it.each([
    [
      "a refusal shows its message",
      json({ success: false, message: "Username already exists" }, 409),
      "Username already exists",
      [],
    ],
    [
      "no connection",
      noConnection(),
      "Network error. Please try again.",
      [["Failed to add admin:", expect.any(ApiNetworkError)]],
    ],
    [
      "an unreadable answer",
      notJson(500),
      "Network error. Please try again.",
      [["Failed to add admin:", expect.objectContaining({ name: "UnreadableAnswerError" })]],
    ],
  ])("keeps the form when creating fails: %s", async (_case, answer, message, logged) => {
    // The spy keeps expected errors out of the test output and records them for the comparison
    // with logged at the end.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const net = backend({ [ADD]: answer });
    const user = await openAccounts();
    await user.type(screen.getByRole("textbox", { name: "Username" }), "helper");
    await user.type(screen.getByLabelText("Password"), "pw");
    await user.click(screen.getByRole("button", { name: "Create Admin Account" }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(screen.getByRole("textbox", { name: "Username" })).toHaveValue("helper");
    // Still 1, because a failed create runs neither the form reset nor the reload.
    expect(listLoads(net)).toBe(1);
    expect(consoleError.mock.calls).toEqual(logged);
  });

  it("deletes only after the confirm dialog, and offers no delete for a super admin", async () => {
    // The confirmed delete is answered with a refusal, so this test also covers the error toast
    // and the reload that follows it.
    const net = backend({
      "DELETE /api/admin/5": json({ success: false, message: "Only a super admin can delete admins" }, 403),
    });
    const user = await openAccounts();
    expect(screen.queryByRole("button", { name: "Delete admin owner" })).not.toBeInTheDocument();

    // The dialog takes the focus on Cancel; Escape cancels and gives it back to the button that opened it.
    const deleteHelper = screen.getByRole("button", { name: "Delete admin helper" });
    await user.click(deleteHelper);
    const dialog = screen.getByRole("alertdialog", { name: "Delete Admin" });
    expect(dialog).toHaveTextContent("Are you sure you want to delete this admin?");
    expect(within(dialog).getByRole("button", { name: "Cancel" })).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(deleteHelper).toHaveFocus();
    await user.click(deleteHelper);
    await user.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Cancel" }));
    // Both ways of backing out, Escape and Cancel, have been used by now, and neither may have
    // sent the request.
    expect(net.keys()).not.toContain("DELETE /api/admin/5");

    await user.click(screen.getByRole("button", { name: "Delete admin helper" }));
    await user.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Confirm" }));
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Only a super admin can delete admins"));
    expect(JSON.parse(net.bodyOf("DELETE /api/admin/5") ?? "null")).toEqual({ requester: "owner" });
    // The reload happens although the delete was refused.
    await waitFor(() => expect(listLoads(net)).toBe(2));
  });
});

describe("password resets", () => {
  // Both layouts are drawn; the style sheet shows the cards on a phone and the table on wider screens.
  it.each([
    ["the table", () => screen.getByText("rafi@example.com", { selector: "tr *" }).closest("tr") as HTMLElement],
    ["a phone's card", () => screen.getByRole("listitem", { name: "Reset request of 01811112222" })],
  ])(
    "in %s, masks each code until the operator reveals it, and reloads after Mark Resolved",
    async (_layout, request) => {
      const pending = {
        id: 7,
        email: "rafi@example.com",
        telegram_no: "01811112222",
        otp: "493817",
        status: "pending",
        created_at: "2027-03-01T10:00:00Z",
      };
      // A second pending code shows that revealing one request leaves the other masked; it also
      // has an empty email and no created_at.
      const other = { id: 8, email: "", telegram_no: "01933334444", otp: "120045", status: "pending" };
      // The first answer serves the opening load, the second the reload after resolving, where
      // only request 7 has changed.
      const net = backend({
        [RESETS]: [json([pending, other]), json([{ ...pending, status: "resolved" }, other])],
        "POST /api/admin/password-resets/7/resolve": json({ success: true }),
      });
      const user = await openView("Password Resets", "Password Reset Requests");
      // The element is looked up once and used again after the reload. That works because rows and
      // cards are keyed by request id, so React updates the same node instead of replacing it.
      const row = request();
      // Searches the whole screen rather than the row, so a code showing in either layout would
      // fail the test.
      expect(screen.queryByText("493817")).not.toBeInTheDocument();
      expect(within(row).getByLabelText("Hidden code")).toHaveTextContent("••••••");

      await user.click(within(row).getByRole("button", { name: "Show code for 01811112222" }));
      expect(within(row).getByText("493817")).toBeInTheDocument();
      expect(screen.queryByText("120045")).not.toBeInTheDocument();

      await user.click(within(row).getByRole("button", { name: "Mark Resolved" }));
      // Waits for the reloaded list, since the status text comes from the backend's second answer.
      expect(await within(row).findByText("resolved")).toBeInTheDocument();
      expect(within(row).queryByRole("button", { name: "Mark Resolved" })).not.toBeInTheDocument();
      expect(net.keys()).toContain("POST /api/admin/password-resets/7/resolve");
    },
  );

  it.each([
    ["the table", (telegram: string) => screen.getByText(telegram, { selector: "td" }).closest("tr") as HTMLElement],
    ["a phone's card", (telegram: string) => screen.getByRole("listitem", { name: `Reset request of ${telegram}` })],
  ])("in %s, marks a request asked for from the member's own browser", async (_layout, request) => {
    // Covers false, true and a value that is not a boolean: "yes" must not earn the badge. Request
    // 7 also has an empty code and a status that is neither pending nor resolved.
    backend({
      [RESETS]: json([
        { id: 9, telegram_no: "01811112222", otp: "493817", status: "pending", known_browser: false },
        { id: 8, telegram_no: "01933334444", otp: "120045", status: "pending", known_browser: true },
        { id: 7, telegram_no: "01755556666", otp: "", status: "cancelled", known_browser: "yes" },
      ]),
    });
    await openView("Password Resets", "Password Reset Requests");
    expect(within(request("01933334444")).getByText("Member's browser")).toBeInTheDocument();
    for (const other of ["01811112222", "01755556666"]) {
      expect(within(request(other)).queryByText("Member's browser")).not.toBeInTheDocument();
    }
  });
});
