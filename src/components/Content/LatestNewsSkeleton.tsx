const ROWS = [0, 1, 2];

export function LatestNewsSkeleton() {
  return (
    <section aria-label="Latest news" aria-busy="true" className="mx-4 my-4 space-y-3">
      {ROWS.map((row) => (
        <div key={row} className="flex animate-pulse gap-3 rounded-2xl bg-white p-3">
          <div className="h-14 w-20 shrink-0 rounded-xl bg-slate-200" />
          <div className="flex-1 space-y-2 py-1">
            <div className="h-3 w-3/4 rounded bg-slate-200" />
            <div className="h-3 w-1/2 rounded bg-slate-200" />
          </div>
        </div>
      ))}
    </section>
  );
}
