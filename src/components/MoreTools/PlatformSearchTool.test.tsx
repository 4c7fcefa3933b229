/*
 * Types into the platform search one query after another and checks the heading, the rows and the
 * links that result. The three fixtures differ in countries and address, so each query isolates
 * one rule.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { PlatformSearchTool } from "./PlatformSearchTool";

/**
 * The third platform has no countries and a data: address: it can be found by name only and must
 * not become a link.
 */
const platforms = [
  { id: 1, name: "Dhaka Spin", link: "https://dhaka.example", countries: ["BD"] },
  { id: 2, name: "Alpha Bet", link: "https://alpha.example", countries: ["Global", "BD"] },
  { id: 3, name: "No Country Bet", link: "data:text/html,hi" },
];

describe("PlatformSearchTool", () => {
  it("follows the query as typed, counting the matches and linking each safe address", async () => {
    const user = userEvent.setup();
    render(<PlatformSearchTool platforms={platforms} onBack={() => {}} />);
    expect(screen.getByRole("heading", { name: "Partnered Platforms" })).toBeInTheDocument();
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(3);

    const field = screen.getByRole("searchbox", { name: "Search by name or country" });
    // Lower-case "bd" matches no name here, so both hits come from the country code, with letter
    // case ignored.
    await user.type(field, "bd");
    expect(screen.getByRole("heading", { name: "Found 2 Results" })).toBeInTheDocument();
    const links = within(screen.getByRole("list")).getAllByRole("link");
    // Row text runs together as name, country badges and the call to action. The order is that of
    // the list passed in.
    expect(links.map((link) => link.textContent)).toEqual([
      "Dhaka SpinBDRegistration Now",
      "Alpha BetGlobalBDRegistration Now",
    ]);
    expect(links[0]).toHaveAttribute("rel", "noopener noreferrer");

    await user.clear(field);
    // Matches the word inside "No Country Bet", a name match for a platform without any countries.
    await user.type(field, "country");
    expect(screen.getByRole("heading", { name: "Found 1 Results" })).toBeInTheDocument();
    expect(within(screen.getByRole("list")).queryByRole("link")).not.toBeInTheDocument();
    expect(screen.getByText("No Country Bet")).toBeInTheDocument();

    // The field isn't cleared first, so the query becomes "countryzzz" and nothing matches.
    await user.type(field, "zzz");
    expect(screen.getByText("No platforms found")).toBeInTheDocument();
  });
});
