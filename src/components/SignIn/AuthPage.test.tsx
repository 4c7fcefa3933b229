/*
 * Checks the full-page sign-in against stubbed routes: login with automatic registration, the
 * health check that comes before a submission, the two-step reset, and closing. A submission first
 * asks GET /api/health and goes on only when that is in order, so most tests spread HEALTHY into
 * their route table. The recorded request keys show both the order of calls and which calls were
 * held back. Tests about delays run on a fake clock that also follows real time.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred, hanging, html, json, noConnection, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import { AuthPage } from "./AuthPage";

/**
 * Both parts are needed to pass the gate: a successful status and the exact body value "ok". The
 * health gate tests break one or the other.
 */
const HEALTHY = { "GET /api/health": json({ status: "ok" }) };
const member = { fullName: "Platform User", username: "user_820123" };

/**
 * Neither mock removes the page, so the form can still be examined after a login has succeeded.
 */
function renderPage() {
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  render(<AuthPage onSuccess={onSuccess} onClose={onClose} />);
  return { onSuccess, onClose };
}

/**
 * The identifier field is labelled "Phone or Email" here, unlike in the dialog, so the dialog's
 * helper would not find it.
 */
async function logIn(user: ReturnType<typeof userEvent.setup>, identifier = "01711111111", password = "secret") {
  await user.type(screen.getByLabelText("Phone or Email"), identifier);
  await user.type(screen.getByLabelText("Password"), password);
  await user.click(screen.getByRole("button", { name: "Log In / Register" }));
}

/**
 * The submit button keeps its login label during the reset, which is why the code request is sent
 * with "Log In / Register". The forgot link is also present after a failed login, so this can
 * follow logIn in the same test.
 */
async function openReset(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Forgot password?" }));
  await user.type(screen.getByLabelText("Telegram Number"), "01722222222");
  await user.click(screen.getByRole("button", { name: "Log In / Register" }));
}

// Timers and globals are shared by the tests of a file, so a fake clock or stub left behind would
// change the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("AuthPage login", () => {
  it("checks the server, logs in, hands over the member and empties the password", async () => {
    const backend = stubFetch({ ...HEALTHY, "POST /api/auth/login": json(member) });
    const user = userEvent.setup();
    const { onSuccess } = renderPage();
    await logIn(user);

    expect(onSuccess).toHaveBeenCalledWith(member);
    // The whole list is compared, so this also proves that a successful login does not register
    // anyone.
    expect(backend.keys()).toEqual(["GET /api/health", "POST /api/auth/login"]);
    expect(backend.bodyOf("POST /api/auth/login")).toBe('{"identifier":"01711111111","password":"secret"}');
    // Index 1 is the login, since the health check went first. The abort signal is what lets a
    // request be given up.
    expect(backend.calls[1]?.init).toMatchObject({ credentials: "include", signal: expect.any(AbortSignal) });
    expect(screen.getByLabelText("Password")).toHaveValue("");
    expect(screen.getByLabelText("Phone or Email")).toHaveValue("01711111111");
  });

  // The second column is the e-mail expected in the registration: empty for a phone number, the
  // identifier itself for an address. The telegram and phone fields receive the identifier in both
  // cases.
  it.each([
    ["01711111111", ""],
    ["new@player.com", "new@player.com"],
  ])("registers %j after a 401 with e-mail %j", async (identifier, email) => {
    // Fixes the clock because the new username is built from it: the last six digits of
    // 1757066820123 are 820123, giving "user_820123".
    vi.spyOn(Date, "now").mockReturnValue(1757066820123);
    const backend = stubFetch({
      ...HEALTHY,
      "POST /api/auth/login": json({ error: "Invalid credentials" }, 401),
      "POST /api/auth/register": json(member),
    });
    const user = userEvent.setup();
    const { onSuccess } = renderPage();
    await logIn(user, identifier, "pw1");

    // The caller gets the registered member through the same callback as after a login, and cannot
    // tell the two apart.
    expect(onSuccess).toHaveBeenCalledWith(member);
    expect(backend.keys()).toEqual(["GET /api/health", "POST /api/auth/login", "POST /api/auth/register"]);
    expect(backend.bodyOf("POST /api/auth/register")).toBe(
      JSON.stringify({
        username: "user_820123",
        password: "pw1",
        fullName: "Platform User",
        telegram: identifier,
        phone: identifier,
        email,
      }),
    );
  });

  // Each row gives a title, the routes besides the health check and the expected text. Only a 401
  // leads on to registration; a 403 or 500 ends the attempt. An HTML page counts as maintenance
  // whatever its status, so even a 401 then registers nobody. An unreadable login body gives
  // "Login response invalid." on a refusal but "Response invalid." on success.
  it.each<[string, Record<string, Answer>, string]>([
    ["a refusal with its text", { "POST /api/auth/login": json({ error: "Account locked" }, 500) }, "Account locked"],
    ["a refusal without text", { "POST /api/auth/login": json({}, 403) }, "Authentication failed"],
    ["a refusal that is not JSON", { "POST /api/auth/login": notJson(500) }, "Login response invalid."],
    ["an OK login that is not JSON", { "POST /api/auth/login": notJson() }, "Response invalid."],
    ["an OK login that is not a member", { "POST /api/auth/login": json("ok") }, "Response invalid."],
    [
      "a refused registration with its text",
      { "POST /api/auth/login": json({}, 401), "POST /api/auth/register": json({ error: "Phone taken" }, 409) },
      "Phone taken",
    ],
    [
      "a refused registration without text",
      { "POST /api/auth/login": json({}, 401), "POST /api/auth/register": json({}, 400) },
      "Invalid credentials or account creation failed.",
    ],
    [
      "a refused registration that is not JSON",
      { "POST /api/auth/login": json({}, 401), "POST /api/auth/register": notJson(500) },
      "Account creation failed.",
    ],
    [
      "an OK registration that is not JSON",
      { "POST /api/auth/login": json({}, 401), "POST /api/auth/register": notJson() },
      "Response invalid.",
    ],
    [
      "a maintenance page, even as a 401",
      { "POST /api/auth/login": html(401) },
      "Server error or maintenance mode. Please try again later.",
    ],
    [
      "no connection",
      { "POST /api/auth/login": noConnection() },
      "Cannot connect to the server. Please check your internet connection.",
    ],
  ])("shows %s and keeps what was typed", async (_case, routes, text) => {
    const backend = stubFetch({ ...HEALTHY, ...routes });
    const user = userEvent.setup();
    const { onSuccess } = renderPage();
    await logIn(user);

    // A string given to toHaveTextContent may match part of the text, so other content in the
    // alert does not matter.
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Password")).toHaveValue("secret");
    // A row without a registration route also claims that no registration was tried, and this
    // checks it.
    if (!routes["POST /api/auth/register"]) expect(backend.keys()).not.toContain("POST /api/auth/register");
  });

  it("gives up on a login without an answer after 5 s", async () => {
    // Without shouldAdvanceTime the waiting inside findByRole could stall on a clock that stands
    // still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    stubFetch({ ...HEALTHY, "POST /api/auth/login": hanging() });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderPage();
    await logIn(user);
    expect(screen.getByRole("button", { name: "Log In / Register" })).toBeDisabled();

    // 4900 ms stays just short of the limit and the next 100 ms reach 5000. The gap also has to
    // absorb the real time that passes meanwhile, since the fake clock follows it.
    await act(async () => vi.advanceTimersByTime(4900));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Server is taking too long to respond. Please check your internet and try again.",
    );
    // After giving up, the form can be submitted again.
    expect(screen.getByRole("button", { name: "Log In / Register" })).toBeEnabled();
  });

  it("hands over nothing when the answer comes after the page has gone", async () => {
    const { answer, release } = deferred();
    stubFetch({ ...HEALTHY, "POST /api/auth/login": answer });
    const user = userEvent.setup();
    const onSuccess = vi.fn();
    // Rendered directly because the test needs the view's unmount, which renderPage does not
    // return.
    const view = render(<AuthPage onSuccess={onSuccess} />);
    await logIn(user);
    view.unmount();
    // The answer is released only after unmounting; an unguarded continuation would now call
    // onSuccess for a page that has gone.
    await act(async () => release(json(member)()));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("AuthPage health gate", () => {
  // "OK" in capitals fails because the value is compared exactly, and a 503 fails although its
  // body says "ok".
  it.each<[string, Answer]>([
    ["a status other than ok", json({ status: "OK" })],
    ["a 503", json({ status: "ok" }, 503)],
    ["a maintenance page", html()],
    ["no connection", noConnection()],
  ])("blocks logins and resets alike on %s", async (_case, health) => {
    const backend = stubFetch({ "GET /api/health": health });
    const user = userEvent.setup();
    renderPage();
    // The login is submitted in full, yet the gate stops it before its own request.
    await logIn(user);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Unable to establish a secure connection. Please try again later.",
    );

    // The error stays while switching to the reset.
    await openReset(user);
    expect(await screen.findByRole("alert")).toHaveTextContent("Unable to establish a secure connection.");
    // One health check for the login and one for the code request, with nothing sent after either.
    expect(backend.keys()).toEqual(["GET /api/health", "GET /api/health"]);
  });
});

describe("AuthPage password reset", () => {
  it("requests a code, sets the new password and returns to login 2 s later without the code or new password", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const backend = stubFetch({
      ...HEALTHY,
      "POST /api/auth/forgot-password": json({ message: "Request sent to admin" }),
      "POST /api/auth/reset-password": json({ message: "Password updated" }),
    });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderPage();

    await openReset(user);
    expect(await screen.findByRole("status")).toHaveTextContent("Request sent to admin");
    expect(backend.bodyOf("POST /api/auth/forgot-password")).toBe('{"telegram":"01722222222"}');

    // Seven digits are typed to show that the field stops at six and drops the last one.
    await user.type(screen.getByLabelText("6-Digit OTP"), "1234567");
    expect(screen.getByLabelText("6-Digit OTP")).toHaveValue("123456");
    await user.type(screen.getByLabelText("New Password"), "fresh-pass");
    // Revealed on purpose, so that the final check of the type proves it was hidden again.
    await user.click(screen.getByRole("button", { name: "Show new password" }));
    expect(screen.getByLabelText("New Password")).toHaveAttribute("type", "text");
    await user.click(screen.getByRole("button", { name: "Log In / Register" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Password updated");
    expect(backend.bodyOf("POST /api/auth/reset-password")).toBe(
      '{"telegram":"01722222222","otp":"123456","newPassword":"fresh-pass"}',
    );
    // Two submissions, two checks: the result of the first is not reused for the second.
    expect(backend.keys().filter((key) => key === "GET /api/health")).toHaveLength(2);

    // Passes the 2 s for which the success message stays before the login fields return.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(screen.getByLabelText("Phone or Email")).toBeInTheDocument();

    // Back in the reset, the number is kept but nothing secret is.
    await user.click(screen.getByRole("button", { name: "Forgot password?" }));
    expect(screen.getByLabelText("Telegram Number")).toHaveValue("01722222222");
    // Nothing is typed again: the number that was kept is enough to reach the code step, where the
    // secret fields can be read.
    await user.click(screen.getByRole("button", { name: "Log In / Register" }));
    expect(await screen.findByLabelText("6-Digit OTP")).toHaveValue("");
    expect(screen.getByLabelText("New Password")).toHaveValue("");
    expect(screen.getByLabelText("New Password")).toHaveAttribute("type", "password");
  });
});

describe("AuthPage closing", () => {
  it("closes from its button and from the backdrop", async () => {
    // No routes are needed, since nothing is submitted.
    stubFetch({});
    const user = userEvent.setup();
    const { onClose } = renderPage();
    await user.click(screen.getByRole("button", { name: "Close" }));
    // The backdrop is the dimmed layer drawn first in the page.
    await user.click(screen.getByRole("dialog", { name: "Welcome to Rarivoru" }).firstElementChild!);
    // One call for the button and one for the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
