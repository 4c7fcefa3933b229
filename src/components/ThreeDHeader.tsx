/*
 * Renders a banner that shows one promotional slide at a time, with a dot for each slide to choose
 * it directly. The first render returns just an empty box; one animation frame later shown turns
 * true and the carousel takes its place. useRotatingIndex receives the slide count, the interval
 * and shown, and its index selects the slide, keys the animated panel and marks the active dot.
 * The dots write to that same index, so the timer and the clicks share one state.
 */
import { ChevronRight, Crown, Percent, TrendingUp, type LucideIcon } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../motion";
import { useEffect, useState } from "react";
import { useRotatingIndex } from "../hooks/useRotatingIndex";
import { joinClassNames } from "../lib/classNames";

/**
 * The icon is a component, not a finished element, so the banner sets its size and stroke. The
 * glow is a plain CSS colour because it goes into an inline box shadow, while accent holds class
 * names.
 */
interface HeaderSlide {
  icon: LucideIcon;
  headline: string;
  sub: string;
  /** Gradient classes of the icon tile. */
  accent: string;
  /** Shadow colour of the slide panel. */
  glow: string;
}

/**
 * The tuple type promises at least one slide, which makes headerSlides[0] a sound fallback for the
 * type checker. The array order is also the order of the dots, and the headlines serve as their
 * React keys, so they must differ from one another.
 */
const headerSlides: readonly [HeaderSlide, ...HeaderSlide[]] = [
  {
    icon: Percent,
    headline: "10% LIFETIME CASHBACK",
    sub: "Only available when you join via RarivoRU.",
    accent: "from-emerald-400 to-teal-500",
    glow: "rgba(16, 185, 129, 0.3)",
  },
  {
    icon: TrendingUp,
    headline: "STOP PLAYING DIRECT",
    sub: "You lose 100% of your losses. Join us to get 10% back every week.",
    accent: "from-rose-500 to-pink-500",
    glow: "rgba(244, 63, 94, 0.3)",
  },
  {
    icon: Crown,
    headline: "EXCLUSIVE VIP ACCESS",
    sub: "One link, all premium platforms, weekly rebates guaranteed.",
    accent: "from-amber-400 to-orange-500",
    glow: "rgba(245, 158, 11, 0.3)",
  },
];

/**
 * Milliseconds between turns. The old panel leaves before the new one enters, 0.4 s each, so a
 * change uses about 0.8 s of the 4.5 s.
 */
const SLIDE_MS = 4500;
/**
 * Shared by the placeholder and the carousel, so the dark background and the minimum height of 120
 * px are there from the first render.
 */
const BANNER =
  "relative min-h-[120px] w-full overflow-hidden bg-linear-to-br from-slate-900 via-slate-950 to-slate-900";

/** The dark banner that rotates the three promotional slides. */
export function ThreeDHeader() {
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useRotatingIndex(headerSlides.length, SLIDE_MS, shown);

  // The carousel replaces the placeholder once the first frame is on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    // Unmounting before the frame fires cancels it, so setShown is not called for a banner that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render.
  if (!shown) return <div className={BANNER} />;

  // An index outside the list falls back to the first slide instead of leaving slide undefined.
  const slide = headerSlides[index] ?? headerSlides[0];
  // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised name.
  const Icon = slide.icon;
  // The panel's key is the index: a new index makes AnimatePresence play the exit and then the
  // entry, while pressing the active dot keeps the key and animates nothing. With initial set to
  // false, the first panel appears without an entry animation.
  return (
    <section aria-roledescription="carousel" aria-label="Highlights" className={joinClassNames(BANNER, "px-4 py-5")}>
      <div aria-hidden="true" className="absolute inset-0">
        <div className="absolute -top-10 -left-10 h-40 w-40 animate-pulse rounded-full bg-emerald-500/25 blur-3xl will-change-[transform,opacity]" />
        <div className="absolute -right-10 -bottom-12 h-40 w-40 animate-pulse rounded-full bg-violet-600/25 blur-3xl will-change-[transform,opacity] [animation-delay:1.5s]" />
        <div className="absolute -top-6 right-1/4 h-28 w-28 animate-pulse rounded-full bg-amber-500/20 blur-3xl will-change-[transform,opacity] [animation-delay:3s]" />
        <div className="absolute inset-0 bg-[linear-gradient(rgba(255,255,255,0.04)_1px,transparent_1px),linear-gradient(90deg,rgba(255,255,255,0.04)_1px,transparent_1px)] bg-size-[40px_40px]" />
      </div>
      <div className="relative mx-auto h-[72px] w-full max-w-sm">
        <AnimatePresence mode="wait" initial={false}>
          <m.div
            key={index}
            aria-live="polite"
            initial={{ opacity: 0, y: 15 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: -15 }}
            transition={{ duration: 0.4, ease: "easeOut" }}
            className="flex h-full items-center gap-3 rounded-2xl border border-white/10 bg-white/5 px-3 backdrop-blur-md will-change-[transform,opacity]"
            style={{ boxShadow: `0 10px 30px -8px ${slide.glow}` }}
          >
            <span
              className={joinClassNames(
                "flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-linear-to-br",
                slide.accent,
              )}
            >
              <Icon size={20} strokeWidth={2.5} className="text-white" aria-hidden="true" />
            </span>
            <span className="min-w-0 flex-1">
              <span className="block truncate text-[13px] font-black tracking-wide text-white uppercase">
                {slide.headline}
              </span>
              <span className="line-clamp-1 text-[9px] font-bold tracking-wide text-slate-400 uppercase">
                {slide.sub}
              </span>
            </span>
            <ChevronRight size={16} className="shrink-0 text-white/30" aria-hidden="true" />
          </m.div>
        </AnimatePresence>
      </div>
      <div className="relative mt-3 flex justify-center gap-1.5">
        {headerSlides.map((entry, position) => (
          <button
            key={entry.headline}
            type="button"
            aria-label={`Slide ${position + 1}`}
            aria-current={position === index}
            onClick={() => setIndex(position)}
            className={joinClassNames(
              "h-1.5 rounded-full transition-all duration-300",
              position === index ? "w-6 bg-emerald-400" : "w-1.5 bg-white/30 hover:bg-white/60",
            )}
          />
        ))}
      </div>
    </section>
  );
}
