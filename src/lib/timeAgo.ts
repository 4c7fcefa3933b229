// Ages of news posts. A news date has no zone designator, so it is read as
// the reader's local time; one that cannot be read has no age text at all.

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;
const WEEK = 604_800;

/** The instant a news date denotes; undefined when it is missing or cannot be read. */
export function readNewsDate(date: string | undefined): Date | undefined {
  if (!date) return undefined;
  const instant = new Date(date);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

function ageInSeconds(instant: Date, now: Date): number {
  return Math.floor((now.getTime() - instant.getTime()) / 1000);
}

/** The age of a news card: "Just now", minutes, hours, days, then the month and day. */
export function timeAgo(date: string | undefined, now: Date = new Date()): string {
  const instant = readNewsDate(date);
  if (!instant) return "";
  const seconds = ageInSeconds(instant, now);
  if (seconds < MINUTE) return "Just now";
  if (seconds < HOUR) return `${Math.floor(seconds / MINUTE)}m ago`;
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)}h ago`;
  if (seconds < WEEK) return `${Math.floor(seconds / DAY)}d ago`;
  return instant.toLocaleDateString("en-US", { month: "short", day: "numeric" });
}

/** The age of a related-post card: minutes, hours, then days however old; a future date reads "0m ago". */
export function relatedPostAge(date: string | undefined, now: Date = new Date()): string {
  const instant = readNewsDate(date);
  if (!instant) return "";
  const seconds = ageInSeconds(instant, now);
  if (seconds < HOUR) return `${Math.max(0, Math.floor(seconds / MINUTE))}m ago`;
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)}h ago`;
  return `${Math.floor(seconds / DAY)}d ago`;
}
