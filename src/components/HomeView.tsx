/*
 * Composes the home view from the hero card, the statistics bar, the category bar and one section
 * whose content follows `activeCategory`. The category is the caller's state: a choice leaves
 * through `onCategoryChange` and comes back as a prop. The hot offers and the landing page get the
 * whole platform list, while the grids are built from the filtered one, so the search text reaches
 * only the grids. Error boundaries and Suspense placeholders separate the cards, so that one that
 * fails or is still loading need not take the others with it.
 */
import {
  chooseGridTitle,
  DEPOSIT_BACK_GRID_TITLE,
  FAST_WITHDRAWAL_GRID_TITLE,
  selectDepositBack,
  selectFastWithdrawal,
  selectWinningFirst,
  WINNING_GRID_TITLE,
} from "../lib/homeGrids";
import { lazy, Suspense } from "react";
import type { CmsSettings, Platform, SiteSettings } from "../types";
import { CardErrorBoundary } from "./CardErrorBoundary";
import { CategoryBar } from "./CategoryBar";
import { LatestNews } from "./Content/LatestNews";
import { Hero } from "./Hero";
import { CashbackSchemaCard, FeaturedInSection, MissionStatementCard, PaymentGatewayCard } from "./InfoBlocks";
import { Landing } from "./Landing";
import { LiveStatsTicker } from "./LiveStatsTicker";
import { PlatformGrid } from "./PlatformGrid";

// Below the fold or behind the "HOT" category: each comes as a chunk of its own.
const HotOffers = lazy(() => import("./HotOffers").then((module) => ({ default: module.HotOffers })));
/**
 * `lazy` expects a module with a default export, while this one exports by name, hence the
 * rewrapping. The call stands at module level because a lazy component made during a render would
 * be a new type each time and would mount afresh.
 */
const TestimonialCarousel = lazy(() =>
  import("./Content/TestimonialCarousel").then((module) => ({ default: module.TestimonialCarousel })),
);
const CapitalRecoveryFeed = lazy(() =>
  import("./Content/CapitalRecoveryFeed").then((module) => ({ default: module.CapitalRecoveryFeed })),
);

/** Holds the place of a widget card while its chunk loads. */
function WidgetPlaceholder({ className }: { className: string }) {
  // The caller gives the height in `className`; without one the empty div would collapse and the
  // content below would jump when the card arrives.
  return <div aria-hidden="true" className={`mx-4 my-4 animate-pulse rounded-3xl bg-slate-200/60 ${className}`} />;
}

export interface HomeViewProps {
  /** The whole list as loaded. */
  platforms: Platform[];
  /** The root's list narrowed by the search text and sorted by name. */
  filteredPlatforms: Platform[];
  cmsSettings: CmsSettings;
  siteSettings: SiteSettings;
  /**
   * Compared exactly: "hot", "bd" and "global" have content of their own, and any other value, an
   * unknown one included, shows the grids.
   */
  activeCategory: string;
  onCategoryChange: (id: string) => void;
  onHeroAction: () => void;
  /**
   * Gets the title as displayed, so an operator's own title arrives here in place of the built-in
   * one.
   */
  onViewAll: (title: string) => void;
}

export function HomeView({
  platforms,
  filteredPlatforms,
  cmsSettings,
  siteSettings,
  activeCategory,
  onCategoryChange,
  onHeroAction,
  onViewAll,
}: HomeViewProps) {
  // Both regions share one branch below and differ just in the `country` they pass: "bd" gives
  // "BD", "global" gives "Global".
  const isLanding = activeCategory === "bd" || activeCategory === "global";
  return (
    <>
      <CardErrorBoundary name="Hero">
        <Hero onAction={onHeroAction} bannerUrl={siteSettings.main_banner_url} />
      </CardErrorBoundary>
      <CardErrorBoundary name="LiveStatsTicker">
        <LiveStatsTicker />
      </CardErrorBoundary>
      <CategoryBar activeCategory={activeCategory} onCategoryChange={onCategoryChange} />
      <section id="platforms-section">
        {/* One slot for every section: a switch between the two regions keeps the one landing page and its state. */}
        {activeCategory === "hot" ? (
          <CardErrorBoundary name="HotOffers">
            <Suspense fallback={<WidgetPlaceholder className="h-96" />}>
              <HotOffers platforms={platforms} settings={cmsSettings} />
            </Suspense>
          </CardErrorBoundary>
        ) : isLanding ? (
          <Landing platforms={platforms} country={activeCategory === "bd" ? "BD" : "Global"} />
        ) : (
          <HomeContent filteredPlatforms={filteredPlatforms} siteSettings={siteSettings} onViewAll={onViewAll} />
        )}
      </section>
    </>
  );
}

type HomeContentProps = Pick<HomeViewProps, "filteredPlatforms" | "siteSettings" | "onViewAll">;

function HomeContent({ filteredPlatforms, siteSettings, onViewAll }: HomeContentProps) {
  const partnerVerifiedText = siteSettings.partner_verified_text;
  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render and its grids would lose their state. The title and the "view all"
  // control report the same title.
  const grid = (title: string, platforms: Platform[], headerBgClass?: string) => (
    <PlatformGrid
      title={title}
      platforms={platforms}
      showViewAll
      onViewAll={() => onViewAll(title)}
      onTitleClick={() => onViewAll(title)}
      partnerVerifiedText={partnerVerifiedText}
      headerBgClass={headerBgClass}
    />
  );
  // The two widgets have a Suspense each, so a slow one does not hold back the other, but they
  // share one error boundary, so an error in either reaches the same place. The info cards at the
  // end take nothing from the platform list and stay when it is empty.
  return (
    <>
      {grid(
        chooseGridTitle(siteSettings, ["home_card2_title", "ai_prediction_header"], WINNING_GRID_TITLE),
        selectWinningFirst(filteredPlatforms),
      )}
      <CardErrorBoundary name="MarketingWidgets">
        <Suspense fallback={<WidgetPlaceholder className="h-[126px]" />}>
          <TestimonialCarousel />
        </Suspense>
        <Suspense fallback={<WidgetPlaceholder className="h-[92px]" />}>
          <CapitalRecoveryFeed />
        </Suspense>
      </CardErrorBoundary>
      {grid(
        chooseGridTitle(siteSettings, ["home_card1_title", "promo_grid_title"], DEPOSIT_BACK_GRID_TITLE),
        selectDepositBack(filteredPlatforms),
        "bg-linear-to-r from-violet-600 to-fuchsia-600 shadow-violet-900/10",
      )}
      {grid(
        chooseGridTitle(siteSettings, ["home_card3_title"], FAST_WITHDRAWAL_GRID_TITLE),
        selectFastWithdrawal(filteredPlatforms),
        "bg-linear-to-r from-slate-800 via-black to-slate-800 shadow-slate-900/20",
      )}
      <CardErrorBoundary name="LatestNews">
        <LatestNews />
      </CardErrorBoundary>
      <CashbackSchemaCard />
      <PaymentGatewayCard />
      <FeaturedInSection />
      <MissionStatementCard />
    </>
  );
}
