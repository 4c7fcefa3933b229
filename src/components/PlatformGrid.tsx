/*
 * Draws a titled section of platform cards, two to a row, with an optional button leading to the
 * full list. PlatformGrid cuts the list and passes each platform with its position to
 * PlatformCard, which derives the rank badge and the entrance delay from that position. Neither
 * keeps state: presses on the band and on View All go to the parent's callbacks, while logo and
 * registration link are left to PlatformLogo and AffiliateLink. The caller's order is the ranking;
 * nothing is sorted here.
 */
import { ArrowRight, ChevronRight, Flame, ShieldCheck, Sparkles, Star } from "lucide-react";
import * as m from "../motion";
import { clsx } from "clsx";
import { isHotPlatform } from "../lib/platforms";
import type { Platform } from "../types/platform";
import { AffiliateLink } from "./AffiliateLink";
import { PlatformLogo } from "./PlatformLogo";

/**
 * Applied with ||, so an empty partnerVerifiedText falls back to it as well.
 */
const DEFAULT_PARTNER_TEXT = "✓ Official Partner Verified";
/**
 * An upper limit, not a fixed count: a list of four gives four cards, and one of nine loses its
 * last three.
 */
const GRID_SIZE = 6;

// Without IntersectionObserver the in-view trigger would throw, so such
// browsers show the cards straight away.
const CAN_OBSERVE_VIEW = typeof IntersectionObserver !== "undefined";

/**
 * Indexed by card position, so the length of this array decides how many cards are ranked. Adding
 * a fourth entry would give the fourth card a "#4" badge with no other change.
 */
const RANK_BADGES = [
  "bg-linear-to-br from-amber-300 via-yellow-400 to-amber-600 text-amber-950",
  "bg-linear-to-br from-slate-200 via-slate-300 to-slate-400 text-slate-800",
  "bg-linear-to-br from-orange-200 via-orange-300 to-orange-500 text-orange-950",
];

/**
 * Only platforms is required. The callbacks are called optionally, so a button without one still
 * renders and animates but does nothing when pressed.
 */
interface PlatformGridProps {
  title?: string;
  /**
   * Expected in display order and with unique ids, since the id is the React key of its card.
   */
  platforms: Platform[];
  /**
   * Independent of the list's length: the button appears whenever this is true and there is at
   * least one platform, even if every one of them is already on show.
   */
  showViewAll?: boolean;
  onViewAll?: () => void;
  /**
   * The band is drawn as a button whether or not this is given.
   */
  onTitleClick?: () => void;
  partnerVerifiedText?: string;
  /** The header's background and shadow colour, in place of the green. */
  headerBgClass?: string;
}

export function PlatformGrid({
  title,
  platforms,
  showViewAll = false,
  onViewAll,
  onTitleClick,
  partnerVerifiedText,
  headerBgClass = "bg-linear-to-r from-emerald-700 to-green-700 shadow-emerald-900/10",
}: PlatformGridProps) {
  // Leaves out the whole section, heading and margins included, so an empty list takes up no space
  // on the page.
  if (platforms.length === 0) return null;
  return (
    <section className="mx-4 my-6">
      <h2>
        <m.button
          type="button"
          onClick={() => onTitleClick?.()}
          whileHover={{ scale: 1.01 }}
          whileTap={{ scale: 0.98 }}
          className={clsx(
            "flex w-full items-center gap-3 rounded-2xl px-3 py-3 text-left text-white shadow-lg",
            headerBgClass,
          )}
        >
          <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-white/20 ring-1 ring-white/30">
            <Sparkles size={18} aria-hidden="true" />
          </span>
          <span className="min-w-0 flex-1">
            <span className="block truncate text-[13px] font-black tracking-wide uppercase">{title}</span>{" "}
            <span className="block text-[9px] font-bold tracking-widest text-white uppercase">
              {partnerVerifiedText || DEFAULT_PARTNER_TEXT}
            </span>
          </span>
          <ChevronRight size={20} aria-hidden="true" className="shrink-0 opacity-80" />
        </m.button>
      </h2>
      <ul role="list" className="mt-3 grid grid-cols-2 gap-3">
        {platforms.slice(0, GRID_SIZE).map((platform, index) => (
          <PlatformCard key={platform.id} platform={platform} index={index} />
        ))}
      </ul>
      {showViewAll && (
        <m.button
          type="button"
          onClick={() => onViewAll?.()}
          whileHover={{ scale: 1.02 }}
          whileTap={{ scale: 0.97 }}
          className="relative mt-3 flex w-full items-center justify-center gap-2 rounded-2xl border border-slate-200 bg-white py-3 text-xs font-black tracking-widest text-slate-800 uppercase shadow-sm"
        >
          View All Platforms
          <ArrowRight size={16} aria-hidden="true" />
          <span aria-hidden="true" className="absolute -top-1 -right-1 flex h-3 w-3">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-red-400 opacity-75" />
            <span className="relative inline-flex h-3 w-3 rounded-full bg-red-500 ring-2 ring-white" />
          </span>
        </m.button>
      )}
    </section>
  );
}

/**
 * Takes index as the position within the cut list, counted from 0; the badge adds 1 to it for
 * display.
 */
function PlatformCard({ platform, index }: { platform: Platform; index: number }) {
  // From index 3 on this is undefined at run time, which is what suppresses the badge below.
  const rankBadge = RANK_BADGES[index];
  // The entrance target, handed to whileInView where the observer exists and to animate otherwise,
  // never to both. Each card starts 0.05 s after the one before it, so the sixth, index 5, waits
  // 0.25 s. The delay sits inside the target rather than on the element, so it stays with the
  // entrance, and the hover target brings its own 0.2 s timing.
  const shown = { opacity: 1, y: 0, scale: 1, transition: { delay: index * 0.05 } };
  return (
    // Pressed by CSS: a press animation would give the card a tab stop of its own.
    <m.li
      initial={{ opacity: 0, y: 12, scale: 0.95 }}
      animate={CAN_OBSERVE_VIEW ? undefined : shown}
      whileInView={CAN_OBSERVE_VIEW ? shown : undefined}
      viewport={{ once: true }}
      whileHover={{ y: -6, scale: 1.03, transition: { duration: 0.2 } }}
      className="relative flex flex-col items-center rounded-3xl transition-[scale] active:scale-[0.97] border border-slate-100 bg-white px-3 pt-5 pb-3 shadow-[0_8px_24px_-12px_rgba(15,23,42,0.25)]"
    >
      {rankBadge && (
        <span
          className={clsx("absolute top-2 left-2 rounded-lg px-1.5 py-0.5 text-[10px] font-black shadow-sm", rankBadge)}
        >
          #{index + 1}
        </span>
      )}
      {isHotPlatform(platform) && (
        <m.span
          animate={{ scale: [1, 1.15, 1] }}
          transition={{ duration: 1.5, repeat: Infinity, ease: "easeInOut" }}
          className="absolute top-2 right-2 flex items-center gap-0.5 rounded-full bg-orange-700 px-1.5 py-0.5 text-[9px] font-black text-white shadow-sm shadow-orange-500/40"
        >
          <Flame size={10} aria-hidden="true" />
          HOT
        </m.span>
      )}
      <PlatformLogo
        platform={platform}
        className="h-14 w-14 rounded-2xl bg-slate-50 ring-1 ring-slate-100"
        imageClassName="p-1.5"
      />
      <h3 className="mt-2 w-full truncate text-center text-sm font-black text-slate-900">{platform.name}</h3>
      <p className="mt-0.5 flex items-center gap-1 text-[10px] font-bold tracking-wide text-emerald-700 uppercase">
        <ShieldCheck size={12} aria-hidden="true" />
        10% Back
      </p>
      <div role="img" aria-label="Rated 4 out of 5" className="mt-1 flex gap-0.5">
        {[0, 1, 2, 3, 4].map((star) => (
          <Star
            key={star}
            size={11}
            aria-hidden="true"
            className={star < 4 ? "fill-amber-400 text-amber-400" : "fill-slate-200 text-slate-200"}
          />
        ))}
      </div>
      <AffiliateLink
        platform={platform}
        whileHover={{ boxShadow: "0 0 18px rgba(0, 201, 117, 0.55)" }}
        whileTap={{ scale: 0.95 }}
        className="mt-3 flex w-full items-center justify-center gap-1 rounded-xl bg-linear-to-r from-emerald-700 to-green-700 py-2 text-[11px] font-black tracking-widest text-white uppercase"
      >
        Register
        <ArrowRight size={13} aria-hidden="true" />
      </AffiliateLink>
    </m.li>
  );
}
