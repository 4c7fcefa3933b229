// Rules of news posts that the news screens share. Titles are shown as plain
// text: the markup goes first, then character references are decoded, so an
// encoded "&lt;b&gt;" stays visible text and nothing is ever parsed as markup.

import { decodeHTML } from "entities/decode";
import type { NewsPost } from "../types/news";

const WORDS_PER_MINUTE = 200;

/** The text without tags; a "<" with no later ">" and an empty "<>" stay, references stay encoded. */
export function stripHtmlTags(html: string | undefined): string {
  if (!html) return "";
  return html.replace(/<[^>]+>/g, "");
}

/** The plain text to show for a rendered title. */
export function newsTitleText(html: string | undefined): string {
  return decodeHTML(stripHtmlTags(html));
}

/** Reading time at 200 words a minute, counted on the undecoded text; at least one minute. */
export function estimateReadTime(html: string | undefined): string {
  const pieces = stripHtmlTags(html).split(/\s+/u).length;
  return `${Math.max(1, Math.ceil(pieces / WORDS_PER_MINUTE))} min read`;
}

type Rendered = { rendered?: string } | string | undefined;

/** The field's `rendered` HTML; empty when it has none. */
export function renderedHtml(field: Rendered): string {
  return typeof field === "object" ? (field.rendered ?? "") : "";
}

/** The field's `rendered` HTML, else the field itself when the post gives the text directly; empty when neither. */
export function postFieldHtml(field: Rendered): string {
  return renderedHtml(field) || (typeof field === "string" ? field : "");
}

const CHIP_LENGTH = 10;

/** A category chip: the name, cut to ten characters and "…", or "News" without one. */
export function categoryChipText(name: string | undefined): string {
  if (!name) return "News";
  return name.length > CHIP_LENGTH ? `${name.slice(0, CHIP_LENGTH)}…` : name;
}

/** The post's own page in the news reader; the news site's slug is encoded, so it can only name a post. */
export function postPath(post: Pick<NewsPost, "slug">): string {
  return `/blog/${encodeURIComponent(post.slug ?? "")}`;
}

/** The news index's page: a category's when the address names one, else the whole index. */
export function newsIndexPath(categorySlug: string | undefined): string {
  return categorySlug === undefined ? "/blog" : `/blog/category/${encodeURIComponent(categorySlug)}`;
}

/** A category's page of the news reader; "all" is the whole index. */
export function newsCategoryPath(slug: string): string {
  return newsIndexPath(slug === "all" ? undefined : slug);
}
