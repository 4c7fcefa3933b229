/*
 * Checks the sign-in dialog the way a member uses it, finding elements by label, role and visible
 * text. A test first gives stubFetch a table of routes and answers, then renders the dialog, fills
 * it in and reads back both the screen and the recorded requests. Closing and reopening are done
 * by rerendering the same component with another isOpen, so its state survives, and several tests
 * rely on that to show what is kept and what is emptied. Timers and the stubbed globals are put
 * back after each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred, json, noConnection, stubFetch, type Answer } from "../../test/stubFetch";
import { AuthModal } from "./AuthModal";

const member = { fullName: "Rahim Uddin", username: "rahim", mainBalance: 120 };

/**
 * The onClose mock only records calls and never changes isOpen, so the dialog stays on screen
 * after a successful sign-in until a test calls setOpen(false). Rerendering with the same two
 * mocks keeps their call counts running across closing and reopening.
 */
function renderModal() {
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  const view = render(<AuthModal isOpen onClose={onClose} onSuccess={onSuccess} />);
  const setOpen = (isOpen: boolean) =>
    view.rerender(<AuthModal isOpen={isOpen} onClose={onClose} onSuccess={onSuccess} />);
  return { onSuccess, onClose, setOpen };
}

/**
 * Label strings match in full and by case, so "Password" does not also find the "Show password"
 * button. The typing adds to what a field already holds, and the click may resolve before an
 * answer is shown, so callers wait for messages with findByRole.
 */
async function signIn(user: ReturnType<typeof userEvent.setup>, identifier = "01711111111", password = "secret") {
  await user.type(screen.getByLabelText("Phone or Telegram No"), identifier);
  await user.type(screen.getByLabelText("Password"), password);
  await user.click(screen.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" }));
}

// Restoring here rather than at the end of a test also covers tests that fail halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("AuthModal sign-in", () => {
  it("is a labelled modal dialog that takes the focus and draws nothing while closed", () => {
    stubFetch({});
    const { setOpen } = renderModal();
    const dialog = screen.getByRole("dialog", { name: "Welcome" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    expect(screen.getByLabelText("Phone or Telegram No")).toHaveFocus();
    setOpen(false);
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("signs in, closes, and keeps the identifier but not the password", async () => {
    const backend = stubFetch({ "POST /api/auth/seamless": json(member) });
    const user = userEvent.setup();
    const { onSuccess, onClose, setOpen } = renderModal();
    // The password is revealed first so that the last check of this test, type "password", proves
    // that the field was hidden again.
    await user.click(screen.getByRole("button", { name: "Show password" }));
    // Three spaces show that the identifier is neither trimmed nor turned down as blank.
    await signIn(user, "   ");

    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(backend.bodyOf("POST /api/auth/seamless")).toBe('{"identifier":"   ","password":"secret"}');
    expect(backend.calls[0]?.init).toMatchObject({
      credentials: "include",
      headers: { "Content-Type": "application/json" },
    });
    expect(onSuccess).toHaveBeenCalledWith(member);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mock leaves the dialog open, so the test plays the parent: it closes and reopens it
    // before reading the fields.
    setOpen(false);
    setOpen(true);
    expect(screen.getByLabelText("Phone or Telegram No")).toHaveValue("   ");
    expect(screen.getByLabelText("Password")).toHaveValue("");
    expect(screen.getByLabelText("Password")).toHaveAttribute("type", "password");
  });

  // Each row holds a title, the answer and the expected text. An array in an OK answer counts as a
  // failure because it is not a member, and a lost connection shows the plain "Failed to fetch".
  it.each<[string, Answer, string]>([
    ["a refusal with its text", json({ error: "Wrong password" }, 401), "Wrong password"],
    ["a refusal without text", json({}, 500), "Authentication failed"],
    ["an OK answer that is not a member", json(["member"]), "Authentication failed"],
    ["no connection", noConnection(), "Failed to fetch"],
  ])("shows %s and keeps what was typed", async (_case, answer, text) => {
    stubFetch({ "POST /api/auth/seamless": answer });
    const user = userEvent.setup();
    const { onSuccess, setOpen } = renderModal();
    await signIn(user);

    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Password")).toHaveValue("secret");

    // A failure message outlives closing, just as the typed text does.
    setOpen(false);
    setOpen(true);
    expect(screen.getByRole("alert")).toHaveTextContent(text);
  });

  it("disables the submit button while the request is under way", async () => {
    // The answer is held back until release is called, which leaves time to look at the button
    // while the request is pending.
    const { answer, release } = deferred();
    stubFetch({ "POST /api/auth/seamless": answer });
    const user = userEvent.setup();
    renderModal();
    await signIn(user);
    expect(screen.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" })).toBeDisabled();
    // json(member) makes a function, and calling it gives the response to release. act lets the
    // resulting state updates finish before the button is read again.
    await act(async () => release(json(member)()));
    expect(screen.getByRole("button", { name: "ACCESS OR CREATE ACCOUNT" })).toBeEnabled();
  });
});

describe("AuthModal password reset", () => {
  it("asks for a code, sets the new password, and returns to login 2 s later with the reset fields empty", async () => {
    // shouldAdvanceTime moves the fake clock along with real time, so that findByRole can go on
    // polling while the test still jumps 2 s ahead at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const backend = stubFetch({
      "POST /api/auth/forgot-password": json({ message: "Request sent to admin" }),
      "POST /api/auth/reset-password": json({ message: "Password updated" }),
    });
    // user-event waits between its actions, and those waits have to run on the fake clock too.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { setOpen } = renderModal();

    await signIn(user, "01711111111", "wrong");
    await user.click(screen.getByRole("button", { name: "Forgot Password?" }));
    // The heading and the later submit button share the text "Reset Password", so the role tells
    // them apart.
    expect(screen.getByRole("dialog", { name: "Reset Password" })).toHaveTextContent("Manual Recovery");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByLabelText("Telegram Number")).toHaveAttribute("type", "tel");
    // The pressed link has gone with the sign-in fields: the focus follows to the new field.
    expect(screen.getByLabelText("Telegram Number")).toHaveFocus();

    await user.type(screen.getByLabelText("Telegram Number"), "01722222222");
    await user.click(screen.getByRole("button", { name: "Send Request" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Request sent to admin");
    expect(backend.bodyOf("POST /api/auth/forgot-password")).toBe('{"telegram":"01722222222"}');

    expect(screen.getByLabelText("6-Digit OTP")).toHaveAttribute("maxLength", "6");
    expect(screen.getByLabelText("6-Digit OTP")).toHaveFocus();
    await user.type(screen.getByLabelText("6-Digit OTP"), "123456");
    await user.type(screen.getByLabelText("New Password"), "fresh-pass");
    await user.click(screen.getByRole("button", { name: "Reset Password" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Password updated");
    expect(backend.bodyOf("POST /api/auth/reset-password")).toBe(
      '{"telegram":"01722222222","otp":"123456","newPassword":"fresh-pass"}',
    );

    // The timer runs on while the dialog is shut.
    setOpen(false);
    // The jump covers the whole 2 s delay, and act is needed because the timer changes state when
    // it fires.
    await act(async () => vi.advanceTimersByTime(2000));
    setOpen(true);
    expect(screen.getByRole("dialog", { name: "Welcome" })).toBeInTheDocument();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Forgot Password?" }));
    // The dialog empties the number as well, whereas the full page keeps it.
    expect(screen.getByLabelText("Telegram Number")).toHaveValue("");
  });
});
