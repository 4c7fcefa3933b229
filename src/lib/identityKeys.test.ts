/*
 * Checks the two comparison keys, which differ in how much they fold. signInKey must keep
 * look-alike names apart, while gamingIdKey must bring look-alike ids together; several pairs
 * appear in both parts with opposite results. Two tables are built at run time, from the runtime's
 * numbering systems and from Unicode letter names, and each has a test of its size, so that a
 * table that came out empty cannot pass unnoticed.
 */
import { unicodeName } from "unicode-name";
import { describe, expect, it } from "vitest";
import { gamingIdKey, signInKey } from "./identityKeys";

describe("signInKey", () => {
  // NFKC joins e and the combining accent into é and narrows full-width characters. Upper-casing
  // first turns ß into SS, so both spellings end as "strasse".
  it.each([
    ["Vic.Case@Mail.io", "vic.case@mail.io"],
    ["VIC.CASE@MAIL.IO", "vic.case@mail.io"],
    ["Demo", "demo"],
    ["demo\u200b", "demo"],
    ["de\u00admo", "demo"],
    ["\ufeffdemo", "demo"],
    ["  demo ", "demo"],
    ["０１７１１００００００", "01711000000"],
    ["ＡＤＭＩＮ", "admin"],
    ["Jose\u0301", "José"],
    ["STRASSE", "straße"],
  ])("counts the sign-in name %j as %j", (typed, other) => {
    expect(signInKey(typed)).toBe(signInKey(other));
  });

  // Each pair is two people: look-alike letters, accents and other scripts are letters of their own.
  it.each([
    ["mary@x.io", "rnary@x.io"],
    ["modern", "modem"],
    ["will", "wi11"],
    ["bob0", "bobo"],
    ["admin", "\u0430dmin"],
    ["José", "Jose"],
    ["ionuț", "ionut"],
    ["user-1", "user\u20101"],
    ["a b", "ab"],
    ["01711000000", "01711000001"],
    ["কুমার", "কমার"],
  ])("keeps %j and %j apart", (first, second) => {
    // signInKey has no look-alike, accent or dash step, so "rn" stays apart from "m", and U+2010
    // from "-".
    expect(signInKey(first)).not.toBe(signInKey(second));
  });

  // A lone combining accent is not in this table, because signInKey keeps accents and would not
  // give an empty key for it.
  it.each(["\u200b", " \u00ad ", ""])("leaves nothing of %j", (name) => {
    expect(signInKey(name)).toBe("");
  });
});

describe("signInKey on numbers in other scripts' digits", () => {
  // Adlam digits take two UTF-16 units each, so they are read properly only when matched by code
  // point. In the mixed case each digit is measured within its own script's run.
  it.each([
    ["Bengali", "০১৭০০০০০০০১"],
    ["Arabic-Indic", "٠١٧٠٠٠٠٠٠٠١"],
    ["Extended Arabic-Indic", "۰۱۷۰۰۰۰۰۰۰۱"],
    ["Devanagari", "०१७०००००००१"],
    [
      "Adlam, outside the first plane",
      "\u{1e950}\u{1e951}\u{1e957}\u{1e950}\u{1e950}\u{1e950}\u{1e950}\u{1e950}\u{1e950}\u{1e950}\u{1e951}",
    ],
    [
      "mathematical digits",
      "\u{1d7ce}\u{1d7cf}\u{1d7d5}\u{1d7ce}\u{1d7ce}\u{1d7ce}\u{1d7ce}\u{1d7ce}\u{1d7ce}\u{1d7ce}\u{1d7cf}",
    ],
    ["scripts mixed, with a zero-width space", "০1৭0٠\u200b০০০০০১"],
  ])("reads %s digits as ASCII digits", (_script, typed) => {
    expect(signInKey(typed)).toBe("01700000001");
  });

  // Every decimal numbering system the runtime can write, each digit by its own value.
  const decimalSystems = Intl.supportedValuesOf("numberingSystem")
    .map((system) => [system, new Intl.NumberFormat(`en-u-nu-${system}`, { useGrouping: false }).format(1234567890)])
    .filter(([, written]) => written !== "1234567890" && /^\p{Nd}{10}$/u.test(written ?? ""));

  // A runtime with little locale data would leave the next table nearly empty, and this test fails
  // then.
  it("finds the decimal systems of many scripts", () => {
    expect(decimalSystems.length).toBeGreaterThan(50);
  });

  // The number 1234567890 holds each digit once, so a digit read with a wrong value shows in the
  // result.
  it.each(decimalSystems)("reads the digits of %s (%s) by their values", (_system, written) => {
    expect(signInKey(String(written))).toBe("1234567890");
  });

  // The reading counts on Unicode's rule that decimal digits come in runs of ten from zero.
  it("finds every run of decimal digits in the runtime's Unicode a whole number of tens", () => {
    const lengths: number[] = [];
    let length = 0;
    // The loop goes one step past the last code point, 0x10FFFF, so that a run reaching the very
    // end would still be closed and recorded.
    for (let code = 0; code <= 0x110000; code += 1) {
      if (code < 0x110000 && /\p{Nd}/u.test(String.fromCodePoint(code))) length += 1;
      else if (length > 0) {
        lengths.push(length);
        length = 0;
      }
    }
    // Without this count, finding no runs at all would satisfy the next check.
    expect(lengths.length).toBeGreaterThan(60);
    expect(lengths.filter((run) => run % 10 !== 0)).toEqual([]);
  });

  // The Bengali four is U+09EA and its run starts at U+09E6, so the distance gives 4, although its
  // shape resembles an 8.
  it.each([
    ["৪", "4"],
    ["৮", "8"],
    ["০", "0"],
    ["٥", "5"],
  ])("keeps the digit %j the digit %j, whatever it looks like", (digit, ascii) => {
    expect(signInKey(digit)).toBe(ascii);
  });
});

describe("gamingIdKey", () => {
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
    expect(gamingIdKey(id)).toBe(gamingIdKey("PlayerX"));
  });

  // The digits of other scripts become an ASCII 1 first, and the skeleton then brings that 1 and a
  // small l together.
  it.each([
    ["hyphen U+2010", "SHARED\u20101"],
    ["en dash U+2013", "SHARED\u20131"],
    ["minus sign U+2212", "SHARED\u22121"],
    ["em dash U+2014", "SHARED\u20141"],
    ["full-width hyphen-minus", "SHARED\uff0d1"],
    ["lower case", "shared-1"],
    ["a small l for the digit 1", "shared-l"],
    ["Cyrillic А and Е", "SH\u0410R\u0415D-1"],
    ["a Bengali digit one", "SHARED-১"],
    ["an Arabic-Indic digit one", "SHARED-١"],
  ])("counts SHARED-1 with %s (%j) as SHARED-1", (_case, id) => {
    expect(gamingIdKey(id)).toBe(gamingIdKey("SHARED-1"));
  });

  // The skeleton alone reads ö, ț, ņ, ţ and ơ as other letters; accents go first.
  it.each([
    ["böb", "bob"],
    ["ionuț", "ionut"],
    ["nasriņ", "nasrin"],
    ["ţanvir", "tanvir"],
    ["bơb", "bob"],
    ["Søren", "soren"],
    ["Łukasz", "lukasz"],
    ["Đorđe", "dorde"],
    ["Ħamrun", "hamrun"],
  ])("counts %j as %j", (id, plain) => {
    expect(gamingIdKey(id)).toBe(gamingIdKey(plain));
  });

  // Every letter of Latin-1 Supplement and Latin Extended-A and -B that is a base letter with a mark,
  // by its Unicode name ("LATIN SMALL LETTER D WITH STROKE", "... U BAR", "... DOTLESS J").
  const lettersWithBase = Array.from({ length: 0x24f - 0xc0 + 1 }, (_, index) => String.fromCodePoint(0xc0 + index))
    .map((letter) => {
      const name = unicodeName(letter) ?? "";
      // Only a single letter counts as a base, so names such as AE or DZ give no match. The
      // lookahead leaves out digraphs named like "D WITH SMALL LETTER Z", where the second part is
      // a letter and not a mark.
      const base =
        /^LATIN (?:CAPITAL|SMALL) LETTER (?:SMALL )?(?:DOTLESS )?([A-Z])(?: WITH (?!SMALL LETTER).+| BAR)?$/.exec(
          name,
        )?.[1];
      return base === undefined ? null : ([letter, base.toLowerCase(), name] as const);
    })
    .filter((entry) => entry !== null);

  it("finds the letters of those blocks by name", () => {
    // The exact count makes a change in the name pattern or the name data visible, since either
    // could drop letters from the table below.
    expect(lettersWithBase).toHaveLength(318);
  });

  it.each(lettersWithBase)("counts %s as %s (%s)", (letter, base) => {
    // The x on both sides puts the letter inside a word, and the base goes through the same key,
    // so only the letter's own folding can make a difference.
    expect(gamingIdKey(`x${letter}x`)).toBe(gamingIdKey(`x${base}x`));
  });

  // ʋ is replaced by v before the skeleton could read it as u, and the Bengali four is a 4 before
  // the skeleton could read it as an 8. Blanks and dashes inside an id are folded but not removed.
  it.each([
    ["Player X", "PlayerX"],
    ["A1", "A2"],
    ["01711000000", "01711000001"],
    ["G-1", "G1"],
    ["ʋic", "uic"],
    ["PLAYER৪", "PLAYER8"],
    ["কুমার", "কমার"],
  ])("keeps %j and %j apart", (first, second) => {
    expect(gamingIdKey(first)).not.toBe(gamingIdKey(second));
  });

  it.each(["Vic.Case@Mail.io", "PLAYER-1", "Ilya", "Straße", "İstanbul", "Ρόδος"])(
    "gives %j one key in upper and in lower case",
    (text) => {
      // The key folds case before its base-letter table, whose entries are in lower case, and
      // again after the skeleton, which may write capitals.
      expect(gamingIdKey(text.toUpperCase())).toBe(gamingIdKey(text.toLowerCase()));
    },
  );

  it.each(["\u200b", " \u00ad ", "\u0301", ""])("leaves nothing of %j", (id) => {
    expect(gamingIdKey(id)).toBe("");
  });
});
