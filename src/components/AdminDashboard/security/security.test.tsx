/*
 * Runs the security and audit views inside the whole dashboard against a stubbed backend. Each
 * test sets the answers first, then opens a view through its menu button and checks what is shown,
 * and for a save also what was sent. The helpers share that order: backend before openView, and
 * editPolicy only once the Security view is open.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json, noConnection, type Answer } from "../../../test/stubFetch";
import { consoleBackend, signInOperator, toast } from "../../../test/console";
import { AdminDashboard } from "..";

const POLICY = "GET /api/admin/security/settings";
const SAVE = "POST /api/admin/security/settings";

/**
 * The overrides are spread last, so a test can replace a default answer as well as add one.
 */
function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({
    [POLICY]: json({ enabled: false, whitelist: "10.0.0.1" }),
    "GET /api/admin/fraud/suspicious": json({ duplicateIPs: [], duplicatePayments: [], tripleThreats: [] }),
    ...overrides,
  });
}

async function openView(name: string, heading: string) {
  signInOperator();
  const user = userEvent.setup();
  render(<AdminDashboard />);
  // More than one button may carry the same name, so the first is taken; getByRole would throw on
  // several.
  await user.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
  await screen.findByRole("heading", { name: heading });
  return user;
}

const openSecurity = () => openView("Security", "Security Shield");

async function editPolicy(user: ReturnType<typeof userEvent.setup>) {
  const whitelist = screen.getByRole("textbox", { name: "Allowed Admin IP Addresses (Comma Separated)" });
  // Waits for the loaded policy to reach the field. Edits made earlier would be overwritten when
  // the answer is stored.
  expect(await screen.findByDisplayValue("10.0.0.1")).toBe(whitelist);
  await user.click(screen.getByRole("switch", { name: "IP Protection" }));
  await user.type(whitelist, ", 192.168.0.0/16");
}

beforeEach(() => {
  // The toast mock is shared, so calls left from an earlier test would break the
  // not.toHaveBeenCalled check.
  vi.clearAllMocks();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("IP whitelist", () => {
  it("sends the edited policy with the operator's name and keeps the form without reloading", async () => {
    const net = backend({ [SAVE]: json({ success: true }) });
    const user = await openSecurity();
    await editPolicy(user);
    // Editing must send nothing by itself; only the button does.
    expect(net.keys()).not.toContain(SAVE);

    await user.click(screen.getByRole("button", { name: "Update Policy" }));
    // Without a request the body falls back to "null", so the test fails on the comparison instead
    // of inside JSON.parse.
    expect(JSON.parse(net.bodyOf(SAVE) ?? "null")).toEqual({
      enabled: true,
      whitelist: "10.0.0.1, 192.168.0.0/16",
      admin_user: "ops",
    });
    expect(toast.success).toHaveBeenCalledWith("Security Policy Synchronized");
    // The one read is the first load; a reload after saving would make it two.
    expect(net.keys().filter((key) => key === POLICY)).toHaveLength(1);
    expect(screen.getByRole("switch", { name: "IP Protection" })).toBeChecked();
  });

  // A reason is appended after a colon; without one, or without a connection, the plain message
  // stands alone.
  it.each([
    [
      "a refusal shows its reason",
      json({ error: "This list would lock you out" }, 409),
      "Policy not saved: This list would lock you out",
    ],
    ["a refusal without a reason", json(null, 500), "Policy not saved"],
    ["no connection", noConnection(), "Policy not saved"],
  ])("a failed save says so (%s) and keeps the edits for another try", async (_case, answer, message) => {
    backend({ [SAVE]: answer });
    const user = await openSecurity();
    await editPolicy(user);
    await user.click(screen.getByRole("button", { name: "Update Policy" }));
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: /Allowed Admin IP/ })).toHaveValue("10.0.0.1, 192.168.0.0/16");
    // Shows that the busy flag is lowered after a failure too, so another try is possible.
    expect(screen.getByRole("button", { name: "Update Policy" })).toBeEnabled();
  });
});

describe("audit trail", () => {
  it("lists the entries as answered, a row with missing texts drawn empty", async () => {
    // The second entry has a null name, a number as action and no details. String methods would
    // throw on that number, so it has to become text before the row is drawn.
    backend({
      "GET /api/admin/audit-logs": json([
        {
          id: 2,
          admin_name: "ops",
          action: "FAQ_ADDED",
          details: "FAQ added: Weekly?",
          ip_address: "127.0.0.1",
          created_at: "2027-03-01T10:00:00Z",
        },
        { id: 1, admin_name: null, action: 7 },
      ]),
    });
    await openView("Audit Trail", "Admin Audit Trail");
    const newest = (await screen.findByText("FAQ ADDED")).closest("tr");
    // Row 0 is the header and row 1 the newest entry, so index 2 is the incomplete one.
    const broken = screen.getAllByRole("row")[2];
    expect(newest).toHaveTextContent("OPS");
    expect(newest).toHaveTextContent("127.0.0.1");
    expect(broken).toHaveTextContent("SYSTEM");
    // Cut to one line with a hover tooltip; a tap, as on a phone, shows it whole and a second one cuts it again.
    const details = screen.getByRole("button", { name: "FAQ added: Weekly?" });
    expect(details).toHaveAttribute("title", "FAQ added: Weekly?");
    await userEvent.click(details);
    expect(details).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(details);
    expect(details).toHaveAttribute("aria-expanded", "false");
  });
});
