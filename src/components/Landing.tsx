/*
 * Shows a heading for the chosen region and the number of platforms passed in, counting them all
 * whatever their country is.
 */
import type { Platform } from "../types";

export type LandingCountry = "BD" | "Global";

export interface LandingProps {
  platforms: Platform[];
  country: LandingCountry;
}

export function Landing({ platforms, country }: LandingProps) {
  return (
    <section className="py-4">
      <h2 className="font-black">{country === "BD" ? "Bangladesh" : "Global"} partners</h2>
      <p className="text-sm">{platforms.length} platforms</p>
    </section>
  );
}
