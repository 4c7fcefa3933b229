export function FeaturedInMarquee() {
  return <div className="py-2 text-xs text-slate-500">Featured publications</div>;
}
