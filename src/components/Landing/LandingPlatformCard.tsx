/*
 * Draws one platform as a list item for the landing grid: logo, name, a fixed cashback line and a
 * registration link. The position decides the rank badge, and the region flag decides the corner
 * icon and the tints. The logo address goes through `safeImageSrc` before it reaches the image,
 * while the link gets the whole platform record. The card holds no state, and its root is an `li`,
 * so the caller must place it inside a list.
 */
import { ArrowRight, BadgeCheck, Globe2, MapPin } from "lucide-react";
import * as m from "../../motion";
import { joinClassNames } from "../../lib/classNames";
import { safeImageSrc } from "../../lib/safeUrl";
import type { Platform } from "../../types/platform";
import { AffiliateLink } from "../AffiliateLink";

/**
 * Indexed by the card's zero-based position, so its length is also the number of ranked cards.
 * Adding a fourth entry would give the fourth card a badge.
 */
const RANK_BADGES = [
  "bg-linear-to-br from-amber-300 to-amber-500 text-amber-950",
  "bg-linear-to-br from-slate-200 to-slate-400 text-slate-800",
  "bg-linear-to-br from-orange-200 to-orange-400 text-orange-950",
];

interface LandingPlatformCardProps {
  p: Platform;
  /**
   * Zero-based position in the grid; the badge prints it plus one, so 0 reads "1".
   */
  i: number;
  isGlobal: boolean;
}

/** A grid card; its logo has no fallback drawing, so a broken image stays broken in its square. */
export function LandingPlatformCard({ p, i, isGlobal }: LandingPlatformCardProps) {
  // Position 3 and beyond reads past the array and gives undefined, which leaves the badge out.
  const rankBadge = RANK_BADGES[i];
  // When this comes back undefined no image is drawn, but the tinted square stays, so the names
  // below keep their alignment.
  const logo = safeImageSrc(p.logo);
  // The capital letter matters: JSX would take a lowercase name for an HTML tag instead of this
  // variable.
  const RegionIcon = isGlobal ? Globe2 : MapPin;
  return (
    // Pressed by CSS: a press animation would give the card a tab stop of its own.
    <m.li
      initial={{ opacity: 0, scale: 0.95 }}
      whileInView={{ opacity: 1, scale: 1 }}
      viewport={{ once: true }}
      className="relative flex min-w-0 flex-col transition-[scale] active:scale-[0.96] items-center rounded-3xl border border-slate-100 bg-white px-3 pt-5 pb-3 shadow-[0_8px_24px_-12px_rgba(15,23,42,0.25)]"
    >
      {rankBadge && (
        <span
          className={joinClassNames(
            "absolute top-2 left-2 flex h-6 w-6 items-center justify-center rounded-full text-[11px] font-black shadow-sm",
            rankBadge,
          )}
        >
          {i + 1}
        </span>
      )}
      <RegionIcon
        size={14}
        aria-hidden="true"
        className={joinClassNames("absolute top-2.5 right-2.5", isGlobal ? "text-blue-500" : "text-red-500")}
      />
      <div
        className={joinClassNames(
          "flex h-14 w-14 items-center justify-center overflow-hidden rounded-2xl",
          isGlobal ? "bg-blue-50" : "bg-emerald-50",
        )}
      >
        {logo !== undefined && (
          <img
            src={logo}
            alt={p.name ?? ""}
            referrerPolicy="no-referrer"
            className="h-full w-full object-contain p-1.5"
          />
        )}
      </div>
      <h3 className="mt-2 w-full truncate text-center text-sm font-black text-slate-900 uppercase">{p.name}</h3>
      <p className="mt-0.5 flex items-center gap-1 text-[10px] font-bold tracking-wide text-emerald-700 uppercase">
        <BadgeCheck size={12} aria-hidden="true" />
        10% Casback
      </p>
      <AffiliateLink
        platform={p}
        className={joinClassNames(
          "mt-3 flex w-full items-center justify-center gap-1 rounded-xl py-2 text-[11px] font-black tracking-widest text-white",
          isGlobal ? "bg-blue-600" : "bg-emerald-700",
        )}
      >
        REGISTRATION <ArrowRight size={13} aria-hidden="true" />
      </AffiliateLink>
    </m.li>
  );
}
