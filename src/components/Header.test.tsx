/*
 * Exercises the header bar and the ticker through what a user can see and press. The header cases
 * pass props and count callback calls. The ticker cases replace the global fetch with a hand-made
 * answer, draw the component, wait for the request to settle and then look at the texts and the
 * console. Global stubs are undone after each test, so one test's answer does not leak into the
 * next.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Header, HeaderTicker } from "./Header";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Header", () => {
  it("shows the word mark as one word", () => {
    render(<Header />);
    // The matcher compares an element's whole textContent, so a mark split over nested spans still
    // counts as one word. The tag check keeps wrapper elements out, since getByText throws on more
    // than one match.
    expect(
      screen.getByText((_, element) => element?.textContent === "RARIVORUBD" && element.tagName === "SPAN"),
    ).toBeInTheDocument();
  });

  it("offers Login to a visitor; a missing callback does nothing", async () => {
    const user = userEvent.setup();
    const onLoginClick = vi.fn();
    const { rerender } = render(<Header onLoginClick={onLoginClick} />);
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(onLoginClick).toHaveBeenCalledTimes(1);
    // Drawn again without the callback, the button is pressed once more; the count staying at 1
    // shows the old callback is no longer held.
    rerender(<Header />);
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(onLoginClick).toHaveBeenCalledTimes(1);
  });

  it("shows the member's name and balance; both the block and the avatar open the profile", async () => {
    const user = userEvent.setup();
    const onProfileClick = vi.fn();
    const onMenuClick = vi.fn();
    render(
      <Header
        user={{
          fullName: "",
          email: "rina@example.com",
          mainBalance: 1234567,
          profilePic: "https://cdn.example/r.png",
        }}
        onProfileClick={onProfileClick}
        onMenuClick={onMenuClick}
      />,
    );
    expect(screen.queryByRole("button", { name: "Login" })).not.toBeInTheDocument();
    // The expected accessible name joins two parts: "rina", the email up to the @ because fullName
    // is empty, and the balance 1234567 with thousands separators.
    await user.click(screen.getByRole("button", { name: "rina ৳ 1,234,567" }));
    await user.click(screen.getByRole("button", { name: "Open profile" }));
    expect(onProfileClick).toHaveBeenCalledTimes(2);
    expect(screen.getByAltText("profile")).toHaveAttribute("src", "https://cdn.example/r.png");
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    expect(onMenuClick).toHaveBeenCalledTimes(1);
  });

  it("shows the placeholder for a picture that is missing or refused", () => {
    const { rerender } = render(<Header user={{ fullName: "Rina" }} />);
    expect(screen.queryByAltText("profile")).not.toBeInTheDocument();
    // A javascript: address is expected to be treated like a missing picture, so no image element
    // may appear.
    rerender(<Header user={{ fullName: "Rina", profilePic: "javascript:alert(1)" }} />);
    expect(screen.queryByAltText("profile")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Rina ৳ 0" })).toBeInTheDocument();
  });
});

/**
 * Answers each fetch with the same function, whatever the address, and returns the mock so that
 * calls can be counted and their arguments checked.
 */
function stubTickers(answer: () => Promise<Response>) {
  const fetchMock = vi.fn(answer);
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

/**
 * Returns a function that builds a new Response per call, because a Response body can be read only
 * once.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status });

/** The marquee draws the items twice; the first copy is the readable one. */
function shownTexts() {
  // Picks the spans with the uppercase class that hold at least one character, in document order
  // and with repeats. It depends on that styling class, so renaming the class breaks the lookup.
  return screen.getAllByText(/./, { selector: "span.uppercase" }).map((element) => element.textContent);
}

describe("HeaderTicker", () => {
  it("loads the main tickers once and shows them over the text", async () => {
    const fetchMock = stubTickers(json([{ id: 1, text: "From the console", caption: "Live", display_order: 1 }]));
    render(<HeaderTicker text="Ignored | Too" />);
    expect(await screen.findAllByText("From the console")).toHaveLength(2);
    expect(screen.getAllByText("Live")).toHaveLength(2);
    expect(screen.queryByText("Ignored")).not.toBeInTheDocument();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // objectContaining leaves room for further request options, such as an abort signal.
    expect(fetchMock).toHaveBeenCalledWith("/api/main-tickers", expect.objectContaining({ method: "GET" }));
  });

  // The last column says whether the failure must be logged. An error status or a wrong shape is
  // expected to pass silently; a body that cannot be parsed or a rejected request is expected to
  // leave a line.
  it.each([
    ["an error status, silently", json({ error: "down" }, 500), false],
    ["a body that is not a list, silently", json({ tickers: [] }), false],
    ["unreadable JSON, with a console line", async () => new Response("<html>"), true],
    ["no connection, with a console line", () => Promise.reject(new TypeError("Failed to fetch")), true],
  ])("falls back to the text after %s", async (_case, answer, logged) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const fetchMock = stubTickers(answer);
    render(<HeaderTicker text="One | Two" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    if (logged) {
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith("Failed to fetch main tickers:", expect.anything()),
      );
    } else {
      // A silent case has no visible event to wait for. A zero timer lets the promise callbacks
      // already queued run first, so a late console line would be caught by the next check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(consoleError).not.toHaveBeenCalled();
    }
    expect(shownTexts()).toEqual(["One", "Two", "One", "Two"]);
  });

  it("shows the built-in messages without tickers or text", async () => {
    // An empty list counts as having no tickers, which leads on to the built-in messages.
    stubTickers(json([]));
    render(<HeaderTicker />);
    expect(await screen.findAllByText("Activate Lifetime 10% Cashback with One Signup.")).toHaveLength(2);
    expect(screen.getAllByText("Secure Your Future")).toHaveLength(2);
  });

  it("writes nothing when it leaves the screen before the answer", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // Stands in for a request that stays open until its signal aborts and then rejects with
    // AbortError, as the real fetch does. Unmounting is thus the only thing that can settle it.
    const fetchHonouringAbort = (_address: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new DOMException("Aborted", "AbortError"))),
      );
    vi.stubGlobal("fetch", vi.fn(fetchHonouringAbort));
    const { unmount } = render(<HeaderTicker />);
    unmount();
    // Gives a rejection caused by the unmount time to reach its handlers before the console is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(consoleError).not.toHaveBeenCalled();
  });
});
