/*
 * Draws a card whose texts and decoration are constants; the one thing that varies with the props
 * is the button. It keeps no state and hands the click straight to the caller, which decides what
 * happens.
 */
import carbonFibre from "../assets/carbon-fibre.svg";

interface HeroProps {
  /** Without it the card has no button. */
  onAction?: () => void;
  /** The operator's banner setting; the card keeps its fixed look whatever it holds. */
  bannerUrl?: string;
}

/** The fixed promotional card at the top of the home view. */
export function Hero({ onAction }: HeroProps) {
  // The two absolute layers are decoration, hidden from screen readers. They come before the text
  // block, which is `relative` so that it paints over them; without that the positioned layers
  // would cover the text. `overflow-hidden` on the section clips the blurred glow that sits partly
  // outside the top right corner.
  return (
    <section className="relative mx-4 mt-4 flex h-44 flex-col justify-center overflow-hidden rounded-3xl bg-linear-to-br from-slate-900 via-slate-950 to-black px-6 text-white shadow-[0_20px_40px_-20px_rgba(0,0,0,0.7)]">
      <div
        aria-hidden="true"
        className="absolute inset-0 opacity-25"
        style={{ backgroundImage: `url("${carbonFibre}")` }}
      />
      <div
        aria-hidden="true"
        className="absolute -top-10 -right-10 h-40 w-40 rounded-full bg-emerald-500/30 blur-3xl"
      />
      <div className="relative">
        <p className="flex items-center gap-2 text-[9px] font-black tracking-[0.25em] text-emerald-400">
          <span className="h-0.5 w-6 rounded-full bg-emerald-400" />
          AUTOMATIC LIFETIME RECOVERY
        </p>
        <h1 className="mt-2 text-[26px] leading-none font-black tracking-tight">
          10% WEEKLY <span className="text-emerald-400">CASHBACK</span>
        </h1>
        <p className="mt-2 max-w-[17rem] text-[10px] leading-snug font-bold tracking-wide text-slate-300">
          RECLAIM 10% ON EVERY NET LOSS ACROSS ALL PLATFORMS, AUTOMATICALLY.
        </p>
        {onAction && (
          <button
            type="button"
            onClick={onAction}
            className="mt-3 text-[10px] font-bold tracking-[0.2em] text-white/50 uppercase underline underline-offset-4 transition-colors hover:text-white"
          >
            Explore System
          </button>
        )}
      </div>
    </section>
  );
}
