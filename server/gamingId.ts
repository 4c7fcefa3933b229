// A gaming id is stored and shown as typed; the weekly cooldown compares ids
// by this key, so look-alike spellings of one id share one cooldown.

const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;
const CONTROL = /\p{Cc}/u;

/** NFKC, case folded, invisible characters removed, blanks trimmed and runs of them joined. */
export function gamingIdKey(id: string): string {
  return id
    .normalize("NFKC")
    .replace(INVISIBLE, "")
    .toUpperCase()
    .toLowerCase()
    .normalize("NFKC")
    .replace(/\s+/gu, " ")
    .trim();
}

export function hasControlCharacter(id: string): boolean {
  return CONTROL.test(id);
}
