import { Activity } from "lucide-react";
import * as m from "../../motion";
import { useLiveStats } from "./useLiveStats";

/** The one-line bar of community figures under the hero. */
export function LiveStatsTicker() {
  const { joinedThisWeek, totalPlayers } = useLiveStats();
  return (
    <m.div
      initial={{ opacity: 0, y: 5 }}
      animate={{ opacity: 1, y: 0 }}
      className="mx-4 mt-3 flex items-center gap-2.5 rounded-2xl border border-slate-100 bg-white px-3.5 py-2.5 text-[10px] font-black tracking-wide text-slate-700 uppercase shadow-[0_8px_24px_-16px_rgba(15,23,42,0.4)]"
    >
      <span className="flex items-center gap-1.5">
        <span className="relative flex h-2 w-2">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-emerald-500" />
        </span>
        <span className="text-emerald-700 max-[359px]:hidden">Live</span>
      </span>
      <span className="whitespace-nowrap">
        <span className="text-slate-900 tabular-nums">{joinedThisWeek.toLocaleString()}</span> Players Joined
      </span>
      <span aria-hidden="true" className="h-3.5 w-px shrink-0 bg-slate-200" />
      <span className="whitespace-nowrap">
        Community: <span className="text-slate-900 tabular-nums">{totalPlayers.toLocaleString()}</span>+
      </span>
      <Activity size={14} aria-hidden="true" className="ml-auto shrink-0 animate-pulse text-emerald-500/60" />
    </m.div>
  );
}
