import { ArrowRight, Clock, Newspaper } from "lucide-react";
import * as m from "../../motion";
import { Link } from "react-router";
import { categoryChipText, newsTitleText, postPath, renderedHtml } from "../../lib/newsText";
import { timeAgo } from "../../lib/timeAgo";
import type { NewsPost } from "../../types/news";
import { LatestNewsSkeleton } from "./LatestNewsSkeleton";
import { useLatestNews } from "./useLatestNews";

/** The teaser itself: the posts, or the unavailable panel. */
export function LatestNewsFeed() {
  const { posts, loading, failed } = useLatestNews();

  if (loading) return <LatestNewsSkeleton />;

  if (failed || posts.length === 0) {
    return (
      <section className="mx-4 my-4 rounded-2xl border border-slate-200 bg-white p-4 text-center">
        <p className="text-[11px] font-black tracking-widest text-slate-500 uppercase">
          News Feed Temporarily Unavailable
        </p>
      </section>
    );
  }

  return (
    <section aria-labelledby="latest-news-heading" className="mx-4 my-4">
      <div className="mb-3 flex items-center justify-between gap-2">
        <div className="flex items-center gap-2">
          <span aria-hidden="true" className="h-5 w-1 rounded-full bg-emerald-500" />
          <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-red-500" />
          <h2 id="latest-news-heading" className="text-[11px] font-black tracking-wider text-slate-800 uppercase">
            Latest Worldwide Gambling Sports News
          </h2>
        </div>
        <Link to="/blog" className="flex shrink-0 items-center gap-1 text-[11px] font-black text-emerald-700">
          View All <ArrowRight aria-hidden="true" className="h-3 w-3" />
        </Link>
      </div>
      <ul className="space-y-3">
        {posts.map((post, index) => (
          <LatestNewsCard key={post.id ?? `post-${index}`} post={post} index={index} />
        ))}
      </ul>
    </section>
  );
}

function LatestNewsCard({ post, index }: { post: NewsPost; index: number }) {
  const title = newsTitleText(renderedHtml(post.title));
  const age = timeAgo(post.date);
  return (
    <m.li
      initial={{ opacity: 0, y: 8 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true }}
      transition={{ delay: index * 0.06 }}
    >
      <Link
        to={postPath(post)}
        className="group flex gap-3 rounded-2xl border border-slate-100 bg-white p-3 shadow-sm transition-transform hover:translate-x-[3px]"
      >
        <div className="relative h-16 w-20 shrink-0 overflow-hidden rounded-xl bg-gradient-to-br from-emerald-50 to-emerald-100">
          {post.featuredImage ? (
            <img
              src={post.featuredImage}
              alt={title || "Tarvex Article"}
              loading="lazy"
              referrerPolicy="no-referrer"
              className="h-full w-full object-cover transition-transform group-hover:scale-105"
            />
          ) : (
            <Newspaper aria-hidden="true" className="absolute inset-0 m-auto h-5 w-5 text-emerald-500" />
          )}
          <span className="absolute top-1 left-1 rounded bg-slate-900/80 px-1.5 py-0.5 text-[8px] font-black text-white uppercase">
            {categoryChipText(post.primaryCategory?.name)}
          </span>
        </div>
        <div className="min-w-0 flex-1">
          <h3 className="line-clamp-2 text-[13px] leading-snug font-bold text-slate-800 group-hover:text-emerald-700">
            {title || "Read Article"}
          </h3>
          <p className="mt-1.5 flex items-center gap-1.5 text-[10px] font-bold text-slate-500">
            <Clock aria-hidden="true" className="h-3 w-3" />
            {age ? <span>{age}</span> : null}
            <span aria-hidden="true" className="h-1 w-1 rounded-full bg-slate-300" />
            <span className="tracking-wider uppercase">Read →</span>
          </p>
        </div>
      </Link>
    </m.li>
  );
}
