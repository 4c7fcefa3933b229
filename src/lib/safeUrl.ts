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

/**
 * A safe image address that works off this page, for sharing tags: a path is
 * put on `origin`, an absolute address stays exactly as stored.
 */
export function absoluteImageSrc(value: unknown, origin: string): string | undefined {
  const safe = safeImageSrc(value);
  if (safe === undefined || /^https?:\/\//i.test(safe)) return safe;
  return new URL(safe, `${origin}/`).href;
}
