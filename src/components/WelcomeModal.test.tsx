/*
 * Checks the greeting across its two owners: the page, which draws it before the app runs, and the
 * component, which takes over the same elements. Tests load the page's greeting first and then
 * render the component, because the component draws nothing itself and finds the dialog in the
 * document. Closing is controlled from outside: a press only calls `onClose`, and the dialog goes
 * once a test renders again with `isOpen` false. Time is faked throughout, so the delay before the
 * skip button can be stepped exactly.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePushBrowser } from "../test/fakePush";
import { loadPageGreeting } from "../test/pageGreeting";
import { stubFetch } from "../test/stubFetch";
import { isGreetingShown, WelcomeModal } from "./WelcomeModal";

const NAME = "WELCOME TO TARVEX GLOBAL";

beforeEach(() => {
  // The fake clock also moves along with real time, so waiting helpers do not stall, while tests
  // can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Some cases change the address, and the greeting depends on it, so the next test must start
  // from the root again.
  window.history.replaceState(null, "", "/");
});

function user() {
  // user-event pauses between its steps on timers; this lets it move the fake clock through those
  // pauses.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

/** A first visit's page, then the app taking its greeting over; a button to show where Tab would go without it. */
function takeOver(isOpen = true) {
  // Must come before the render: the component looks for the greeting when its effect runs, and
  // does nothing if there is none.
  const layer = loadPageGreeting();
  const onClose = vi.fn();
  const view = render(
    <>
      <WelcomeModal isOpen={isOpen} onClose={onClose} />
      <button type="button">Behind</button>
    </>,
  );
  return { layer, onClose, ...view };
}

describe("the page's own greeting", () => {
  // Throws what a browser throws when site data is blocked, where even reading storage fails.
  const refusing = () => {
    throw new DOMException("Site data is blocked", "SecurityError");
  };

  // The columns are the case's name, whether it greets, the path, and the value already in the
  // tab's storage.
  it.each([
    ["the tab's first visit", true, "/", null],
    ["a first visit on a news page", true, "/blog/some-post", null],
    ["a return in the same tab", false, "/", "true"],
    ["a first visit through the console", false, "/admin", null],
    ["a first visit through the old console address", false, "/cashback", null],
  ])("%s: greeted %s", (_case, greeted, path, stored) => {
    // Path and storage have to be in place before the greeting is loaded, since they are the
    // inputs to its decision.
    window.history.replaceState(null, "", path);
    if (stored) sessionStorage.setItem("has_seen_welcome", stored);
    loadPageGreeting();
    expect(isGreetingShown()).toBe(greeted);
    expect(screen.queryAllByRole("dialog", { name: NAME })).toHaveLength(greeted ? 1 : 0);
    // Used up either way, so nothing later in the tab greets.
    expect(sessionStorage.getItem("has_seen_welcome")).toBe("true");
  });

  it("greets when storage refuses, its buttons waiting for the app", () => {
    // Spying on the prototype covers `localStorage` and `sessionStorage` together.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(refusing);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(refusing);
    loadPageGreeting();
    expect(screen.getByRole("dialog", { name: NAME })).toBeVisible();
    expect(screen.getByRole("button", { name: "GET 10% LOSS BACK" })).toHaveAttribute("aria-busy", "true");
  });

  it("offers Skip Protocol only after 2000 ms", () => {
    loadPageGreeting();
    // One millisecond short of the delay, then the last one, so a shorter or longer wait would
    // fail.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByRole("button", { name: "Skip Protocol" })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("button", { name: "Skip Protocol" })).toBeVisible();
  });
});

describe("WelcomeModal", () => {
  it("takes the page's dialog over in place: one dialog, still focused, its buttons no longer waiting", () => {
    const layer = loadPageGreeting();
    const dialog = screen.getByRole("dialog", { name: NAME });
    render(<WelcomeModal isOpen onClose={vi.fn()} />);
    expect(screen.getAllByRole("dialog")).toEqual([dialog]);
    // The node was found before the render, so focus on it shows that the takeover neither
    // replaced it nor moved the focus away.
    expect(dialog).toHaveFocus();
    expect(layer.querySelectorAll("[aria-busy]")).toHaveLength(0);
  });

  it("skipping closes and writes nothing", async () => {
    const { onClose } = takeOver();
    act(() => vi.advanceTimersByTime(2000));
    await user().click(screen.getByRole("button", { name: "Skip Protocol" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem("user_behavior_consent")).toBeNull();
  });

  it("asks for notifications inside the main button's click only, and records the consent before closing", async () => {
    // The answer is a refusal, yet the consent is still expected: it records the press, not the
    // browser's permission.
    const browser = fakePushBrowser({ answer: "denied" });
    stubFetch({});
    const { onClose } = takeOver();
    act(() => vi.advanceTimersByTime(2000));
    // `onClose` is a mock here and `isOpen` stays true, so the dialog survives the skip and its
    // main button can still be pressed.
    await user().click(screen.getByRole("button", { name: "Skip Protocol" }));
    expect(browser.requestPermission).not.toHaveBeenCalled();
    // Forgets the skip's call, so the single call counted at the end belongs to the main button.
    onClose.mockClear();
    // The prompt must come before the dialog closes, while the click is still being handled.
    onClose.mockImplementation(() => {
      expect(browser.requestPermission).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem("user_behavior_consent")).toBe("true");
    });
    await user().click(screen.getByRole("button", { name: "GET 10% LOSS BACK" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("ignores Escape and the backdrop", async () => {
    const { layer, onClose } = takeOver();
    const clicks = user();
    await clicks.keyboard("{Escape}");
    // The layer's first child is the backdrop.
    await clicks.click(layer.firstElementChild!);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog", { name: NAME })).toBeVisible();
  });

  it("keeps Tab and Shift+Tab inside the dialog, with and without the skip", async () => {
    takeOver();
    const keys = user();
    const accept = screen.getByRole("button", { name: "GET 10% LOSS BACK" });
    // Focus starts on the dialog itself, so the first Tab reaches the main button. While that is
    // the only one, the next Tab must come back to it rather than reach the button behind.
    await keys.tab();
    expect(accept).toHaveFocus();
    await keys.tab();
    expect(accept).toHaveFocus();
    act(() => vi.advanceTimersByTime(2000));
    // With the skip showing there are two stops, and Tab past the last or Shift+Tab before the
    // first wraps to the other end.
    await keys.tab();
    expect(screen.getByRole("button", { name: "Skip Protocol" })).toHaveFocus();
    await keys.tab();
    expect(accept).toHaveFocus();
    await keys.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Skip Protocol" })).toHaveFocus();
  });

  it.each([
    ["GET 10% LOSS BACK", "true"],
    ["Skip Protocol", null],
  ])("a press on %s before the app has run waits, then counts once the app takes over", async (name, consent) => {
    const layer = loadPageGreeting();
    act(() => vi.advanceTimersByTime(2000));
    const clicks = user();
    const button = screen.getByRole("button", { name });
    await clicks.click(button);
    // The first press is the one kept.
    for (const other of screen.getAllByRole("button")) await clicks.click(other);
    // Only the first button carries the mark, although every button was clicked after it.
    expect([...layer.querySelectorAll("[data-pressed]")]).toEqual([button]);
    expect(button).toHaveAttribute("aria-busy", "true");

    const onClose = vi.fn();
    render(<WelcomeModal isOpen onClose={onClose} />);
    // No click happens after the render: the takeover itself reads the mark and acts on it,
    // exactly once.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The main button leaves "true" and the skip leaves nothing, so this shows which of the two
    // presses was honoured.
    expect(localStorage.getItem("user_behavior_consent")).toBe(consent);
    // The marks are cleared during the takeover, so a later run of the effect cannot count the
    // same press again.
    expect(layer.querySelectorAll("[data-pressed]")).toHaveLength(0);
  });

  it("leaves the page beneath out of reach while it is open, and gives it back on closing", () => {
    const { onClose, rerender, container } = takeOver();
    // The render container sits beside the greeting's layer in the body, so it is one of the
    // elements set aside.
    expect(container).toHaveAttribute("inert");
    rerender(<WelcomeModal isOpen={false} onClose={onClose} />);
    expect(container).not.toHaveAttribute("inert");
  });

  it("on closing stops answering at once, then leaves the page", async () => {
    const { layer, onClose, rerender } = takeOver();
    rerender(<WelcomeModal isOpen={false} onClose={onClose} />);
    // Set in the same step as the closing render, before the exit animation has finished.
    expect(layer).toHaveAttribute("inert");
    // The button can still be found because the dialog leaves only after its animations settle,
    // but its click listener went with the effect's cleanup.
    await user().click(screen.getByRole("button", { name: "GET 10% LOSS BACK" }));
    expect(onClose).not.toHaveBeenCalled();
    // The removal follows a promise, even where nothing is animated, so it has to be waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
