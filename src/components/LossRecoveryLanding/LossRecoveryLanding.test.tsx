/*
 * Drives the calculator page the way a visitor does, finding fields, buttons and links by label,
 * role and name. Each test renders anew through one helper, then types, presses and reads the
 * status box. Together they cover when a result appears or stays, how the currency controls agree
 * with each other, and which platforms are offered as links.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { Platform } from "../../types/platform";
import { LossRecoveryLanding } from ".";

const platforms: Platform[] = ["One", "Two", "Three", "Four"].map((name, index) => ({
  id: index + 1,
  name,
  link: `https://${name.toLowerCase()}.example/join`,
  logo: `/assets/logos/${name.toLowerCase()}.svg`,
}));

/**
 * The two fields are looked up once, but `result` is a function: the status box is absent until a
 * first calculation succeeds, so it has to be queried again each time. `queryByRole` gives null
 * for an absent box where `getByRole` would throw.
 */
function setup(list: Platform[] = platforms) {
  const onBack = vi.fn();
  render(<LossRecoveryLanding platforms={list} onBack={onBack} />);
  const user = userEvent.setup();
  const calculate = () => user.click(screen.getByRole("button", { name: "Calculate My Lost Money" }));
  const deposit = screen.getByLabelText("Monthly Deposit");
  const months = screen.getByLabelText("Months Active");
  const result = () => screen.queryByRole("status");
  return { user, onBack, calculate, deposit, months, result };
}

describe("LossRecoveryLanding", () => {
  it("calculates only on the button, keeps the last result for unreadable input, and Back leaves", async () => {
    const { user, onBack, calculate, deposit, months, result } = setup();
    expect(months).toHaveValue(12);
    // The deposit is still empty, so the calculation gives null and no box is drawn.
    await calculate();
    expect(result()).not.toBeInTheDocument();

    await user.type(deposit, "1000");
    expect(result()).not.toBeInTheDocument();
    await calculate();
    expect(result()).toHaveTextContent("Total Missed Cashback$1,200.00This amount could have been yours.");

    // An emptied deposit also gives null, which leaves the earlier $1,200.00 standing.
    await user.clear(deposit);
    await calculate();
    expect(result()).toHaveTextContent("$1,200.00");

    // -100 over 0 months comes to -0, which must be shown without a minus sign.
    await user.type(deposit, "-100");
    await user.clear(months);
    await user.type(months, "0");
    await calculate();
    expect(result()).toHaveTextContent("$0.00");

    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("changes only the symbol with the currency, and shows More while a button currency is chosen", async () => {
    const { user, calculate, deposit, result } = setup();
    const select = screen.getByRole("combobox", { name: "More currencies" });
    await user.type(deposit, "-100");
    await calculate();
    // 10% of -100 × 12 is -120; the symbol stands before the minus sign.
    expect(result()).toHaveTextContent("$-120.00");

    await user.click(screen.getByRole("button", { name: "EUR" }));
    expect(result()).toHaveTextContent("€-120.00");
    expect(screen.getByRole("button", { name: "EUR" })).toHaveAttribute("aria-pressed", "true");

    await user.selectOptions(select, "SGD");
    expect(result()).toHaveTextContent("S$-120.00");
    expect(select).toHaveValue("SGD");
    // USD is not among the select's options, so the select falls back to its empty value, the
    // disabled "More" entry.
    await user.click(screen.getByRole("button", { name: "USD" }));
    expect(select).toHaveValue("");
    expect(within(select).getByRole("option", { selected: true })).toHaveTextContent("More");
    await user.selectOptions(select, "INR");
    expect(result()).toHaveTextContent("₹-120.00");
  });

  it.each([
    [platforms, ["One", "Two", "Three"]],
    [platforms.slice(0, 2), ["One", "Two"]],
    [[], []],
  ])("offers the first three platforms as Join links", (list, names) => {
    setup(list);
    const links = screen.queryAllByRole("link");
    expect(links.map((link) => within(link).getByRole("img").getAttribute("alt"))).toEqual(names);
    for (const link of links) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
      expect(link).toHaveTextContent(/Join$/);
    }
    // For the empty list both sides become null, so the same check holds without a link.
    expect(links[0]?.getAttribute("href") ?? null).toBe(list[0]?.link ?? null);
    expect(screen.getByRole("heading", { name: "Reclaim Your 10% Deposit." })).toBeInTheDocument();
  });
});
