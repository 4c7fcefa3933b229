import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, json, noConnection, type Answer } from "../../test/stubFetch";
import { consoleBackend, signInOperator, socket, toast } from "../../test/console";
import { AdminDashboard } from ".";

const ADMIN = { id: 1, username: "ops", role: "super_admin" };
const STATS = {
  totalUsers: 42,
  newUsers24h: 5,
  dailyTraffic: 17,
  totalTraffic: 900,
  conversionRate: 12.5,
  totalClicks: 310,
  totalClaims: 8,
  platformClicks: [
    { platform_name: "Alpha Bet", clicks: 20 },
    { platform_name: "Rupee Rush", clicks: 9 },
  ],
};
const MEMBERS = [
  {
    id: 1,
    username: "rafi",
    fullName: "Rafi Khan",
    email: "rafi@example.com",
    balance_bdt: 2500,
    created_at: "2027-01-02T10:00:00Z",
  },
  { id: 2, username: "nadia", fullName: "", email: "", telegram_no: "0199", next_pay_amount: 120 },
];

function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({
    "GET /api/admin/stats": json(STATS),
    "GET /api/admin/users": json(MEMBERS),
    "GET /api/admin/notifications": json({ cashback: 3, users: 0, resets: 2 }),
    "GET /api/admin/system-status": json({ status: "online", latency: 12, sockets: 4, uptime: 100 }),
    "GET /api/admin/financial-stats": json({ deposits24h: 125000, payouts24h: 4000, chartData: [] }),
    "POST /api/admin/logout": json({ success: true }),
    ...overrides,
  });
}

function signedIn() {
  signInOperator(ADMIN);
}

const consoleKeys = (keys: string[]) => keys.filter((key) => key.includes("/api/"));

beforeEach(() => {
  socket.handlers.clear();
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("session", () => {
  it("opens on the frame with a stored session and starts the login-time work without a login", async () => {
    signedIn();
    const net = backend();
    render(<AdminDashboard />);
    expect(await screen.findByText("42")).toBeInTheDocument();
    expect(net.keys()).toEqual([
      "GET /api/admin/stats",
      "GET /api/platforms",
      "GET /api/admin/withdrawals",
      "GET /api/admin/password-resets",
      "GET /api/admin/cashback/claims",
      "GET /api/admin/loss-back/claims",
      "GET /api/cms/settings",
      "GET /api/settings",
      "GET /api/admin/link-health",
      "GET /api/admin/list",
      "GET /api/seo/settings",
      "GET /api/withdrawal-methods",
      "GET /api/admin/users",
      "GET /api/admin/notifications",
      "GET /api/banners",
      "GET /api/tickers",
      "GET /api/main-tickers",
      "GET /api/admin/fraud/suspicious",
      "GET /api/admin/system-status",
      "GET /api/admin/financial-stats",
    ]);
    expect(socket.on).toHaveBeenCalledWith("player_activity", expect.any(Function));
    expect(screen.getByText("ops")).toBeInTheDocument();
    expect(screen.getByText("super_admin")).toBeInTheDocument();
  });

  it('shows the login screen and asks nothing while the flag is not "true"', async () => {
    localStorage.setItem("admin_logged_in", "1");
    const net = backend();
    render(<AdminDashboard />);
    expect(screen.getByRole("button", { name: "Initialize Session" })).toBeInTheDocument();
    expect(net.calls).toHaveLength(0);
    expect(socket.on).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a refusal with a message",
      json({ success: false, message: "Wrong password" }, 401),
      ["Login failed. Please try again.", { description: "Wrong password" }],
    ],
    ["an OK refusal without a message", json({ success: false }), ["Invalid credentials"]],
    ["an OK refusal with a message", json({ success: false, message: "Account locked" }), ["Account locked"]],
    ["success without an admin", json({ success: true }), ["Login failed. Please try again."]],
    ["an unreachable backend", noConnection(), ["Login failed. Please try again."]],
  ])("stays on the login screen after %s", async (_case, answer, toastArgs) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const net = backend({ "POST /api/admin/login": answer });
    render(<AdminDashboard />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Access Key"), "ops");
    await user.type(screen.getByLabelText("Security Token"), "secret");
    await user.click(screen.getByRole("button", { name: "Initialize Session" }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith(...toastArgs));
    expect(JSON.parse(net.bodyOf("POST /api/admin/login") ?? "")).toEqual({ user: "ops", pass: "secret" });
    expect(localStorage.getItem("admin_logged_in")).toBeNull();
    expect(screen.getByLabelText("Security Token")).toHaveValue("secret");
  });

  it("logs in, stores the operator, and logs out without waiting for the backend", async () => {
    const logout = deferred();
    const net = backend({
      "POST /api/admin/login": json({ success: true, admin: ADMIN }),
      "POST /api/admin/logout": logout.answer,
    });
    render(<AdminDashboard />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Access Key"), "ops");
    await user.type(screen.getByLabelText("Security Token"), "secret");
    await user.click(screen.getByRole("button", { name: "Initialize Session" }));
    expect(await screen.findByText("42")).toBeInTheDocument();
    expect(localStorage.getItem("admin_logged_in")).toBe("true");
    expect(JSON.parse(localStorage.getItem("admin_user") ?? "")).toEqual(ADMIN);

    await user.click(screen.getByRole("button", { name: "Log out" }));
    expect(screen.getByRole("button", { name: "Initialize Session" })).toBeInTheDocument();
    expect(net.keys()).toContain("POST /api/admin/logout");
    expect(localStorage.getItem("admin_logged_in")).toBeNull();
    expect(localStorage.getItem("admin_user")).toBeNull();
    expect(socket.close).toHaveBeenCalled();
    expect(screen.getByLabelText("Access Key")).toHaveValue("ops");
    expect(screen.getByLabelText("Security Token")).toHaveValue("");
  });

  it("returns to the login screen when a console request is answered 401, not 403", async () => {
    signedIn();
    backend({
      "GET /api/admin/stats": json({ error: "Not allowed" }, 403),
      "GET /api/admin/users": json({ error: "Operator sign-in required" }, 401),
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<AdminDashboard />);
    expect(await screen.findByRole("button", { name: "Initialize Session" })).toBeInTheDocument();
    expect(localStorage.getItem("admin_logged_in")).toBeNull();
    expect(localStorage.getItem("admin_user")).toBeNull();
    expect(socket.close).toHaveBeenCalled();
  });
});

describe("polls and the live feed", () => {
  it("polls status every 30 s and finances every 60 s until logout", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    signedIn();
    const net = backend();
    render(<AdminDashboard />);
    await screen.findByText("42");
    const count = (key: string) => net.keys().filter((entry) => entry === key).length;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(count("GET /api/admin/system-status")).toBe(3);
    expect(count("GET /api/admin/financial-stats")).toBe(2);

    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole("button", { name: "Log out" }));
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(count("GET /api/admin/system-status")).toBe(3);
    expect(count("GET /api/admin/financial-stats")).toBe(2);
  });

  it("shows realtime events newest first", async () => {
    signedIn();
    backend();
    render(<AdminDashboard />);
    const feed = await screen.findByRole("list", { name: "Live activity" });
    expect(within(feed).getByText("Awaiting system events...")).toBeInTheDocument();
    act(() => {
      socket.handlers.get("player_activity")?.({ type: "auth", username: "rafi" });
      socket.handlers.get("player_activity")?.({ type: "deposit_claim", platform: "Alpha Bet" });
      socket.handlers.get("player_activity")?.({ username: "no type" });
    });
    const chips = within(feed).getAllByRole("listitem");
    expect(chips.map((chip) => chip.textContent)).toEqual(["deposit claimAlpha Bet", "authrafi"]);
  });
});

describe("dashboard", () => {
  it("shows the figures, badges and click ranking as answered", async () => {
    signedIn();
    backend();
    render(<AdminDashboard />);
    expect(await screen.findByText("4 active")).toBeInTheDocument();
    expect(screen.getByText("12ms")).toBeInTheDocument();
    expect(screen.getByText("Optimal")).toBeInTheDocument();
    expect(screen.getByText("৳125,000")).toBeInTheDocument();
    expect(screen.getAllByText("12.5%")).toHaveLength(2);
    expect(screen.getByText("#2").closest("li")).toHaveTextContent("#2Rupee RushClicks: 9");
    const cashback = screen.getAllByRole("button", { name: /^Cashback/ })[0];
    expect(cashback).toHaveTextContent("Cashback3");
    expect(screen.getAllByRole("button", { name: /^Total Users/ })[0]).toHaveTextContent(/^Total Users$/);
    expect(screen.queryByText("2", { selector: "span" })).toBeNull();
  });

  it.each([
    ["an unreachable backend", noConnection(), "Status: offline", "Unknown"],
    ["an unknown status", json({ status: "degraded", latency: 80, sockets: 1 }), "Status: degraded", "Unknown"],
  ])("shows %s as a red dot with DB status Unknown", async (_case, answer, dot, db) => {
    signedIn();
    backend({ "GET /api/admin/system-status": answer });
    render(<AdminDashboard />);
    expect(await screen.findByRole("img", { name: dot })).toBeInTheDocument();
    expect(screen.getByText(db)).toBeInTheDocument();
  });

  it("keeps the placeholders while status requests are refused, and shows No Click Data Yet", async () => {
    signedIn();
    const net = backend({
      "GET /api/admin/system-status": json({ error: "busy" }, 503),
      "GET /api/admin/stats": json({ ...STATS, platformClicks: undefined }),
    });
    render(<AdminDashboard />);
    expect(await screen.findByText("No Click Data Yet")).toBeInTheDocument();
    await vi.waitFor(() => expect(net.keys()).toContain("GET /api/admin/system-status"));
    expect(screen.getByRole("img", { name: "Status: loading" })).toBeInTheDocument();
    expect(screen.queryByText("Ping")).toBeNull();
  });

  it("disables Clear WP Cache while its request runs", async () => {
    signedIn();
    const clearing = deferred();
    const net = backend({ "POST /api/admin/clear-wp-cache": clearing.answer });
    render(<AdminDashboard />);
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name: "Clear WP Cache" });
    await user.click(button);
    expect(button).toBeDisabled();
    clearing.release(new Response("{}", { status: 200 }));
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("WordPress Blog Cache Cleared Successfully!"));
    expect(button).toBeEnabled();
    expect(net.bodyOf("POST /api/admin/clear-wp-cache")).toBeUndefined();
  });
});

describe("members and views", () => {
  it("lists members and filters them as the operator types", async () => {
    signedIn();
    backend();
    render(<AdminDashboard />);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole("button", { name: "Total Users" })[0] as HTMLElement);
    expect(await screen.findByText("Rafi Khan")).toBeInTheDocument();
    const nadia = screen.getByText("No Name").closest("tr") as HTMLElement;
    expect(nadia).toHaveTextContent("No Email");
    expect(nadia).toHaveTextContent("TG: 0199");
    expect(nadia).toHaveTextContent("Balance: ৳Cashback: ৳0Lossback: ৳0");
    expect(nadia).toHaveTextContent("৳120");
    await user.type(screen.getByRole("searchbox", { name: "Search users" }), "RAFI");
    expect(screen.queryByText("No Name")).toBeNull();
    await user.type(screen.getByRole("searchbox", { name: "Search users" }), "zzz");
    expect(screen.getByText("No users found")).toBeInTheDocument();
  });

  it("reaches the views without a main entry; one without opening loads asks nothing", async () => {
    signedIn();
    const net = backend();
    render(<AdminDashboard />);
    const user = userEvent.setup();
    await screen.findByText("42");
    const before = net.calls.length;
    await user.click(screen.getAllByRole("button", { name: "Password Resets" })[0] as HTMLElement);
    expect(await screen.findByRole("heading", { name: "Password Reset Requests" })).toBeInTheDocument();
    await user.click(screen.getAllByRole("button", { name: "Password Resets" })[0] as HTMLElement);
    expect(consoleKeys(net.keys().slice(before))).toEqual([]);
  });
});
