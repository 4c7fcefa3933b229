import { ArrowRight, Clock } from "lucide-react";
import * as m from "../motion";
import { Link } from "react-router";
import { joinClassNames } from "../lib/classNames";
import { newsTitleText, postPath, renderedHtml } from "../lib/newsText";
import { relatedPostAge, timeAgo } from "../lib/timeAgo";
import type { NewsPost } from "../types/news";
import { NewsImage } from "./NewsImage";

/** A card's title, also its picture's text: plain text of the rendered title, or the fallback. */
export function newsCardTitle(post: NewsPost, fallback: string): string {
  return newsTitleText(renderedHtml(post.title) || fallback);
}

/**
 * "row": a row of the news index, divided from the next, its category above the title. "related": a bordered card
 * under an article, its category on the picture, its age in minutes, hours or days however old.
 */
export type NewsPostCardLook = "row" | "related";

const LOOKS = {
  row: {
    fallback: "Untitled",
    age: timeAgo,
    item: "border-b border-slate-100 last:border-b-0",
    link: "py-3",
    picture: "w-24",
    entrance: { initial: { opacity: 0, x: -8 }, whileInView: { opacity: 1, x: 0 } },
    stagger: 0.04,
  },
  related: {
    fallback: "Read More",
    age: relatedPostAge,
    item: undefined,
    link: "rounded-2xl border border-slate-200 bg-white p-2.5 shadow-sm",
    picture: "w-20",
    entrance: { initial: { opacity: 0, y: 12 }, whileInView: { opacity: 1, y: 0 } },
    stagger: 0.07,
  },
} as const;

/** A post beside its picture, leading to the post; one of a list. */
export function NewsPostCard({ post, index, look }: { post: NewsPost; index: number; look: NewsPostCardLook }) {
  const style = LOOKS[look];
  const title = newsCardTitle(post, style.fallback);
  const age = style.age(post.date);
  const category = post.primaryCategory?.name || "News";
  return (
    <m.li
      {...style.entrance}
      viewport={{ once: true }}
      transition={{ delay: index * style.stagger }}
      className={style.item}
    >
      <Link to={postPath(post)} className={joinClassNames("group flex gap-3", style.link)}>
        <div className="relative shrink-0">
          <NewsImage
            src={post.featuredImage}
            alt={title}
            className={joinClassNames("h-16 rounded-xl", style.picture)}
          />
          {look === "related" && (
            <span className="absolute top-1 left-1 rounded bg-slate-900/80 px-1.5 py-0.5 text-[8px] font-black text-white uppercase">
              {category}
            </span>
          )}
        </div>
        <div className="min-w-0 flex-1">
          {look === "row" && (
            <span className="text-[9px] font-black tracking-wider text-emerald-700 uppercase">{category}</span>
          )}
          <h3 className="line-clamp-2 text-[13px] leading-snug font-bold wrap-break-word text-slate-800 group-hover:text-emerald-700">
            {title}
          </h3>
          <p className="mt-1 flex items-center gap-1 text-[10px] font-bold text-slate-500">
            <Clock aria-hidden="true" className="h-3 w-3 shrink-0" />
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
