import { Suspense } from "react";
import { ScreenBoundary } from "../LazyScreen";
import { LatestNewsSkeleton } from "./LatestNewsSkeleton";
import { LatestNewsFeed } from "./widgets";

/** The home view's teaser of the five latest news posts; the teaser and the news text rules are a chunk of their own. */
export function LatestNews() {
  return (
    <ScreenBoundary name="LatestNews">
      <Suspense fallback={<LatestNewsSkeleton />}>
        <LatestNewsFeed />
      </Suspense>
    </ScreenBoundary>
  );
}
