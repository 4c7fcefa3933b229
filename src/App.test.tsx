/*
 * Renders the whole App over a stubbed fetch and follows what a visitor or member sees: start-up,
 * the session, the console's addresses, and moves between tabs, news pages and layers. Each test
 * sets up its answers before calling start, because App sends its first requests as it mounts.
 * Tests that hold an answer back use a deferred one, so the start-up panel stays up until they
 * release it. The address, session storage, timers and globals are shared by the tests, so the
 * hooks set or restore them around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { ApiNetworkError } from "./lib/api";
import { loadPageGreeting } from "./test/pageGreeting";
import { deferred, json, noConnection, notJson, stubFetch, type Answer } from "./test/stubFetch";

const platforms = [
  { id: 1, name: "Zeta Play", category: "top" },
  { id: 2, name: "Alpha Bet", category: "winning" },
];

/**
 * Keys are the method and path of a request. The refused session check is what makes the visitor
 * signed out; a test that wants a member overrides that one key.
 */
const defaults: Record<string, Answer> = {
  "GET /api/auth/me": json({ error: "Not signed in" }, 401),
  "GET /api/platforms": json(platforms),
  "GET /api/cms/settings": json({ telegram_link: "https://t.me/x" }),
  "GET /api/seo/settings": json({ settings: { title: "Operator Title", description: "Operator text" }, faqs: [] }),
  "GET /api/settings": json({ header_ticker_text: "One | Two" }),
};

/** The backend of a signed-out visitor, with the test's own answers over it. */
function stubBackend(overrides: Record<string, Answer> = {}) {
  // The overrides are spread last, so a test's answer replaces the default with the same key. The
  // function handed back lists the requests made so far, in the order they were sent.
  const backend = stubFetch({ ...defaults, ...overrides });
  return backend.keys;
}

/**
 * The address is set before rendering because the router takes its first location from the window
 * when it is created.
 */
function start(path = "/") {
  window.history.replaceState(null, "", path);
  return render(<App />);
}

// The screens load on first use; transforming their code once up front keeps each test's waits short.
beforeAll(async () => {
  // The console's chunk is not loaded here; the one test that opens it allows a longer wait of its
  // own.
  await Promise.all([
    import("./components/SignIn/AuthModal"),
    import("./components/SignIn/AuthPage"),
    import("./components/CategoryMenu"),
    import("./components/ToolOverlay"),
    import("./components/MoreTools/LossBackTool"),
    import("./components/MoreTools/SupportCenterTool"),
    import("./components/UserProfile"),
    import("./components/ViewAllOverlay"),
    import("./components/Wallet"),
    import("./motionFeatures"),
  ]);
});

// Most tests want no greeting in the way, so the tab counts as one that has seen it. The greeting
// tests clear this flag again.
beforeEach(() => {
  sessionStorage.setItem("has_seen_welcome", "true");
  // App scrolls when the platform list opens and on a home reset; the mock takes those calls
  // without moving anything.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
});

// Without these steps the faked clock, the stubbed fetch or the last address would carry over into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  window.history.replaceState(null, "", "/");
});

describe("start-up", () => {
  it("shows the start-up panel, then the layout; settings follow the platforms", async () => {
    // The platform answer stays pending until released, which holds App at the start-up panel long
    // enough to look at it.
    const { answer, release: releasePlatforms } = deferred();
    const calls = stubBackend({ "GET /api/platforms": answer });
    start();
    expect(screen.getByText("Tarvex Engine")).toBeInTheDocument();
    expect(screen.getByText("Initializing Secure Connection...")).toBeInTheDocument();
    // The exact list shows that no settings request has gone out while the platforms are still
    // pending.
    expect(calls()).toEqual(["GET /api/auth/me", "GET /api/platforms"]);

    // Released inside an awaited act, so the state updates that follow the answer are applied
    // before the next check.
    await act(async () => releasePlatforms(new Response(JSON.stringify(platforms))));
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe("Operator Title"));
    // Drops the two requests already checked above, then ignores any others that the drawn screens
    // may send.
    const settingsCalls = calls()
      .slice(2)
      .filter((call) => call.includes("settings"));
    expect(settingsCalls).toEqual(["GET /api/cms/settings", "GET /api/seo/settings", "GET /api/settings"]);
  });

  // The third case is a valid 200 answer whose JSON is an object, so it fails on its shape and not
  // on its status.
  it.each([
    ["an error status", json({ error: "down" }, 500)],
    ["unreadable JSON", notJson()],
    ["an answer that is not a list", json({ platforms: [] })],
    ["no connection", noConnection()],
  ])("draws the layout without settings requests when the platforms fail with %s", async (_case, answer) => {
    // The mock keeps the expected error out of the test output and records it for the check below.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls = stubBackend({ "GET /api/platforms": answer });
    start();
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
    expect(consoleError).toHaveBeenCalledWith("Error fetching data:", expect.any(Error));
    expect(calls().filter((call) => call.includes("settings"))).toEqual([]);
  });

  it("keeps every settings map empty when one of the three fails", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    stubBackend({ "GET /api/settings": json({ error: "down" }, 500) });
    start();
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
    // The error is logged after the layout is already drawn, so it has to be waited for.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        "Error fetching data:",
        expect.objectContaining({ message: "Failed to fetch /api/settings: 500" }),
      ),
    );
    // The SEO request succeeded with "Operator Title", yet the built-in title stays: one failed
    // answer keeps the other two from being applied.
    expect(document.title).toBe("RarivoRU | Secure Affiliate Platform & 10% Lifetime Cashback");
  });

  it("writes the site's own records to the head and leaves the operator's FAQ entries out", async () => {
    stubBackend({
      "GET /api/seo/settings": json({
        settings: { title: "Operator Title" },
        faqs: [{ id: 3, question: "Is it weekly?", answer: "Every Monday." }],
      }),
    });
    start();
    // The operator's title shows that the SEO answer has arrived, so the records read next are not
    // those from before it.
    await waitFor(() => expect(document.title).toBe("Operator Title"));
    // Reads the structured data as a search engine would, from the script elements in the head,
    // and keeps the type of each record.
    const records = [...document.head.querySelectorAll('script[type="application/ld+json"]')].map(
      (script) => (JSON.parse(script.textContent ?? "") as { "@type": string })["@type"],
    );
    // Order and duplicates count here. The last four match the order of the records AppShell
    // builds, and no FAQ type appears although the backend sent an entry.
    expect(records).toEqual([
      "Organization",
      "WebSite",
      "LocalBusiness",
      "Organization",
      "Product",
      "Service",
      "BreadcrumbList",
    ]);
  });

  it("takes the page's greeting over on a first visit, over the start-up panel and on as the layout arrives", async () => {
    // The fake clock also moves along with real time, because the find and wait helpers would
    // otherwise never poll again.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Undoes the flag from beforeEach, which makes this a first visit.
    sessionStorage.clear();
    // The greeting is put on the page before App renders, so the dialog found next was not drawn
    // by React.
    loadPageGreeting();
    const dialog = screen.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
    const { answer, release: releasePlatforms } = deferred();
    stubBackend({ "GET /api/platforms": answer });
    start();
    expect(screen.getByText("Initializing Secure Connection...")).toBeInTheDocument();

    // These 1500 ms and the 500 ms further down add up to at least 2000 ms since the page showed
    // the greeting. A delay that began again when the layout arrived would have had only the last
    // part.
    act(() => vi.advanceTimersByTime(1500));
    await act(async () => releasePlatforms(new Response(JSON.stringify(platforms))));
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
    // One dialog is left once the layout is in: the greeting was neither doubled nor dropped when
    // the start-up panel went.
    expect(screen.getAllByRole("dialog")).toEqual([dialog]);
    // Its skip delay runs on from when the page showed it.
    act(() => vi.advanceTimersByTime(500));
    await userEvent.click(within(dialog).getByRole("button", { name: "Skip Protocol" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  // Two separate reasons for no greeting: the flag stored in this tab, or a console address with
  // no flag stored.
  it.each([
    ["a return in the same tab", "/", "true"],
    ["a first visit through the console", "/admin", null],
  ])("%s starts without a greeting", (_case, path, stored) => {
    sessionStorage.clear();
    if (stored) sessionStorage.setItem("has_seen_welcome", stored);
    // The address must be in place before the greeting loads, since the second case depends on it.
    window.history.replaceState(null, "", path);
    loadPageGreeting();
    // Never released, so App stays on the start-up panel, which comes before the console even at
    // /admin.
    stubBackend({ "GET /api/platforms": deferred().answer });
    start(path);
    expect(screen.getByText("Initializing Secure Connection...")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("session", () => {
  // A 401 from the session check is the ordinary answer for a visitor, so it must not be logged as
  // a failure.
  it("stays signed out without a console line when the session check is refused", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    stubBackend();
    start();
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // With no connection there is no answer to read, so unlike the 401 above this one is logged.
  it("logs a failed session check and stays signed out", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    stubBackend({ "GET /api/auth/me": noConnection() });
    start();
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith("Auth check failed:", expect.any(ApiNetworkError)));
  });

  // A 401 counts as signed out because the backend no longer knows the session. After a 500 or a
  // lost connection the session may still be alive, so the member stays signed in on screen.
  it.each([
    ["OK", json({ success: true }), true],
    ["401", json({ error: "Not signed in" }, 401), true],
    ["500", json({ error: "down" }, 500), false],
    ["no connection", noConnection(), false],
  ])("a logout answered %s signs the member out: %s", async (_case, answer, signedOut) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const user = userEvent.setup();
    stubBackend({
      "GET /api/auth/me": json({ fullName: "Rina Akter", username: "rina" }),
      "POST /api/auth/logout": answer,
    });
    start();
    // The header's button with the member's name opens the profile, which holds the sign-out
    // button.
    await user.click(await screen.findByRole("button", { name: /Rina Akter/i }));
    await user.click(await screen.findByRole("button", { name: "Sign Out Securely" }));
    if (signedOut) {
      expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
      expect(consoleError).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(consoleError).toHaveBeenCalledWith("Logout failed:", expect.anything()));
      expect(screen.getByRole("button", { name: /Rina Akter/i })).toBeInTheDocument();
    }
  });
  it("drops what was typed in the sign-in dialog once the member signs out", async () => {
    const member = { fullName: "Rina Akter", username: "rina" };
    // The dialog and the sign-in page use different addresses, so the first can be refused while
    // the second succeeds.
    stubBackend({
      "POST /api/auth/seamless": json({ error: "Incorrect password" }, 401),
      "GET /api/health": json({ status: "ok" }),
      "POST /api/auth/login": json(member),
      "POST /api/auth/logout": json({ success: true }),
    });
    start();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Login" }));
    const dialog = within(screen.getByRole("dialog", { name: "Welcome" }));
    await user.type(dialog.getByRole("textbox", { name: "Phone or Telegram No" }), "01711111111");
    await user.type(dialog.getByLabelText("Password", { exact: true }), "typo-password");
    await user.click(dialog.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }));
    expect(await dialog.findByText("Incorrect password")).toBeInTheDocument();
    // Closed without signing in, with the typed password still in its field.
    await user.click(dialog.getByRole("button", { name: "Close" }));

    // For a visitor the Wallet tab shows the sign-in page, a second form, so the member signs in
    // without touching the dialog again.
    await user.click(screen.getByRole("button", { name: "Wallet" }));
    await user.type(await screen.findByRole("textbox", { name: "Phone or Email" }), "01711111111");
    await user.type(screen.getByLabelText("Password", { exact: true }), "right-password");
    await user.click(screen.getByRole("button", { name: "Log In / Register" }));
    await user.click(await screen.findByRole("button", { name: /Rina Akter/i }));
    await user.click(await screen.findByRole("button", { name: "Sign Out Securely" }));

    await user.click(await screen.findByRole("button", { name: "Login" }));
    const fresh = within(await screen.findByRole("dialog", { name: "Welcome" }));
    // The dialog must come back empty; had it been kept through the sign-out, "typo-password"
    // would still be in the field.
    expect(fresh.getByLabelText("Password", { exact: true })).toHaveValue("");
  });
});

describe("console paths", () => {
  // Also checks that the public header and navigation are not drawn around the console.
  it("shows the console at /cashback with /admin in the address bar and no new history entry", async () => {
    stubBackend();
    start("/cashback");
    const length = window.history.length;
    // The console chunk is large; under a busy test run it takes a while to import.
    expect(await screen.findByRole("heading", { name: "Admin Portal" }, { timeout: 8000 })).toBeInTheDocument();
    expect(window.location.pathname).toBe("/admin");
    expect(window.history.length).toBe(length);
    expect(screen.queryByRole("button", { name: "Login" })).not.toBeInTheDocument();
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
  });

  // Console addresses are compared exactly, so the extra slash is enough to get the public layout.
  it("treats /admin/ with a trailing slash as a public path", async () => {
    stubBackend();
    start("/admin/");
    expect(await screen.findByRole("button", { name: "Login" })).toBeInTheDocument();
  });
});

describe("navigation", () => {
  it("on a news page, Wallet goes to / and shows the wallet view", async () => {
    stubBackend();
    start("/blog");
    await screen.findByRole("button", { name: "Login" });
    // An awaited act lets React finish the navigation and any code loading the click sets off
    // before the address is checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Wallet" })));
    expect(window.location.pathname).toBe("/");
    // This is the sign-in page's text: a visitor who picks Wallet is asked to log in first.
    expect(await screen.findByText("Log in first to claim 10%")).toBeInTheDocument();
  });

  // Each row brings its own finder, because the support centre is a region while the profile is
  // recognised by its sign-out button.
  it.each([
    ["Support Center", () => screen.findByRole("region", { name: "Support Center" })],
    ["My Profile", () => screen.findByRole("button", { name: "Sign Out Securely" })],
  ])("on a news page, the drawer's %s goes to / and opens it there", async (entry, opened) => {
    // Signed in, as My Profile would show a visitor the sign-in page instead.
    stubBackend({ "GET /api/auth/me": json({ fullName: "Rina Akter", username: "rina" }) });
    start();
    await screen.findByRole("button", { name: /Rina Akter/i });
    // The news are opened from the wallet, so the support centre needs the home view brought back.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Wallet" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Read" })));
    expect(window.location.pathname).toBe("/blog");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open menu" })));
    const menu = await screen.findByRole("dialog", { name: "Tarvex Explorer" });
    // Looked up inside the menu, so a button of the same name elsewhere on the page cannot be
    // pressed by mistake.
    await act(async () => fireEvent.click(within(menu).getByRole("button", { name: entry })));
    expect(window.location.pathname).toBe("/");
    expect(await opened()).toBeInTheDocument();
  });

  // No address changes here, so this covers the tab switch alone: the tool layer is drawn only
  // within the home view.
  it("from the wallet, the drawer's Support Center brings the home view back and opens it there", async () => {
    stubBackend();
    start();
    await screen.findByRole("button", { name: "Login" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Wallet" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open menu" })));
    const menu = await screen.findByRole("dialog", { name: "Tarvex Explorer" });
    await act(async () => fireEvent.click(within(menu).getByRole("button", { name: "Support Center" })));
    expect(await screen.findByRole("region", { name: "Support Center" })).toBeInTheDocument();
  });

  it("gives the focus back to the tool layer's opener, and leaves it where a press over a layer put it", async () => {
    stubBackend();
    start();
    const explore = await screen.findByRole("button", { name: "Explore System" });
    // A simulated click event does not move the focus as a real press does, so the opener is
    // focused by hand.
    explore.focus();
    await act(async () => fireEvent.click(explore));
    const tool = await screen.findByRole("dialog", { name: "Loss Recovery" });
    expect(await within(tool).findByRole("button", { name: "Back" })).toHaveFocus();
    await act(async () => fireEvent.keyDown(tool, { key: "Escape" }));
    expect(explore).toHaveFocus();

    // More than one button has this name, so the first is taken.
    const viewAll = screen.getAllByRole("button", { name: "View All Platforms" })[0] as HTMLElement;
    viewAll.focus();
    await act(async () => fireEvent.click(viewAll));
    expect(
      within(await screen.findByRole("dialog", { name: /WINNING CHANCE TODAY/ })).getByRole("button", {
        name: "Close",
      }),
    ).toHaveFocus();
    const home = within(screen.getByRole("navigation", { name: "Main" })).getByRole("button", { name: "Home" });
    // Keeps the reset's line out of the output and lets the check below prove that Home ran the
    // full reset.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Focused by hand again, this time to copy a real press on Home while the list is open.
    home.focus();
    await act(async () => fireEvent.click(home));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(log).toHaveBeenCalledWith("MASTER HOME RESET TRIGGERED - GOING TO MAIN HOME");
    // The closing list must not pull the focus back to its opener when the person has already
    // moved it elsewhere.
    expect(home).toHaveFocus();
  });

  it("shows the loss-back title while the loss-back tool is open", async () => {
    stubBackend();
    start();
    const user = userEvent.setup();
    // Waits for the operator's title first, so the change below can only come from opening the
    // tool.
    await waitFor(() => expect(document.title).toBe("Operator Title"));
    // One awaited act, so React waits for the tool layer's code and the tool's own.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Explore System" })));
    await waitFor(() => expect(document.title).toBe("WELCOME TO TAR VEXBD | GET 10% LOSS BACK"));
    await user.click(await screen.findByRole("button", { name: "Back" }));
    // Closing the tool brings back the operator's title, not the built-in one.
    await waitFor(() => expect(document.title).toBe("Operator Title"));
  });
});
