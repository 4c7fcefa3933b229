/*
 * Checks, through real DOM focus and `inert` attributes, how modal layers share the focus as they
 * open, close and nest. A small dialog component wires the hook and the Tab handler together; each
 * test draws its page from a function and rerenders it, so that effects and their cleanups run in
 * sequence. The hook's list of open layers is shared by the whole module, and a layer leaves it
 * only when its effect is cleaned up.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { keepFocusInside, useFocusInside } from "./keepFocusInside";

function Layer({ children, name = "Layer", open = true }: { children?: ReactNode; name?: string; open?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusInside(open, ref);
  // The tabIndex of -1 lets a script focus the layer itself while keeping it out of the Tab cycle,
  // whose selector skips that value.
  return (
    <div ref={ref} role="dialog" aria-label={name} tabIndex={-1} onKeyDown={keepFocusInside}>
      {children}
    </div>
  );
}

describe("useFocusInside", () => {
  it("holds the focus on the layer itself until its controls arrive, and Shift+Tab then wraps to the last", async () => {
    const user = userEvent.setup();
    const page = (children?: ReactNode) => (
      <>
        <button type="button">Behind</button>
        <Layer>{children}</Layer>
      </>
    );
    const { rerender } = render(page());
    expect(screen.getByRole("dialog", { name: "Layer" })).toHaveFocus();
    // `open` and the ref are unchanged, so the effect does not run again and the focus stays on
    // the layer. Shift+Tab from there counts as being at the start.
    rerender(
      page(
        <>
          <button type="button">Back</button>
          <select aria-label="Currency" />
        </>,
      ),
    );
    await user.tab({ shift: true });
    expect(screen.getByRole("combobox", { name: "Currency" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Back" })).toHaveFocus();
  });

  it("leaves a layer that opens beneath the top one inert, and hands the focus down when the top one closes", () => {
    // Without styles both lie at one level, so the later in the page is drawn on top.
    const page = (lowerOpen: boolean, topOpen: boolean) => (
      <>
        <Layer name="Lower" open={lowerOpen}>
          <button type="button">Lower button</button>
        </Layer>
        <Layer name="Top" open={topOpen}>
          <button type="button">Top button</button>
        </Layer>
      </>
    );
    const { rerender } = render(page(false, true));
    // Lower joins the open list second, yet at equal levels the page order decides: Top still
    // wins, and Lower's effect does not move the focus.
    rerender(page(true, true));
    expect(screen.getByRole("button", { name: "Top button" })).toHaveFocus();
    expect(screen.getByRole("dialog", { name: "Lower", hidden: true })).toHaveAttribute("inert");
    expect(screen.getByRole("dialog", { name: "Top" })).not.toHaveAttribute("inert");

    // Top opened while the body held the focus, so it has no opener to return to; its cleanup
    // focuses the first control of the layer now on top.
    rerender(page(true, false));
    expect(screen.getByRole("dialog", { name: "Lower" })).not.toHaveAttribute("inert");
    expect(screen.getByRole("button", { name: "Lower button" })).toHaveFocus();
  });

  it("gives the focus to the view when the button that opened the layer has gone", () => {
    // A false `withOpener` still fills its slot among the children, so React keeps the same Layer
    // mounted when the button goes.
    const page = (withOpener: boolean, open: boolean) => (
      <main tabIndex={-1}>
        {withOpener && <button type="button">Opener</button>}
        <Layer open={open}>
          <button type="button">Inside</button>
        </Layer>
      </main>
    );
    const { rerender } = render(page(true, false));
    screen.getByRole("button", { name: "Opener" }).focus();
    rerender(page(true, true));
    expect(screen.getByRole("button", { name: "Inside" })).toHaveFocus();
    rerender(page(false, true));
    // The remembered opener is no longer connected and no layer is left, so the focus falls to
    // `main`, which can take it because of its tabIndex.
    rerender(page(false, false));
    expect(screen.getByRole("main")).toHaveFocus();

    // Opened while nothing held the focus (a sign-out swapped the view for the sign-in page): the same.
    (document.activeElement as HTMLElement).blur();
    rerender(page(false, true));
    rerender(page(false, false));
    expect(screen.getByRole("main")).toHaveFocus();
  });

  it("makes the page beneath the top layer inert but for a bar drawn over it and a live region, until it closes", () => {
    // The layer sets no z-index and counts at the 100 of the box around it. The bar at 150 is over
    // it; the header sets no level and goes inert.
    const page = (open: boolean) => (
      <>
        <header>
          <button type="button">Behind</button>
        </header>
        <nav aria-label="Bar" style={{ position: "fixed", zIndex: 150 }}>
          <button type="button">Over</button>
        </nav>
        <section aria-label="Notices" aria-live="polite" />
        <div style={{ position: "fixed", zIndex: 100 }}>
          <Layer open={open}>
            <button type="button">Inside</button>
          </Layer>
        </div>
      </>
    );
    const { rerender } = render(page(true));
    expect(screen.getByRole("banner")).toHaveAttribute("inert");
    expect(screen.getByRole("navigation", { name: "Bar" })).not.toHaveAttribute("inert");
    expect(screen.getByRole("region", { name: "Notices" })).not.toHaveAttribute("inert");
    rerender(page(false));
    expect(screen.getByRole("banner")).not.toHaveAttribute("inert");
  });

  it("lets a layer drawn inside another take the focus, keeps the host open around it, and returns to the opener", async () => {
    const user = userEvent.setup();
    const page = (hostOpen: boolean, innerOpen: boolean) => (
      <>
        <button type="button">Opener</button>
        <Layer name="Host" open={hostOpen}>
          <button type="button">Host close</button>
          {innerOpen && (
            <Layer name="Inner">
              <button type="button">Inner back</button>
            </Layer>
          )}
        </Layer>
      </>
    );
    const { rerender } = render(page(false, false));
    screen.getByRole("button", { name: "Opener" }).focus();
    // Both open in one render, and a child's effect runs first: Inner records Opener and takes the
    // focus, then Host finds Inner within itself and copies that opener instead of recording
    // "Inner back".
    rerender(page(true, true));
    expect(screen.getByRole("button", { name: "Inner back" })).toHaveFocus();
    expect(screen.getByRole("dialog", { name: "Host" })).not.toHaveAttribute("inert");
    // The host's own controls lie beneath the inner layer: Tab stays on its one control.
    await user.tab();
    expect(screen.getByRole("button", { name: "Inner back" })).toHaveFocus();

    // Opener is still in the page but outside Host, now the top layer, so the focus goes to Host's
    // first control.
    rerender(page(true, false));
    expect(screen.getByRole("button", { name: "Host close" })).toHaveFocus();
    rerender(page(false, false));
    expect(screen.getByRole("button", { name: "Opener" })).toHaveFocus();
  });
});
