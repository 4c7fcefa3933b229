import { Check, Star } from "lucide-react";
import * as m from "../../motion";
import { useRotatingIndex } from "../../hooks/useRotatingIndex";
import { testimonials } from "./testimonials";

const REVIEW_MS = 4000;

/** One built-in review at a time, the next every four seconds. */
export function TestimonialCarousel() {
  const [index] = useRotatingIndex(testimonials.length, REVIEW_MS);
  const review = testimonials[index];
  if (!review) return null;
  return (
    <m.section
      aria-label="Member reviews"
      whileHover={{ scale: 1.01, y: -2 }}
      className="mx-4 my-4 flex gap-3 rounded-3xl border border-slate-100 bg-white p-4 shadow-[0_10px_30px_-18px_rgba(15,23,42,0.35)]"
    >
      <m.img
        key={review.photo}
        src={review.photo}
        alt={review.name}
        width={48}
        height={48}
        initial={{ scale: 0.8, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        className="h-12 w-12 shrink-0 rounded-2xl bg-slate-100 object-cover"
      />
      <div className="min-w-0 flex-1">
        <p className="flex items-center justify-between">
          <span className="flex items-center gap-1.5 text-[9px] font-black tracking-widest text-emerald-700 uppercase">
            <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-500" />
            Verified Review
          </span>
          <span className="rounded-md bg-slate-100 px-1.5 py-0.5 font-mono text-[9px] text-slate-600">
            {review.time}
          </span>
        </p>
        <m.div key={index} initial={{ opacity: 0, y: 8 }} animate={{ opacity: 1, y: 0 }}>
          <p className="mt-1 flex items-center justify-between gap-2">
            <span className="flex min-w-0 items-center gap-1">
              <span className="truncate text-base font-black text-slate-900">{review.name}</span>
              <span className="flex h-3.5 w-3.5 shrink-0 items-center justify-center rounded-full bg-blue-500">
                <Check size={9} strokeWidth={4} className="text-white" aria-label="Verified" />
              </span>
            </span>
            <span className="shrink-0 rounded-full bg-emerald-50 px-2 py-0.5 text-[11px] font-black text-emerald-700">
              {review.amount}
            </span>
          </p>
          <p className="mt-1 line-clamp-2 text-xs leading-snug text-slate-600">“{review.text}”</p>
          <p className="mt-1.5 flex gap-0.5" role="img" aria-label="5 out of 5 stars">
            {[0, 1, 2, 3, 4].map((star) => (
              <Star key={star} size={11} aria-hidden="true" className="fill-amber-400 text-amber-400" />
            ))}
          </p>
        </m.div>
      </div>
    </m.section>
  );
}
