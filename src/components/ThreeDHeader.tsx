import { ChevronRight, Crown, ShieldAlert, TrendingUp, type LucideIcon } from "lucide-react";
import * as m from "motion/react-m";
import { useEffect, useState } from "react";
import { joinClassNames } from "../lib/classNames";

interface HeaderSlide {
  icon: LucideIcon;
  headline: string;
  sub: string;
  accent: string;
  glow: string;
}

export const headerSlides: readonly HeaderSlide[] = [
  {
    icon: TrendingUp,
    headline: "10% LIFETIME CASHBACK",
    sub: "Only available when you join via RarivoRU.",
    accent: "from-emerald-500 to-teal-500",
    glow: "shadow-emerald-500/30",
  },
  {
    icon: ShieldAlert,
    headline: "STOP PLAYING DIRECT",
    sub: "You lose 100% of your losses. Join us to get 10% back every week.",
    accent: "from-rose-500 to-pink-500",
    glow: "shadow-rose-500/30",
  },
  {
    icon: Crown,
    headline: "EXCLUSIVE VIP ACCESS",
    sub: "One link, all premium platforms, weekly rebates guaranteed.",
    accent: "from-amber-500 to-orange-500",
    glow: "shadow-amber-500/30",
  },
];

const SLIDE_MS = 4500;

/** A dark banner rotating the three promotional slides. */
export function ThreeDHeader() {
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % headerSlides.length), SLIDE_MS);
    return () => clearInterval(timer);
  }, [shown]);

  if (!shown) return <div className="min-h-[120px] w-full bg-slate-900" />;

  const slide = headerSlides[index] ?? headerSlides[0];
  if (!slide) return null;
  const Icon = slide.icon;
  return (
    <div className="relative flex min-h-[120px] w-full flex-col items-center justify-center gap-3 overflow-hidden bg-gradient-to-br from-slate-900 via-slate-800 to-slate-950 px-4 py-5">
      <div
        aria-hidden="true"
        className="absolute top-0 left-0 h-32 w-32 animate-pulse rounded-full bg-emerald-500/20 blur-3xl"
      />
      <div
        aria-hidden="true"
        className="absolute right-0 bottom-0 h-32 w-32 animate-pulse rounded-full bg-violet-500/20 blur-3xl [animation-delay:1.5s]"
      />
      <div
        aria-hidden="true"
        className="absolute top-4 right-10 h-24 w-24 animate-pulse rounded-full bg-amber-500/15 blur-3xl [animation-delay:3s]"
      />
      <div
        aria-hidden="true"
        className="absolute inset-0 bg-[linear-gradient(rgba(255,255,255,0.04)_1px,transparent_1px),linear-gradient(90deg,rgba(255,255,255,0.04)_1px,transparent_1px)] bg-[size:40px_40px]"
      />
      <div className="relative h-[72px] w-full max-w-sm">
        <m.div
          key={index}
          initial={{ opacity: 0, y: 10 }}
          animate={{ opacity: 1, y: 0 }}
          className={joinClassNames(
            "flex h-full items-center gap-3 rounded-2xl border border-white/10 bg-white/10 px-3 shadow-lg backdrop-blur-md",
            slide.glow,
          )}
        >
          <div
            className={joinClassNames(
              "flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-gradient-to-br",
              slide.accent,
            )}
          >
            <Icon aria-hidden="true" size={20} strokeWidth={2.5} className="text-white" />
          </div>
          <div className="min-w-0 flex-1 uppercase">
            <p className="truncate text-sm font-black text-white">{slide.headline}</p>
            <p className="line-clamp-1 text-[10px] font-bold text-slate-300">{slide.sub}</p>
          </div>
          <ChevronRight aria-hidden="true" className="h-4 w-4 shrink-0 text-white/30" />
        </m.div>
      </div>
      <div className="relative flex gap-1.5">
        {headerSlides.map((entry, dot) => (
          <button
            key={entry.headline}
            type="button"
            aria-label={`Slide ${dot + 1}`}
            onClick={() => setIndex(dot)}
            className={joinClassNames(
              "h-1.5 rounded-full transition-all duration-300",
              dot === index ? "w-6 bg-emerald-500" : "w-1.5 bg-white/30 hover:bg-white/60",
            )}
          />
        ))}
      </div>
    </div>
  );
}
