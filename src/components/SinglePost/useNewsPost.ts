/*
 * Loads an article by its slug, then the related articles of its first category, and combines both
 * into one state for the page. Each answer is stored with the slug it was fetched for, and
 * rendering compares that key with the current slug, so loading is derived and not stored.
 */
import { useEffect, useState } from "react";
import { fetchNewsPostBySlug, fetchRelatedNewsPosts } from "../../api/news";
import type { NewsPost } from "../../types/news";

const NO_SLUG = "No post specified.";
const NOT_FOUND = "Article not found.";
const LOAD_FAILED = "Failed to load article. Please check your connection.";

interface Loaded {
  key: string;
  post?: NewsPost;
  error: string;
}

interface NewsPostState {
  loading: boolean;
  post?: NewsPost;
  error: string;
  related: NewsPost[];
}

/**
 * The post in the address and its related posts. Answers that arrive after
 * the address has moved on to another post are dropped; the related posts
 * come later and never hold the page up.
 */
export function useNewsPost(slug: string | undefined): NewsPostState {
  const key = slug ?? "";
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [related, setRelated] = useState<{ key: string; posts: NewsPost[] } | null>(null);

  useEffect(() => {
    if (!key) return;
    // Each effect run has its own flag, which both requests' callbacks read; the cleanup clears it
    // when the slug changes or the component unmounts.
    let active = true;
    window.scrollTo({ top: 0, behavior: "instant" });
    fetchNewsPostBySlug(key).then(
      (post) => {
        if (!active) return;
        setLoaded({ key, post, error: post ? "" : NOT_FOUND });
        // Without a post or a first category no second request is made, and related stays empty.
        const categoryId = post?.categories[0];
        if (!categoryId) return;
        fetchRelatedNewsPosts(categoryId, key).then(
          (posts) => active && setRelated({ key, posts }),
          () => undefined,
        );
      },
      () => active && setLoaded({ key, error: LOAD_FAILED }),
    );
    return () => {
      active = false;
    };
  }, [key]);

  // The old list is not cleared on a change of slug; the key comparison hides it.
  const relatedPosts = related?.key === key ? related.posts : [];
  if (!key) return { loading: false, error: NO_SLUG, related: [] };
  // Right after a change of slug, loaded still holds the previous article, so this reports loading
  // until the new answer is stored.
  if (loaded?.key !== key) return { loading: true, error: "", related: [] };
  return { loading: false, post: loaded.post, error: loaded.error, related: relatedPosts };
}
