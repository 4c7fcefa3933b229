/*
 * Checks what two React error boundaries do when a child throws while drawing. The page-wide one
 * is expected to swap everything for a reload screen and post a report, while the section one
 * keeps the damage to its own card and only writes to the console. Boom throws on every draw and
 * sets off most cases. The fetch stub records requests, so a test can show that a report was sent
 * or that none was, and console.error is muted and watched through one helper.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { json, stubFetch } from "../test/stubFetch";
import { CardErrorBoundary } from "./CardErrorBoundary";
import { ErrorBoundary } from "./ErrorBoundary";

/**
 * The return type never tells TypeScript that this component throws and yields no element, yet it
 * can still be used as JSX.
 */
function Boom({ message = "render failed" }: { message?: string }): never {
  throw new Error(message);
}

/**
 * Mutes console.error and returns the spy. React writes caught render errors there too, so
 * assertions look for a particular line instead of counting all calls.
 */
function quietConsole() {
  return vi.spyOn(console, "error").mockImplementation(() => {});
}

afterEach(() => vi.unstubAllGlobals());

describe("ErrorBoundary", () => {
  it("replaces the page and sends exactly one report named ErrorBoundary", async () => {
    const backend = stubFetch({ "POST /api/logs/error": json({}) });
    const consoleError = quietConsole();
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reload Application" })).toBeInTheDocument();
    // The report leaves asynchronously, hence the wait. Comparing the whole key list makes a
    // second request fail the test.
    await vi.waitFor(() => expect(backend.keys()).toEqual(["POST /api/logs/error"]));
    expect(JSON.parse(backend.bodyOf("POST /api/logs/error") ?? "")).toMatchObject({
      component: "ErrorBoundary",
      message: "render failed",
    });
    expect(consoleError).toHaveBeenCalledWith("[ErrorBoundary] Error:", expect.any(Error));
  });

  it("is not reached by an error thrown in a press handler", async () => {
    const user = userEvent.setup();
    // An error thrown in a handler surfaces as a window error event. Cancelling it keeps the
    // environment from reporting it as uncaught.
    const onError = vi.fn((event: ErrorEvent) => event.preventDefault());
    window.addEventListener("error", onError);
    render(
      <ErrorBoundary>
        <button
          type="button"
          onClick={() => {
            throw new Error("handler failed");
          }}
        >
          Press
        </button>
      </ErrorBoundary>,
    );
    quietConsole();
    await user.click(screen.getByRole("button", { name: "Press" }));
    window.removeEventListener("error", onError);
    // React error boundaries catch failures from drawing and lifecycle methods, not from event
    // handlers, so the page must stay as it was.
    expect(screen.queryByText("Something went wrong")).not.toBeInTheDocument();
  });
});

describe("CardErrorBoundary", () => {
  // Without a name the two outputs differ: the card says "This section", the console line says
  // "Unknown".
  it.each([
    ["LatestNews", "LatestNews failed to render.", "[CardErrorBoundary] LatestNews crashed:"],
    [undefined, "This section failed to render.", "[CardErrorBoundary] Unknown crashed:"],
  ])("names the section %s on screen and in the console, without a report", (name, text, line) => {
    const backend = stubFetch({});
    const consoleError = quietConsole();
    render(
      <>
        <CardErrorBoundary name={name}>
          <Boom message="feed broke" />
        </CardErrorBoundary>
        <p>Neighbour</p>
      </>,
    );
    expect(screen.getByText("⚠️ Component Load Error")).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText("Neighbour")).toBeInTheDocument();
    expect(consoleError).toHaveBeenCalledWith(line, "feed broke");
    expect(backend.calls).toEqual([]);
  });

  it("draws the section afresh on Retry, and fails again while it still breaks", async () => {
    const user = userEvent.setup();
    const consoleError = quietConsole();
    // A plain object outside React: changing it redraws nothing, so the section changes only when
    // Retry is pressed.
    const state = { broken: true };
    function Flaky() {
      if (state.broken) throw new Error("still broken");
      return <p>Recovered</p>;
    }
    render(
      <CardErrorBoundary name="Hero">
        <Flaky />
      </CardErrorBoundary>,
    );
    // One failure may be logged more than once, because React can repeat a failed draw. The test
    // therefore compares the count before and after Retry instead of expecting a fixed number.
    const linesBefore = consoleError.mock.calls.filter(([line]) => line === "[CardErrorBoundary] Hero crashed:").length;
    await user.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(
      consoleError.mock.calls.filter(([line]) => line === "[CardErrorBoundary] Hero crashed:").length,
    ).toBeGreaterThan(linesBefore);
    state.broken = false;
    await user.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByText("Recovered")).toBeInTheDocument();
  });

  // A given fallback replaces the standard card entirely, including its Retry button.
  it("shows a given fallback and no Retry", () => {
    quietConsole();
    render(
      <CardErrorBoundary name="Hero" fallback={<p>Hero unavailable</p>}>
        <Boom />
      </CardErrorBoundary>,
    );
    expect(screen.getByText("Hero unavailable")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
  });
});
