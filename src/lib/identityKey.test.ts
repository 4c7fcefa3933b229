/*
 * Checks which spellings identityKey counts as one and which it keeps apart. Most tables compare
 * two keys rather than a key with a literal, because the look-alike step may rewrite plain letters
 * too, so a key is not meant to be read.
 */
import { describe, expect, it } from "vitest";
import { identityKey } from "./identityKey";

describe("identityKey", () => {
  it.each([
    ["case", "playerx"],
    ["zero-width space", "PlayerX\u200b"],
    ["soft hyphen", "Player\u00adX"],
    ["byte-order mark", "\ufeffPlayerX"],
    ["full-width letters", "ＰｌａｙｅｒＸ"],
    ["blanks around", " PlayerX  "],
    ["Cyrillic а and Greek Ρ", "\u0420l\u0430yerX"],
    ["combining accent", "Pla\u0301yerX"],
    ["precomposed accent", "PläyerX"],
  ])("counts PlayerX with %s (%j) as PlayerX", (_case, id) => {
    expect(identityKey(id)).toBe(identityKey("PlayerX"));
  });

  // Dashes become "-" before the look-alike step; l and 1 meet only in that step, as do the
  // Cyrillic letters and their Latin twins.
  it.each([
    ["hyphen U+2010", "SHARED\u20101"],
    ["en dash U+2013", "SHARED\u20131"],
    ["minus sign U+2212", "SHARED\u22121"],
    ["em dash U+2014", "SHARED\u20141"],
    ["full-width hyphen-minus", "SHARED\uff0d1"],
    ["lower case", "shared-1"],
    ["a small l for the digit 1", "shared-l"],
    ["Cyrillic А and Е", "SH\u0410R\u0415D-1"],
  ])("counts SHARED-1 with %s (%j) as SHARED-1", (_case, id) => {
    expect(identityKey(id)).toBe(identityKey("SHARED-1"));
  });

  it.each([
    ["Vic.Case@Mail.io", "vic.case@mail.io"],
    ["Demo", "demo"],
    ["demo\u200b", "demo"],
    ["０１７１１００００００", "01711000000"],
    ["Admin", "admin"],
    ["VIC.CASE@MAIL.IO", "vic.case@mail.io"],
    ["\u0430dmin", "admin"],
  ])("counts the sign-in name %j as %j", (typed, other) => {
    expect(identityKey(typed)).toBe(identityKey(other));
  });

  // Case mappings can change length: ß becomes SS in upper case, and İ becomes i with a combining
  // dot in lower case, which the accent step removes.
  it.each(["Vic.Case@Mail.io", "PLAYER-1", "Ilya", "Straße", "İstanbul", "Ρόδος"])(
    "gives %j one key in upper and in lower case",
    (text) => {
      expect(identityKey(text.toUpperCase())).toBe(identityKey(text.toLowerCase()));
    },
  );

  // The Bengali pair differs by a vowel sign, which is outside the accent ranges and so must
  // survive.
  it.each([
    ["Player X", "PlayerX"],
    ["A1", "A2"],
    ["01711000000", "01711000001"],
    ["G-1", "G1"],
    ["কুমার", "কমার"],
  ])("keeps %j and %j apart", (first, second) => {
    expect(identityKey(first)).not.toBe(identityKey(second));
  });

  // A text of only blanks, invisible characters or accents gives the empty key, so callers can
  // meet it for input that is not empty.
  it.each(["\u200b", " \u00ad ", "\u0301", ""])("leaves nothing of %j", (id) => {
    expect(identityKey(id)).toBe("");
  });
});
