// What the article page shows of a post, and its NewsArticle record. Every
// text here is plain text (markup dropped, references decoded): it lands in
// the document title, meta tags, image texts and JSON-LD, none of which read
// HTML.

import { estimateReadTime, newsTitleText, postFieldHtml, postPath } from "../../lib/newsText";
import type { SchemaRecord } from "../../lib/schema";
import { readNewsDate } from "../../lib/timeAgo";
import type { NewsPost } from "../../types/news";

interface ArticleView {
  picture: string;
  categoryName: string;
  categorySlug: string;
  headline: string;
  summary: string;
  bodyHtml: string;
  /** ISO 8601 UTC; the moment of drawing when the post's date is missing or unreadable. */
  published: string;
  modified: string;
  /** Empty when the post's date is missing or unreadable. */
  dateLine: string;
  readTime: string;
}

export function articleView(post: NewsPost, now: Date = new Date()): ArticleView {
  const date = readNewsDate(post.date);
  const published = (date ?? now).toISOString();
  const bodyHtml = postFieldHtml(post.content);
  return {
    picture: post.featuredImage ?? "",
    categoryName: post.primaryCategory?.name ?? "",
    categorySlug: post.primaryCategory?.slug ?? "",
    headline: newsTitleText(postFieldHtml(post.title) || "Untitled"),
    summary: newsTitleText(postFieldHtml(post.excerpt)),
    bodyHtml,
    published,
    modified: readNewsDate(post.modified)?.toISOString() ?? published,
    dateLine: date ? date.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" }) : "",
    readTime: estimateReadTime(bodyHtml),
  };
}

/** The article's own address: its canonical link, its sharing address and the page its record describes. */
export function articleAddress(slug: string, siteUrl: string): string {
  return `${siteUrl}${postPath({ slug })}`;
}

export function newsArticleRecord(view: ArticleView, slug: string, siteUrl: string): SchemaRecord {
  const organization = { "@type": "Organization", name: "RarivoRU" };
  return {
    "@context": "https://schema.org",
    "@type": "NewsArticle",
    headline: view.headline,
    image: view.picture ? [view.picture] : [],
    datePublished: view.published,
    dateModified: view.modified,
    author: [{ ...organization, url: siteUrl }],
    publisher: { ...organization, logo: { "@type": "ImageObject", url: `${siteUrl}/logo.png` } },
    mainEntityOfPage: { "@type": "WebPage", "@id": articleAddress(slug, siteUrl) },
    description: view.summary || `Read the latest on ${view.headline} from RarivoRU.`,
  };
}
