/*
 * Runs the category drawer in a memory router and checks what a user can do with it: open a news
 * category, call the profile or support callback, close it in several ways and move through it by
 * keyboard. `setup` renders the drawer open and returns a log of closes together with a reader for
 * the current path, so a test can tell navigation from a mere callback. The last test closes the
 * drawer by a new render and follows it until it is gone.
 */
import { domMax, LazyMotion } from "motion/react";
import type { ReactNode } from "react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { CategoryMenu, type CategoryMenuProps } from ".";

/**
 * An `output` element has the role "status", which is how `path` in `setup` finds it.
 */
function CurrentPath() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * Supplies the animation features to the motion elements of the drawer, which the exit test
 * depends on.
 */
function WithMotion({ children }: { children: ReactNode }) {
  return <LazyMotion features={domMax}>{children}</LazyMotion>;
}

function setup(props: Partial<CategoryMenuProps> = {}) {
  const events: string[] = [];
  const onClose = vi.fn(() => events.push("close"));
  const user = userEvent.setup();
  // Given as `wrapper`, the motion provider is also put around later `rerender` calls, so those
  // pass only the router and the menu. The props are spread last and can override the defaults.
  const view = render(
    <MemoryRouter initialEntries={["/"]}>
      <CategoryMenu isOpen onClose={onClose} {...props} />
      <CurrentPath />
    </MemoryRouter>,
    { wrapper: WithMotion },
  );
  const path = () => screen.getByRole("status", { name: "path" }).textContent;
  return { events, onClose, user, path, ...view };
}

function entries() {
  // Limited to the navigation, so the close button in the header is not counted.
  return within(screen.getByRole("navigation")).getAllByRole("button");
}

describe("CategoryMenu", () => {
  it("takes the focus and lists the twelve entries in order", () => {
    setup();
    expect(screen.getByRole("button", { name: "Close menu" })).toHaveFocus();
    expect(entries().map((entry) => entry.textContent)).toEqual([
      "My Profile",
      "Mobile App",
      "Pro Tips",
      "Free Bonus",
      "Best Sites",
      "Fast Withdrawal",
      "Local Payment Support",
      "Live Casino",
      "Sports Betting",
      "Slot Games",
      "Aviator Game",
      "Support Center",
    ]);
  });

  it.each([
    ["Local Payment Support", "/blog/category/local-payment-support"],
    ["Aviator Game", "/blog/category/aviator-game"],
    ["Pro Tips", "/blog/category/pro-tips"],
  ])("%s opens the news category %s, then closes", async (name, expected) => {
    const { user, path, events } = setup();
    await user.click(screen.getByRole("button", { name }));
    expect(path()).toBe(expected);
    expect(events).toEqual(["close"]);
  });

  it.each([
    ["My Profile", "profile"],
    ["Support Center", "support"],
  ])("%s calls its callback, then closes, without navigating", async (name, expected) => {
    const events: string[] = [];
    // The log from `setup` holds just the closes and is renamed, because `events` in this test
    // collects the callbacks.
    const {
      user,
      path,
      events: closed,
    } = setup({
      onProfileClick: () => events.push("profile"),
      onSupportClick: () => events.push("support"),
    });
    await user.click(screen.getByRole("button", { name }));
    expect(events).toEqual([expected]);
    expect(closed).toEqual(["close"]);
    expect(path()).toBe("/");
  });

  it("only closes for an entry whose callback is missing", async () => {
    const { user, onClose, path } = setup();
    await user.click(screen.getByRole("button", { name: "Support Center" }));
    // Without a callback the press has no other effect, yet the drawer must not stay open.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(path()).toBe("/");
  });

  it("closes from the backdrop and the close button, not from the panel", async () => {
    const { user, onClose } = setup();
    // This heading lies inside the panel, so the click stands for any press on its plain content.
    await user.click(screen.getByText("Our Company"));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is the dimmed layer drawn just before the panel.
    await user.click(screen.getByRole("dialog", { name: "Tarvex Explorer" }).previousElementSibling!);
    await user.click(screen.getByRole("button", { name: "Close menu" }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("closes with Escape and keeps Tab inside the drawer", async () => {
    const { user, onClose } = setup();
    expect(screen.getByRole("button", { name: "Close menu" })).toHaveFocus();
    // The close button is the first stop and "Support Center" the last, so stepping back from the
    // first must wrap to the last, and stepping on must wrap again.
    await user.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Support Center" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Close menu" })).toHaveFocus();
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("leaves after its exit motion once closed, out of reach while it moves", async () => {
    const { rerender } = setup();
    // The same menu stays mounted and sees `isOpen` turn false, which starts the exit motion
    // instead of removing it at once.
    rerender(
      <MemoryRouter>
        <CategoryMenu isOpen={false} onClose={() => {}} />
      </MemoryRouter>,
    );
    // `hidden: true` also finds elements kept from assistive technology. The plain query below
    // finds none, although the dialog is still in the document.
    expect(screen.getByRole("dialog", { hidden: true })).toHaveAttribute("inert");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The exit motion decides when the dialog goes, so the wait is given more than the default
    // second.
    await waitFor(() => expect(screen.queryByRole("dialog", { hidden: true })).not.toBeInTheDocument(), {
      timeout: 3000,
    });
  });
});
