/*
 * Checks the real seed.json instead of a sample: file paths found at any depth must exist in the
 * public folder, and the share image must be a raster one.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { readSeedFile } from "./seed";

const seed = readSeedFile(fileURLToPath(new URL("./seed.json", import.meta.url)));
const publicFile = (path: string) => fileURLToPath(new URL(`../public${path}`, import.meta.url));

/** Every text in the seed that names a file on this site, such as "/assets/logos/x.svg". */
function sitePaths(value: unknown): string[] {
  // One leading slash, no spaces and a file ending make a path: "/assets/logos/x.svg" counts,
  // while "//host/x.png" and "/blog" do not.
  if (typeof value === "string") return /^\/[^/]\S*\.[a-z0-9]+$/i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(sitePaths);
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(sitePaths);
  return [];
}

it("names only files the site serves, every platform logo among them", () => {
  const paths = sitePaths(seed);
  const logos = seed.platforms.flatMap((platform) => (platform.logo ? [platform.logo] : []));
  // Platforms without a logo were dropped above, so equal lengths mean that none lacks one.
  expect(logos).toHaveLength(seed.platforms.length);
  expect(paths).toEqual(expect.arrayContaining(logos));
  expect(paths.filter((path) => !existsSync(publicFile(path)))).toEqual([]);
});

it("shares a raster image, since link previews do not show SVG", () => {
  expect(seed.seo.settings.ogImage).toMatch(/\.(png|jpe?g|webp)$/);
});
