import { Activity } from "lucide-react";
import * as m from "../../motion";
import { useLiveStats } from "./useLiveStats";

/**
 * A climbing figure, as wide as the value it climbs to (drawn unseen in the same cell), so the climb moves neither
 * the labels nor the bar's line break.
 */
function Figure({ value, target }: { value: number; target: number }) {
  return (
    <span
      data-target={target.toLocaleString()}
      className="inline-grid justify-items-end text-slate-900 tabular-nums after:invisible after:col-start-1 after:row-start-1 after:content-[attr(data-target)]"
    >
      <span className="col-start-1 row-start-1">{value.toLocaleString()}</span>
    </span>
  );
}

/** The bar of community figures under the hero. */
export function LiveStatsTicker() {
  const { shown, target } = useLiveStats();
  return (
    <m.div
      initial={{ opacity: 0, y: 5 }}
      animate={{ opacity: 1, y: 0 }}
      className="mx-4 mt-3 flex items-center gap-2.5 rounded-2xl border border-slate-100 bg-white px-3.5 py-2.5 text-[10px] font-black tracking-wide text-slate-700 uppercase shadow-[0_8px_24px_-16px_rgba(15,23,42,0.4)]"
    >
      <span className="flex shrink-0 items-center gap-1.5">
        <span className="relative flex h-2 w-2">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-emerald-500" />
        </span>
        <span className="text-emerald-700 max-[359px]:hidden">Live</span>
      </span>
      {/* The figures share a line while it holds them, else the second goes under the first. The divider is the
          second's left border; the row reaches one padding and border past the clipping box on the left, so a
          figure that starts a line shows neither. */}
      <span className="min-w-0 flex-1 overflow-hidden">
        <span className="-ml-[calc(--spacing(2.5)+1px)] flex flex-wrap gap-y-0.5">
          <span className="border-l border-slate-200 px-2.5 whitespace-nowrap">
            <Figure value={shown.joinedThisWeek} target={target.joinedThisWeek} /> Players Joined
          </span>
          <span className="border-l border-slate-200 px-2.5 whitespace-nowrap">
            Community: <Figure value={shown.totalPlayers} target={target.totalPlayers} />+
          </span>
        </span>
      </span>
      <Activity size={14} aria-hidden="true" className="shrink-0 animate-pulse text-emerald-500/60" />
    </m.div>
  );
}
