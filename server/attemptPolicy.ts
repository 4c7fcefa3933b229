// The attempt policy in one table, as the README shows it. Only failures are
// counted: wrong passwords at member sign-in, seamless sign-in and the console
// login, and wrong reset codes, each kind apart. Addresses are keyed by
// `addressKey` (an IPv6 address by its /64). A browser is known to an account
// when it carries a valid device mark for it, left by signing in there before.

export interface Rule {
  max: number;
  /** The fixed window a count runs in (how long a mark is kept); none for attempts at once. */
  windowSeconds?: number;
}

const QUARTER_HOUR = 15 * 60;

export const POLICY = {
  /** Failures per typed name (the account, or the unknown name) and address, of browsers unknown to the account. */
  failuresPerNameAndAddress: { max: 10, windowSeconds: QUARTER_HOUR },
  /** Failures per address over all names, of browsers unknown to the account: a sweep, not a shared address's typos. */
  failuresPerAddress: { max: 100, windowSeconds: QUARTER_HOUR },
  /** Failures per account (or unknown name) over all addresses, of browsers unknown to it. */
  failuresPerAccount: { max: 100, windowSeconds: QUARTER_HOUR },
  /** Failures of one known browser on its account; no other count refuses it. A right answer forgives them. */
  failuresPerKnownBrowser: { max: 10, windowSeconds: QUARTER_HOUR },
  /** Attempts of one address in flight, of browsers unknown to the account; more wait their turn. */
  inFlightPerAddress: { max: 4 },
  /** Attempts from known browsers on one account in flight; more wait their turn. */
  inFlightPerKnownAccount: { max: 4 },
  /** Reset codes asked for one typed number, registered or not, from unknown browsers; then 429. */
  codeRequestsPerNumber: { max: 5, windowSeconds: QUARTER_HOUR },
  /** Reset codes sent to one member, whichever of their numbers was typed, from unknown browsers. */
  codeRequestsPerMember: { max: 5, windowSeconds: QUARTER_HOUR },
  /** Reset codes asked from one address, from unknown browsers; then 429. */
  codeRequestsPerAddress: { max: 20, windowSeconds: QUARTER_HOUR },
  /** Reset codes one known browser may ask for its account; no other count refuses it. */
  codeRequestsPerKnownBrowser: { max: 5, windowSeconds: QUARTER_HOUR },
  /** New accounts (registration, seamless sign-in) per address, counted before the hash; loopback not counted. */
  newAccountsPerAddress: { max: 10, windowSeconds: 60 * 60 },
  /** Accounts a browser is known to, the latest signed in first; kept a year, across sign-out. */
  knownAccountsPerBrowser: { max: 10, windowSeconds: 365 * 24 * 60 * 60 },
} as const satisfies Record<string, Rule>;

/** How long an attempt may wait for its turn before it is answered as busy (503): within the sign-in form's 5 s. */
export const MAX_TURN_WAIT_MS = 3000;
