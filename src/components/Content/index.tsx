// The home view's marketing widgets.

export { CapitalRecoveryFeed } from "./CapitalRecoveryFeed";
export { FeaturedInMarquee } from "./FeaturedInMarquee";
export { LatestNews } from "./LatestNews";
export { TestimonialCarousel } from "./TestimonialCarousel";
