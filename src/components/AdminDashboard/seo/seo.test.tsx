/*
 * Drives the SEO view through the whole rendered dashboard, with the backend replaced by canned
 * answers keyed by method and path. Each test sets up its answers, opens the view as a signed-in
 * operator, acts through accessible roles and names, then checks the requests sent and what the
 * screen shows. The answers must be in place before openSeo, because opening the view already
 * reads the settings.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json, noConnection, type Answer } from "../../../test/stubFetch";
import { consoleBackend, signInOperator, toast } from "../../../test/console";
import { ApiNetworkError } from "../../../lib/api";
import { AdminDashboard } from "..";

const READ = "GET /api/seo/settings";
const SAVE = "POST /api/seo/settings";
const ADD = "POST /api/seo/faqs";
/**
 * Holds only some of the form's keys, so the remaining ones in a saved body must come from
 * SEO_DEFAULTS.
 */
const STORED = {
  settings: { title: "Stored title", keywords: "casino, slots", noIndex: true },
  faqs: [{ id: 1, question: "Is it weekly?", answer: "Every Monday." }],
  hasIndexingKey: false,
};

/**
 * Overrides are spread last, so a test can replace the settings answer as well as add other
 * routes.
 */
function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({ [READ]: json(STORED), ...overrides });
}

/**
 * Returns only once the stored settings are in the form. A test that typed earlier could have its
 * text replaced when the answer is merged.
 */
async function openSeo() {
  signInOperator();
  const user = userEvent.setup();
  render(<AdminDashboard />);
  // More than one button may carry this name, so the first is taken.
  await user.click(screen.getAllByRole("button", { name: "SEO" })[0] as HTMLElement);
  await screen.findByRole("heading", { name: "SEO Control Center" });
  expect(await screen.findByDisplayValue("Stored title")).toBeInTheDocument();
  return user;
}

/**
 * A function, so that the list is looked up afresh at each use and not held from before a reload.
 */
const faqList = () => within(screen.getByRole("list", { name: "FAQ entries" }));

beforeEach(() => {
  // The toast mock is shared by the tests; without clearing, a success from one test would break
  // the check in another that none was shown.
  vi.clearAllMocks();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("SEO settings", () => {
  it("saves the form over the stored values, the robots switches as booleans, without reloading", async () => {
    const net = backend({ [SAVE]: json({ success: true }) });
    const user = await openSeo();
    // The stored noIndex is true while the default is false, so a checked switch proves that the
    // answer reached the form.
    expect(screen.getByRole("switch", { name: "Stealth Robots (NoIndex)" })).toBeChecked();
    await user.clear(screen.getByRole("textbox", { name: "Meta Title" }));
    await user.type(screen.getByRole("textbox", { name: "Meta Title" }), "New title");
    await user.click(screen.getByRole("switch", { name: "Stealth Robots (NoFollow)" }));
    await user.click(screen.getByRole("button", { name: "Synchronize Strategy" }));

    // If no request was sent, "null" parses to null and the test fails on the comparison rather
    // than on a parse error. The expected body mixes stored, typed and default values.
    expect(JSON.parse(net.bodyOf(SAVE) ?? "null")).toEqual({
      settings: {
        title: "New title",
        description: "",
        keywords: "casino, slots",
        ogTitle: "",
        ogImage: "",
        twitterCard: "summary_large_image",
        playersRecovered: "12,450",
        averageRating: "4.9",
        noIndex: true,
        noFollow: true,
      },
    });
    expect(toast.success).toHaveBeenCalledWith("SEO Strategy Synchronized with Global Ranking Engines");
    // The single read is the one made on opening; saving must not trigger another.
    expect(net.keys().filter((key) => key === READ)).toHaveLength(1);
  });

  it("shows and saves stored values exactly as answered", async () => {
    // The title has to stay "Stored title", because openSeo waits for that text. The other values
    // are words that a decoding step could mistake for encoded text.
    const stored = { title: "Stored title", keywords: "home", ogTitle: "play", averageRating: "none" };
    const net = backend({ [READ]: json({ ...STORED, settings: stored }), [SAVE]: json({ success: true }) });
    const user = await openSeo();
    expect(screen.getByRole("textbox", { name: "Targeted Keywords (Comma Separated)" })).toHaveValue("home");
    expect(screen.getByRole("textbox", { name: "Social Preview Title" })).toHaveValue("play");
    expect(screen.getByRole("textbox", { name: "Avg Rating" })).toHaveValue("none");
    await user.click(screen.getByRole("button", { name: "Synchronize Strategy" }));
    expect(JSON.parse(net.bodyOf(SAVE) ?? "null")).toMatchObject({ settings: stored });
  });

  it("a failed save shows no success and keeps the form", async () => {
    backend({ [SAVE]: json({ error: "down" }, 500) });
    const user = await openSeo();
    // Typing appends to the stored title, which makes the unsaved edit recognisable after the
    // failure.
    await user.type(screen.getByRole("textbox", { name: "Meta Title" }), "!");
    await user.click(screen.getByRole("button", { name: "Synchronize Strategy" }));
    // The button has to be usable after a refusal, so that the operator can press it again.
    await waitFor(() => expect(screen.getByRole("button", { name: "Synchronize Strategy" })).toBeEnabled());
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Meta Title" })).toHaveValue("Stored title!");
  });
});

describe("FAQ entries", () => {
  it("adds an entry only once both texts are typed, then empties the draft and lists the stored entries", async () => {
    const added = { id: 2, question: "Who pays?", answer: "The partner." };
    // Two settings answers, in order: the first serves the opening of the view, the second the
    // reload that follows a successful add.
    const net = backend({
      [READ]: [json(STORED), json({ ...STORED, faqs: [...STORED.faqs, added] })],
      [ADD]: json({ success: true }),
    });
    const user = await openSeo();
    expect(faqList().getByText("Is it weekly?")).toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "Question" }), "Who pays?");
    await user.click(screen.getByRole("button", { name: "Add FAQ Snippet" }));
    // With the answer still empty, addFaq returns before sending anything.
    expect(net.keys()).not.toContain(ADD);

    await user.type(screen.getByRole("textbox", { name: "Answer" }), "The partner.");
    await user.click(screen.getByRole("button", { name: "Add FAQ Snippet" }));
    expect(JSON.parse(net.bodyOf(ADD) ?? "null")).toEqual({ question: "Who pays?", answer: "The partner." });
    expect(await faqList().findByText("Who pays?")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Question" })).toHaveValue("");
    expect(screen.getByRole("textbox", { name: "Answer" })).toHaveValue("");
  });

  // The last column is the full list of expected console.error calls: a refusal by the backend
  // logs nothing, while a lost connection logs the action's text together with the error.
  it.each([
    ["a refusal", json({ error: "Question and answer are required" }, 400), []],
    ["no connection", noConnection(), [["Failed to add FAQ:", expect.any(ApiNetworkError)]]],
  ])("keeps the draft after %s", async (_case, answer, logged) => {
    // Records the calls for the comparison below and keeps the expected error out of the test
    // output.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const net = backend({ [ADD]: answer });
    const user = await openSeo();
    await user.type(screen.getByRole("textbox", { name: "Question" }), "Q");
    await user.type(screen.getByRole("textbox", { name: "Answer" }), "A");
    await user.click(screen.getByRole("button", { name: "Add FAQ Snippet" }));
    expect(net.keys()).toContain(ADD);
    expect(screen.getByRole("textbox", { name: "Question" })).toHaveValue("Q");
    // Still only the opening read: the reload belongs to the success path, which also empties the
    // draft.
    expect(net.keys().filter((key) => key === READ)).toHaveLength(1);
    // Polls, since the log entry may come after the click has settled.
    await vi.waitFor(() => expect(consoleError.mock.calls).toEqual(logged));
  });
});
