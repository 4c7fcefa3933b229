/*
 * Supplies the article page's surroundings: the back button, the sticky bar above the text and the
 * placeholder shown during loading. The bar contains the same back button that the page's footer
 * uses, so both step through the browser's history alike.
 */
import { ChevronRight } from "lucide-react";
import { Link } from "react-router";
import { DismissButton } from "../DismissButton";
import { newsCategoryPath } from "../../lib/newsText";
import { useBarReach } from "../../hooks/useBarReach";

/** One step back in the browser's history, to wherever the reader came from. */
export function BackButton() {
  return <DismissButton kind="back" look="plain" onClick={() => window.history.back()} />;
}

/**
 * The slug decides which link appears and the name merely labels it. A slug without a name reads
 * "Category"; a name without a slug is ignored, as there is no category page to lead to.
 */
export function PostTopBar({ categoryName, categorySlug }: { categoryName?: string; categorySlug?: string }) {
  const bar = useBarReach<HTMLDivElement>();
  return (
    <div
      ref={bar}
      className="sticky top-header z-30 flex items-center justify-between border-b border-slate-100 bg-white/80 px-4 py-2.5 backdrop-blur-md"
    >
      <BackButton />
      {categorySlug ? (
        <Link
          to={newsCategoryPath(categorySlug)}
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

const pulse = "animate-pulse rounded bg-slate-200";
/**
 * Two paragraphs of four lines, each ending in a shorter one. The list is fixed, so the index
 * serves as key.
 */
const TEXT_LINES = ["w-full", "w-full", "w-full", "w-2/3", "w-full", "w-full", "w-full", "w-2/3"];

/**
 * Follows the article's order of bar, picture, headline and text. The blocks hold no words, so the
 * label tells screen readers what is loading.
 */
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
