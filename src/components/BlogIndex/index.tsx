/*
 * Renders the news index and its category pages from one component, with the route's categorySlug
 * deciding between them. The slug feeds the loading hook, the visible texts, the head tags and the
 * highlighted chip, so these agree with each other. IndexBody then shows one of four states:
 * loading, error, empty or the laid-out posts. Which post becomes the lead, a top story, a group
 * member or part of the rest is decided by indexLayout; the code here only draws the result.
 */
import { ArrowLeft, Newspaper } from "lucide-react";
import { Link, useParams } from "react-router";
import { SITE_ORIGIN } from "../../config";
import { blogCategories, blogCategoryLabel, indexLayout, newsIndexAddress } from "./rules";
import { newsCategoryPath } from "../../lib/newsText";
import type { SchemaRecord } from "../../lib/schema";
import type { NewsPost } from "../../types/news";
import { BlogIcon } from "../BlogIcon";
import { DismissButton } from "../DismissButton";
import { NewsPostCard } from "../NewsPostCard";
import { BlogErrorBoundary } from "../NewsErrorBoundaries";
import { SEO } from "../SEO";
import { CardSkeleton, FeaturedPostCard, FeaturedSkeleton, RowSkeleton, SectionHeader, TopStoryCard } from "./cards";
import { useNewsIndex } from "./useNewsIndex";

const INDEX_LABEL = "Worldwide Gambling & Sports News";

/** The news index at "/blog" and its category pages at "/blog/category/:categorySlug". */
export function BlogIndex() {
  // The content is a separate component because a React error boundary catches only what is thrown
  // beneath it; hooks called at this level would fail outside its reach.
  return (
    <BlogErrorBoundary>
      <BlogIndexContent />
    </BlogErrorBoundary>
  );
}

/**
 * Builds the structured data describing the page to search engines. Title and address come from
 * the caller, which passes the same values to SEO, so the record cannot disagree with the head
 * tags.
 */
function collectionPage(title: string, lowerLabel: string, address: string): SchemaRecord {
  return {
    "@context": "https://schema.org",
    "@type": "CollectionPage",
    name: title,
    description: `Stay updated with the latest ${lowerLabel} from RarivoRU — your trusted gambling news source.`,
    url: address,
    publisher: { "@type": "Organization", name: "RarivoRU", url: SITE_ORIGIN },
  };
}

export function BlogIndexContent() {
  const { categorySlug } = useParams();
  const { loading, posts, error } = useNewsIndex(categorySlug);
  // For "pro-tips" the label is "Pro Tips", which gives the title "Pro Tips | RarivoRU" and "pro
  // tips" inside sentences. A slug outside the known categories still gets a readable label,
  // derived from the slug itself.
  const label = categorySlug ? blogCategoryLabel(categorySlug) : INDEX_LABEL;
  const lowerLabel = label.toLowerCase();
  const title = `${label} | RarivoRU`;
  // "all" stands for the index without a category, so that its chip can be matched like the
  // others.
  const activeCategory = categorySlug ?? "all";
  const address = newsIndexAddress(categorySlug, SITE_ORIGIN);

  return (
    <section className="px-4 pt-4">
      <SEO
        title={title}
        description={`Stay updated with the latest ${lowerLabel} news, guides, and cashback insights from RarivoRU.`}
        canonicalUrl={address}
        schemaData={[collectionPage(title, lowerLabel, address)]}
      />
      <header className="flex items-start gap-3">
        {categorySlug ? <DismissButton kind="back" look="round" label="Back to all news" to="/blog" /> : null}
        <div className="min-w-0 flex-1">
          <div className="flex items-center gap-2">
            <span aria-hidden="true" className="h-2 w-2 shrink-0 animate-pulse rounded-full bg-red-500" />
            <h1 className="truncate text-xl font-black text-slate-900">{categorySlug ? label : "Tarvex News"}</h1>
            <span className="ml-auto rounded-full bg-red-50 px-2 py-0.5 text-[9px] font-black tracking-widest text-red-700">
              LIVE
            </span>
          </div>
          <p className="mt-0.5 text-xs font-medium text-slate-500">
            {categorySlug ? `Browse all ${lowerLabel} articles` : "Latest worldwide gambling, sports & cashback news"}
          </p>
        </div>
      </header>

      <nav aria-label="News categories" className="-mx-4 mt-4 overflow-x-auto px-4 pb-1 [scrollbar-width:none]">
        <ul className="flex w-max gap-2">
          {blogCategories.map((category) => {
            // At most the chip whose slug equals the route's is active. An unknown category
            // matches none, and the row then shows no current page.
            const active = category.slug === activeCategory;
            return (
              <li key={category.slug}>
                <Link
                  to={newsCategoryPath(category.slug)}
                  aria-current={active ? "page" : undefined}
                  className={
                    active
                      ? "flex items-center gap-1.5 rounded-full border border-slate-900 bg-slate-900 px-3 py-1.5 text-[11px] font-black text-white"
                      : "flex items-center gap-1.5 rounded-full border border-slate-200 bg-white px-3 py-1.5 text-[11px] font-bold text-slate-600"
                  }
                >
                  <BlogIcon name={category.icon} className="h-3.5 w-3.5" />
                  {category.label}
                </Link>
              </li>
            );
          })}
        </ul>
      </nav>

      <div className="mt-4">
        <IndexBody loading={loading} error={error} posts={posts} categorySlug={categorySlug} />
      </div>
    </section>
  );
}

/**
 * categorySlug is required but may be undefined, so a caller cannot leave it out by accident and
 * get the full-index look on a category page.
 */
interface IndexBodyProps {
  loading: boolean;
  error: string;
  posts: NewsPost[];
  categorySlug: string | undefined;
}

/**
 * The order of the checks matters. Loading comes first, because an empty list at that point says
 * nothing about the category; the error comes before the empty state, so a failed load is not
 * presented as a category without articles.
 */
function IndexBody({ loading, error, posts, categorySlug }: IndexBodyProps) {
  if (loading) {
    return (
      <div aria-busy="true" aria-label="Loading articles" className="space-y-4">
        <FeaturedSkeleton />
        <div className="grid grid-cols-2 gap-3">
          {[0, 1, 2, 3].map((index) => (
            <CardSkeleton key={index} />
          ))}
        </div>
        {[0, 1, 2].map((index) => (
          <RowSkeleton key={index} />
        ))}
      </div>
    );
  }
  if (error) {
    return (
      <p role="alert" className="rounded-2xl border border-red-200 bg-red-50 p-4 text-sm font-bold text-red-700">
        {error}
      </p>
    );
  }
  // Only a category page offers the way back to all posts; on the full index that link would lead
  // to the page already shown.
  if (posts.length === 0) {
    return (
      <div className="flex flex-col items-center gap-2 py-12 text-center">
        <Newspaper aria-hidden="true" className="h-10 w-10 text-slate-300" />
        <p className="text-base font-black text-slate-800">No Articles Found</p>
        <p className="text-xs text-slate-500">No posts published in this category yet.</p>
        {categorySlug ? (
          <Link to="/blog" className="mt-2 flex items-center gap-1 text-xs font-black text-emerald-700">
            <ArrowLeft aria-hidden="true" className="h-3 w-3" /> View All Posts
          </Link>
        ) : null}
      </div>
    );
  }

  // The second argument is true on the full index and false on a category page, so the layout
  // rules know which of the two they are arranging.
  const layout = indexLayout(posts, !categorySlug);
  // Falls back to the position when a post has no id: the third such post gets "post-2". Using ??
  // keeps an id of 0. Keys need to be unique only within one list, so the same post may appear in
  // several sections.
  const key = (post: NewsPost, index: number) => post.id ?? `post-${index}`;
  // Each part is drawn only when it has posts, so no header stands over an empty list. Category
  // pages put a spacer where the full index has "Top Stories" and "More News". Groups are keyed by
  // name, so indexLayout must not return two with the same one; the aria-label turns each into a
  // named region for assistive technology.
  return (
    <div>
      {layout.featured ? <FeaturedPostCard post={layout.featured} /> : null}
      {layout.topStories.length > 0 ? (
        <>
          {categorySlug ? <div className="h-4" /> : <SectionHeader title="Top Stories" />}
          <ul className="grid grid-cols-2 gap-3">
            {layout.topStories.map((post, index) => (
              <TopStoryCard key={key(post, index)} post={post} index={index} />
            ))}
          </ul>
        </>
      ) : null}
      {layout.groups.map((group) => (
        <section key={group.name} aria-label={group.name}>
          <SectionHeader title={group.name} slug={group.slug} />
          <ul>
            {group.posts.map((post, index) => (
              <NewsPostCard key={key(post, index)} post={post} index={index} look="row" />
            ))}
          </ul>
        </section>
      ))}
      {layout.more.length > 0 ? (
        <>
          {categorySlug ? <div className="h-2" /> : <SectionHeader title="More News" />}
          <ul>
            {layout.more.map((post, index) => (
              <NewsPostCard key={key(post, index)} post={post} index={index} look="row" />
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}
