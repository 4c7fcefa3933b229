import { lazyScreen } from "../LazyScreen";

// Below the fold of "/": each widget is a chunk of its own, with one definition for every place that shows it,
// so a retried download serves them all.
export const TestimonialCarousel = lazyScreen(() => import("./TestimonialCarousel"), "TestimonialCarousel");
export const CapitalRecoveryFeed = lazyScreen(() => import("./CapitalRecoveryFeed"), "CapitalRecoveryFeed");
export const LatestNewsFeed = lazyScreen(() => import("./LatestNewsFeed"), "LatestNewsFeed");
