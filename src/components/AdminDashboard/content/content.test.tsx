import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, json, noConnection, stubFetch, type Answer } from "../../../test/stubFetch";
import { consoleBackend, signInOperator, toast } from "../../../test/console";
import { ApiNetworkError } from "../../../lib/api";
import { AdminDashboard } from "..";

const MAIN_TICKERS = [{ id: 4, text: "Stored message", caption: null, display_order: 3 }];

function backend(overrides: Record<string, Answer | Answer[]> = {}) {
  return consoleBackend({
    "GET /api/main-tickers": json(MAIN_TICKERS),
    "GET /api/tickers": json([{ id: 1, text: "Landing one", icon: "Zap", display_order: 0, platform_type: "both" }]),
    "GET /api/banners": json([]),
    "GET /api/cms/settings": json({ top_banner: "Top", telegram_link: "https://t.me/a", hero_image: "h" }),
    "GET /api/settings": json({}),
    ...overrides,
  });
}

const HEADINGS: Record<string, string> = {
  "Content Master": "Content Master",
  Tickers: "Ticker Engine Control",
  "Site Content": "Global Site Content",
  "Site Settings": "Landing Page CMS",
  "Push Broadcast": "Broadcast Push Notification",
  "Command Center": "Master Command Center",
};

/** Opens a view through the navigation and waits for it to replace the last one. */
async function switchTo(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
  await screen.findByRole("heading", { name: HEADINGS[name] });
}

async function openView(name: string) {
  signInOperator();
  const user = userEvent.setup();
  render(<AdminDashboard />);
  await switchTo(user, name);
  return user;
}

const bodyOf = (net: ReturnType<typeof stubFetch>, key: string) => JSON.parse(net.bodyOf(key) ?? "null") as unknown;

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(window, "confirm").mockReturnValue(true);
  // jsdom lays nothing out and has no scrolling; the browser journey checks where the form lands.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("banners and tickers", () => {
  it("sends a new banner with its fixed fields only once image and title are filled", async () => {
    const net = backend({ "POST /api/admin/banners": json({ success: true }) });
    const user = await openView("Content Master");
    await user.type(screen.getByRole("textbox", { name: "Image URL" }), "/b.png");
    await user.click(screen.getByRole("button", { name: "Add Banner" }));
    expect(net.keys()).not.toContain("POST /api/admin/banners");
    await user.type(screen.getByRole("textbox", { name: "Title" }), "Promo");
    await user.click(screen.getByRole("button", { name: "Add Banner" }));
    expect(bodyOf(net, "POST /api/admin/banners")).toEqual({
      image: "/b.png",
      badge: "",
      title: "Promo",
      description: "",
      icon: "ShieldCheck",
      display_order: 0,
      platform_type: "both",
    });
    expect(toast.success).toHaveBeenCalledWith("Banner added successfully");
    expect(screen.getByRole("textbox", { name: "Title" })).toHaveValue("");
  });

  it.each([
    ["a failed request shows the error toast", noConnection(), ["Failed to update ticker"]],
    [
      "a refusal shows the error toast with its reason",
      json({ error: "text is required" }, 400),
      ["Failed to update ticker", { description: "text is required" }],
    ],
  ])("saving an edited landing ticker: %s and keeps the edit", async (_case, answer, toastArgs) => {
    const net = backend({ "PUT /api/admin/tickers/1": answer });
    const user = await openView("Content Master");
    await user.click(await screen.findByRole("button", { name: "Edit ticker" }));
    await user.clear(screen.getByRole("textbox", { name: "Ticker text" }));
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(bodyOf(net, "PUT /api/admin/tickers/1")).toEqual({
      id: 1,
      text: "",
      icon: "Zap",
      display_order: 0,
      platform_type: "both",
    });
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith(...toastArgs));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Ticker text" })).toBeInTheDocument();
  });

  it("shares one main-ticker draft and edit between the two views", async () => {
    const net = backend({ "POST /api/admin/main-tickers": json({ success: true }) });
    const user = await openView("Tickers");
    await user.click(screen.getByRole("button", { name: "Broadast" }));
    expect(toast.error).toHaveBeenCalledWith("Main text is required");
    expect(net.keys()).not.toContain("POST /api/admin/main-tickers");

    await user.type(screen.getByRole("spinbutton", { name: "Display Order" }), "7");
    await switchTo(user, "Content Master");
    await user.type(screen.getByRole("textbox", { name: "Main Ticker Message..." }), "Shared");
    await user.click(await screen.findByRole("button", { name: "Edit main ticker" }));
    expect(screen.getByRole("textbox", { name: "Caption (optional)" })).toHaveValue("");

    await switchTo(user, "Tickers");
    expect(screen.getByRole("heading", { name: "Update Message" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Primary Ticker Text" })).toHaveValue("Shared");
    await user.click(screen.getByRole("button", { name: "Sync Changes" }));
    expect(bodyOf(net, "POST /api/admin/main-tickers")).toEqual({
      text: "Shared",
      caption: "",
      display_order: 7,
      id: 4,
    });
    expect(toast.success).toHaveBeenCalledWith("Ticker Updated");
    expect(await screen.findByRole("heading", { name: "New Broadcast" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Primary Ticker Text" })).toHaveValue("");
  });
});

describe("main tickers", () => {
  it("keeps the Display Order field as typed, an emptied field included, and sends the number", async () => {
    const net = backend({ "POST /api/admin/main-tickers": json({ success: true }) });
    const user = await openView("Tickers");
    const order = screen.getByRole("spinbutton", { name: "Display Order" });
    expect(order).toHaveValue(0);
    // Typed after the 0 the field starts with.
    await user.type(order, "5");
    expect(order).toHaveDisplayValue("5");
    await user.clear(order);
    expect(order).toHaveValue(null);
    await user.type(order, "12");
    expect(order).toHaveDisplayValue("12");
    await user.type(screen.getByRole("textbox", { name: "Primary Ticker Text" }), "Ordered");
    await user.click(screen.getByRole("button", { name: "Broadast" }));
    expect(bodyOf(net, "POST /api/admin/main-tickers")).toEqual({ text: "Ordered", caption: "", display_order: 12 });
    await vi.waitFor(() => expect(order).toHaveValue(0));
  });

  it.each([
    ["tickers", "Edit broadcast", "Terminate broadcast"],
    ["content", "Edit main ticker", "Delete main ticker"],
  ])("deleting the main ticker open in the %s view ends its edit", async (_view, edit, remove) => {
    backend({
      "GET /api/main-tickers": [json(MAIN_TICKERS), json([])],
      "DELETE /api/admin/main-tickers/4": json({ success: true }),
    });
    const user = await openView("Tickers");
    if (edit === "Edit main ticker") await switchTo(user, "Content Master");
    await user.click(await screen.findByRole("button", { name: edit }));
    await user.click(screen.getByRole("button", { name: remove }));
    await vi.waitFor(() => expect(screen.queryByRole("button", { name: remove })).not.toBeInTheDocument());
    if (edit === "Edit main ticker") await switchTo(user, "Tickers");
    expect(screen.getByRole("heading", { name: "New Broadcast" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Broadast" })).toBeInTheDocument();
    // Nothing of the deleted ticker is left to be broadcast again.
    expect(screen.getByRole("textbox", { name: "Primary Ticker Text" })).toHaveValue("");
    expect(screen.getByRole("spinbutton", { name: "Display Order" })).toHaveValue(0);
  });

  it("the pencil on a broadcast card takes the operator to the filled form, ready to type", async () => {
    backend({
      "GET /api/main-tickers": json([
        ...MAIN_TICKERS,
        { id: 5, text: "Lower message", caption: "Low", display_order: 8 },
      ]),
    });
    const user = await openView("Tickers");
    await user.click((await screen.findAllByRole("button", { name: "Edit broadcast" }))[1] as HTMLElement);
    const text = screen.getByRole("textbox", { name: "Primary Ticker Text" });
    expect(text).toHaveValue("Lower message");
    expect(text).toHaveFocus();
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toContainElement(
      screen.getByRole("heading", { name: "Update Message" }),
    );
  });

  it.each([
    ["Sync Changes", "Tickers", "Edit broadcast", "POST /api/admin/main-tickers", "Operation failed"],
    ["Update", "Content Master", "Edit main ticker", "PUT /api/admin/main-tickers/4", "Failed to update main ticker"],
  ])("a refused %s shows the error toast and keeps the edit", async (save, view, edit, route, text) => {
    backend({ [route]: json({ error: "Main ticker not found" }, 404) });
    const user = await openView(view);
    await user.click(await screen.findByRole("button", { name: edit }));
    await user.click(screen.getByRole("button", { name: save }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith(text, { description: "Main ticker not found" }));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: save })).toBeInTheDocument();
  });
});

describe("one-key saves", () => {
  it("sends only the saved key and shows the stored values of the others after the reload", async () => {
    const net = backend({
      "GET /api/cms/settings": [
        json({ top_banner: "Top", telegram_link: "https://t.me/a" }),
        json({ top_banner: "Top", telegram_link: "https://t.me/new" }),
      ],
      "POST /api/cms/settings": json({ success: true }),
    });
    const user = await openView("Site Content");
    const top = screen.getByRole("textbox", { name: "Top Banner Text" });
    const telegram = screen.getByRole("textbox", { name: "Telegram Link" });
    await user.type(top, " edited");
    await user.clear(telegram);
    await user.type(telegram, "https://t.me/new");
    await user.click(screen.getByRole("button", { name: "Save Changes: Telegram Link" }));
    expect(bodyOf(net, "POST /api/cms/settings")).toEqual({ key: "telegram_link", value: "https://t.me/new" });
    await vi.waitFor(() => expect(top).toHaveValue("Top"));
    expect(telegram).toHaveValue("https://t.me/new");
    expect(toast.success).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusal", json({ error: "value must be text" }, 400), [{ description: "value must be text" }]],
    ["no connection", noConnection(), []],
  ])("a failed save (%s) shows an error toast and keeps the typed text", async (_case, answer, reason) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const net = backend({ "POST /api/settings/update": answer });
    const user = await openView("Site Settings");
    await user.type(screen.getByRole("spinbutton", { name: "Base Player Count" }), "900");
    await user.click(screen.getByRole("button", { name: "Save: Base Player Count" }));
    expect(bodyOf(net, "POST /api/settings/update")).toEqual({ key: "stats_base_players", value: "900" });
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith("Failed to update site setting", ...reason));
    await user.type(screen.getByRole("textbox", { name: "Header Ticker Text" }), "Hello");
    await user.click(screen.getByRole("button", { name: "Save Changes: Header Ticker Text" }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledTimes(2));
    expect(screen.getByRole("textbox", { name: "Header Ticker Text" })).toHaveValue("Hello");
    expect(net.keys().filter((key) => key === "GET /api/settings")).toHaveLength(1);
    expect(consoleError.mock.calls).toEqual([
      ["Failed to update site setting:", expect.any(Error)],
      ["Failed to update site setting:", expect.any(Error)],
    ]);
  });

  it("shows the statistics settings as stored, says what an empty or unreadable one counts as, and saves what it shows", async () => {
    const net = backend({
      "GET /api/settings": json({ stats_base_players: "lots" }),
      "POST /api/settings/update": json({ success: true }),
    });
    const user = await openView("Site Settings");
    const players = screen.getByRole("spinbutton", { name: "Base Player Count" });
    const start = screen.getByLabelText("Stats Start Date (YYYY-MM-DD)");
    expect(players).toHaveValue(null);
    expect(players).toHaveAccessibleDescription(
      '"lots" is not a whole number: no base, the community figure counts members only',
    );
    expect(start).toHaveValue("");
    expect(start).toHaveAccessibleDescription("Empty: every member counts");

    // A key the loaded map lacks is saved with the value the field shows.
    await user.click(screen.getByRole("button", { name: "Save: Stats Start Date (YYYY-MM-DD)" }));
    expect(bodyOf(net, "POST /api/settings/update")).toEqual({ key: "stats_start_date", value: "" });
    await user.type(players, "840250");
    expect(players).not.toHaveAccessibleDescription();
  });

  it("saves an uploaded banner at once, prefixing only a relative address", async () => {
    const net = backend({
      "POST /api/upload": json({ imageUrl: "uploads/x.png" }),
      "POST /api/settings/update": json({ success: true }),
    });
    const user = await openView("Site Settings");
    await user.upload(screen.getByLabelText("Upload main banner"), new File(["x"], "x.png", { type: "image/png" }));
    await vi.waitFor(() =>
      expect(bodyOf(net, "POST /api/settings/update")).toEqual({ key: "main_banner_url", value: "/uploads/x.png" }),
    );
  });
});

describe("win feed and broadcast", () => {
  it("pushes a win with the texts as typed and clears the form on an OK answer", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const net = backend({ "POST /api/admin/win-feed": [json({ error: "no" }, 400), json({ success: true })] });
    const user = await openView("Site Content");
    const name = screen.getByRole("textbox", { name: "Winner Username" });
    await user.type(name, "rafi");
    await user.click(screen.getByRole("button", { name: "Push to Live Feed" }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith("Push win failed", { description: "no" }));
    expect(name).toHaveValue("rafi");
    await user.click(screen.getByRole("button", { name: "Push to Live Feed" }));
    expect(bodyOf(net, "POST /api/admin/win-feed")).toEqual({ username: "rafi", amount: "" });
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("Win pushed to feed"));
    expect(name).toHaveValue("");
    expect(consoleError.mock.calls).toEqual([["Push win failed:", expect.any(Error)]]);
  });

  it.each([
    [
      "a refusal (nobody reached)",
      json({ error: "No subscriber could be reached", sent: 0, failed: 1, removed: 0 }, 502),
      [{ description: "No subscriber could be reached" }],
      [],
    ],
    [
      "a refusal (nobody subscribed)",
      json({ error: "Nobody is subscribed yet", sent: 0, failed: 0, removed: 0 }, 409),
      [{ description: "Nobody is subscribed yet" }],
      [],
    ],
    ["an OK answer that reached nobody", json({ success: false }), [{ description: undefined }], []],
    ["no connection", noConnection(), [], [["Broadcast failed:", expect.any(ApiNetworkError)]]],
  ])("%s keeps the form and shows the error toast", async (_case, answer, details, logged) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    backend({ "POST /api/notifications/send": answer });
    const user = await openView("Push Broadcast");
    await user.type(screen.getByRole("textbox", { name: "Notification Title" }), "Hi");
    await user.type(screen.getByRole("textbox", { name: "Notification Message" }), "Body");
    await user.click(screen.getByRole("button", { name: "Send to All Subscribers" }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith("Broadcast failed", ...details));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Send to All Subscribers" })).toBeEnabled();
    expect(screen.getByRole("textbox", { name: "Notification Title" })).toHaveValue("Hi");
    expect(consoleError.mock.calls).toEqual(logged);
  });

  it("is busy while the broadcast runs and clears the form after it reached someone", async () => {
    const pending = deferred();
    const net = backend({ "POST /api/notifications/send": pending.answer });
    const user = await openView("Push Broadcast");
    await user.type(screen.getByRole("textbox", { name: "Notification Title" }), "Hi");
    await user.type(screen.getByRole("textbox", { name: "Notification Message" }), "Body");
    await user.click(screen.getByRole("button", { name: "Send to All Subscribers" }));
    expect(screen.getByRole("button", { name: "Broadcasting..." })).toBeDisabled();
    expect(bodyOf(net, "POST /api/notifications/send")).toEqual({ title: "Hi", body: "Body", url: "" });
    pending.release(json({ success: true, sent: 1, failed: 0, removed: 0 })());
    expect(await screen.findByRole("button", { name: "Send to All Subscribers" })).toBeDisabled();
    expect(toast.success).toHaveBeenCalledWith("Notification broadcasted!", { description: "Sent to 1 subscriber" });
  });
});

describe("command centre", () => {
  it("fills each form from its store at every opening and saves the region's five keys", async () => {
    const net = backend({
      "GET /api/global/settings": json({ global_hero_headline: "Stored headline", global_show_trust_badges: "false" }),
      "GET /api/bd/settings": json({}),
      "POST /api/bd/settings": json({ success: true }),
    });
    const user = await openView("Command Center");
    const card = (title: string) => screen.getByRole("heading", { name: title }).closest("section") as HTMLElement;
    const global = card("Global Experience");
    expect(await within(global).findByDisplayValue("Stored headline")).toBeInTheDocument();
    expect(within(global).getByRole("switch", { name: "Show Trust Badges" })).not.toBeChecked();
    const bd = card("Bangladesh Sub-Region");
    await user.click(within(bd).getByRole("switch", { name: "Show BD Trust Badges" }));
    await user.click(within(bd).getByRole("button", { name: "Update BD" }));
    expect(bodyOf(net, "POST /api/bd/settings")).toEqual({
      settings: {
        bd_hero_headline_bn: "বাংলাদেশে এই প্রথম! প্রতিটি ডিপোজিটে পান ১০% ক্যাশব্যাক—আজীবন!",
        bd_hero_headline_en: "Get 10% Lifetime Deposit Back on All Bangladeshi Platforms.",
        bd_whatsapp_support: "",
        bd_telegram_support: "",
        bd_show_trust_badges: "false",
      },
    });
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith("BD Settings Saved Successfully"));
    await switchTo(user, "Tickers");
    await switchTo(user, "Command Center");
    expect(net.keys().filter((key) => key === "GET /api/global/settings")).toHaveLength(2);
  });
});

describe("forms", () => {
  it.each([
    ["Content Master", ["Image URL", "Title"], "POST /api/admin/banners"],
    ["Content Master", ["Ticker Text Message..."], "POST /api/admin/tickers"],
    ["Content Master", ["Main Ticker Message..."], "POST /api/admin/main-tickers"],
    ["Site Content", ["Top Banner Text"], "POST /api/cms/settings"],
    ["Site Content", ["Winner Username"], "POST /api/admin/win-feed"],
  ])("%s: Enter in the last of %j sends %s, and only that", async (view, fields, request) => {
    const net = backend({ [request]: json({ success: true }) });
    const user = await openView(view);
    const before = net.keys().filter((key) => key.startsWith("POST")).length;
    for (const name of fields) await user.type(screen.getByRole("textbox", { name }), "Typed");
    await user.keyboard("{Enter}");
    await vi.waitFor(() => expect(net.keys().filter((key) => key.startsWith("POST"))).toHaveLength(before + 1));
    expect(net.keys()).toContain(request);
  });
});
