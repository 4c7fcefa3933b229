/*
 * Builds the hot offers page from the platform list it is given. The list goes through
 * topHotOffers, which ranks and shortens it, and each remaining platform becomes a card that also
 * receives its position. Banner steps and reviews come from the fixed data instead. The step index
 * lives in StepBanner, so a turn of the banner renders the banner again and not the sections
 * around it. The activity feed sits in a Suspense boundary because its code is loaded separately
 * and may not have arrived yet.
 */
import { BadgeCheck, Flame, Globe, Zap } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import { Suspense } from "react";
import { useRotatingIndex } from "../../hooks/useRotatingIndex";
import { topHotOffers } from "./rules";
import type { Platform } from "../../types/platform";
import type { CmsSettings } from "../../types/settings";
import { CapitalRecoveryFeed } from "../Content/widgets";
import { HeaderTicker } from "../Header";
import { globalFeedbackReviews, howItWorksSteps } from "./data";
import { FloatingParticles } from "./FloatingParticles";
import { HotOfferCard } from "./HotOfferCard";
import { ReviewMarqueeRow } from "./ReviewMarqueeRow";

/**
 * How long each banner step stays, in milliseconds. With three steps a full round takes nine
 * seconds.
 */
const STEP_MS = 3000;

export interface HotOffersProps {
  /**
   * May come in any order and length; the ranking works on a copy, so the caller's array keeps its
   * order.
   */
  platforms: Platform[];
  /** Accepted for the home view's sake; the page reads no setting. */
  settings?: CmsSettings;
}

/** The "hot" category: how the cashback works, the eight top platforms, reviews and live activity. */
export function HotOffers({ platforms }: HotOffersProps) {
  // Worked out again on each render, so a changed list shows at once. An empty list gives an empty
  // grid, while the heading and the TOP 8 PRO badge stay, as they are fixed text.
  const top = topHotOffers(platforms);
  // Cards are keyed by platform id, so a card keeps its identity when its rank changes; ids must
  // be unique in the list. The position passed along is the rank after sorting, not the place in
  // the received list. Further down, the feed's placeholder is an empty block 92 pixels high that
  // holds some room while the code loads and is hidden from screen readers.
  return (
    <div className="pb-6">
      <StepBanner />
      <div className="mt-4">
        <HeaderTicker />
      </div>

      <section aria-labelledby="elite-curation" className="px-4 pt-5">
        <div className="flex items-center justify-between">
          <h2
            id="elite-curation"
            className="flex items-center gap-2 text-base font-black tracking-tight text-slate-900 uppercase"
          >
            <m.span
              animate={{ scale: [1, 1.2, 1], rotate: [0, -8, 0] }}
              transition={{ duration: 1.6, repeat: Infinity, ease: "easeInOut" }}
              className="text-orange-500"
            >
              <Flame size={18} aria-hidden="true" />
            </m.span>
            Elite Curation
          </h2>
          <span className="flex items-center gap-1 rounded-full bg-orange-700 px-2.5 py-1 text-[9px] font-black tracking-wider text-white shadow-md shadow-orange-500/30">
            <Zap size={10} aria-hidden="true" className="rotate-12" />
            TOP 8 PRO
          </span>
        </div>
        <ul role="list" className="mt-3 grid grid-cols-2 gap-3">
          {top.map((platform, position) => (
            <HotOfferCard key={platform.id} platform={platform} position={position} />
          ))}
        </ul>
      </section>

      <section aria-labelledby="global-feedback" className="mt-6 bg-slate-100/80 py-4">
        <div className="flex items-center justify-between px-4">
          <h2
            id="global-feedback"
            className="flex items-center gap-2 text-base font-black tracking-tight text-slate-900 uppercase"
          >
            <Globe size={17} aria-hidden="true" className="animate-[spin_8s_linear_infinite] text-emerald-600" />
            Global Feedback
          </h2>
          <span className="flex items-center gap-1 text-[9px] font-black tracking-wider text-emerald-700">
            <BadgeCheck size={12} aria-hidden="true" />
            50K+ VERIFIED
          </span>
        </div>
        <div className="mt-3 space-y-3">
          <ReviewMarqueeRow reviews={globalFeedbackReviews.slice(0, 8)} direction={1} />
          <ReviewMarqueeRow reviews={globalFeedbackReviews.slice(8, 16)} direction={-1} />
        </div>
      </section>

      <section aria-labelledby="live-activity" className="mx-4 mt-6 rounded-3xl bg-white pt-4 shadow-sm">
        <div className="flex items-center justify-between px-4">
          <h2 id="live-activity" className="text-base font-black tracking-tight text-slate-900 uppercase">
            Live Activity
          </h2>
          <span className="flex items-center gap-1.5 rounded-full bg-emerald-100 px-2 py-0.5 text-[9px] font-black text-emerald-700">
            <span className="relative flex h-1.5 w-1.5">
              <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400" />
              <span className="relative inline-flex h-1.5 w-1.5 rounded-full bg-emerald-500" />
            </span>
            LIVE
          </span>
        </div>
        {/* Usually in already: the home view shows the same feed below its first grid. */}
        <Suspense fallback={<div aria-hidden="true" className="h-[92px]" />}>
          <CapitalRecoveryFeed nested />
        </Suspense>
      </section>
    </div>
  );
}

/**
 * The key on the inner block makes each new index a new element, which is what lets
 * AnimatePresence play an exit and an entry. With mode "wait" the old step leaves for half a
 * second before the new one enters for another half, so a change takes about one of the three
 * seconds. initial={false} spares the first step its sideways entry; the banner around it still
 * rises into place. The step is a polite live region, hence a screen reader does not interrupt
 * itself to read it.
 */
function StepBanner() {
  // The hook gets the number of steps and goes back to 0 after the last: 0, 1, 2, 0.
  const [index] = useRotatingIndex(howItWorksSteps.length, STEP_MS);
  // Indexing by a variable may give undefined as far as the types can tell; the first step always
  // exists, so step is always defined.
  const step = howItWorksSteps[index] ?? howItWorksSteps[0];
  // Needs the capital letter: JSX reads a lowercase tag name as an HTML element.
  const Icon = step.icon;
  return (
    <m.div
      initial={{ opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      className="relative mx-4 mt-4 flex h-16 items-center overflow-hidden rounded-full bg-linear-to-r from-emerald-700 to-emerald-800 px-3 shadow-lg shadow-emerald-500/25"
    >
      <FloatingParticles count={8} color="emerald" />
      <AnimatePresence mode="wait" initial={false}>
        <m.div
          key={index}
          aria-live="polite"
          initial={{ opacity: 0, x: 20 }}
          animate={{ opacity: 1, x: 0 }}
          exit={{ opacity: 0, x: -20 }}
          transition={{ duration: 0.5, ease: "anticipate" }}
          className="relative flex items-center gap-3"
        >
          <span className="flex h-10 w-10 items-center justify-center rounded-full bg-white text-emerald-600 shadow">
            <Icon size={18} aria-hidden="true" />
          </span>
          <span>
            <span className="block text-sm font-black tracking-wide text-white">{step.label}</span>
            <span className="block text-[9px] font-bold tracking-widest text-emerald-50 uppercase">{step.desc}</span>
          </span>
        </m.div>
      </AnimatePresence>
    </m.div>
  );
}
