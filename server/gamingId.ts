// A gaming id is stored and shown as typed; the weekly cooldown compares ids by
// `gamingIdKey` (src/lib/identityKeys.ts), which the console shares.

const CONTROL = /\p{Cc}/u;

export function hasControlCharacter(id: string): boolean {
  return CONTROL.test(id);
}
