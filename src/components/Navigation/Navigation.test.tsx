/*
 * Renders the bar with stub callbacks and checks it through button names, text and aria-current,
 * so styling can change freely. The cases cover which entries are marked, which callback each
 * press reaches, and a press on AI Signal when its callback is absent.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Navigation } from ".";

describe("Navigation", () => {
  it("lists the five entries in order and marks the active ones", () => {
    render(<Navigation activeTab="home" setActiveTab={() => {}} isSignalOpen />);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(["Home", "Wallet", "AI Signal", "Tools", "Read"]);
    // The open sheet and the current view are marked together, so two entries are expected rather
    // than one.
    expect(
      buttons.filter((button) => button.getAttribute("aria-current") === "page").map((b) => b.textContent),
    ).toEqual(["Home", "AI Signal"]);
  });

  it("reports view entries by id, also the active one, and the signal entry on its own", async () => {
    const user = userEvent.setup();
    const setActiveTab = vi.fn();
    const onSignalClick = vi.fn();
    render(
      <Navigation activeTab="wallet" setActiveTab={setActiveTab} onSignalClick={onSignalClick} isSignalOpen={false} />,
    );
    // Wallet is already the active tab here, yet its press must still be reported; the bar does
    // not filter out repeats.
    for (const name of ["Home", "Wallet", "Tools", "Read"]) await user.click(screen.getByRole("button", { name }));
    expect(setActiveTab.mock.calls).toEqual([["home"], ["wallet"], ["more"], ["read"]]);
    await user.click(screen.getByRole("button", { name: "AI Signal" }));
    expect(onSignalClick).toHaveBeenCalledTimes(1);
    // Still four after the fifth press: the signal entry must not leak into setActiveTab.
    expect(setActiveTab).toHaveBeenCalledTimes(4);
  });

  it("does nothing for AI Signal without a signal callback", async () => {
    const user = userEvent.setup();
    const setActiveTab = vi.fn();
    render(<Navigation activeTab="home" setActiveTab={setActiveTab} isSignalOpen={false} />);
    await user.click(screen.getByRole("button", { name: "AI Signal" }));
    expect(setActiveTab).not.toHaveBeenCalled();
  });
});
