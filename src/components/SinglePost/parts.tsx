import { ArrowLeft, ArrowRight, ChevronRight, Clock } from "lucide-react";
import * as m from "../../motion";
import { Link } from "react-router";
import { newsTitleText, renderedHtml } from "../../lib/newsText";
import { relatedPostAge } from "../../lib/timeAgo";
import type { NewsPost } from "../../types";
import { NewsImage } from "../NewsImage";

export function BackButton({ className = "" }: { className?: string }) {
  return (
    <button
      type="button"
      onClick={() => window.history.back()}
      className={`flex items-center gap-1.5 text-xs font-black text-slate-700 ${className}`}
    >
      <ArrowLeft aria-hidden="true" className="h-4 w-4" /> Back
    </button>
  );
}

export function PostTopBar({ categoryName, categorySlug }: { categoryName?: string; categorySlug?: string }) {
  return (
    <div className="sticky top-[64px] z-30 flex items-center justify-between border-b border-slate-100 bg-white/80 px-4 py-2.5 backdrop-blur-md">
      <BackButton />
      {categorySlug ? (
        <Link
          to={`/blog/category/${categorySlug}`}
          className="flex items-center gap-1 rounded-full bg-emerald-50 px-3 py-1 text-[11px] font-black text-emerald-700"
        >
          {categoryName || "Category"} <ChevronRight aria-hidden="true" className="h-3 w-3" />
        </Link>
      ) : (
        <Link to="/blog" className="text-[11px] font-black text-emerald-700">
          All Articles
        </Link>
      )}
    </div>
  );
}

export function RelatedPostCard({ post, index }: { post: NewsPost; index: number }) {
  const html = renderedHtml(post.title) || "Read More";
  const title = newsTitleText(html);
  const age = relatedPostAge(post.date);
  return (
    <m.li
      initial={{ opacity: 0, y: 12 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true }}
      transition={{ delay: index * 0.07 }}
    >
      <Link
        to={`/blog/${post.slug ?? ""}`}
        className="group flex gap-3 rounded-2xl border border-slate-200 bg-white p-2.5 shadow-sm"
      >
        <div className="relative shrink-0">
          <NewsImage src={post.featuredImage} alt={title} className="h-16 w-20 rounded-xl" />
          <span className="absolute top-1 left-1 rounded bg-slate-900/80 px-1.5 py-0.5 text-[8px] font-black text-white uppercase">
            {post.primaryCategory?.name || "News"}
          </span>
        </div>
        <div className="min-w-0 flex-1">
          <h3 className="line-clamp-2 text-[13px] leading-snug font-bold text-slate-800 group-hover:text-emerald-700">
            {title}
          </h3>
          <p className="mt-1 flex items-center gap-1 text-[10px] font-bold text-slate-500">
            <Clock aria-hidden="true" className="h-3 w-3" />
            {age ? <span>{age}</span> : null}
            <ArrowRight
              aria-hidden="true"
              className="ml-auto h-3 w-3 opacity-0 transition-opacity group-hover:opacity-100"
            />
          </p>
        </div>
      </Link>
    </m.li>
  );
}

const pulse = "animate-pulse rounded bg-slate-200";
const TEXT_LINES = ["w-full", "w-full", "w-full", "w-2/3", "w-full", "w-full", "w-full", "w-2/3"];

export function PostSkeleton() {
  return (
    <div aria-busy="true" aria-label="Loading article">
      <div className="border-b border-slate-100 px-4 py-3">
        <div className={`h-5 w-20 rounded-full ${pulse}`} />
      </div>
      <div className={`h-48 w-full rounded-none ${pulse}`} />
      <div className="space-y-3 p-4">
        <div className={`h-6 w-4/5 ${pulse}`} />
        <div className={`h-6 w-3/5 ${pulse}`} />
        <div className={`h-3 w-1/3 ${pulse}`} />
        <div className="space-y-2 pt-3">
          {TEXT_LINES.map((width, index) => (
            <div key={index} className={`h-3 ${width} ${pulse}`} />
          ))}
        </div>
      </div>
    </div>
  );
}
