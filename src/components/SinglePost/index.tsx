/*
 * Draws a news article from the route's slug: a skeleton during loading, an alert with a way back
 * on failure, otherwise the article with its related posts. `useNewsPost` supplies the data, and
 * `articleView` flattens the post into values that feed the head tags, the structured record and
 * the visible page, so the three agree. The body is the one value used as markup, and it passes
 * through `sanitizePostContent` before it is injected. An error thrown while drawing goes to the
 * surrounding boundary.
 */
import { ArrowRight, BadgeCheck, Clock, FileX, Image as ImageIcon, ShieldCheck } from "lucide-react";
import * as m from "../../motion";
import { useMemo, useState } from "react";
import { Link, useNavigate, useParams } from "react-router";
import { SITE_ORIGIN } from "../../config";
import { useEngagementTracking } from "../../hooks/useEngagementTracking";
import { newsCategoryPath } from "../../lib/newsText";
import { articleAddress, articleView, newsArticleRecord } from "./rules";
import { sanitizePostContent } from "./sanitizePost";
import type { NewsPost } from "../../types/news";
import { BlogIcon } from "../BlogIcon";
import { DismissButton } from "../DismissButton";
import { NewsPostCard } from "../NewsPostCard";
import { PostErrorBoundary } from "../NewsErrorBoundaries";
import { SEO } from "../SEO";
import { ThreeDHeader } from "../ThreeDHeader";
import { BackButton, PostSkeleton, PostTopBar } from "./parts";
import { useNewsPost } from "./useNewsPost";

/** One news article at "/blog/:slug". */
export function SinglePost() {
  return (
    <PostErrorBoundary>
      <SinglePostContent />
    </PostErrorBoundary>
  );
}

/**
 * Separate from `SinglePost` because an error boundary catches only what is thrown by components
 * below it; the hooks here must therefore run inside it.
 */
export function SinglePostContent() {
  const { slug } = useParams();
  const { loading, post, error, related } = useNewsPost(slug);
  // Stays above the early returns, since hooks have to run in the same order on every render.
  // Until the post is there, category and id are undefined.
  useEngagementTracking({ page: `/blog/${slug ?? ""}`, category: post?.primaryCategory?.slug, postId: post?.id });

  // Tested first: while a request is running there may be no post yet, and the next line would
  // already announce "Article not found."
  if (loading) return <PostSkeleton />;
  // `||` rather than `??`, so an empty error text also gets the fallback.
  if (error || !post) return <PostError message={error || "Article not found."} />;
  return <Article post={post} slug={slug ?? ""} related={related} />;
}

/**
 * Takes the place of the whole article. The top bar gets no category here and so offers its link
 * to all articles. The button goes to the fixed index address instead of back in history, so it
 * also works for a reader who opened the article's address directly.
 */
function PostError({ message }: { message: string }) {
  const navigate = useNavigate();
  return (
    <>
      <PostTopBar />
      <div className="flex flex-col items-center gap-4 px-6 py-16 text-center">
        <div className="flex h-16 w-16 items-center justify-center rounded-2xl bg-red-50">
          <FileX aria-hidden="true" className="h-8 w-8 text-red-400" />
        </div>
        <p role="alert" className="text-sm font-bold text-slate-700">
          {message}
        </p>
        <DismissButton
          kind="back"
          look="solid"
          label="Back to all articles"
          onClick={() => navigate("/blog")}
          className="px-5 py-2.5 text-xs"
        />
      </div>
    </>
  );
}

/**
 * The headline lies beneath the picture rather than replacing it: it can be read while the image
 * loads and stays when the image fails. The fixed 2:1 frame reserves the height beforehand, so the
 * text below does not jump when the picture arrives.
 */
function ArticlePicture({ src, headline }: { src: string; headline: string }) {
  // Set by the image's error event. Removing the `img` uncovers the headline instead of leaving
  // the browser's broken-image mark on top of it.
  const [failed, setFailed] = useState(false);
  // The layers overlap in document order: headline at the bottom, picture above it, dark gradient
  // last. Moving one changes what covers what.
  return (
    <div className="relative aspect-[2/1] w-full overflow-hidden bg-slate-900">
      <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 px-6 text-center">
        <ImageIcon aria-hidden="true" className="h-12 w-12 text-white/20" />
        <p className="line-clamp-3 text-sm font-bold wrap-break-word text-white/60">{headline}</p>
      </div>
      {!failed ? (
        <img
          src={src}
          alt={headline}
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          className="absolute inset-0 h-full w-full object-cover"
        />
      ) : null}
      <div className="absolute inset-x-0 bottom-0 h-1/2 bg-gradient-to-t from-slate-950/70 to-transparent" />
    </div>
  );
}

function Article({ post, slug, related }: { post: NewsPost; slug: string; related: NewsPost[] }) {
  // `articleView` takes the current moment for a post without a readable date, so calling it on
  // each render would keep changing `published`. The memo holds that value, and with it the record
  // below, steady for the same post.
  const view = useMemo(() => articleView(post), [post]);
  // Depends on the HTML string and not on `view`, so a new view with the same text does not
  // sanitise again. An empty body skips the work; a body of which nothing is left also ends as ""
  // and shows the fallback paragraph.
  const body = useMemo(() => (view.bodyHtml ? sanitizePostContent(view.bodyHtml) : ""), [view.bodyHtml]);
  // An array written directly in the JSX would be a new object on each render; this one keeps its
  // identity until the view or the slug changes.
  const schema = useMemo(() => [newsArticleRecord(view, slug, SITE_ORIGIN)], [view, slug]);

  // Optional parts hinge on empty strings, which `articleView` gives for missing values: no
  // picture brings the rotating header, no category slug drops the category link, and no date line
  // drops the clock. Read Next needs at least one related post, so a late or empty answer leaves
  // no bare heading. Its entries are keyed by post id, with the position as a substitute, for
  // example "related-2" for a third entry without an id.
  return (
    <article>
      <SEO
        title={`${view.headline} | RarivoRU`}
        description={view.summary || "Read the latest news from RarivoRU."}
        ogImage={view.picture}
        ogType="article"
        canonicalUrl={articleAddress(slug, SITE_ORIGIN)}
        schemaData={schema}
      />
      <PostTopBar categoryName={view.categoryName} categorySlug={view.categorySlug} />
      {view.picture ? <ArticlePicture src={view.picture} headline={view.headline} /> : <ThreeDHeader />}

      <div className="px-4 pt-4">
        <div className="flex flex-wrap items-center gap-2 text-[11px] font-bold text-slate-500">
          {view.categorySlug ? (
            <Link
              to={newsCategoryPath(view.categorySlug)}
              className="rounded-full bg-emerald-700 px-2.5 py-0.5 text-[10px] font-black text-white uppercase"
            >
              {view.categoryName}
            </Link>
          ) : null}
          {view.dateLine ? (
            <span className="flex items-center gap-1">
              <Clock aria-hidden="true" className="h-3 w-3" />
              {view.dateLine}
            </span>
          ) : null}
          <span>• {view.readTime}</span>
        </div>
        <h1 className="mt-3 text-2xl leading-tight font-black wrap-break-word text-slate-900">{view.headline}</h1>
        <div className="mt-4 flex items-center gap-3 border-y border-slate-100 py-3">
          <span className="flex h-9 w-9 items-center justify-center rounded-full bg-slate-900 text-emerald-400">
            <BlogIcon name="newspaper" className="h-4 w-4" />
          </span>
          <div>
            <p className="text-xs font-black text-slate-800">RarivoRU Editorial</p>
            <p className="flex items-center gap-1 text-[10px] font-bold text-emerald-700">
              <BadgeCheck aria-hidden="true" className="h-3 w-3" /> Verified Source
            </p>
          </div>
        </div>

        {body ? (
          <div
            className="mt-5 text-[14px] leading-[1.85] break-words text-slate-700 [&_a]:font-bold [&_a]:text-emerald-700 [&_a]:underline [&_blockquote]:my-4 [&_blockquote]:border-l-4 [&_blockquote]:border-emerald-500 [&_blockquote]:pl-3 [&_blockquote]:italic [&_h2]:mt-6 [&_h2]:mb-2 [&_h2]:text-lg [&_h2]:font-black [&_h2]:text-slate-900 [&_h3]:mt-5 [&_h3]:mb-2 [&_h3]:font-black [&_h3]:text-slate-900 [&_img]:my-3 [&_img]:h-auto [&_img]:max-w-full [&_img]:rounded-xl [&_li]:mb-1 [&_ol]:mb-4 [&_ol]:list-decimal [&_ol]:pl-5 [&_p]:mb-4 [&_table]:w-full [&_table]:text-xs [&_td]:border [&_td]:border-slate-200 [&_td]:p-2 [&_th]:border [&_th]:border-slate-200 [&_th]:bg-slate-50 [&_th]:p-2 [&_th]:text-left [&_ul]:mb-4 [&_ul]:list-disc [&_ul]:pl-5"
            dangerouslySetInnerHTML={{ __html: body }}
          />
        ) : (
          <p className="mt-5 text-sm text-slate-500 italic">
            Full article content is loading. Please check back shortly.
          </p>
        )}

        <div className="my-6 rounded-2xl bg-emerald-50 p-4 text-center">
          <p className="text-sm font-black text-slate-900">Protect Your Capital</p>
          <Link
            to="/"
            className="mt-3 inline-flex items-center gap-1.5 rounded-full bg-emerald-700 px-5 py-2.5 text-xs font-black text-white"
          >
            <ShieldCheck aria-hidden="true" className="h-4 w-4" /> Get 10% Lifetime Cashback
          </Link>
        </div>

        {related.length > 0 ? (
          <m.section
            aria-labelledby="read-next-heading"
            initial={{ opacity: 0, y: 16 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.4 }}
            className="mb-6"
          >
            <div className="mb-3 flex items-center gap-2">
              <span aria-hidden="true" className="h-4 w-1 rounded-full bg-emerald-500" />
              <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-red-500" />
              <h2 id="read-next-heading" className="text-sm font-black text-slate-900">
                Read Next
              </h2>
              <span className="ml-auto flex items-center gap-1 text-[10px] font-black text-violet-600">
                <BlogIcon name="sparkles" className="h-3 w-3" /> AI Recommended
              </span>
            </div>
            <ul className="space-y-3">
              {related.map((entry, index) => (
                <NewsPostCard key={entry.id ?? `related-${index}`} post={entry} index={index} look="related" />
              ))}
            </ul>
            <Link
              to="/blog"
              className="mt-3 flex items-center justify-center gap-1.5 rounded-2xl border border-slate-200 bg-white py-2.5 text-xs font-black text-slate-700"
            >
              <BlogIcon name="lightbulb" className="h-3.5 w-3.5" /> Explore All Articles
            </Link>
          </m.section>
        ) : null}

        <footer className="flex items-center justify-between border-t border-slate-100 py-4">
          <BackButton />
          <Link to="/blog" className="flex items-center gap-1 text-xs font-black text-emerald-700">
            All Articles <ArrowRight aria-hidden="true" className="h-4 w-4" />
          </Link>
        </footer>
      </div>
    </article>
  );
}
