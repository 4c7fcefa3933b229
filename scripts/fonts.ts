// Writes the local Bengali web fonts from the installed Noto Sans Bengali:
// a tiny face holding only the Taka sign, which money is shown with on every
// screen, and one with the rest of the Bengali block for the Bangladesh texts.
// src/index.css declares both with a unicode-range, so a browser fetches a face
// only for a page that draws one of its characters and has no local font for it.
// Run: npx tsx scripts/fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import subsetFont from "subset-font";

const TAKA_SIGN = 0x09f3;
const BENGALI_BLOCK = { first: 0x0980, last: 0x09ff };

const require = createRequire(import.meta.url);
const source = readFileSync(
  require.resolve("@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2"),
);
const folder = join(import.meta.dirname, "..", "public", "assets", "fonts");

const letters: string[] = [];
for (let code = BENGALI_BLOCK.first; code <= BENGALI_BLOCK.last; code += 1) {
  if (code !== TAKA_SIGN) letters.push(String.fromCodePoint(code));
}

mkdirSync(folder, { recursive: true });
for (const [file, text] of [
  ["taka-sign.woff2", String.fromCodePoint(TAKA_SIGN)],
  ["bengali.woff2", letters.join("")],
] as const) {
  const subset = await subsetFont(source, text, { targetFormat: "woff2" });
  writeFileSync(join(folder, file), subset);
  console.log(`${file}: ${subset.length} bytes`);
}
