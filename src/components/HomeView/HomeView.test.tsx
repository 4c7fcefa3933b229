/*
 * Exercises the home view with a stateful harness standing in for its parent, so that a click in
 * the category bar really switches the section. Landing and hot offers are replaced by probes that
 * print their props as text. `setup` always passes the three fixture platforms as the whole list
 * and lets a test choose the filtered one, which makes it visible which list a child received. The
 * tests cover the order of the blocks, the titles, an empty list and the switching of categories.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { json, stubFetch } from "../../test/stubFetch";
import type { Platform } from "../../types/platform";
import type { SiteSettings } from "../../types/settings";
import { HomeView } from ".";

// The regional page and the hot offers are other screens; probes show what they were handed.
vi.mock("../Landing", async () => {
  // `vi.mock` is hoisted above the file's imports, so the factory fetches React itself instead of
  // leaning on the `useState` imported at the top.
  const { useState: useProbeState } = await import("react");
  return {
    Landing: ({ platforms, country }: { platforms: Platform[]; country: string }) => {
      // The press count lives in the probe's own state: it survives as long as React keeps this
      // instance and restarts at 0 after a new mount.
      const [presses, setPresses] = useProbeState(0);
      return (
        <button type="button" onClick={() => setPresses(presses + 1)}>
          {`landing ${country} ${platforms.length} ${presses}`}
        </button>
      );
    },
  };
});
vi.mock("../HotOffers", () => ({
  HotOffers: ({ platforms }: { platforms: Platform[] }) => <p>{`hot offers ${platforms.length}`}</p>,
}));

// The statistics bar loads on its own; what it shows is tested with it.
beforeEach(() => {
  stubFetch({ "GET /api/public/stats": json({ totalPlayers: 1, joinedThisWeek: 1 }) });
});

/**
 * One platform for each way of being picked: Alpha by the "top" category, Beta by "winning", Gamma
 * by its "Global" country tag. They stand in name order because the selection rules keep the order
 * they are given and do not sort.
 */
const all: Platform[] = [
  { id: 1, name: "Alpha", category: "top" },
  { id: 2, name: "Beta", category: "winning" },
  { id: 3, name: "Gamma", countries: ["Global"] },
];

async function setup({
  siteSettings = {},
  filtered = all,
}: { siteSettings?: SiteSettings; filtered?: Platform[] } = {}) {
  const onViewAll = vi.fn();
  function Harness() {
    // "home" matches none of the special categories, so each test starts on the grids.
    const [activeCategory, setActiveCategory] = useState("home");
    return (
      <HomeView
        platforms={all}
        filteredPlatforms={filtered}
        cmsSettings={{}}
        siteSettings={siteSettings}
        activeCategory={activeCategory}
        onCategoryChange={setActiveCategory}
        onHeroAction={() => {}}
        onViewAll={onViewAll}
      />
    );
  }
  // Awaited: what lies below the first grid comes with the render after the first.
  await act(async () => {
    render(<Harness />);
  });
  return { onViewAll, user: userEvent.setup() };
}

function section() {
  // Throws instead of returning null, so that a missing section fails with a clear message and
  // callers need no null check.
  const element = document.getElementById("platforms-section");
  if (!element) throw new Error("no platforms section");
  return element;
}

function gridNames(title: string) {
  // The title becomes a regular expression, so its beginning is enough, but characters with a
  // special meaning there are not escaped. Level 3 headings inside the grid are the platform
  // names, read in document order.
  const grid = screen.getByRole("heading", { name: new RegExp(title) }).closest("section");
  if (!grid) throw new Error(`no grid ${title}`);
  return within(grid)
    .getAllByRole("heading", { level: 3 })
    .map((heading) => heading.textContent);
}

describe("HomeView", () => {
  it("lays out the three grids and the fixed blocks in order with the built-in titles", async () => {
    await setup();
    expect(
      within(section())
        .getAllByRole("heading", { level: 2 })
        .map((h) => h.textContent),
    ).toEqual([
      "AI predicted Winning Chance Today With 10% back ✓ Official Partner Verified",
      "REGISTER VIA US — GET 10% LIFETIME DEPOSIT BACK ✓ Official Partner Verified",
      "Top 10 Fast withdrawal Global Platfroms with 10% cashback lifetime ✓ Official Partner Verified",
      "10% Cashback Schema",
      "Digital Payment Gateway",
      "You might recognize us from...",
      "Our Main Goal",
    ]);
    // Beta is the one winning platform and moves to the front; the others keep their order.
    expect(gridNames("AI predicted")).toEqual(["Beta", "Alpha", "Gamma"]);
    expect(gridNames("REGISTER VIA US")).toEqual(["Alpha"]);
    // Only Gamma counts as fast withdrawal, and one match is fewer than the six needed, so the
    // whole list is shown.
    expect(gridNames("Top 10 Fast")).toEqual(["Alpha", "Beta", "Gamma"]);
  });

  it("takes the operator's titles and partner line, and opens the list with the grid's title", async () => {
    // The empty `home_card2_title` is passed over for the next key, and `home_card1_title` is
    // absent, so `promo_grid_title` names the second grid.
    const { onViewAll, user } = await setup({
      siteSettings: {
        home_card2_title: "",
        ai_prediction_header: "Winning Today",
        promo_grid_title: "Deposit Back",
        home_card3_title: "Fast Cash",
        partner_verified_text: "Checked",
      },
    });
    await user.click(screen.getByRole("button", { name: "Winning Today Checked" }));
    // Each grid has a "View All Platforms" button, so the search is narrowed to this one. The
    // callback must get the bare title, without the partner line that is part of the heading.
    const depositGrid = screen.getByRole("heading", { name: "Deposit Back Checked" }).closest("section");
    await user.click(within(depositGrid as HTMLElement).getByRole("button", { name: "View All Platforms" }));
    await user.click(screen.getByRole("button", { name: "Fast Cash Checked" }));
    expect(onViewAll.mock.calls).toEqual([["Winning Today"], ["Deposit Back"], ["Fast Cash"]]);
  });

  it("still shows the fixed blocks without platforms", async () => {
    await setup({ filtered: [] });
    expect(screen.queryByRole("button", { name: "View All Platforms" })).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Our Main Goal" })).toBeInTheDocument();
  });

  it("switches the section by category, handing on the whole list, and keeps the landing page between regions", async () => {
    // The filtered list is empty while the whole list has three entries, so the 3 in the probes'
    // texts can only come from the whole list.
    const { user } = await setup({ filtered: [] });
    await user.click(screen.getByRole("button", { name: "HOT" }));
    expect(await within(section()).findByText("hot offers 3")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "BD" }));
    await user.click(screen.getByRole("button", { name: "landing BD 3 0" }));
    await user.click(screen.getByRole("button", { name: "GLOBAL" }));
    // The count of 1 from the BD page is still there: the same instance merely received another
    // country.
    expect(within(section()).getByRole("button", { name: "landing Global 3 1" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "HOME" }));
    await user.click(screen.getByRole("button", { name: "BD" }));
    // Going through HOME unmounted the landing page, so its count is back at 0.
    expect(within(section()).getByRole("button", { name: "landing BD 3 0" })).toBeInTheDocument();
  });
});
