/*
 * Renders one platform as an animated list item with its logo, name, win rate and affiliate link.
 * The position alone decides the look and the entrance delay; the platform supplies the content.
 * The item must sit inside a list element, which the parent provides.
 */
import { ArrowRight } from "lucide-react";
import * as m from "../../motion";
import { joinClassNames } from "../../lib/classNames";
import { hotCardLook } from "./rules";
import { safeImageSrc } from "../../lib/safeUrl";
import type { Platform } from "../../types/platform";
import { AffiliateLink } from "../AffiliateLink";
import { hotCardThemes } from "./data";
import { FloatingParticles } from "./FloatingParticles";

/**
 * Read once when the module loads. Without the observer nothing would report that the card has
 * come into view, and it would stay at its initial opacity of 0.
 */
const CAN_OBSERVE_VIEW = typeof IntersectionObserver !== "undefined";

interface HotOfferCardProps {
  platform: Platform;
  /** The card's place in the top list, 0 to 7. */
  position: number;
}

export function HotOfferCard({ platform, position }: HotOfferCardProps) {
  const look = hotCardLook(position);
  // A look whose theme has no entry falls back to the first theme, so the class names and the glow
  // below can be read.
  const theme = hotCardThemes[look.theme] ?? hotCardThemes[0];
  // The delay staggers the entrance: 0 s for the first card, 0.28 s for position 7. It sits inside
  // this target, so it does not slow the hover effect.
  const shown = { opacity: 1, scale: 1, transition: { delay: position * 0.04 } };
  // Exactly one of `animate` and `whileInView` is set, and both lead to the same state. `once`
  // keeps a card visible after it has been scrolled past. The glow is an inline style because
  // Tailwind builds its classes from the source text and cannot know a value put together at run
  // time.
  return (
    <m.li
      initial={{ opacity: 0, scale: 0.95 }}
      animate={CAN_OBSERVE_VIEW ? undefined : shown}
      whileInView={CAN_OBSERVE_VIEW ? shown : undefined}
      viewport={{ once: true }}
      whileHover={{ y: -5, scale: 1.02 }}
      className={joinClassNames(
        "group relative flex h-[210px] flex-col items-center justify-between overflow-hidden rounded-[2rem] border bg-linear-to-br p-3 pt-4",
        theme.bg,
        theme.border,
      )}
      style={{ boxShadow: `0 10px 35px -10px ${theme.glow}` }}
    >
      <FloatingParticles count={3} color={look.particles} />
      <div className="relative flex w-full flex-col items-center">
        <span className="h-16 w-16 overflow-hidden rounded-full bg-white p-0.5 shadow-lg transition-transform group-hover:scale-105">
          <img
            src={safeImageSrc(platform.logo)}
            alt={platform.name ?? ""}
            referrerPolicy="no-referrer"
            className="h-full w-full rounded-full object-cover"
          />
        </span>
        <h3 className="mt-2 w-full truncate text-center text-sm font-black tracking-wide text-white uppercase">
          {platform.name}
        </h3>
        <p className="mt-1 flex items-center gap-1.5 rounded-full bg-black/25 px-2.5 py-0.5 text-[9px] font-black tracking-wider text-white">
          <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-white" />
          {`${platform.win_rate ?? ""}% EDGE`}
        </p>
      </div>
      <AffiliateLink
        platform={platform}
        whileTap={{ scale: 0.95 }}
        className="relative flex w-full items-center justify-center gap-1 rounded-2xl bg-white py-2 text-[11px] font-black tracking-wider text-slate-900 transition-colors hover:bg-slate-900 hover:text-white"
      >
        PLAY NOW
        <ArrowRight size={13} aria-hidden="true" />
      </AffiliateLink>
    </m.li>
  );
}
