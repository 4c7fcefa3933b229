import { useEffect, useState } from "react";
import { fetchNewsPosts } from "../../api/news";
import type { NewsPost } from "../../types/news";

const LOAD_FAILED = "Could not load articles. Please try again.";

interface Loaded {
  /** The category the answer was asked for; "" for the whole index. */
  key: string;
  posts: NewsPost[];
  error: string;
}

interface NewsIndexState {
  loading: boolean;
  posts: NewsPost[];
  error: string;
}

/**
 * The index's posts for the category in the address. Only the answer for the
 * current category counts: one that arrives after the address has moved on is
 * dropped, and until the current one arrives the page is loading.
 */
export function useNewsIndex(categorySlug: string | undefined): NewsIndexState {
  const key = categorySlug ?? "";
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let active = true;
    fetchNewsPosts(key || undefined).then(
      (posts) => active && setLoaded({ key, posts, error: "" }),
      () => active && setLoaded({ key, posts: [], error: LOAD_FAILED }),
    );
    return () => {
      active = false;
    };
  }, [key]);

  if (loaded?.key !== key) return { loading: true, posts: [], error: "" };
  return { loading: false, posts: loaded.posts, error: loaded.error };
}
