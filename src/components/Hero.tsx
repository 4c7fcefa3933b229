export interface HeroProps {
  onAction: () => void;
  bannerUrl?: string;
}

export function Hero({ onAction }: HeroProps) {
  return (
    <section className="m-4 rounded-3xl bg-slate-900 p-6 text-white">
      <h1 className="text-xl font-black">10% Lifetime Cashback</h1>
      <button type="button" onClick={onAction} className="mt-4 rounded-xl bg-emerald-700 px-4 py-2 text-sm font-black">
        Explore System
      </button>
    </section>
  );
}
