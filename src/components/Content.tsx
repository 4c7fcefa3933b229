// The home view's marketing widgets.

export function TestimonialCarousel() {
  return <section className="mx-4 my-4 rounded-2xl bg-white p-4 text-sm">What our members say</section>;
}

export function CapitalRecoveryFeed() {
  return <section className="mx-4 my-4 rounded-2xl bg-white p-4 text-sm">Recent recoveries</section>;
}

export function LatestNews() {
  return <section className="mx-4 my-4 rounded-2xl bg-white p-4 text-sm">Latest news</section>;
}

export function FeaturedInMarquee() {
  return <div className="py-2 text-xs text-slate-500">Featured publications</div>;
}
