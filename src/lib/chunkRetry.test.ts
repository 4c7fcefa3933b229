/*
 * Checks how a failed dynamic import's error message is turned into the module's address, using
 * the wording of different browsers.
 */
import { describe, expect, it } from "vitest";
import { failedModuleAddress } from "./chunkRetry";

const ORIGIN = "https://rarivo.example";

describe("failedModuleAddress", () => {
  it.each([
    ["Chromium", `Failed to fetch dynamically imported module: ${ORIGIN}/assets/MoreTools-a1.js`],
    ["Firefox", `error loading dynamically imported module: ${ORIGIN}/assets/MoreTools-a1.js`],
    [
      "a fresh address that failed again",
      `Failed to fetch dynamically imported module: ${ORIGIN}/assets/MoreTools-a1.js#retry-2`,
    ],
  ])("reads the module's address from %s's message", (_case, message) => {
    // The "#retry-2" case must give the same result as the others, since the fragment is dropped.
    expect(failedModuleAddress(new TypeError(message), ORIGIN)).toBe(`${ORIGIN}/assets/MoreTools-a1.js`);
  });

  // Each case leaves at a different point: no match in the message, a foreign origin, an address
  // `URL` refuses to parse, and a plain string, which is turned down although its address is on
  // the right origin.
  it.each([
    ["Safari's message, which names no module", new TypeError("Importing a module script failed.")],
    [
      "a module on another origin",
      new TypeError("Failed to fetch dynamically imported module: https://cdn.example/x.js"),
    ],
    ["an address that does not parse", new TypeError("Failed to fetch dynamically imported module: http://")],
    ["a value that is not an error", "Failed to fetch dynamically imported module: https://rarivo.example/x.js"],
  ])("names none for %s", (_case, error) => {
    expect(failedModuleAddress(error, ORIGIN)).toBeUndefined();
  });
});
