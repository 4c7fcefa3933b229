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

// A table as wide as its longest word would be cut off by the column, so each scrolls sideways in a box of its own.
const TABLE_SCROLLER_CLASSES = "my-4 overflow-x-auto";

export function sanitizePostContent(html: string): string {
  // A template holds the clean markup inert (nothing loads) while the tables are boxed.
  const body = document.createElement("template");
  body.innerHTML = purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  for (const table of body.content.querySelectorAll("table")) {
    const scroller = document.createElement("div");
    scroller.className = TABLE_SCROLLER_CLASSES;
    table.replaceWith(scroller);
    scroller.append(table);
  }
  return body.innerHTML;
}
