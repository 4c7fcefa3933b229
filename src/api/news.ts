// Readers of the news site's posts interface. The news site is another
// site: its requests never carry this origin's cookies, also when it is
// served from this same origin.

import { NEWS_BASE_URL } from "../config";
import { request, type ApiAnswer } from "../lib/api";
import { isRecord, textOf } from "../lib/guards";
import { safeImageSrc } from "../lib/safeUrl";
import type { NewsPost, NewsRendered, NewsTerm } from "../types/news";

const POSTS = "/wp-json/wp/v2/posts";
const CATEGORIES = "/wp-json/wp/v2/categories";
const INDEX_SIZE = 20;
const LATEST_SIZE = 5;
const RELATED_SIZE = 4;
const RELATED_SHOWN = 3;

function newsGet(path: string, query: string): Promise<ApiAnswer> {
  return request(`${NEWS_BASE_URL}${path}?${query}`, { credentials: "omit" });
}

/** The JSON body of an OK answer; anything else fails the load. */
function okBody(answer: ApiAnswer, what: string): unknown {
  if (!answer.ok) throw new Error(`${what}: the news site answered ${answer.status}`);
  if (answer.body === null) throw new Error(`${what}: the news site's answer is not JSON`);
  return answer.body;
}

function renderedOf(value: unknown): NewsRendered | undefined {
  if (typeof value === "string") return value;
  if (!isRecord(value)) return undefined;
  const rendered = textOf(value.rendered);
  return rendered === undefined ? {} : { rendered };
}

function integerOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

function primaryCategoryOf(embedded: Record<string, unknown>): NewsTerm | undefined {
  const term = firstOf(firstOf(embedded["wp:term"]));
  if (!isRecord(term)) return undefined;
  return { name: textOf(term.name), slug: textOf(term.slug) };
}

/** One post as the screens may rely on it; undefined for an entry that is not a record. */
export function parseNewsPost(entry: unknown): NewsPost | undefined {
  if (!isRecord(entry)) return undefined;
  const embedded = isRecord(entry._embedded) ? entry._embedded : {};
  const media = firstOf(embedded["wp:featuredmedia"]);
  return {
    id: integerOf(entry.id),
    slug: textOf(entry.slug),
    date: textOf(entry.date),
    modified: textOf(entry.modified),
    title: renderedOf(entry.title),
    content: renderedOf(entry.content),
    excerpt: renderedOf(entry.excerpt),
    categories: Array.isArray(entry.categories)
      ? entry.categories.filter((id): id is number => integerOf(id) !== undefined)
      : [],
    featuredImage: isRecord(media) ? safeImageSrc(media.source_url) : undefined,
    primaryCategory: primaryCategoryOf(embedded),
  };
}

/** The posts of a list answer, in its order; an answer that is not a list holds none. */
function parseNewsPosts(body: unknown): NewsPost[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry) => parseNewsPost(entry) ?? []);
}

/** The news site's id of the category with this slug; undefined when it has none. */
async function findCategoryId(slug: string): Promise<number | undefined> {
  const body = okBody(await newsGet(CATEGORIES, `slug=${encodeURIComponent(slug)}`), "category look-up");
  if (!Array.isArray(body)) return undefined;
  for (const term of body) {
    const id = isRecord(term) ? integerOf(term.id) : undefined;
    if (id !== undefined) return id;
  }
  return undefined;
}

/** The latest posts, of one category when a slug is given; a slug the site does not know has none. */
export async function fetchNewsPosts(categorySlug?: string): Promise<NewsPost[]> {
  let query = `_embed&per_page=${INDEX_SIZE}`;
  if (categorySlug) {
    const id = await findCategoryId(categorySlug);
    if (id === undefined) return [];
    query += `&categories=${id}`;
  }
  return parseNewsPosts(okBody(await newsGet(POSTS, query), "news posts"));
}

/** The home view's teaser posts. */
export async function fetchLatestNewsPosts(): Promise<NewsPost[]> {
  return parseNewsPosts(okBody(await newsGet(POSTS, `_embed&per_page=${LATEST_SIZE}`), "latest news"));
}

/** The post with this slug; undefined when the site has none. */
export async function fetchNewsPostBySlug(slug: string): Promise<NewsPost | undefined> {
  const body = okBody(await newsGet(POSTS, `_embed&slug=${encodeURIComponent(slug)}`), "news post");
  return Array.isArray(body) ? parseNewsPost(body[0]) : undefined;
}

/** Up to three other posts of a category, in the answer's order; any refusal holds none. */
export async function fetchRelatedNewsPosts(categoryId: number, currentSlug: string | undefined): Promise<NewsPost[]> {
  const answer = await newsGet(POSTS, `_embed&per_page=${RELATED_SIZE}&categories=${categoryId}`);
  return parseNewsPosts(answer.body)
    .filter((post) => post.slug !== currentSlug)
    .slice(0, RELATED_SHOWN);
}
