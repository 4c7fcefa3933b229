/*
 * Tests the header and its marquee against a stubbed backend that answers by method and path and
 * records the requests it gets. The header cases check the visitor and member views and their
 * callbacks. The marquee cases check which source of messages wins and which failures reach the
 * console. Where silence must be proved, a second marquee that is sure to log serves as the signal
 * that the first has had its turn, which avoids timers.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiNetworkError } from "../../lib/api";
import { hanging, json, noConnection, notJson, stubFetch, type Answer } from "../../test/stubFetch";
import { Header, HeaderTicker } from ".";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Header", () => {
  it("shows the word mark as one word", () => {
    render(<Header />);
    // The mark is built from nested spans, RAR, IVORU and BD, so no single text node holds the
    // word. Comparing textContent joins them, and the SPAN check leaves out the header around
    // them.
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
    // The space between name and amount comes from the explicit blank between the two spans;
    // without it the accessible name would run together.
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
    // This address has to be refused by safeImageSrc, which makes MemberBlock draw the icon in
    // place of an img.
    rerender(<Header user={{ fullName: "Rina", profilePic: "javascript:alert(1)" }} />);
    expect(screen.queryByAltText("profile")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Rina ৳ 0" })).toBeInTheDocument();
  });
});

/**
 * Used both as the route given to the stub and as the entry expected in its list of requests.
 */
const TICKERS = "GET /api/main-tickers";

/** The marquee draws every item twice; the second copy is hidden from assistive technology. */
function expectShown(texts: string[]) {
  // getAllByText does not skip aria-hidden elements, so both copies are counted. A length of 2
  // therefore means one item, drawn once in each run.
  for (const text of texts) expect(screen.getAllByText(text)).toHaveLength(2);
}

describe("HeaderTicker", () => {
  it("loads the main tickers once and shows them over the text", async () => {
    const backend = stubFetch({
      [TICKERS]: json([{ id: 1, text: "From the console", caption: "Live", display_order: 1 }]),
    });
    render(<HeaderTicker text="Ignored | Too" />);
    expect(await screen.findAllByText("From the console")).toHaveLength(2);
    expect(screen.getAllByText("Live")).toHaveLength(2);
    expect(screen.queryByText("Ignored")).not.toBeInTheDocument();
    // The full list is compared, so a second load by the same marquee would fail here.
    expect(backend.keys()).toEqual([TICKERS]);
  });

  // Each case ends with a second marquee whose load fails and is logged: by then the first
  // marquee's answer has been handled, so its console lines, if any, are there too.
  it.each<[string, Answer, number]>([
    ["an error status, silently", json({ error: "down" }, 500), 1],
    ["a body that is not a list, silently", json({ tickers: [] }), 1],
    ["unreadable JSON, with a console line", notJson(), 2],
    ["no connection, with a console line", noConnection(), 2],
  ])("falls back to the text after %s", async (_case, answer, lines) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // Answers are handed out in request order: the case's own answer to the first marquee, the
    // failure to the second.
    const backend = stubFetch({ [TICKERS]: [answer, noConnection()] });
    render(<HeaderTicker text="One | Two" />);
    // The second marquee may be drawn only after the first has made its request, or the two could
    // swap answers.
    await waitFor(() => expect(backend.keys()).toHaveLength(1));
    render(<HeaderTicker />);
    // The expected number includes the second marquee's own line: 1 means the first stayed silent,
    // 2 means both logged.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(lines));
    expect(consoleError).toHaveBeenLastCalledWith("Failed to fetch main tickers:", expect.any(ApiNetworkError));
    // The second marquee has no text and shows the built-in messages, so these items come from the
    // first one alone and still appear exactly twice.
    expectShown(["One", "Two"]);
  });

  it("shows the built-in messages without tickers or text", async () => {
    stubFetch({ [TICKERS]: json([]) });
    render(<HeaderTicker />);
    expect(await screen.findAllByText("Activate Lifetime 10% Cashback with One Signup.")).toHaveLength(2);
    expect(screen.getAllByText("Secure Your Future")).toHaveLength(2);
  });

  it("writes nothing when it leaves the screen before the answer", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    stubFetch({ [TICKERS]: [hanging(), noConnection()] });
    const { unmount } = render(<HeaderTicker />);
    unmount();
    // A later marquee's failure is logged; the abandoned one must not have logged before it.
    render(<HeaderTicker />);
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    // Exactly one line leaves no room for one from the unmounted marquee.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
