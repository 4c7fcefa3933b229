/*
 * Renders one activity record as an animated list item. The texts arrive ready-made in entry; this
 * code adds the looks, taking icon and tile colour from the kind and the pill's colours from the
 * tone. Empty texts steer the layout: without paidLine or remarks their blocks are left out, and
 * an empty status shows a dash so that the pill keeps its place.
 */
import { ArrowDownToLine, HandCoins, RotateCcw } from "lucide-react";
import * as m from "../../motion";
import type { ActivityEntry, ActivityKind, StatusTone } from "./rules";
import { joinClassNames } from "../../lib/classNames";

/**
 * Typed as a Record over ActivityKind, so a kind added to the rules does not compile until it has
 * an icon and colours here.
 */
const KIND_STYLE: Record<ActivityKind, { icon: typeof HandCoins; className: string }> = {
  cashback: { icon: HandCoins, className: "bg-emerald-50 text-emerald-600" },
  lossback: { icon: RotateCcw, className: "bg-red-50 text-red-500" },
  withdrawals: { icon: ArrowDownToLine, className: "bg-blue-50 text-blue-600" },
};

/**
 * Colours follow the tone and not the printed status text, so a new status wording needs no change
 * here as long as it is given one of these tones.
 */
const TONE_CLASS: Record<StatusTone, string> = {
  success: "bg-emerald-50 text-emerald-700 ring-emerald-200",
  danger: "bg-red-50 text-red-700 ring-red-200",
  waiting: "bg-amber-50 text-amber-700 ring-amber-200",
  neutral: "bg-slate-100 text-slate-600 ring-slate-200",
};

/**
 * The root is a list item, so the caller has to place the card inside a list element.
 */
export function ActivityEntryCard({ kind, entry }: { kind: ActivityKind; entry: ActivityEntry }) {
  // The icon is renamed on the way out because JSX takes only capitalised names for components.
  const { icon: Icon, className } = KIND_STYLE[kind];
  return (
    <m.li
      initial={{ opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      className="rounded-3xl bg-white p-4 shadow-sm ring-1 ring-slate-100"
    >
      <div className="flex items-start gap-3">
        <span className={joinClassNames("flex h-10 w-10 shrink-0 items-center justify-center rounded-2xl", className)}>
          <Icon aria-hidden="true" size={18} />
        </span>
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-black text-slate-900">{entry.headline}</p>
          <p className="mt-0.5 truncate text-[11px] font-medium text-slate-500">{entry.dateLine}</p>
        </div>
        <div className="flex shrink-0 flex-col items-end gap-1.5">
          <span
            className={joinClassNames(
              "rounded-full px-2.5 py-1 text-[10px] font-black tracking-wider uppercase ring-1",
              TONE_CLASS[entry.tone],
            )}
          >
            {entry.status || "—"}
          </span>
          {entry.paidLine && <p className="text-xs font-black text-emerald-700">{entry.paidLine}</p>}
        </div>
      </div>
      {entry.remarks && (
        <div className="mt-3 rounded-2xl bg-slate-50 px-3 py-2.5">
          <p className="text-[9px] font-black tracking-widest text-slate-500 uppercase">Admin Remarks</p>
          <p className="mt-0.5 text-xs text-slate-600 italic wrap-anywhere">&quot;{entry.remarks}&quot;</p>
        </div>
      )}
    </m.li>
  );
}
