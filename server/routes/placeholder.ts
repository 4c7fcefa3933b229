// Placeholder logos drawn here, so a platform added without a logo never
// depends on an outside image service: /api/placeholder/seed/<seed>/<w>/<h>.

import type { FastifyPluginAsync } from "fastify";
import { createHash } from "node:crypto";

/**
 * The greedy first group leaves only the last two numbers for the size, so a seed may hold slashes
 * itself: "a/b/100/50" gives seed "a/b", width 100 and height 50.
 */
const SIZE = /^(.*)\/(\d{1,4})\/(\d{1,4})$/;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The seed's first letter on a colour that the seed always picks. */
function placeholderSvg(seed: string, width: number, height: number): string {
  // The first digest byte, 0 to 255, is scaled to a hue below 360: byte 128 gives 180.
  const hue = (createHash("sha256").update(seed).digest()[0]! * 360) / 256;
  // Array.from splits by code point, so an emoji is not cut in half. An empty or blank seed gives
  // no letter.
  const letter = escapeXml(Array.from(seed.trim())[0]?.toUpperCase() ?? "");
  const fontSize = Math.round(Math.min(width, height) * 0.5);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${Math.round(hue)} 55% 42%)"/>`,
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700"`,
    ` font-size="${fontSize}" fill="#fff">${letter}</text></svg>`,
  ].join("");
}

export const placeholderRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { "*": string } }>("/api/placeholder/seed/*", async (request, reply) => {
    const match = SIZE.exec(request.params["*"]);
    const width = Number(match?.[2] ?? 100);
    const height = Number(match?.[3] ?? 100);
    // The pattern lets through 0 to 9999, so both ends need checking here. A path without a size
    // has already become 100 by 100.
    if (width < 1 || height < 1 || width > 1000 || height > 1000) {
      return reply.code(400).send({ error: "Size must be from 1 to 1000" });
    }
    // Without a size at its end, the whole path is the seed.
    const seed = match ? (match[1] ?? "") : request.params["*"];
    return reply
      .type("image/svg+xml")
      .header("cache-control", "public, max-age=86400")
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .send(placeholderSvg(seed, width, height));
  });
};
