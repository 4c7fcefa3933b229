/*
 * Checks how lazy screens and their boundary behave when code fails to download or a screen throws
 * while drawing. Each download is a stubbed `load` whose call count shows whether a request was
 * shared, repeated or withheld. The error panel's texts show which state the boundary is in.
 * Screens share a download when they are given the same `load` function, so each test chooses
 * between one function and several on purpose.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType, ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { json, stubFetch } from "../test/stubFetch";
import { ErrorBoundary } from "./ErrorBoundary";
import { lazyScreen, ScreenBoundary } from "./LazyScreen";

it("screens of one module share its download, its failure and the download after Retry", async () => {
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  let online = false;
  // Reads `online` at call time, so flipping the variable later changes the next download without
  // making new screens.
  const load = vi.fn(() =>
    online
      ? Promise.resolve({ First: () => <p>first view</p>, Second: () => <p>second view</p> })
      : Promise.reject(new Error("offline")),
  );
  const First = lazyScreen(load, "First");
  const Second = lazyScreen(load, "Second");
  // A suspended screen draws its code only inside an awaited act.
  await act(async () => {
    render(
      <>
        <ScreenBoundary name="First">
          <First />
        </ScreenBoundary>
        <ScreenBoundary name="Second">
          <Second />
        </ScreenBoundary>
      </>,
    );
  });
  expect(await screen.findByText("First failed to render.")).toBeInTheDocument();
  expect(await screen.findByText("Second failed to render.")).toBeInTheDocument();
  // Two panels came from one call: both screens waited for the same rejected promise.
  expect(load).toHaveBeenCalledTimes(1);

  online = true;
  const user = userEvent.setup();
  // Buttons come in document order, so the first belongs to the First panel. Both are taken now
  // because a panel's button goes away once its Retry is pressed.
  const [retryFirst, retrySecond] = screen.getAllByRole("button", { name: "Retry" });
  await act(() => user.click(retryFirst as HTMLElement));
  expect(await screen.findByText("first view")).toBeInTheDocument();
  await act(() => user.click(retrySecond as HTMLElement));
  expect(await screen.findByText("second view")).toBeInTheDocument();
  // One failed call plus one good one. The second Retry finds the download already replaced, so
  // its request to forget the old one has no effect and the loaded module is reused.
  expect(load).toHaveBeenCalledTimes(2);
  expect(consoleError).toHaveBeenCalledWith("[CardErrorBoundary] First crashed:", "offline");
});

function Sheet() {
  return <p>sheet</p>;
}

/** A suspended screen draws its code only inside an awaited act. */
async function drawInBoundary(name: string, Screen: ComponentType) {
  await act(async () => {
    render(
      <ScreenBoundary name={name}>
        <Screen />
      </ScreenBoundary>,
    );
  });
}

// Drawing makes download 1 and the first Retry makes download 2, whose failure marks the screen
// stuck. The second Retry then reloads the page when online, leaving 2 downloads, or asks for the
// code again when offline, making 3.
it.each([
  ["online", true, { reloads: 1, downloads: 2 }],
  ["offline", false, { reloads: 0, downloads: 3 }],
])(
  "Retry after a download failed at its second attempt reloads the page (%s asks again)",
  async (_, online, expected) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    const reload = vi.fn();
    // A copy of the location with a stubbed `reload` lets the test count reloads without leaving
    // the page.
    vi.stubGlobal("location", { ...window.location, reload });
    const load = vi.fn(() => Promise.reject<{ Sheet: typeof Sheet }>(new Error("chunk import failed")));
    const Screen = lazyScreen(load, "Sheet");
    await drawInBoundary("Live Sports", Screen);
    const user = userEvent.setup();
    expect(await screen.findByText("Live Sports failed to render.")).toBeInTheDocument();
    // The first failure followed no Retry, so the panel does not yet announce a reload.
    expect(screen.queryByText("Retry will reload the page.")).not.toBeInTheDocument();

    await act(() => user.click(screen.getByRole("button", { name: "Retry" })));
    expect(await screen.findByText("Retry will reload the page.")).toBeInTheDocument();
    await act(() => user.click(screen.getByRole("button", { name: "Retry" })));
    expect(reload).toHaveBeenCalledTimes(expected.reloads);
    expect(load).toHaveBeenCalledTimes(expected.downloads);
    expect(consoleError).toHaveBeenCalledWith("[CardErrorBoundary] Live Sports crashed:", "chunk import failed");
    vi.unstubAllGlobals();
  },
);

it("a panel that goes away leaves another screen's Retry as it was", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Each screen wraps this in an arrow function of its own; passing `offline` itself to both would
  // make them share one download.
  const offline = () => Promise.reject<{ Sheet: typeof Sheet }>(new Error("offline"));
  // Two modules: each screen has a download of its own.
  const Menu = lazyScreen(() => offline(), "Sheet");
  const Tools = lazyScreen(() => offline(), "Sheet");
  const page = (withMenu: boolean) => (
    <>
      {withMenu && (
        <ScreenBoundary name="Menu">
          <Menu />
        </ScreenBoundary>
      )}
      <ScreenBoundary name="Tools">
        <Tools />
      </ScreenBoundary>
    </>
  );
  let rerender: (ui: ReactElement) => void = () => {};
  await act(async () => {
    rerender = render(page(true)).rerender;
  });
  expect(await screen.findByText("Menu failed to render.")).toBeInTheDocument();
  expect(await screen.findByText("Tools failed to render.")).toBeInTheDocument();
  // Removing the Menu panel makes its boundary forget Menu's failed download, as a departure and
  // not as a Retry.
  await act(async () => rerender(page(false)));

  // Tools' own failure is still held, so this Retry counts as a person asking again, and failing
  // again brings the reload note.
  await act(() => userEvent.click(screen.getByRole("button", { name: "Retry" })));
  expect(await screen.findByText("Retry will reload the page.")).toBeInTheDocument();
});

it("a failed prefetch is forgotten, so drawing asks again; a drawing that waited for it shows the failure", async () => {
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  let failNext = true;
  // Holds the reject function of the newest pending promise, so the test decides when a download
  // fails.
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(() =>
    failNext ? new Promise<{ Sheet: typeof Sheet }>((_resolve, reject) => (fail = reject)) : Promise.resolve({ Sheet }),
  );
  const Screen = lazyScreen(load, "Sheet");
  const prefetched = Screen.prefetch();
  fail(new Error("lost"));
  // Resolves although the download failed, because `prefetch` swallows the rejection.
  await prefetched;
  // Pointing again asks nothing until the screen is opened.
  await Screen.prefetch();
  expect(load).toHaveBeenCalledTimes(1);
  // Drawing discards the remembered prefetch failure and calls `load` a second time, which now
  // succeeds.
  failNext = false;
  await drawInBoundary("AI Signal", Screen);
  expect(await screen.findByText("sheet")).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  // The lost prefetch never reached a boundary, so nothing was written to the console.
  expect(consoleError).not.toHaveBeenCalled();

  const Other = lazyScreen(
    vi.fn(() => new Promise<{ Sheet: typeof Sheet }>((_resolve, reject) => (fail = reject))),
    "Sheet",
  );
  // The prefetch is left pending so that the drawing joins the same promise. Having a screen wait
  // for it turns its later failure into one the panel shows.
  void Other.prefetch();
  await drawInBoundary("Tools", Other);
  await act(async () => fail(new Error("lost")));
  expect(await screen.findByText("Tools failed to render.")).toBeInTheDocument();
});

describe("a screen that throws while drawing", () => {
  function Broken(): never {
    throw new Error("wallet broke");
  }

  it("is reported once, under its own name, with the fields of the page's report", async () => {
    const backend = stubFetch({ "POST /api/logs/error": json({}) });
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // The outer boundary stands for the page's own. The paragraph staying on screen shows that the
    // crash stopped at the inner one, and the single request shows that it was not reported twice.
    render(
      <ErrorBoundary>
        <ScreenBoundary name="Wallet">
          <Broken />
        </ScreenBoundary>
        <p>beside it</p>
      </ErrorBoundary>,
    );
    expect(await screen.findByText("Wallet failed to render.")).toBeInTheDocument();
    expect(screen.getByText("beside it")).toBeInTheDocument();
    // The boundary does not wait for its report to be sent, so the request may come after the
    // panel.
    await vi.waitFor(() => expect(backend.keys()).toEqual(["POST /api/logs/error"]));
    const report = JSON.parse(backend.bodyOf("POST /api/logs/error") ?? "") as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(report)).toEqual(["message", "stack", "component", "url", "userAgent"]);
    expect(report).toMatchObject({ message: "wallet broke", component: "Wallet", url: window.location.href });
    expect(report.stack).toContain("wallet broke");
    expect(consoleError).toHaveBeenCalledWith("[Wallet] Error:", expect.objectContaining({ message: "wallet broke" }));
    vi.unstubAllGlobals();
  });

  it("is not confused with a failed download, which sends nothing", async () => {
    const backend = stubFetch({ "POST /api/logs/error": json({}) });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const Screen = lazyScreen(() => Promise.reject<{ Sheet: typeof Sheet }>(new Error("offline")), "Sheet");
    await drawInBoundary("Wallet", Screen);
    expect(await screen.findByText("Wallet failed to render.")).toBeInTheDocument();
    // Checked once the panel is up, when the boundary has already handled the failure.
    expect(backend.keys()).toEqual([]);
    vi.unstubAllGlobals();
  });
});
