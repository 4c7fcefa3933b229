import { useEffect, useState } from "react";
import { fetchLatestNewsPosts } from "../../api/news";
import type { NewsPost } from "../../types/news";

interface LatestNewsState {
  posts: NewsPost[];
  loading: boolean;
  failed: boolean;
}

/** The teaser's posts, asked for once each time it comes on screen; a failure is not logged. */
export function useLatestNews(): LatestNewsState {
  const [state, setState] = useState<LatestNewsState>({ posts: [], loading: true, failed: false });
  useEffect(() => {
    let active = true;
    fetchLatestNewsPosts().then(
      (posts) => active && setState({ posts, loading: false, failed: false }),
      () => active && setState({ posts: [], loading: false, failed: true }),
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
