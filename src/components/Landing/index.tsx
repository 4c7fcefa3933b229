/*
 * Puts the regional landing page together and switches between it and the full platform list. The
 * region flag selects texts, platforms and colours, while loaded settings fill the headline and
 * the support addresses. Deposit, search text and the open list are state of this component, which
 * stays mounted through the switch, so they outlive the sections that show them. Opening the list
 * stores the scroll position, and an effect restores it after closing.
 */
import { ChevronRight } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { LANDING_GRID_SIZE, orderLandingPlatforms, rotationBucketKey, tickerLine, type RandomSource } from "./rules";
import type { Platform } from "../../types/platform";
import { AIFriendlyFAQ } from "../AIFriendlyFAQ";
import { HeroCard } from "./HeroCard";
import { LandingPlatformCard } from "./LandingPlatformCard";
import { PayoutsFeed } from "./PayoutsFeed";
import { RewardCalculator } from "./RewardCalculator";
import { SupportBlock } from "./SupportBlock";
import { regionTexts } from "./texts";
import { TickerStrip } from "./TickerStrip";
import { useLandingLoads } from "./useLandingLoads";
import { usePayoutsFeed } from "./usePayoutsFeed";
import { useTickerIndex } from "./useTickerIndex";
import { ViewAllList } from "./ViewAllList";

export type LandingCountry = "BD" | "Global";

export interface LandingProps {
  platforms: Platform[];
  country?: LandingCountry;
  /** The payouts feed's dice; tests fix it. */
  random?: RandomSource;
}

/** The regional landing page; a change of `country` keeps the page and its state and restarts only the feed. */
export function Landing({ platforms, country = "BD", random = Math.random }: LandingProps) {
  const isGlobal = country === "Global";
  const texts = regionTexts(isGlobal);
  // The starting value is chosen once, 50 for Global and 5000 otherwise; a later change of
  // `country` does not reset it.
  const [deposit, setDeposit] = useState(() => (isGlobal ? 50 : 5000));
  const [viewAll, setViewAll] = useState(false);
  const [search, setSearch] = useState("");
  // The list replaces the page from its top; closing it brings the page back where it was, the focus on VIEW ALL.
  const pageScroll = useRef<number | null>(null);
  // Empty while the list is shown, because the button leaves the page with everything else.
  const viewAllButton = useRef<HTMLButtonElement>(null);
  // Must be an effect: only after the page is back in the document is it tall enough to scroll and
  // its button there to focus.
  useEffect(() => {
    // Null means there is nothing to restore, as on the first mount. The test is against null
    // because 0 is a real position: a list opened from the very top must still give the focus
    // back.
    if (viewAll || pageScroll.current === null) return;
    window.scrollTo({ top: pageScroll.current, behavior: "instant" });
    // Cleared so that one opening is restored only once.
    pageScroll.current = null;
    // Without `preventScroll` the browser could scroll to the button and undo the position just
    // restored.
    viewAllButton.current?.focus({ preventScroll: true });
  }, [viewAll]);
  // These hooks stand above the early return for the list, since React needs the same hooks in the
  // same order at each render.
  const { settings, tickers } = useLandingLoads();
  const tickerIndex = useTickerIndex(tickers.length);
  const payouts = usePayoutsFeed(isGlobal, random);

  if (viewAll) {
    return (
      <ViewAllList
        isGlobal={isGlobal}
        platforms={platforms}
        search={search}
        onSearchChange={setSearch}
        onClose={() => setViewAll(false)}
      />
    );
  }

  // Recomputed from the clock at every redraw, so an open page takes the next block's order by itself.
  const listed = orderLandingPlatforms(platforms, isGlobal, rotationBucketKey()).slice(0, LANDING_GRID_SIZE);
  const openViewAll = () => {
    // Read before the jump to the top below. Opened at 640, the page stores 640, goes to 0 and
    // returns to 640 on closing.
    pageScroll.current = window.scrollY;
    setViewAll(true);
    window.scrollTo({ top: 0, left: 0, behavior: "instant" });
  };

  return (
    <div className="pb-4">
      <HeroCard isGlobal={isGlobal} partnerLabel={texts.partnerLabel} headline={settings[texts.headlineKey] ?? ""} />
      <TickerStrip
        isGlobal={isGlobal}
        index={tickerIndex}
        line={tickerLine(isGlobal, tickers, tickerIndex)}
        messages={texts.tickerMessages}
      />
      <section id="platforms-listing" className="mx-4 mt-6">
        <div className="flex items-center justify-between gap-2">
          <h2 className="text-base font-black text-slate-900 uppercase">10% Cashback Platform</h2>
          <button
            ref={viewAllButton}
            type="button"
            onClick={openViewAll}
            className="flex shrink-0 items-center gap-0.5 rounded-full bg-slate-900 px-3 py-1.5 text-[11px] font-black tracking-wider text-white"
          >
            VIEW ALL <ChevronRight size={14} aria-hidden="true" />
          </button>
        </div>
        <ul role="list" className="mt-3 grid grid-cols-2 gap-3">
          {listed.map((platform, index) => (
            <LandingPlatformCard key={platform.id} p={platform} i={index} isGlobal={isGlobal} />
          ))}
        </ul>
      </section>
      <RewardCalculator isGlobal={isGlobal} texts={texts} deposit={deposit} onDepositChange={setDeposit} />
      <AIFriendlyFAQ isGlobal={isGlobal} />
      <PayoutsFeed isGlobal={isGlobal} heading={texts.payoutsHeading} sign={texts.sign} payouts={payouts} />
      <SupportBlock
        heading={texts.supportHeading}
        line={texts.supportLine}
        whatsapp={settings[texts.whatsappKey]}
        telegram={settings[texts.telegramKey]}
      />
    </div>
  );
}
