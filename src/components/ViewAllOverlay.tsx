/*
 * Draws a full-height layer listing platforms, with a search box, a close button and one of two
 * headers chosen from the title. It keeps no state of its own: typed text and close requests go up
 * through callbacks, and the owner answers with new props. The list is drawn as given, so any
 * filtering must happen before it arrives here. The dialog takes its accessible name from
 * whichever header is shown, through a shared id.
 */
import { Search, TrendingUp, X } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../motion";
import { useId } from "react";
import { joinClassNames } from "../lib/classNames";
import { isWinningListTitle, listPosition } from "../lib/platformList";
import { safeImageSrc } from "../lib/safeUrl";
import type { Platform } from "../types";
import { AffiliateLink } from "./AffiliateLink";

/**
 * A controlled contract: a callback that changes nothing leaves the overlay open or the search
 * text as it was.
 */
export interface ViewAllOverlayProps {
  /**
   * Turn this to false to close, rather than dropping the component: the slide-out runs only while
   * `AnimatePresence` stays mounted.
   */
  isOpen: boolean;
  /**
   * Picks the look as well as the heading. In the winning look the text itself is not shown.
   */
  title: string;
  searchQuery: string;
  /**
   * Gets the whole new text of the box on each change, not just the typed character.
   */
  onSearchChange: (query: string) => void;
  /** The root's filtered list: the rows, in order. */
  platforms: Platform[];
  onClose: () => void;
}

/** The full platform list that slides in over the home view from a grid's View All. */
export function ViewAllOverlay({
  isOpen,
  title,
  searchQuery,
  onSearchChange,
  platforms,
  onClose,
}: ViewAllOverlayProps) {
  // Decides both the colours of the layer and the header, so the two cannot disagree.
  const winning = isWinningListTitle(title);
  // Ties `aria-labelledby` on the dialog to the heading inside the chosen header. Both headers
  // must put it on their `h2`, or the dialog loses its name. As a hook it has to run on every
  // render, so it stays outside the `isOpen` condition.
  const headingId = useId();
  // The layer is removed only after its 0.2 second exit slide. Rows are keyed by platform id, so a
  // row that survives a search keeps its element and does not replay its entrance; only its number
  // changes. Ids must therefore be unique within the list. An empty list is replaced by a message,
  // leaving no `list` element at all.
  return (
    <AnimatePresence>
      {isOpen && (
        <m.div
          key="view-all"
          role="dialog"
          aria-labelledby={headingId}
          className={joinClassNames(
            "column-layer z-[100] overflow-y-auto",
            winning ? "bg-white text-emerald-950" : "bg-sky-50 text-blue-950",
          )}
          initial={{ x: "100%" }}
          animate={{ x: 0 }}
          exit={{ x: "100%" }}
          transition={{ type: "tween", duration: 0.2 }}
        >
          <div className="relative min-h-full w-full pb-20">
            <button
              type="button"
              onClick={onClose}
              className="absolute top-3 right-3 z-10 flex items-center gap-1 rounded-full bg-slate-900 px-3 py-1.5 text-[11px] font-black tracking-wider text-white uppercase shadow-lg"
            >
              <X size={14} aria-hidden="true" />
              Close
            </button>
            {winning ? <WinningHeader headingId={headingId} /> : <PlainHeader headingId={headingId} title={title} />}
            <div className="space-y-3 px-4 pt-4">
              <p className="flex items-start gap-2.5 rounded-2xl bg-linear-to-r from-emerald-700 to-green-700 px-4 py-3 text-[11px] leading-snug font-black tracking-wide text-white shadow-md shadow-emerald-500/20">
                <span className="relative mt-1 flex h-2 w-2 shrink-0">
                  <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-white opacity-75" />
                  <span className="relative inline-flex h-2 w-2 rounded-full bg-white" />
                </span>
                REGISTER ONCE VIA OUR PLATFORM AND GET 10% LIFETIME LOSS BACK NO MATTER WHERE YOU PLAY.
              </p>
              <label className="flex items-center gap-2 rounded-2xl border border-slate-200 bg-white px-4 py-3 shadow-sm focus-within:border-emerald-400 focus-within:ring-2 focus-within:ring-emerald-100">
                <Search size={16} aria-hidden="true" className="text-slate-400" />
                <input
                  type="search"
                  aria-label="Search platforms"
                  value={searchQuery}
                  onChange={(event) => onSearchChange(event.target.value)}
                  placeholder="Search platforms..."
                  className="w-full bg-transparent text-sm font-semibold text-slate-800 outline-none placeholder:text-slate-400"
                />
              </label>
              {platforms.length === 0 ? (
                <p className="py-10 text-center text-sm font-bold text-slate-400">No platforms found</p>
              ) : (
                <ul role="list" className="space-y-2">
                  {platforms.map((platform, index) => (
                    <PlatformRow key={platform.id} platform={platform} index={index} />
                  ))}
                </ul>
              )}
            </div>
          </div>
        </m.div>
      )}
    </AnimatePresence>
  );
}

/**
 * Takes no title because its wording is fixed. The large top padding leaves room for the Close
 * button, which is positioned absolutely over the corner and takes up no space in the flow.
 */
function WinningHeader({ headingId }: { headingId: string }) {
  return (
    <header className="px-6 pt-14 pb-2 text-center">
      <span className="inline-flex items-center gap-2 rounded-full bg-emerald-50 px-3 py-1 text-[10px] font-black tracking-widest text-emerald-700 ring-1 ring-emerald-200">
        <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-500" />
        AI PREDICTIVE ENGINE
      </span>
      <h2 id={headingId} className="mt-4 text-2xl leading-tight font-black tracking-tight text-slate-900">
        WINNING CHANCE TODAY <span className="block text-emerald-700">WITH 10% LOSS BACK</span>
      </h2>
      <p className="mt-3 text-xs leading-relaxed text-slate-500">
        Our AI analyzes millions of data points to predict the highest winning probabilities for today. Register via our
        platform to secure your exclusive 10% cashback on all losses.
      </p>
    </header>
  );
}

/**
 * Sticks to the top while the layer scrolls. The wide right padding keeps a long title from
 * running under the Close button.
 */
function PlainHeader({ headingId, title }: { headingId: string; title: string }) {
  return (
    <header className="sticky top-0 border-b border-blue-100 bg-sky-100/80 py-4 pr-24 pl-4 backdrop-blur-md">
      <h2 id={headingId} className="text-sm leading-snug font-black tracking-wide text-blue-700 uppercase">
        {title}
      </h2>
    </header>
  );
}

/**
 * `index` is the zero-based place in the list as passed in, not a property of the platform, so the
 * printed position follows the current filter.
 */
function PlatformRow({ platform, index }: { platform: Platform; index: number }) {
  // Entrances are staggered by 0.05 seconds a row: the first starts at once, the eleventh after
  // 0.5 seconds, so very long lists take a while to appear in full. `??` keeps a win rate of 0 as
  // "0%" and blanks only null or undefined. `min-w-0` lets the middle column shrink below its text
  // width; without it `truncate` would not shorten a long name.
  return (
    <m.li
      initial={{ opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: index * 0.05 }}
      className="flex items-center gap-3 rounded-2xl border border-slate-100 bg-white p-3 shadow-sm"
    >
      <span className="w-6 shrink-0 font-mono text-[11px] font-bold text-slate-500">{listPosition(index)}</span>
      <img
        src={safeImageSrc(platform.logo)}
        alt={platform.name ?? ""}
        referrerPolicy="no-referrer"
        className="h-12 w-12 shrink-0 rounded-xl bg-slate-50 object-contain p-1 ring-1 ring-slate-100"
      />
      <div className="min-w-0 flex-1">
        <h3 className="truncate text-sm font-black text-slate-900">{platform.name}</h3>
        <p className="mt-0.5 flex items-center gap-1 text-[11px] font-bold text-emerald-700">
          <TrendingUp size={12} aria-hidden="true" />
          {platform.win_rate ?? ""}% Win Rate
        </p>
      </div>
      <AffiliateLink
        platform={platform}
        whileTap={{ scale: 0.95 }}
        className="shrink-0 rounded-xl bg-linear-to-r from-emerald-700 to-green-700 px-3 py-2 text-[10px] font-black tracking-wider text-white shadow-md shadow-emerald-500/25"
      >
        REGISTRATION
      </AffiliateLink>
    </m.li>
  );
}
