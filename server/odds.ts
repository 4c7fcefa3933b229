/**
 * One list of sports supplies both the type and the runtime check.
 */
export const ODDS_SPORTS = ["cricket", "football"] as const;

export type OddsSport = (typeof ODDS_SPORTS)[number];

export function isOddsSport(value: unknown): value is OddsSport {
  return typeof value === "string" && (ODDS_SPORTS as readonly string[]).includes(value);
}
