/*
 * Runs the same password reset failures against the dialog and the page, which must report them
 * with the same texts. Each surface is described by how to render it, the extra routes it needs
 * and its button labels; two helpers then walk through the reset with those labels. The six cases
 * run once per surface, so a difference between the two shows up as a failure under that surface's
 * name.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { json, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import { AuthModal } from "./AuthModal";
import { AuthPage } from "./AuthPage";

type User = ReturnType<typeof userEvent.setup>;

/** What differs between the two sign-in surfaces, as a member meets it. */
interface Surface {
  /**
   * Fills $name in the title of the test group.
   */
  name: string;
  /**
   * Takes no arguments: the callbacks are empty because no case here gets as far as a sign-in.
   */
  render: () => void;
  /** Routes every submission of the surface needs besides the ones under test. */
  routes: Record<string, Answer>;
  /**
   * The surfaces write this label with different capitals, and names are matched by case, so it
   * cannot be shared.
   */
  forgotLabel: string;
  /**
   * The page uses one submit label throughout, so there this equals resetLabel.
   */
  requestLabel: string;
  resetLabel: string;
}

/**
 * A further surface only needs an entry here to run through all the cases below.
 */
const SURFACES: Surface[] = [
  {
    name: "the dialog",
    render: () => render(<AuthModal isOpen onClose={() => {}} onSuccess={() => {}} />),
    routes: {},
    forgotLabel: "Forgot Password?",
    requestLabel: "Send Request",
    resetLabel: "Reset Password",
  },
  {
    name: "the page",
    render: () => render(<AuthPage onSuccess={() => {}} />),
    routes: { "GET /api/health": json({ status: "ok" }) },
    forgotLabel: "Forgot password?",
    requestLabel: "Log In / Register",
    resetLabel: "Log In / Register",
  },
];

/**
 * Ends with the click, without waiting for the answer, so that a case can look for either an error
 * or the next step.
 */
async function requestCode(user: User, surface: Surface) {
  await user.click(screen.getByRole("button", { name: surface.forgotLabel }));
  await user.type(screen.getByLabelText("Telegram Number"), "01722222222");
  await user.click(screen.getByRole("button", { name: surface.requestLabel }));
}

/**
 * Has to follow requestCode. findByLabelText waits for the code field, which appears only once the
 * request has been answered.
 */
async function setNewPassword(user: User, surface: Surface) {
  await user.type(await screen.findByLabelText("6-Digit OTP"), "000000");
  await user.type(screen.getByLabelText("New Password"), "x");
  await user.click(screen.getByRole("button", { name: surface.resetLabel }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * These keys serve both as routes in the stub and as the mark of which step a case is about.
 */
const FORGOT = "POST /api/auth/forgot-password";
const RESET = "POST /api/auth/reset-password";

describe.each(SURFACES)("password reset in $name", (surface) => {
  it.each<[string, string, Answer, string]>([
    ["a refused code request", FORGOT, json({ error: "Unknown number" }, 404), "Unknown number"],
    ["a code request refused without text", FORGOT, json({}, 500), "Failed to send request"],
    ["a code request answered without JSON", FORGOT, notJson(), "Response invalid."],
    ["a refused new password", RESET, json({ error: "Invalid OTP" }, 400), "Invalid OTP"],
    ["a new password refused without text", RESET, json({}, 400), "Failed to reset password"],
    ["a new password answered without JSON", RESET, notJson(), "Response invalid."],
  ])("shows %s and stays in its step", async (_case, route, answer, text) => {
    // The last entry wins. In a FORGOT row the answer replaces the empty default; in a RESET row
    // the default stays, so the code request succeeds and the second step can be reached.
    const backend = stubFetch({ ...surface.routes, [FORGOT]: json({}), [route]: answer });
    const user = userEvent.setup();
    surface.render();
    await requestCode(user, surface);
    if (route === RESET) {
      // A code request answered without a message moves on silently.
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
      await setNewPassword(user, surface);
    }
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    // The field on screen tells the step: the code field after a failed reset, the number field
    // after a failed request.
    expect(screen.getByLabelText(route === RESET ? "6-Digit OTP" : "Telegram Number")).toBeInTheDocument();
    // The number was typed in the first step, so finding it in this body shows that it was carried
    // into the second.
    if (route === RESET) expect(backend.bodyOf(RESET)).toContain('"telegram":"01722222222"');
  });
});
