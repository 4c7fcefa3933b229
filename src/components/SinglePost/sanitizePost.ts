// Article bodies are the only outside HTML the page inserts: they are cut down
// to ordinary article formatting first.

import DOMPurify from "dompurify";

const ALLOWED_TAGS = (
  "p br hr h1 h2 h3 h4 h5 h6 strong b em i u s del ins mark small sub sup abbr span div " +
  "blockquote q cite pre code ul ol li dl dt dd table caption thead tbody tfoot tr th td colgroup col " +
  "figure figcaption a img"
).split(" ");

const ALLOWED_ATTR = ["href", "title", "src", "alt", "width", "height", "colspan", "rowspan", "scope"];

const purifier = DOMPurify(window);

// Links leave the site in a new tab without opener or referrer; images load
// lazily and send no referrer.
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName === "A" && node.hasAttribute("href")) {
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  }
  if (node.nodeName === "IMG") {
    node.setAttribute("loading", "lazy");
    node.setAttribute("referrerpolicy", "no-referrer");
  }
});

export function sanitizePostContent(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
