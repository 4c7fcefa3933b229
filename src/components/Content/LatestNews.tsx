import { lazy, Suspense } from "react";
import { LatestNewsSkeleton } from "./LatestNewsSkeleton";

// Below the fold of "/": the teaser and the news text rules load as their own chunk.
const LatestNewsFeed = lazy(() => import("./LatestNewsFeed").then((module) => ({ default: module.LatestNewsFeed })));

/** The home view's teaser of the five latest news posts. */
export function LatestNews() {
  return (
    <Suspense fallback={<LatestNewsSkeleton />}>
      <LatestNewsFeed />
    </Suspense>
  );
}
