// Addresses from the backend or the news site are operator or outside data: a
// stored "javascript:" address would run in every visitor's browser.

const LINK_PROTOCOLS = new Set(["http:", "https:", "tg:", "whatsapp:", "mailto:", "tel:"]);
const IMAGE_PROTOCOLS = new Set(["http:", "https:"]);

function allowed(value: unknown, protocols: Set<string>): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  let url: URL;
  try {
    url = new URL(value, window.location.origin);
  } catch {
    return undefined;
  }
  if (protocols.has(url.protocol)) return value;
  return undefined;
}

/** The address when it is safe to follow, else undefined (the element gets no link). */
export function safeHref(value: unknown): string | undefined {
  return allowed(value, LINK_PROTOCOLS);
}

/** The address when it is safe as an image source, else undefined. */
export function safeImageSrc(value: unknown): string | undefined {
  return allowed(value, IMAGE_PROTOCOLS);
}
