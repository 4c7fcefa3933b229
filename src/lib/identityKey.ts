// Gaming ids and sign-in names are stored and shown as typed, but compared by
// this key, on the backend and in the console alike, so that look-alike
// spellings of one id or one name count as that id or name.

import unhomoglyph from "unhomoglyph";

const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;
// Hyphens, dashes and the minus sign all read as "-".
const DASH = /[\p{Pd}\u2212]/gu;
// Accents that sit on a letter; the vowel signs of scripts such as Bengali are letters of their own and stay.
const COMBINING_ACCENT = /[\u0300-\u036f]|[\u1ab0-\u1aff]|[\u1dc0-\u1dff]|[\u20d0-\u20ff]|[\ufe20-\ufe2f]/gu;

const foldCase = (text: string) => text.toUpperCase().toLowerCase();

/**
 * NFKC, invisible characters removed, dashes as "-", case folded, look-alike
 * letters as their Unicode confusables skeleton (of the folded text, so that
 * case never tells two keys apart), accents dropped, blanks trimmed and runs
 * of them joined.
 */
export function identityKey(text: string): string {
  const folded = foldCase(text.normalize("NFKC").replace(INVISIBLE, "").replace(DASH, "-"));
  return foldCase(unhomoglyph(folded))
    .normalize("NFD")
    .replace(COMBINING_ACCENT, "")
    .normalize("NFC")
    .replace(/\s+/gu, " ")
    .trim();
}
