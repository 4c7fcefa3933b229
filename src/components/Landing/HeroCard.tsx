/*
 * Draws the headline card of the landing page in one of two looks. A single flag picks the icon,
 * the gradient and the badge colours and decides whether the red disc is drawn, while the movement
 * is the same for both.
 */
import { Globe2, ShieldCheck } from "lucide-react";
import * as m from "../../motion";
import { joinClassNames } from "../../lib/classNames";

interface HeroCardProps {
  /**
   * Controls the look only. The caller has to pass a label and a headline that suit the same
   * region.
   */
  isGlobal: boolean;
  partnerLabel: string;
  headline: string;
}

export function HeroCard({ isGlobal, partnerLabel, headline }: HeroCardProps) {
  // Held in a capitalised variable so that JSX treats it as a component.
  const PartnerIcon = isGlobal ? Globe2 : ShieldCheck;
  // The perspective on the outer element gives the tilt of the inner one its depth; without it the
  // rotations would look flat. The hover state carries its own quarter-second transition, so it
  // reacts faster than the 0.55-second entry. The badge swings in a three-second loop that runs
  // apart from both.
  return (
    <div className="mx-4 mt-4 [perspective:900px]">
      <m.div
        initial={{ opacity: 0, y: 16, rotateX: -8 }}
        animate={{ opacity: 1, y: 0, rotateX: 0 }}
        transition={{ duration: 0.55, ease: "easeOut" }}
        whileHover={{ rotateX: 4, rotateY: -3, scale: 1.02, transition: { duration: 0.25 } }}
        className={joinClassNames(
          "relative overflow-hidden rounded-3xl px-5 pt-12 pb-6 text-white shadow-xl",
          isGlobal
            ? "bg-linear-to-br from-blue-600 via-indigo-600 to-sky-700 shadow-blue-900/30"
            : "bg-linear-to-br from-emerald-700 via-green-700 to-emerald-900 shadow-emerald-900/30",
        )}
      >
        {!isGlobal && (
          <span aria-hidden="true" className="absolute -top-6 -right-6 h-24 w-24 rounded-full bg-red-600 opacity-90" />
        )}
        <m.span
          animate={{ scale: [1, 1.1, 1], rotate: [-2, 2, -2] }}
          transition={{ duration: 3, repeat: Infinity, ease: "easeInOut" }}
          className={joinClassNames(
            "absolute top-3 left-3 rounded-full px-2.5 py-1 text-[10px] font-black tracking-widest shadow-md",
            isGlobal ? "bg-amber-400 text-slate-900" : "bg-red-600 text-white",
          )}
        >
          10% LIFETIME BACK
        </m.span>
        <p className="relative inline-flex items-center gap-1.5 rounded-full bg-black/15 px-3 py-1 text-[10px] font-black tracking-widest uppercase ring-1 ring-white/25">
          <PartnerIcon size={12} aria-hidden="true" />
          {partnerLabel}
        </p>
        <h2 className="relative mt-3 text-xl leading-snug font-black">{headline}</h2>
      </m.div>
    </div>
  );
}
