/*
 * Renders the whole tools hub and checks its outside links, its tiles and the layer in which a
 * tool opens. Cases start from renderHub, open a tool with openTile and then look inside layer(),
 * so that the hub behind it can't satisfy a query by accident. The last group sets the loss-back
 * wrapper beside the screen it wraps and compares their markup.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_LINKS } from "../../config";
import type { Platform } from "../../types/platform";
import type { CmsSettings } from "../../types/settings";
import { LossRecoveryLanding } from "../LossRecoveryLanding";
import { MoreTools } from ".";
import { LossBackTool } from "./LossBackTool";

/**
 * The flags cover false, true and the numeric form 1. Charlie has a mirror but a javascript:
 * address, so it must be listed without becoming a link.
 */
const platforms: Platform[] = [
  { id: 1, name: "Alpha", link: "https://alpha.example/r", logo: "/a.svg", is_using_mirror: false },
  { id: 2, name: "Bravo", link: "https://bravo.example/r", is_using_mirror: true },
  { id: 3, name: "Charlie", link: "javascript:alert(1)", is_using_mirror: 1 },
  { id: 4, name: "Delta", link: "https://delta.example/r", is_using_mirror: true },
];

/**
 * Leaving settings out passes undefined, which is the "no map" case. The view is returned so that
 * a case can render again with new props.
 */
function renderHub(settings?: CmsSettings, list: Platform[] = platforms) {
  const onBack = vi.fn();
  const view = render(<MoreTools platforms={list} settings={settings} onBack={onBack} />);
  return { onBack, view };
}

/**
 * Throws when no layer is open, so a query scoped to it also proves that the tool did open.
 */
function layer() {
  return screen.getByRole("dialog", { name: "Tarvex Tools" });
}

/**
 * Opens a tool whose code loads on first use. The click goes inside one awaited
 * act, so React waits for the chunk; user-event's own waiting would switch the
 * act environment off while the tool is still suspended.
 */
async function openTile(name: string) {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
}

// Puts window.open back after the cases that spy on it.
afterEach(() => vi.restoreAllMocks());

describe("MoreTools links", () => {
  // Three ways of having no usable address, namely no map, empty texts and refused schemes, all
  // have to end at the same built-in links.
  it.each([
    ["no map", undefined],
    ["empty texts", { telegram_link: "", partner_link: "", telegram_support: "" }],
    ["refused addresses", { telegram_link: "javascript:alert(1)", partner_link: "vbscript:x", telegram_support: "" }],
  ])("with %s opens the built-in links", async (_case, settings) => {
    // The stub keeps the test from opening a window. Null is also what browsers return for a
    // window opened with noopener.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderHub(settings);
    // The partner link has no built-in address to fall back on, only "#".
    expect(screen.getByRole("link", { name: "Become a Partner" })).toHaveAttribute("href", "#");
    expect(screen.getByRole("link", { name: "Live Support" })).toHaveAttribute("href", DEFAULT_LINKS.telegramSupport);
    await userEvent.click(screen.getByRole("button", { name: "JOIN TELEGRAM" }));
    // This tile is a button rather than an anchor, so the separation that rel gives a link has to
    // be passed as window features.
    expect(open).toHaveBeenCalledWith(DEFAULT_LINKS.telegramChannel, "_blank", "noopener,noreferrer");
  });

  it("follows a settings map that arrives while the hub is shown, opening links apart from the page", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // Starts with an empty map and then swaps the props on the mounted hub; links remembered from
    // the first render would fail the checks below.
    const { view, onBack } = renderHub({});
    view.rerender(
      <MoreTools
        platforms={platforms}
        settings={{ telegram_link: "https://t.me/ch", partner_link: "https://p.example", telegram_support: "tg://s" }}
        onBack={onBack}
      />,
    );
    const partner = screen.getByRole("link", { name: "Become a Partner" });
    expect(partner).toHaveAttribute("href", "https://p.example");
    expect(partner).toHaveAttribute("target", "_blank");
    expect(partner).toHaveAttribute("rel", "noopener noreferrer");
    // The tg: scheme is accepted as well as https, while the case above shows javascript: and
    // vbscript: being refused.
    expect(screen.getByRole("link", { name: "Live Support" })).toHaveAttribute("href", "tg://s");
    await userEvent.click(screen.getByRole("button", { name: "JOIN TELEGRAM" }));
    expect(open).toHaveBeenCalledWith("https://t.me/ch", "_blank", "noopener,noreferrer");
    // Joining the channel leaves the page and must not open a tool layer.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("MoreTools layer", () => {
  it("lists eight tiles, opens each tool in its layer and closes it again", async () => {
    const user = userEvent.setup();
    const { onBack } = renderHub();
    // The tile grid is the first list on the page. The cast only satisfies the type checker, as
    // getAllByRole throws when it finds none.
    const tiles = within(screen.getAllByRole("list")[0] as HTMLElement).getAllByRole("button");
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      "WINNING SIGNAL",
      "MIRROR LINK",
      "LIVE SPORTS",
      "SUPPORT CENTER",
      "LOSS BACK",
      "CURRENCY CONV",
      "SEARCH MENU",
      "JOIN TELEGRAM",
    ]);
    // These five tools close through the layer's Close button. LOSS BACK is taken separately below
    // because it closes through its own Back button.
    for (const [tile, screenName] of [
      ["MIRROR LINK", "Mirror Links"],
      ["LIVE SPORTS", "Live Sports Hub"],
      ["SUPPORT CENTER", "Support Center"],
      ["CURRENCY CONV", "Currency Converter"],
      ["SEARCH MENU", "Search Platforms"],
    ] as const) {
      await openTile(tile);
      expect(await within(layer()).findByRole("heading", { name: screenName })).toBeInTheDocument();
      await user.click(within(layer()).getByRole("button", { name: "Close" }));
      // Checked on every round, since a layer left open would carry over into the next tool's
      // checks.
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    }
    await openTile("LOSS BACK");
    await user.click(await within(layer()).findByRole("button", { name: "Back" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The layer is gone by now, so the first Back button belongs to the hub itself.
    await user.click(screen.getAllByRole("button", { name: "Back" })[0] as HTMLElement);
    // Exactly one call in the whole case also proves that closing a layer doesn't leave the hub.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("opens the converter afresh each time", async () => {
    const user = userEvent.setup();
    renderHub();
    await openTile("CURRENCY CONV");
    await user.selectOptions(await within(layer()).findByLabelText("To"), "GBP");
    // Choosing GBP changes the result, which gives the converter some state to lose.
    expect(within(layer()).getByText("0.79 GBP")).toBeInTheDocument();
    await user.click(within(layer()).getByRole("button", { name: "Close" }));
    await openTile("CURRENCY CONV");
    // After closing and opening again the result is back in EUR, so the earlier choice was dropped
    // with the closed layer.
    expect(await within(layer()).findByText("0.92 EUR")).toBeInTheDocument();
  });

  it("lists the mirrored platforms in list order, a refused address without a link", async () => {
    renderHub();
    await openTile("MIRROR LINK");
    const rows = within(await within(layer()).findByRole("list")).getAllByRole("listitem");
    // Alpha is left out by its false flag. Charlie passes with the flag 1, so there are three rows
    // but only two links below.
    expect(rows.map((row) => row.textContent)).toEqual(["Bravo", "Charlie", "Delta"]);
    expect(
      within(layer())
        .getAllByRole("link")
        .map((link) => link.getAttribute("href")),
    ).toEqual(["https://bravo.example/r", "https://delta.example/r"]);
  });

  it("shows the empty line when no platform uses a mirror", async () => {
    // A false flag and a missing one must both count as having no mirror.
    renderHub(undefined, [
      { id: 1, name: "Alpha", is_using_mirror: false },
      { id: 2, name: "Bravo" },
    ]);
    await openTile("MIRROR LINK");
    expect(await within(layer()).findByRole("heading", { name: "Mirror Link Access" })).toBeInTheDocument();
    expect(within(layer()).getByText("No active mirror links at the moment.")).toBeInTheDocument();
    expect(within(layer()).queryByRole("link")).not.toBeInTheDocument();
  });
});

describe("LossBackTool", () => {
  // Both renders get the same platforms and callback, so equal markup shows that the wrapper adds
  // nothing and that selectedCountry has no effect on the screen.
  it("draws exactly the loss-recovery screen", () => {
    const onBack = () => {};
    const { container: wrapped } = render(<LossBackTool platforms={platforms} selectedCountry="BD" onBack={onBack} />);
    const { container: direct } = render(<LossRecoveryLanding platforms={platforms} onBack={onBack} />);
    expect(wrapped.innerHTML).toBe(direct.innerHTML);
  });
});
