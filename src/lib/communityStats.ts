// What the site settings behind the public community figures mean. The backend
// counts with these rules and the console explains a stored value by them, so
// the two cannot disagree about an empty or unreadable value.

const WHOLE_NUMBER = /^\d+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The head start `stats_base_players` gives the community figure; null (no head start) when empty or no whole number. */
export function basePlayersOf(value: string | undefined): number | null {
  if (value === undefined || !WHOLE_NUMBER.test(value)) return null;
  const count = Number(value);
  return Number.isSafeInteger(count) ? count : null;
}

/** The moment `stats_start_date` ("YYYY-MM-DD", a real day, UTC) counts members from; null (every member) otherwise. */
export function statsStartTimeOf(value: string | undefined): number | null {
  if (value === undefined || !DAY.test(value)) return null;
  const time = Date.parse(`${value}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().startsWith(value) ? time : null;
}
