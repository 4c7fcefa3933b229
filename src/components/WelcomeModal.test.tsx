import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePushBrowser } from "../test/fakePush";
import { stubFetch } from "../test/stubFetch";
import { WelcomeModal } from "./WelcomeModal";

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function setup(isOpen = true) {
  const onClose = vi.fn();
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = render(<WelcomeModal isOpen={isOpen} onClose={onClose} />);
  return { onClose, user, ...view };
}

describe("WelcomeModal", () => {
  it("is a labelled modal dialog that takes the focus in the frame that draws it", () => {
    setup();
    const dialog = screen.getByRole("dialog", { name: "WELCOME TO TARVEX GLOBAL" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    act(() => vi.advanceTimersToNextFrame());
    expect(dialog).toHaveFocus();
  });

  it("offers Skip Protocol only after 2000 ms; skipping writes nothing", async () => {
    const { onClose, user } = setup();
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByRole("button", { name: "Skip Protocol" })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    await user.click(screen.getByRole("button", { name: "Skip Protocol" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem("user_behavior_consent")).toBeNull();
  });

  it("records the consent before closing through the main button", async () => {
    const { onClose, user } = setup();
    onClose.mockImplementation(() => expect(localStorage.getItem("user_behavior_consent")).toBe("true"));
    await user.click(screen.getByRole("button", { name: "GET 10% LOSS BACK" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("asks for notifications inside the main button's click only, and still closes", async () => {
    const browser = fakePushBrowser({ answer: "denied" });
    stubFetch({});
    const { onClose, user } = setup();
    act(() => vi.advanceTimersByTime(2000));
    await user.click(screen.getByRole("button", { name: "Skip Protocol" }));
    expect(browser.requestPermission).not.toHaveBeenCalled();
    onClose.mockClear();
    // The prompt must come before the dialog closes, while the click is still being handled.
    onClose.mockImplementation(() => expect(browser.requestPermission).toHaveBeenCalledTimes(1));
    await user.click(screen.getByRole("button", { name: "GET 10% LOSS BACK" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem("user_behavior_consent")).toBe("true");
  });

  it("ignores Escape and the backdrop", async () => {
    const { onClose, user } = setup();
    await user.keyboard("{Escape}");
    await user.click(document.body);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("cancels the delay when closed and starts it afresh on the next opening", () => {
    const { rerender, onClose } = setup();
    act(() => vi.advanceTimersByTime(1500));
    rerender(<WelcomeModal isOpen={false} onClose={onClose} />);
    rerender(<WelcomeModal isOpen onClose={onClose} />);
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByRole("button", { name: "Skip Protocol" })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole("button", { name: "Skip Protocol" })).toBeInTheDocument();
  });

  it("draws nothing while closed", () => {
    setup(false);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
