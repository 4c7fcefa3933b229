/*
 * Checks how a raw post becomes the values the article page shows, and how those become its
 * structured-data record. The clock is passed in as a fixed moment, so fallback dates can be
 * compared exactly. The record's test builds its input through `articleView` and thus covers both
 * steps in a row.
 */
import { describe, expect, it } from "vitest";
import type { NewsPost } from "../../types/news";
import { articleView, newsArticleRecord } from "./rules";

const NOW = new Date("2025-03-20T12:00:00Z");
/**
 * `fields` is spread last, so a case can replace the empty category list too.
 */
const post = (fields: Partial<NewsPost>): NewsPost => ({ categories: [], ...fields });

describe("articleView", () => {
  it("reads a whole post", () => {
    const view = articleView(
      post({
        date: "2025-01-05T09:30:00",
        modified: "2025-01-06T10:00:00",
        title: { rendered: "Tom &amp; <em>Jerry</em>" },
        excerpt: { rendered: "<p>Short &#8211; sweet</p>" },
        content: { rendered: "<p>one two</p>" },
        featuredImage: "https://news.example/a.jpg",
        primaryCategory: { name: "Pro Tips", slug: "pro-tips" },
      }),
      NOW,
    );
    // Compares the whole view, so an added field with a value fails here until it is listed. The
    // reference `&#8211;` must arrive as the character U+2013.
    expect(view).toEqual({
      picture: "https://news.example/a.jpg",
      categoryName: "Pro Tips",
      categorySlug: "pro-tips",
      headline: "Tom & Jerry",
      summary: "Short \u2013 sweet",
      bodyHtml: "<p>one two</p>",
      published: "2025-01-05T09:30:00.000Z",
      modified: "2025-01-06T10:00:00.000Z",
      dateLine: "January 5, 2025",
      readTime: "1 min read",
    });
  });

  it.each([
    ["missing", undefined],
    ["unreadable", "soon"],
  ])("a %s date shows no date line and publishes at the moment of drawing", (_case, date) => {
    // `modified` is unreadable in both cases and falls back to `published`, which is itself the
    // passed-in moment here.
    const view = articleView(post({ date, modified: "garbage" }), NOW);
    expect(view).toMatchObject({ dateLine: "", published: NOW.toISOString(), modified: NOW.toISOString() });
  });

  it("falls back for empty fields and takes fields given as text", () => {
    // An empty title counts as missing, just like an absent one, and an empty body still reads as
    // one minute.
    expect(articleView(post({ title: { rendered: "" }, content: { rendered: "" } }), NOW)).toMatchObject({
      headline: "Untitled",
      summary: "",
      bodyHtml: "",
      readTime: "1 min read",
      picture: "",
      categorySlug: "",
    });
    // The same fields may come as bare strings instead of objects with `rendered`.
    expect(articleView(post({ title: "Direct", content: "<p>Body</p>", excerpt: "Sum" }), NOW)).toMatchObject({
      headline: "Direct",
      bodyHtml: "<p>Body</p>",
      summary: "Sum",
    });
  });
});

describe("newsArticleRecord", () => {
  it("lists its members in order, with an empty image list and a description built from the headline", () => {
    // No excerpt is given, so the summary is empty and the description is built from "Odds".
    const record = newsArticleRecord(
      articleView(post({ title: { rendered: "Odds" } }), NOW),
      "odds-guide",
      "https://site.example",
    );
    // Key order is the order in the serialised JSON; `toMatchObject` below would not notice a
    // change in it.
    expect(Object.keys(record)).toEqual([
      "@context",
      "@type",
      "headline",
      "image",
      "datePublished",
      "dateModified",
      "author",
      "publisher",
      "mainEntityOfPage",
      "description",
    ]);
    expect(record).toMatchObject({
      image: [],
      author: [{ "@type": "Organization", name: "RarivoRU", url: "https://site.example" }],
      publisher: { logo: { "@type": "ImageObject", url: "https://site.example/logo.png" } },
      mainEntityOfPage: { "@type": "WebPage", "@id": "https://site.example/blog/odds-guide" },
      description: "Read the latest on Odds from RarivoRU.",
    });
  });
});
