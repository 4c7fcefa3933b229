import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { lazyScreen, ScreenBoundary } from "./LazyScreen";

it("screens of one module share its download, its failure and the download after Retry", async () => {
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  let online = false;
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
  expect(load).toHaveBeenCalledTimes(1);

  online = true;
  const user = userEvent.setup();
  const [retryFirst, retrySecond] = screen.getAllByRole("button", { name: "Retry" });
  await act(() => user.click(retryFirst as HTMLElement));
  expect(await screen.findByText("first view")).toBeInTheDocument();
  await act(() => user.click(retrySecond as HTMLElement));
  expect(await screen.findByText("second view")).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  expect(consoleError).toHaveBeenCalledWith("[CardErrorBoundary] First crashed:", "offline");
});
