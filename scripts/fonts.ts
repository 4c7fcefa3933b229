// Writes the local Bengali faces from the installed Noto Sans Bengali: one that
// holds only the Taka sign, which money is shown with on every screen, and the
// rest of the Bengali block, for the Bangladesh texts, at two weights.
// src/index.css declares each with a unicode-range, so a device without a
// Bengali font fetches a face only for a page that draws one of its characters.
// Run: npx tsx scripts/fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import subsetFont from "subset-font";

const TAKA_SIGN = 0x09f3;
/** The Bengali block, the dandas that end its sentences, and the joiners and dotted circle its shaping uses. */
const BENGALI = [
  [0x0964, 0x0965],
  [0x0980, 0x09ff],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
] as const;

const require = createRequire(import.meta.url);
const folder = join(import.meta.dirname, "..", "src", "assets", "fonts");

function sourceFont(weight: number): Buffer {
  return readFileSync(
    require.resolve(`@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-${weight}-normal.woff2`),
  );
}

const letters: string[] = [];
for (const [first, last] of BENGALI) {
  for (let code: number = first; code <= last; code += 1)
    if (code !== TAKA_SIGN) letters.push(String.fromCodePoint(code));
}

const outputs = [
  { file: "taka-sign.woff2", weight: 700, text: String.fromCodePoint(TAKA_SIGN) },
  { file: "bengali-400.woff2", weight: 400, text: letters.join("") },
  { file: "bengali-700.woff2", weight: 700, text: letters.join("") },
];

mkdirSync(folder, { recursive: true });
for (const { file, weight, text } of outputs) {
  const subset = await subsetFont(sourceFont(weight), text, { targetFormat: "woff2" });
  writeFileSync(join(folder, file), subset);
  console.log(`${file}: ${subset.length} bytes`);
}
