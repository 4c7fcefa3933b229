export function LatestNews() {
  return <section className="mx-4 my-4 rounded-2xl bg-white p-4 text-sm">Latest news</section>;
}
