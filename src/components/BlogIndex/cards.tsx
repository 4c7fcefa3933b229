/*
 * Supplies the building blocks of the news index: a large lead card, a smaller grid card, the
 * header above a section and the placeholders shown during loading. Both cards take a post, derive
 * title and address with shared helpers, and make the whole card one link. The pieces hold no
 * state and fetch nothing; the page decides which post goes where.
 */
import { ArrowRight, Clock } from "lucide-react";
import * as m from "../../motion";
import { Link } from "react-router";
import { newsCategoryPath, postPath } from "../../lib/newsText";
import { timeAgo } from "../../lib/timeAgo";
import type { NewsPost } from "../../types/news";
import { NewsImage } from "../NewsImage";
import { newsCardTitle } from "../NewsPostCard";

/**
 * Returns a fragment, so the clock and the text become direct children of the caller's flex row
 * and take their spacing from it. When timeAgo gives no text, the clock stands alone.
 */
function Age({ post }: { post: NewsPost }) {
  const age = timeAgo(post.date);
  return (
    <>
      <Clock aria-hidden="true" className="h-3 w-3 shrink-0" />
      {age ? <span>{age}</span> : null}
    </>
  );
}

export function FeaturedPostCard({ post }: { post: NewsPost }) {
  const title = newsCardTitle(post, "Untitled");
  // The badge below is tied to the slug, not the name, so a post whose category has no slug shows
  // only the fixed badge.
  const category = post.primaryCategory;
  return (
    <m.div initial={{ opacity: 0, y: 12 }} animate={{ opacity: 1, y: 0 }} transition={{ duration: 0.4 }}>
      <Link to={postPath(post)} className="relative block overflow-hidden rounded-3xl bg-slate-900 shadow-lg">
        <NewsImage src={post.featuredImage} alt={title} className="aspect-video w-full" iconClassName="h-10 w-10" />
        <div className="absolute inset-0 bg-gradient-to-t from-slate-950 via-slate-950/40 to-transparent" />
        <div className="absolute inset-x-0 bottom-0 space-y-2 p-4">
          <div className="flex flex-wrap gap-1.5">
            <span className="rounded-full bg-red-600 px-2 py-0.5 text-[9px] font-black tracking-wider text-white">
              🔴 BREAKING
            </span>
            {category?.slug ? (
              <span className="rounded-full bg-white/20 px-2 py-0.5 text-[9px] font-black tracking-wider text-white uppercase backdrop-blur">
                {category.name}
              </span>
            ) : null}
          </div>
          <h2 className="line-clamp-2 text-lg leading-tight font-black text-white">{title}</h2>
          <p className="flex items-center gap-1.5 text-[10px] font-bold text-slate-300">
            <Age post={post} />
            <span aria-hidden="true">•</span>
            <span>RarivoRU</span>
          </p>
        </div>
      </Link>
    </m.div>
  );
}

/**
 * Renders a list item, so it has to be placed inside a list. The index only staggers the entrance:
 * cards 0, 1 and 3 start after 0, 0.06 and 0.18 seconds. With once set, a card does not animate
 * again when scrolled back into view. The label uses || rather than ??, so an empty category name
 * also falls back to "News".
 */
export function TopStoryCard({ post, index }: { post: NewsPost; index: number }) {
  const title = newsCardTitle(post, "Untitled");
  return (
    <m.li
      initial={{ opacity: 0, y: 10 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true }}
      transition={{ delay: index * 0.06 }}
    >
      <Link
        to={postPath(post)}
        className="group block overflow-hidden rounded-2xl border border-slate-100 bg-white shadow-sm"
      >
        <div className="relative">
          <NewsImage src={post.featuredImage} alt={title} className="aspect-[16/10] w-full" />
          <span className="absolute top-2 left-2 rounded-md bg-slate-900/80 px-1.5 py-0.5 text-[8px] font-black tracking-wider text-white uppercase">
            {post.primaryCategory?.name || "News"}
          </span>
        </div>
        <div className="space-y-1.5 p-2.5">
          <h3 className="line-clamp-2 text-[12px] leading-snug font-bold text-slate-800 group-hover:text-emerald-700">
            {title}
          </h3>
          <p className="flex items-center gap-1 text-[10px] font-bold text-slate-500">
            <Age post={post} />
          </p>
        </div>
      </Link>
    </m.li>
  );
}

/**
 * The link appears only for a slug that names a real category: a missing or empty slug and "all"
 * leave the title alone. Since several sections can be on the page, the aria-label adds the title,
 * as in "View All Sports Betting", so that the links can be told apart out of context.
 */
export function SectionHeader({ title, slug }: { title: string; slug?: string }) {
  return (
    <div className="mt-6 mb-2 flex items-center justify-between">
      <h2 className="flex items-center gap-2 text-sm font-black text-slate-800">
        <span aria-hidden="true" className="h-4 w-1 rounded-full bg-emerald-500" />
        {title}
      </h2>
      {slug && slug !== "all" ? (
        <Link
          to={newsCategoryPath(slug)}
          aria-label={`View All ${title}`}
          className="flex items-center gap-1 text-[11px] font-black text-emerald-700"
        >
          View All <ArrowRight aria-hidden="true" className="h-3 w-3" />
        </Link>
      ) : null}
    </div>
  );
}

/**
 * Shared by the placeholders so that they pulse and look alike; size and any larger rounding are
 * added where it is used.
 */
const pulse = "animate-pulse rounded bg-slate-200";

/**
 * The placeholders contain no text, so the element around them has to announce that content is
 * loading.
 */
export function FeaturedSkeleton() {
  return <div className={`h-52 w-full rounded-3xl ${pulse}`} />;
}

/**
 * Uses the same 16/10 image ratio as TopStoryCard, which limits the jump when the real cards
 * replace it.
 */
export function CardSkeleton() {
  return (
    <div className="space-y-2">
      <div className={`aspect-[16/10] w-full rounded-2xl ${pulse}`} />
      <div className={`h-3 w-4/5 ${pulse}`} />
      <div className={`h-3 w-2/5 ${pulse}`} />
    </div>
  );
}

export function RowSkeleton() {
  return (
    <div className="flex gap-3">
      <div className={`h-16 w-24 shrink-0 rounded-xl ${pulse}`} />
      <div className="flex-1 space-y-2 py-1">
        <div className={`h-3 w-4/5 ${pulse}`} />
        <div className={`h-3 w-2/5 ${pulse}`} />
      </div>
    </div>
  );
}
