/** Home and away side of "home vs away"; a text without a separator is all home side. */
export function splitTeams(teams: string): { home: string; away: string } {
  const [home = "", away = ""] = teams.split(" vs ");
  return { home, away };
}

/** A numeric price in its shortest decimal form, a text price as it came. */
export function priceText(price: number | string): string {
  return typeof price === "number" ? String(price) : price;
}

/** A score card's status pulses red when it reads "live" or is a minute mark such as 78'. */
export function isLiveStatus(status: string): boolean {
  return status === "live" || status.includes("'");
}
