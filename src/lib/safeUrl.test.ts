/*
 * Checks which addresses pass the protocol lists and in what form they come back. Links and images
 * go through the same parser with different lists, and absoluteImageSrc builds on the image check.
 */
import { describe, expect, it } from "vitest";
import { absoluteImageSrc, safeHref, safeImageSrc } from "./safeUrl";

describe("safeHref", () => {
  // The URL parser drops leading spaces and inner tabs and lowercases the scheme, so the disguised
  // rows still parse as "javascript:". A bare path takes the protocol of the page's own origin.
  it.each([
    ["https://partner.example/register?ref=1", true],
    ["http://partner.example", true],
    ["tg://resolve?domain=rarivoru", true],
    ["whatsapp://send?phone=880", true],
    ["mailto:help@rarivoru.test", true],
    ["tel:+8801700000000", true],
    ["/blog/pro-tips", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["vbscript:msgbox", false],
    ["", false],
  ])("%j allowed: %s", (value, allowed) => {
    // An allowed address returns exactly as given, not in the parser's normalized form.
    expect(safeHref(value)).toBe(allowed ? value : undefined);
  });

  it.each([[undefined], [null], [42], [{}]])("ignores %j", (value) => {
    expect(safeHref(value)).toBeUndefined();
  });
});

describe("safeImageSrc", () => {
  it.each([
    ["/assets/logos/alpha.svg", true],
    ["https://cdn.example/logo.png", true],
    ["tg://resolve", false],
    ["javascript:alert(1)", false],
    ["data:image/svg+xml,<svg onload=alert(1)>", false],
  ])("%j allowed: %s", (value, allowed) => {
    expect(safeImageSrc(value)).toBe(allowed ? value : undefined);
  });
});

describe("absoluteImageSrc", () => {
  // "//cdn.example/share.png" has no scheme, so it is resolved and takes https from the origin. An
  // address with its own http(s) scheme skips that step, which is why the space in "a b.png" is
  // not encoded.
  it.each([
    ["/assets/og-main.png", "https://site.example/assets/og-main.png"],
    ["assets/og-main.png", "https://site.example/assets/og-main.png"],
    ["//cdn.example/share.png", "https://cdn.example/share.png"],
    ["https://cdn.example/a b.png", "https://cdn.example/a b.png"],
    ["HTTP://cdn.example/x.png", "HTTP://cdn.example/x.png"],
    ["javascript:alert(1)", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j → %j", (value, address) => {
    expect(absoluteImageSrc(value, "https://site.example")).toBe(address);
  });
});
