/*
 * Table-driven checks of the address list, run on the real functions with no server or database. A
 * typed list is parsed and then asked about one address, a bad list must name its faulty piece,
 * and mapped IPv4 addresses must come out plain.
 */
import { describe, expect, it } from "vitest";
import { normaliseAddress, parseWhitelist } from "./ipWhitelist";

describe("parseWhitelist", () => {
  it.each([
    ["203.0.113.5", "203.0.113.5", true],
    ["203.0.113.5", "203.0.113.6", false],
    [" 10.0.0.0/8 , 192.168.1.1", "10.20.30.40", true],
    ["10.0.0.0/8", "11.0.0.1", false],
    ["2001:db8::/32", "2001:db8:1::7", true],
    ["::1", "::1", true],
    // A dual-stack socket reports IPv4 clients in the mapped form.
    ["127.0.0.1", "::ffff:127.0.0.1", true],
    ["::ffff:198.51.100.2", "198.51.100.2", true],
    ["203.0.113.5,", "203.0.113.5", true],
    ["", "127.0.0.1", false],
  ])("%j lets %s through: %s", (text, address, allowed) => {
    const parsed = parseWhitelist(text);
    // A refused list makes this false as well, so a false row shows only that the address stays
    // out.
    expect(parsed.ok && parsed.allows(address)).toBe(allowed);
  });

  it.each([
    ["localhost", "localhost"],
    ["10.0.0.1, 300.1.1.1", "300.1.1.1"],
    ["10.0.0.0/33", "10.0.0.0/33"],
    ["2001:db8::/129", "2001:db8::/129"],
    ["10.0.0.0/8/8", "10.0.0.0/8/8"],
    ["10.0.0.0/x", "10.0.0.0/x"],
    ["103.xxx.xxx.xxx", "103.xxx.xxx.xxx"],
  ])("refuses %j, naming %j", (text, bad) => {
    expect(parseWhitelist(text)).toEqual({ ok: false, bad });
  });

  // Only a whole "::ffff:" plus dotted address is rewritten; the same ending inside a longer
  // address stays.
  it.each([
    ["::ffff:10.1.2.3", "10.1.2.3"],
    ["::FFFF:10.1.2.3", "10.1.2.3"],
    ["::1", "::1"],
    ["2001:db8::ffff:10.1.2.3", "2001:db8::ffff:10.1.2.3"],
  ])("normalises %s to %s", (address, normal) => {
    expect(normaliseAddress(address)).toBe(normal);
  });
});
