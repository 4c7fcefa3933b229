/*
 * Checks both news boundaries with one table-driven test: a child that throws on render must be
 * replaced by the maintenance panel, the error must reach the console under the boundary's own
 * label, and the button must run the right browser action. The table's last column says which of
 * the two stubs is expected to be called.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlogErrorBoundary, PostErrorBoundary } from "./NewsErrorBoundaries";

/**
 * The never return type lets this stand as a component although it yields no element.
 */
function Broken(): never {
  throw new Error("bad post");
}

describe("news route boundaries", () => {
  afterEach(() => {
    // Puts the real location back, so the stub with the fake reload does not reach the next case.
    vi.unstubAllGlobals();
  });

  it.each([
    [
      "BlogErrorBoundary",
      BlogErrorBoundary,
      "Blog Route Error Isolated:",
      "The blog interface is temporarily offline",
      "Retry Connection",
      "reload",
    ],
    [
      "PostErrorBoundary",
      PostErrorBoundary,
      "Single Post Route Error Isolated:",
      "This post is temporarily unavailable",
      "Go Back",
      "back",
    ],
  ] as const)(
    "%s keeps a failure in its maintenance panel",
    async (_name, Boundary, consoleText, message, button, action) => {
      // Keeps the expected errors out of the test output while still recording the calls.
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const reload = vi.fn();
      const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
      vi.stubGlobal("location", { ...window.location, reload });
      render(
        <Boundary>
          <Broken />
        </Boundary>,
      );
      expect(screen.getByRole("heading", { name: "System Maintenance" })).toBeInTheDocument();
      expect(screen.getByText(new RegExp(message))).toBeInTheDocument();
      // React may log a caught error as well, so this looks for one matching call and does not
      // count them.
      expect(errors).toHaveBeenCalledWith(
        consoleText,
        expect.objectContaining({ message: "bad post" }),
        expect.any(String),
      );
      await userEvent.click(screen.getByRole("button", { name: button }));
      expect(action === "reload" ? reload : back).toHaveBeenCalledOnce();
    },
  );
});
