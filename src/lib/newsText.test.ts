/*
 * Covers the text rules of news posts: stripping tags, decoding titles, estimating reading time,
 * choosing a field's HTML, building paths and shortening category chips. Titles and reading time
 * both build on stripHtmlTags, so its edge cases carry over to them.
 */
import { describe, expect, it } from "vitest";
import {
  categoryChipText,
  estimateReadTime,
  newsCategoryPath,
  newsTitleText,
  postFieldHtml,
  postPath,
  renderedHtml,
  stripHtmlTags,
} from "./newsText";

describe("stripHtmlTags", () => {
  // A match runs from "<" to the next ">" with at least one character between. That leaves "<>"
  // alone and removes "<a<b>" as one tag, so both surrounding spaces remain.
  it.each([
    [undefined, ""],
    ["", ""],
    ["<p>plain <b>bold</b></p>", "plain bold"],
    ["a < b", "a < b"],
    ["1 <> 2", "1 <> 2"],
    ["x <a<b> y", "x  y"],
    ["Tom &amp; Jerry", "Tom &amp; Jerry"],
    ['<img src=x onerror="alert(1)">Safe', "Safe"],
  ])("%j becomes %j", (html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});

describe("newsTitleText", () => {
  // Tags are stripped before references are decoded, so an encoded "&lt;b&gt;" ends up as visible
  // text; the reverse order would delete it.
  it.each([
    ["Tom &amp; <em>Jerry</em>", "Tom & Jerry"],
    ["What&#8217;s new &#x2014; now", "What\u2019s new \u2014 now"],
    ["&lt;b&gt;not bold&lt;/b&gt;", "<b>not bold</b>"],
    ["&lt;img src=x onerror=alert(1)&gt;", "<img src=x onerror=alert(1)>"],
    ["Caf&eacute; &copy; 2025", "Café © 2025"],
    [undefined, ""],
  ])("%j shows as %j", (html, text) => {
    expect(newsTitleText(html)).toBe(text);
  });
});

describe("estimateReadTime", () => {
  const words = (count: number) => Array.from({ length: count }, () => "word").join(" ");

  // The count is of pieces between whitespace. A trailing newline adds an empty piece, so 200
  // words become 201 and round up to 2 minutes. An undecoded "&amp;" also counts as a piece, while
  // 199 words plus "last" make exactly 200.
  it.each([
    ["", "1 min read"],
    [words(200), "1 min read"],
    [words(201), "2 min read"],
    [`${words(200)}\n`, "2 min read"],
    [`<p>${words(199)}</p>\n<p>last</p>`, "1 min read"],
    [words(1000), "5 min read"],
    [`${words(200)} &amp;`, "2 min read"],
  ])("%#: %j", (html, text) => {
    expect(estimateReadTime(html)).toBe(text);
  });
});

describe("post fields", () => {
  // A plain text has no rendered part, so postFieldHtml alone falls back to it.
  it.each([
    [{ rendered: "<b>R</b>" }, "<b>R</b>", "<b>R</b>"],
    [{ rendered: "" }, "", ""],
    ["direct", "", "direct"],
    [{}, "", ""],
    [undefined, "", ""],
  ])("%j: rendered %j, post field %j", (field, rendered, post) => {
    expect(renderedHtml(field)).toBe(rendered);
    expect(postFieldHtml(field)).toBe(post);
  });
});

describe("news reader addresses", () => {
  // Encoding keeps a slug within one path segment: its "/" and "?" cannot start a new segment or a
  // query.
  it.each([
    ["all", "/blog"],
    ["pro-tips", "/blog/category/pro-tips"],
    ["a/b?c", "/blog/category/a%2Fb%3Fc"],
  ])("the category %j leads to %j", (slug, path) => {
    expect(newsCategoryPath(slug)).toBe(path);
  });

  it.each([
    ["weekly-cashback-explained", "/blog/weekly-cashback-explained"],
    ["../admin#x", "/blog/..%2Fadmin%23x"],
    [undefined, "/blog/"],
  ])("the post %j lives at %j", (slug, path) => {
    expect(postPath({ slug })).toBe(path);
  });
});

describe("categoryChipText", () => {
  // The limit is ten characters: "Aviator Gm" has exactly ten and stays whole, while a longer name
  // is cut to ten plus "…".
  it.each([
    [undefined, "News"],
    ["", "News"],
    ["Live Casi", "Live Casi"],
    ["Aviator Gm", "Aviator Gm"],
    ["Fast Withdrawal", "Fast Withd…"],
  ])("%j shows %j", (name, text) => {
    expect(categoryChipText(name)).toBe(text);
  });
});
