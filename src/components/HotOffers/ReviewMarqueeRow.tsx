/*
 * Slides a strip of review cards sideways in a looping linear animation, with no state or timer of
 * its own. The reviews come in as props, and the direction decides which end of the travel the
 * strip starts from.
 */
import { Star } from "lucide-react";
import * as m from "../../motion";
import type { FeedbackReview } from "./data";

/**
 * Distance in pixels of one pass. Over 35 seconds that makes about 29 pixels a second, so changing
 * either constant changes the speed.
 */
const TRAVEL_PX = 1000;
const PASS_SECONDS = 35;

interface ReviewMarqueeRowProps {
  /**
   * Drawn twice in a row: eight reviews give sixteen cards. Indexes 8 to 15 are hidden from screen
   * readers so that nothing is read out twice, and the key is the index because the content
   * repeats.
   */
  reviews: readonly FeedbackReview[];
  direction?: 1 | -1;
}

/** An endless strip of review cards; the second row runs the other way. */
export function ReviewMarqueeRow({ reviews, direction = 1 }: ReviewMarqueeRowProps) {
  // Leftward moves from 0 to -1000 after a two-second delay; the other direction starts at -1000
  // and moves to 0 at once.
  const leftward = direction === 1;
  return (
    <div className="overflow-hidden select-none">
      <m.ul
        role="list"
        className="flex w-max gap-3 py-1"
        initial={{ x: leftward ? 0 : -TRAVEL_PX }}
        animate={{ x: leftward ? -TRAVEL_PX : 0 }}
        transition={{ duration: PASS_SECONDS, ease: "linear", repeat: Infinity, delay: leftward ? 2 : 0 }}
      >
        {[...reviews, ...reviews].map((review, index) => (
          <li
            key={index}
            aria-hidden={index >= reviews.length || undefined}
            className="w-60 shrink-0 rounded-2xl border border-slate-100 bg-white p-3 shadow-[0_6px_18px_-12px_rgba(15,23,42,0.35)]"
          >
            <p className="flex items-center justify-between">
              <span className="text-[10px] font-black tracking-wide text-orange-700 uppercase">{review.user}</span>
              <span role="img" className="flex gap-0.5" aria-label="5 stars">
                {[0, 1, 2, 3, 4].map((star) => (
                  <Star key={star} size={9} aria-hidden="true" className="fill-amber-400 text-amber-400" />
                ))}
              </span>
            </p>
            <p className="mt-1.5 text-[11px] leading-snug text-slate-600 italic">“{review.text}”</p>
            <p className="mt-1.5 text-[9px] font-bold tracking-widest text-slate-500 uppercase">{review.location}</p>
          </li>
        ))}
      </m.ul>
    </div>
  );
}
