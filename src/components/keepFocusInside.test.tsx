import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { keepFocusInside, useFocusInside } from "./keepFocusInside";

function Layer({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusInside(true, ref);
  return (
    <div ref={ref} role="dialog" aria-label="Layer" tabIndex={-1} onKeyDown={keepFocusInside}>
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
});
