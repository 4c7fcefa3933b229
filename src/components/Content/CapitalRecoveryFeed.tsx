import { TrendingUp } from "lucide-react";
import * as m from "../../motion";
import { useRotatingIndex } from "../../hooks/useRotatingIndex";
import { clsx } from "clsx";
import { recoveries } from "./recoveries";

const RECOVERY_MS = 3000;

export interface CapitalRecoveryFeedProps {
  /** Drawn inside a card of the caller's, so without a card of its own. */
  nested?: boolean;
}

/** One built-in recovery at a time, the next every three seconds, shown as a live feed. */
export function CapitalRecoveryFeed({ nested = false }: CapitalRecoveryFeedProps) {
  const [index] = useRotatingIndex(recoveries.length, RECOVERY_MS);
  const entry = recoveries[index];
  if (!entry) return null;
  return (
    <m.section
      aria-label="Recent capital recoveries"
      whileHover={nested ? undefined : { scale: 1.01, y: -2 }}
      className={clsx(
        "relative flex items-center gap-3 overflow-hidden p-4 pt-7",
        !nested &&
          "mx-4 my-4 rounded-3xl border border-slate-100 bg-white shadow-[0_10px_30px_-18px_rgba(15,23,42,0.35)]",
      )}
    >
      <span className="absolute top-2.5 right-3 flex items-center gap-1.5 text-[8px] font-black tracking-widest text-emerald-700 uppercase">
        <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-500" />
        Real-Time Protocol Feed
      </span>
      {/* the same glyph as the second header slide */}
      <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-emerald-50 text-emerald-600">
        <TrendingUp size={22} aria-hidden="true" />
      </span>
      <div className="min-w-0 flex-1">
        <p className="text-[9px] font-black tracking-widest text-slate-500 uppercase">Recent Capital Recoveries</p>
        {/* The name and its country stack, so a long name reads whole beside the amount. */}
        <m.div
          key={index}
          initial={{ opacity: 0, y: 12 }}
          animate={{ opacity: 1, y: 0 }}
          className="mt-1 flex items-center gap-2"
        >
          <span className="flex min-w-0 flex-col items-start gap-0.5">
            <span className="text-sm leading-tight font-black wrap-break-word text-slate-900">{entry.name}</span>
            <span className="rounded-md bg-slate-100 px-1.5 py-0.5 text-[9px] leading-none font-bold tracking-wide text-slate-600 uppercase">
              {entry.country}
            </span>
          </span>
          <span className="ml-auto shrink-0 text-sm font-black text-emerald-700">
            <span className="text-[10px]">+</span>
            {entry.amount}
          </span>
        </m.div>
      </div>
    </m.section>
  );
}
