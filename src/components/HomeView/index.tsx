/*
 * Lays out the home view around one section that `activeCategory` switches between hot offers, a
 * regional landing page and the grids. The category belongs to the caller; this code reports
 * choices and renders what comes back. Code for the two other screens is requested as soon as a
 * pointer, touch or focus reaches the category bar, ahead of the choice itself. The grids are
 * drawn in two steps, the first one at once and the rest in a later render. They use the filtered
 * list, while the other screens get the whole one.
 */
import {
  chooseGridTitle,
  DEPOSIT_BACK_GRID_TITLE,
  FAST_WITHDRAWAL_GRID_TITLE,
  selectDepositBack,
  selectFastWithdrawal,
  selectWinningFirst,
  WINNING_GRID_TITLE,
} from "./rules";
import { startTransition, Suspense, useEffect, useState } from "react";
import type { Platform } from "../../types/platform";
import type { CmsSettings, SiteSettings } from "../../types/settings";
import { CardErrorBoundary } from "../CardErrorBoundary";
import { CategoryBar } from "../CategoryBar";
import { LatestNews } from "../Content/LatestNews";
import { CapitalRecoveryFeed, TestimonialCarousel } from "../Content/widgets";
import { Hero } from "../Hero";
import { CashbackSchemaCard, FeaturedInSection, MissionStatementCard, PaymentGatewayCard } from "../InfoBlocks";
import { lazyScreen, ScreenBoundary } from "../LazyScreen";
import { LiveStatsTicker } from "../LiveStatsTicker";
import { PlatformGrid } from "../PlatformGrid";

// Shown only once a category is chosen.
const HotOffers = lazyScreen(() => import("../HotOffers"), "HotOffers");
/**
 * Created once at module level, so the component type stays the same between renders and
 * `prefetchCategories` can reach it.
 */
const Landing = lazyScreen(() => import("../Landing"), "Landing");

/** Holds the place of a widget card while its chunk loads. */
function WidgetPlaceholder({ className }: { className: string }) {
  // The height comes from the caller's `className`; an empty div without one would take no space
  // and the content below would shift later.
  return <div aria-hidden="true" className={`mx-4 my-4 animate-pulse rounded-3xl bg-slate-200/60 ${className}`} />;
}

interface HomeViewProps {
  /** The whole list as loaded. */
  platforms: Platform[];
  /** The root's list narrowed by the search text and sorted by name. */
  filteredPlatforms: Platform[];
  cmsSettings: CmsSettings;
  siteSettings: SiteSettings;
  /**
   * "hot", "bd" and "global" are matched exactly; any other value falls through to the grids.
   */
  activeCategory: string;
  onCategoryChange: (id: string) => void;
  onHeroAction: () => void;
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
  const isLanding = activeCategory === "bd" || activeCategory === "global";
  // The wrapper around the category bar has `display: contents`, so it adds no box to the layout,
  // yet it still hears the events that bubble up from the bar's buttons. React's `onFocus` bubbles
  // too, which covers keyboard users.
  return (
    <>
      <CardErrorBoundary name="Hero">
        <Hero onAction={onHeroAction} bannerUrl={siteSettings.main_banner_url} />
      </CardErrorBoundary>
      <CardErrorBoundary name="LiveStatsTicker">
        <LiveStatsTicker />
      </CardErrorBoundary>
      <div
        className="contents"
        onPointerOver={prefetchCategories}
        onTouchStart={prefetchCategories}
        onFocus={prefetchCategories}
      >
        <CategoryBar activeCategory={activeCategory} onCategoryChange={onCategoryChange} />
      </div>
      <section id="platforms-section">
        {/* One slot for every section: a switch between the two regions keeps the one landing page and its state. */}
        {activeCategory === "hot" ? (
          <ScreenBoundary name="Hot offers">
            <HotOffers platforms={platforms} settings={cmsSettings} />
          </ScreenBoundary>
        ) : isLanding ? (
          <ScreenBoundary name={activeCategory === "bd" ? "BD page" : "Global page"}>
            <Landing platforms={platforms} country={activeCategory === "bd" ? "BD" : "Global"} />
          </ScreenBoundary>
        ) : (
          <HomeContent filteredPlatforms={filteredPlatforms} siteSettings={siteSettings} onViewAll={onViewAll} />
        )}
      </section>
    </>
  );
}

/**
 * The wrapper does not know which category is being approached, so both screens are requested.
 * Pointer-over fires again for each element crossed, so this can run many times before a choice is
 * made, and `prefetch` has to bear repeated calls.
 */
function prefetchCategories() {
  HotOffers.prefetch();
  Landing.prefetch();
}

/**
 * False for the first drawing, then true in a second, interruptible render: what lies below the first grid does
 * not hold up the first paint of what a phone shows on arrival.
 */
function useLaterRender(): boolean {
  const [ready, setReady] = useState(false);
  // Effects run after the first render is committed, and the empty dependency list limits this to
  // once per mount. The transition gives the update low priority, so input can interrupt the
  // larger render. Leaving the grids for another category unmounts them, so on return the value
  // starts at false again.
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}

type HomeContentProps = Pick<HomeViewProps, "filteredPlatforms" | "siteSettings" | "onViewAll">;

function HomeContent({ filteredPlatforms, siteSettings, onViewAll }: HomeContentProps) {
  const showBelowFirstGrid = useLaterRender();
  const partnerVerifiedText = siteSettings.partner_verified_text;
  // Called as a function, not used as a component: a component type made anew on each render would
  // remount its grid every time. Title and "view all" both pass on the title shown, whether it is
  // the operator's or the built-in one.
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
  // The title keys are tried from left to right: with `home_card2_title` empty and
  // `ai_prediction_header` set to "Winning Today", the first grid is called "Winning Today". Each
  // widget has its own Suspense, so one still loading does not hide the other, while an error in
  // either reaches their shared boundary. The fixed cards do not depend on the platforms and
  // appear even when the list is empty.
  return (
    <>
      {grid(
        chooseGridTitle(siteSettings, ["home_card2_title", "ai_prediction_header"], WINNING_GRID_TITLE),
        selectWinningFirst(filteredPlatforms),
      )}
      {showBelowFirstGrid && (
        <>
          <ScreenBoundary name="Member reviews">
            <Suspense fallback={<WidgetPlaceholder className="h-[126px]" />}>
              <TestimonialCarousel />
            </Suspense>
            <Suspense fallback={<WidgetPlaceholder className="h-[92px]" />}>
              <CapitalRecoveryFeed />
            </Suspense>
          </ScreenBoundary>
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
      )}
    </>
  );
}
