import { useInView } from "motion/react";
import { Suspense, useRef } from "react";
import { ScreenBoundary } from "../LazyScreen";
import { LatestNewsSkeleton } from "./LatestNewsSkeleton";
import { LatestNewsFeed } from "./widgets";

// Without IntersectionObserver the teaser cannot tell where it is, so it loads at once.
const CAN_OBSERVE_VIEW = typeof IntersectionObserver !== "undefined";
// How far below the screen the teaser starts loading, so it is usually in place by the time it is scrolled to.
const LOAD_AHEAD = "0px 0px 800px 0px";

/**
 * The home view's teaser of the five latest news posts, at the foot of the page: the teaser and the news text
 * rules are a chunk of their own, fetched with the posts only once the teaser comes near the screen.
 */
export function LatestNews() {
  const placeRef = useRef<HTMLDivElement>(null);
  const isNear = useInView(placeRef, { once: true, margin: LOAD_AHEAD, initial: !CAN_OBSERVE_VIEW });
  return (
    <div ref={placeRef}>
      <ScreenBoundary name="LatestNews">
        <Suspense fallback={<LatestNewsSkeleton />}>{isNear ? <LatestNewsFeed /> : <LatestNewsSkeleton />}</Suspense>
      </ScreenBoundary>
    </div>
  );
}
