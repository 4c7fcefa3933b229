// A stand-in for the news site's posts interface, so the news reader and the
// home view's teaser have articles in development and in the browser tests.
// It answers in the news site's own shapes and error format, allows any
// origin (the news address setting may point here from elsewhere) and serves
// its own featured images. Post dates are relative to the server's clock, so
// the seeded ages stay the same whenever it starts.

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { AppContext } from "../context";

interface SeedCategory {
  id: number;
  slug: string;
  name: string;
}

interface SeedPost {
  id: number;
  slug: string;
  /** The post's age when the server reads its clock. */
  minutesAgo: number;
  title: string;
  excerpt: string;
  content: string;
  categories: number[];
  /** A file of the media folder. */
  image?: string;
}

/**
 * The shape of posts.json. It is asserted by a cast and not checked, so a mistake in the file
 * shows up only where a field is used.
 */
interface NewsSeed {
  categories: SeedCategory[];
  posts: SeedPost[];
}

/**
 * Resolved from this module and not from the working directory. The closing slash is needed:
 * without it, names resolved against this address would replace the last folder.
 */
const NEWS_DIR = new URL("../news/", import.meta.url);
const MEDIA_PATH = "/wp-content/uploads/";
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

function readNewsSeed(): NewsSeed {
  return JSON.parse(readFileSync(new URL("posts.json", NEWS_DIR), "utf8")) as NewsSeed;
}

/**
 * Loads the pictures once, keyed by bare file name. The media route looks names up in this map
 * alone, so a requested name is never turned into a path on disk.
 */
function readMedia(): Map<string, Buffer> {
  const folder = new URL("media/", NEWS_DIR);
  const files = readdirSync(fileURLToPath(folder)).filter((name) => name.endsWith(".svg"));
  return new Map(files.map((name) => [name, readFileSync(new URL(name, folder))]));
}

const pad = (value: number) => String(value).padStart(2, "0");

/** The news site's date form: local time, no zone designator. */
function localDate(instant: Date): string {
  // Months count from 0 in a Date, hence the added 1: January gives 0, then 1, then "01".
  return (
    `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}` +
    `T${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`
  );
}

/**
 * The first 19 characters drop the milliseconds and the Z: "2027-01-10T12:00:00.000Z" becomes
 * "2027-01-10T12:00:00".
 */
function gmtDate(instant: Date): string {
  return instant.toISOString().slice(0, 19);
}

/**
 * Sends the 400 itself and hands back the reply, which a handler must return at once so that no
 * second answer is made.
 */
function invalidParam(reply: FastifyReply, param: string, message: string) {
  return reply.code(400).send({
    code: "rest_invalid_param",
    message: `Invalid parameter(s): ${param}`,
    data: {
      status: 400,
      params: { [param]: message },
      details: { [param]: { code: "rest_invalid_type", message, data: null } },
    },
  });
}

/** A comma-separated list of the query; empty entries are skipped. */
function listOf(value: unknown): string[] {
  // A parameter given twice arrives as an array and yields an empty list, which the routes treat
  // as no filter. "a,,b" yields "a" and "b".
  return typeof value === "string" ? value.split(",").filter((entry) => entry !== "") : [];
}

/**
 * Taken from the request, so links and picture addresses lead back to the host the reader used.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Seed and pictures are read once at registration, so changed files need a restart. The clock is
 * read for each record, so dates move on while the server runs.
 */
export const newsRoutes: FastifyPluginAsync<AppContext> = async (app, { now }) => {
  const seed = readNewsSeed();
  const media = readMedia();
  const categories = new Map(seed.categories.map((category) => [category.id, category]));

  // Set while sending, so the refusals of these routes carry the headers too and a page of another
  // origin can read the error.
  app.addHook("onSend", async (_request, reply) => {
    reply.header("access-control-allow-origin", "*");
    reply.header("cross-origin-resource-policy", "cross-origin");
  });

  const term = (category: SeedCategory, origin: string) => ({
    id: category.id,
    link: `${origin}/category/${category.slug}/`,
    name: category.name,
    slug: category.slug,
    taxonomy: "category",
  });

  function postRecord(post: SeedPost, origin: string, embed: boolean) {
    // With the clock at 12:00, a post 90 minutes old is dated 10:30.
    const published = new Date(now().getTime() - post.minutesAgo * 60_000);
    // Derived from the post id, so distinct posts get distinct picture ids: post 7 gets 70.
    // Without an image it is 0.
    const mediaId = post.image ? post.id * 10 : 0;
    const record = {
      id: post.id,
      date: localDate(published),
      date_gmt: gmtDate(published),
      modified: localDate(published),
      modified_gmt: gmtDate(published),
      slug: post.slug,
      status: "publish",
      type: "post",
      link: `${origin}/${post.slug}/`,
      title: { rendered: post.title },
      content: { rendered: post.content, protected: false },
      excerpt: { rendered: post.excerpt, protected: false },
      author: 1,
      featured_media: mediaId,
      categories: post.categories,
      tags: [],
    };
    if (!embed) return record;
    // A category id missing from the seed is left out of the terms, though the record still lists
    // it.
    const terms = post.categories.flatMap((id) => {
      const category = categories.get(id);
      return category ? [term(category, origin)] : [];
    });
    const featured = post.image
      ? [
          {
            id: mediaId,
            media_type: "image",
            mime_type: "image/svg+xml",
            alt_text: "",
            source_url: `${origin}${MEDIA_PATH}${post.image}`,
          },
        ]
      : undefined;
    // The picture key is left out altogether when there is no image. The second term group is for
    // tags and stays empty, matching the record.
    return {
      ...record,
      _embedded: {
        author: [{ id: 1, name: "RarivoRU Editorial", slug: "editorial" }],
        ...(featured ? { "wp:featuredmedia": featured } : {}),
        "wp:term": [terms, []],
      },
    };
  }

  app.get<{ Querystring: Record<string, unknown> }>("/wp-json/wp/v2/posts", async (request, reply) => {
    const query = request.query;
    const perPageText = typeof query.per_page === "string" ? query.per_page : String(DEFAULT_PER_PAGE);
    // Only plain digits count as a number; "-5", "2.5" and "1e2" become NaN.
    const perPage = /^\d+$/.test(perPageText) ? Number(perPageText) : Number.NaN;
    // Written as a negated range because comparisons with NaN are false: this form refuses it,
    // while a test for below 1 or above 100 would let it through.
    if (!(perPage >= 1 && perPage <= MAX_PER_PAGE)) {
      return invalidParam(reply, "per_page", `per_page must be between 1 (inclusive) and ${MAX_PER_PAGE} (inclusive).`);
    }
    const categoryTexts = listOf(query.categories);
    // The position goes into the message, so "3,abc" is reported as categories[1].
    const badCategory = categoryTexts.findIndex((text) => !/^\d+$/.test(text));
    if (badCategory !== -1) {
      return invalidParam(reply, "categories", `categories[${badCategory}] is not of type integer.`);
    }
    const categoryIds = categoryTexts.map(Number);
    const slugs = listOf(query.slug);
    // A post must pass both filters, and within one list a single match is enough. Filtering makes
    // a new array, so the sort leaves the seed order alone; a smaller age comes first, which puts
    // the newest on top.
    const matching = seed.posts
      .filter((post) => slugs.length === 0 || slugs.includes(post.slug))
      .filter((post) => categoryIds.length === 0 || post.categories.some((id) => categoryIds.includes(id)))
      .sort((a, b) => a.minutesAgo - b.minutesAgo);
    const origin = originOf(request);
    const embed = query._embed !== undefined;
    // Both totals are taken before the list is cut: 23 matches at 10 per page give 3 pages.
    reply.header("x-wp-total", String(matching.length));
    reply.header("x-wp-totalpages", String(Math.ceil(matching.length / perPage)));
    return matching.slice(0, perPage).map((post) => postRecord(post, origin, embed));
  });

  app.get<{ Querystring: Record<string, unknown> }>("/wp-json/wp/v2/categories", async (request) => {
    const slugs = listOf(request.query.slug);
    const origin = originOf(request);
    // The count covers all seeded posts of the category, whatever slug filter was sent.
    return seed.categories
      .filter((category) => slugs.length === 0 || slugs.includes(category.slug))
      .map((category) => ({
        ...term(category, origin),
        count: seed.posts.filter((post) => post.categories.includes(category.id)).length,
        description: "",
        parent: 0,
      }));
  });

  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}:file`, async (request, reply) => {
    const file = media.get(request.params.file);
    if (!file) return reply.code(404).send({ error: "Not found" });
    // An SVG opened on its own is a document that can carry scripts; the policy blocks these and
    // leaves inline styles working.
    return reply
      .type("image/svg+xml")
      .header("cache-control", "public, max-age=3600")
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .send(file);
  });
};
