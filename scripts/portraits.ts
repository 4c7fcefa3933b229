// Writes the reviewers' local portraits: small, seeded, face-like SVGs, one per review.
// Run: npx tsx scripts/portraits.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const COUNT = 98;
/**
 * Under public, so the portraits are served as plain files.
 */
const folder = join(import.meta.dirname, "..", "public", "assets", "portraits");

const BACKGROUNDS = ["#dbeafe", "#dcfce7", "#fef3c7", "#fce7f3", "#ede9fe", "#e0f2fe", "#ffedd5", "#f1f5f9"];
const SKINS = ["#f5d0b5", "#e8b894", "#c98e66", "#a0684a", "#7a4b32", "#f1c7a3"];
const HAIR = ["#1f2937", "#4b2e1e", "#7c4a23", "#d6a55a", "#9ca3af", "#111827", "#8b3a1a"];
const SHIRTS = ["#10b981", "#3b82f6", "#f43f5e", "#f59e0b", "#8b5cf6", "#0ea5e9", "#64748b", "#14b8a6"];

/** A small deterministic generator, so the same seed always draws the same face. */
function seeded(seed: number): () => number {
  // Multiplying spreads neighbouring seeds apart; the first call cuts the sum back to 32 bits.
  let state = seed * 2654435761;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division by 2 to the power 32 gives a number
    // from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order of draws is part of the result: length, hair, background, shirt, skin. Adding or
 * moving one changes the faces drawn from the same seeds.
 */
function portrait(seed: number): string {
  const random = seeded(seed);
  // The draw stays below 1, so the index stays inside the list: 0.5 in a list of 8 picks index 4.
  const pick = (list: string[]) => list[Math.floor(random() * list.length)];
  const long = random() < 0.45;
  const hair = pick(HAIR);
  const hairShape = long
    ? `<path d="M27 50c0-22 10-32 23-32s23 10 23 32v22h-9V48H36v24h-9z" fill="${hair}"/>`
    : `<path d="M30 44c0-15 9-23 20-23s20 8 20 23c-5-7-12-10-20-10s-15 3-20 10z" fill="${hair}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${pick(BACKGROUNDS)}"/>` +
    `<path d="M18 100c2-20 15-28 32-28s30 8 32 28z" fill="${pick(SHIRTS)}"/>` +
    `<circle cx="50" cy="46" r="19" fill="${pick(SKINS)}"/>` +
    hairShape +
    `<circle cx="43" cy="48" r="1.8" fill="#1f2937"/><circle cx="57" cy="48" r="1.8" fill="#1f2937"/>` +
    `<path d="M44 56q6 4 12 0" stroke="#1f2937" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `</svg>\n`
  );
}

mkdirSync(folder, { recursive: true });
for (let index = 1; index <= COUNT; index += 1) {
  // Names are padded to two digits, from 01.svg to 98.svg, and the number is also the seed, so a
  // rerun writes the same files.
  writeFileSync(join(folder, `${String(index).padStart(2, "0")}.svg`), portrait(index));
}
console.log(`Wrote ${COUNT} portraits to ${folder}`);
