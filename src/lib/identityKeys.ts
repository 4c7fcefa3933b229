// Sign-in names and gaming ids are stored and shown as typed, but compared by
// a key, on the backend and in the console alike. The two keys fold
// differently: a sign-in name belongs to one person, so only spellings that
// are the same text count as one name; a gaming id is only a claim's label,
// so look-alike spellings count as one id and cannot pass its weekly cooldown.

import unhomoglyph from "unhomoglyph";

const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;
const DECIMAL_DIGIT = /\p{Nd}/u;
// Decimal digits of every script but ASCII's (NFKC already writes full-width and mathematical ones as ASCII).
const OTHER_DIGIT = /(?![0-9])\p{Nd}/gu;
// Hyphens, dashes and the minus sign all read as "-".
const DASH = /[\p{Pd}\u2212]/gu;
// Accents that sit on a letter; the vowel signs of scripts such as Bengali are letters of their own and stay.
const COMBINING_ACCENT = /[\u0300-\u036f]|[\u1ab0-\u1aff]|[\u1dc0-\u1dff]|[\u20d0-\u20ff]|[\ufe20-\ufe2f]/gu;
// Letters with a hook, curl, bar or dot that neither decompose nor reach their base letter through the
// skeleton (which writes ø as o and a stroke, but ƈ as itself and ʋ as u), in lower case. Read before NFKC,
// which would write ŀ as l and a middle dot.
const BASE_LETTER: Record<string, string> = {
  ŀ: "l",
  ƈ: "c",
  ɲ: "n",
  ƫ: "t",
  ʈ: "t",
  ʋ: "v",
  ȡ: "d",
  ȴ: "l",
  ȵ: "n",
  ȶ: "t",
  ȷ: "j",
  ⱥ: "a",
  ⱦ: "t",
  ȿ: "s",
  ɀ: "z",
  ʉ: "u",
  ɋ: "q",
};
const WITHOUT_BASE_LETTER = new RegExp(`[${Object.keys(BASE_LETTER).join("")}]`, "gu");

const foldCase = (text: string) => text.toUpperCase().toLowerCase();
const dropAccents = (text: string) => text.normalize("NFD").replace(COMBINING_ACCENT, "").normalize("NFC");

/**
 * A decimal digit of any script as its ASCII digit. Unicode encodes each
 * script's digits as a run of ten, zero to nine, and runs that touch (the
 * mathematical digits, two sets of Myanmar Extended-C) are whole tens, so a
 * digit is its distance from the start of the run it is in, modulo ten.
 */
function asciiDigit(digit: string): string {
  const code = digit.codePointAt(0) ?? 0;
  let start = code;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

/** Digits of any script as ASCII digits: "০১৭" and "٠١٧" are "017". */
function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, asciiDigit);
}

/**
 * A sign-in name (phone, Telegram number, e-mail address, user name, operator
 * name) as compared: width (NFKC), case and invisible characters folded,
 * every script's digits read as ASCII digits, blanks around it trimmed. No
 * letter is ever read as another.
 */
export function signInKey(text: string): string {
  return asciiDigits(foldCase(text.normalize("NFKC").replace(INVISIBLE, "")).normalize("NFKC")).trim();
}

/**
 * A gaming id as compared: case folded, NFKC, invisible characters removed,
 * dashes as "-", every script's digits as ASCII digits (before the skeleton,
 * which reads the Bengali four as an 8), accents dropped (so every accented
 * letter is its base letter), then look-alike letters as their Unicode
 * confusables skeleton, with the
 * marks that the skeleton itself writes dropped too; blanks trimmed and runs
 * of them joined.
 */
export function gamingIdKey(text: string): string {
  const based = foldCase(text).replace(WITHOUT_BASE_LETTER, (letter) => BASE_LETTER[letter] ?? letter);
  const folded = asciiDigits(foldCase(based.normalize("NFKC").replace(INVISIBLE, "").replace(DASH, "-")));
  return dropAccents(foldCase(unhomoglyph(dropAccents(folded))))
    .replace(/\s+/gu, " ")
    .trim();
}
