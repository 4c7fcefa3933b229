/*
 * Lists payouts in the order given and animates the changes between one list and the next. The
 * caller owns the array; this component only draws it, so a new payout shows up when a new array
 * comes in. Motion matches rows by payout id: a new id slides in from above, a missing one shrinks
 * away, and the rest glide to their new places.
 */
import { CircleCheck } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import type { RecentPayout } from "./rules";
import { joinClassNames } from "../../lib/classNames";

interface PayoutsFeedProps {
  /**
   * Only tints the check icons; the region's heading, sign and payouts come in ready through the
   * other props.
   */
  isGlobal: boolean;
  heading: string;
  /**
   * Put before the amount with a space between; 5250 in an English locale reads as the sign, then
   * "5,250".
   */
  sign: string;
  /**
   * Ids must differ within the list, since they serve as React keys. `time` is finished text and
   * does not age while its row stays.
   */
  payouts: readonly RecentPayout[];
}

/**
 * The rows of the first draw appear without an entrance, because `initial={false}` limits the
 * animation to rows that come later.
 */
export function PayoutsFeed({ isGlobal, heading, sign, payouts }: PayoutsFeedProps) {
  return (
    <section className="mx-4 mt-6 rounded-3xl border border-slate-100 bg-white p-5 shadow-sm">
      <h2 className="flex items-center gap-2 text-sm font-black tracking-wide text-slate-900 uppercase">
        <span className="relative flex h-2.5 w-2.5" aria-hidden="true">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75" />
          <span className="relative inline-flex h-2.5 w-2.5 rounded-full bg-emerald-500" />
        </span>
        {heading}
      </h2>
      <ul role="list" className="mt-3 space-y-2">
        <AnimatePresence initial={false}>
          {payouts.map((payout) => (
            <m.li
              key={payout.id}
              layout
              initial={{ opacity: 0, y: -20 }}
              animate={{ opacity: 1, y: 0 }}
              exit={{ opacity: 0, scale: 0.9 }}
              className="flex items-center gap-3 rounded-2xl bg-slate-50 px-3 py-2.5"
            >
              <CircleCheck
                size={20}
                aria-hidden="true"
                className={joinClassNames("shrink-0", isGlobal ? "text-blue-600" : "text-emerald-600")}
              />
              <div className="min-w-0 flex-1">
                <p className="truncate font-mono text-sm font-bold text-slate-900">{payout.number}</p>
                <p className="text-[10px] font-black tracking-widest text-slate-500 uppercase">{payout.method}</p>
              </div>
              <div className="text-right">
                <p className="text-sm font-black text-emerald-700">{`${sign} ${payout.amount.toLocaleString()}`}</p>
                <p className="text-[10px] font-bold text-slate-500 uppercase">{payout.time}</p>
              </div>
            </m.li>
          ))}
        </AnimatePresence>
      </ul>
    </section>
  );
}
