/*
 * Runs sanitizePostContent on unwanted and ordinary article HTML and checks the result as a DOM
 * tree instead of a string. The cases go through parse, which puts the cleaned markup into a div,
 * so they can use selectors and attributes and do not depend on quoting or attribute order. They
 * cover removed elements, removed attributes, kept formatting with the attributes added to links
 * and images, and the scrolling box around tables.
 */
import { describe, expect, it } from "vitest";
import { sanitizePostContent } from "./sanitizePost";

function parse(html: string): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = sanitizePostContent(html);
  return holder;
}

describe("sanitizePostContent", () => {
  // The second column is a selector list, so a null result means that none of the listed elements
  // survived: "form, input, button" fails if even one of the three is left.
  it.each([
    ["<script>alert(1)</script><p>kept</p>", "script"],
    ["<style>body{display:none}</style><p>kept</p>", "style"],
    ['<iframe src="https://evil.example"></iframe><p>kept</p>', "iframe"],
    ['<object data="x.swf"></object><embed src="x.swf"><p>kept</p>', "object, embed"],
    ['<form action="/steal"><input name="card"><button>Go</button></form><p>kept</p>', "form, input, button"],
    ["<svg><script>alert(1)</script></svg><p>kept</p>", "svg"],
  ])("removes %j", (html, selector) => {
    const body = parse(html);
    expect(body.querySelector(selector)).toBeNull();
    // The paragraph follows the removed element in every row, so a sanitizer that emptied the
    // whole body would fail here.
    expect(body.querySelector("p")).toHaveTextContent("kept");
  });

  it("drops event handlers, style, class, id and code-running addresses", () => {
    const body = parse(
      '<p onclick="alert(1)" style="color:red" class="x" id="y">text</p>' +
        '<a href="javascript:alert(1)">bad</a><img src="javascript:alert(1)" onerror="alert(1)">',
    );
    const paragraph = body.querySelector("p");
    // Zero attributes covers the four in the input and also any that cleaning might have added.
    expect(paragraph?.attributes).toHaveLength(0);
    // With optional chaining a missing element gives undefined, not false, so these checks also
    // prove that the link and the image themselves stay.
    expect(body.querySelector("a")?.hasAttribute("href")).toBe(false);
    expect(body.querySelector("img")?.hasAttribute("src")).toBe(false);
    expect(body.querySelector("img")?.hasAttribute("onerror")).toBe(false);
  });

  it("keeps article formatting, opens links in a new tab and loads images lazily without referrer", () => {
    const body = parse(
      "<h2>Head</h2><p><strong>b</strong> <em>i</em><br></p><ul><li>one</li></ul><ol><li>two</li></ol>" +
        "<blockquote>quote</blockquote><table><thead><tr><th>h</th></tr></thead><tbody><tr><td>c</td></tr></tbody></table>" +
        '<figure><img src="https://news.example/a.jpg" alt="A"><figcaption>cap</figcaption></figure>' +
        '<a href="https://news.example/more" title="More">more</a>',
    );
    for (const tag of [
      "h2",
      "strong",
      "em",
      "br",
      "ul",
      "ol",
      "li",
      "blockquote",
      "table",
      "th",
      "td",
      "figure",
      "figcaption",
    ]) {
      // The second argument names the tag in the failure message, since the loop shares one
      // assertion.
      expect(body.querySelector(tag), tag).not.toBeNull();
    }
    expect(body.querySelector("a")).toMatchObject({
      href: "https://news.example/more",
      target: "_blank",
      rel: "noopener noreferrer",
      title: "More",
    });
    const image = body.querySelector("img");
    expect(image).toMatchObject({ src: "https://news.example/a.jpg", alt: "A" });
    expect(image?.getAttribute("loading")).toBe("lazy");
    expect(image?.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it("puts each table, nested ones too, in a box of its own that scrolls sideways", () => {
    const body = parse(
      "<p>before</p><table><tr><td>Supercalifragilisticexpialidocious" +
        "<table><tr><td>inner</td></tr></table></td></tr></table><p>after</p>",
    );
    const tables = [...body.querySelectorAll("table")];
    expect(tables).toHaveLength(2);
    for (const table of tables) {
      expect(table.parentElement?.tagName).toBe("DIV");
      expect(table.parentElement).toHaveClass("overflow-x-auto");
      // One child per box proves that the two tables do not share one.
      expect(table.parentElement?.children).toHaveLength(1);
    }
    // The inner table's box lies inside the outer table's cell, so a single DIV stands between the
    // paragraphs at the top level.
    expect([...body.children].map((child) => child.tagName)).toEqual(["P", "DIV", "P"]);
  });
});
