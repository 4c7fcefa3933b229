/*
 * Builds news posts and mounts the caller's pages under in-memory routes, so a test can follow
 * navigation without a browser address bar. The current path is drawn beside the pages, and
 * structured data is read back from the document head, which lies outside the rendered container.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { HelmetProvider } from "react-helmet-async";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { vi } from "vitest";

export const POSTS = "GET /wp-json/wp/v2/posts";

/** A post as the news site answers it with `_embed`. */
export function wpPost(
  id: number,
  fields: Record<string, unknown> = {},
  category = { id: 2, name: "Pro Tips", slug: "pro-tips" },
) {
  // The given fields come last and replace whole top-level keys: passing `_embedded` with only a
  // term drops the default image too. Changing `categories` this way leaves the embedded term as
  // it was.
  return {
    id,
    slug: `post-${id}`,
    date: "2025-03-20T10:00:00",
    modified: "2025-03-20T11:00:00",
    title: { rendered: `Post ${id}` },
    excerpt: { rendered: `<p>Summary ${id}</p>` },
    content: { rendered: `<p>Body ${id}</p>` },
    categories: [category.id],
    _embedded: {
      "wp:featuredmedia": [{ source_url: `https://news.example/${id}.jpg` }],
      "wp:term": [[{ name: category.name, slug: category.slug }]],
    },
    ...fields,
  };
}

function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

/** The news routes as the root draws them, at `path`. */
export function renderNewsRoutes(path: string, pages: { index?: ReactNode; post?: ReactNode }) {
  // Location stands outside Routes, so the path stays readable whichever route matches, including
  // after a redirect. "/blog/category/pro-tips" has one segment too many for "/blog/:slug", so it
  // reaches the index page.
  return render(
    <HelmetProvider>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/blog" element={pages.index} />
          <Route path="/blog/category/:categorySlug" element={pages.index} />
          <Route path="/blog/:slug" element={pages.post} />
          <Route path="*" element={<p>Home</p>} />
        </Routes>
        <Location />
      </MemoryRouter>
    </HelmetProvider>,
  );
}

export function jsonLd(type: string): Record<string, unknown> | undefined {
  for (const script of document.head.querySelectorAll('script[type="application/ld+json"]')) {
    const record: unknown = JSON.parse(script.textContent ?? "null");
    if (typeof record === "object" && record !== null && "@type" in record && record["@type"] === type) {
      return { ...record };
    }
  }
  return undefined;
}

/** jsdom has no IntersectionObserver; the cards' entrances need one. Nothing ever scrolls into view. */
export function stubIntersectionObserver() {
  // The callback given to the constructor is ignored, so observing an element reports nothing, not
  // even the initial state a browser would send.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
}
