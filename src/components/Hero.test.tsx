/*
 * Mounts the card with an action and then, in the same tree, without one, so the button is seen to
 * follow the callback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Hero } from "./Hero";

describe("Hero", () => {
  it("offers Explore System only when it has an action", async () => {
    const onAction = vi.fn();
    const { rerender } = render(<Hero onAction={onAction} bannerUrl="https://banners.example/big.png" />);
    await userEvent.click(screen.getByRole("button", { name: "Explore System" }));
    expect(onAction).toHaveBeenCalledOnce();
    // A banner address was handed in above, yet no image may come of it.
    expect(screen.queryByRole("img")).not.toBeInTheDocument();

    rerender(<Hero />);
    expect(screen.getByRole("heading", { name: "10% WEEKLY CASHBACK" })).toBeVisible();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
