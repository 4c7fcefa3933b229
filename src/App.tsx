/*
 * Draws the whole site: providers around one shell that holds the member's session, the start-up
 * data and which tab, tool or layer is open. While the first platform request is pending only a
 * start-up panel shows; after that the path picks the console, a news page or the tabbed main
 * view. Child screens report choices through callbacks, which change the shell's state, navigate,
 * or do both. State in the shell outlives moves between news and main view. The shell returns
 * early in two places, so its hooks must all stay above the first of them.
 */
import { AnimatePresence, LazyMotion } from "motion/react";
import * as m from "./motion";
import { loadMotionFeatures, loadMotionFeaturesWhenIdle } from "./motion";
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { HelmetProvider } from "react-helmet-async";
import { BrowserRouter, matchPath, Route, Routes, useLocation, useNavigate } from "react-router";
import { CashbackStrip } from "./components/CashbackStrip";
import { ErrorBoundary } from "./components/ErrorBoundary";
import { Header, HeaderTicker } from "./components/Header";
import { HomeView } from "./components/HomeView";
import { lazyScreen, ScreenBoundary } from "./components/LazyScreen";
import { WinningSignalTool } from "./components/MoreTools/tools";
import { Navigation, type NavigationTarget } from "./components/Navigation";
import { SEO } from "./components/SEO";
import type { ToolId } from "./components/ToolOverlay";
import { isGreetingShown, WelcomeModal } from "./components/WelcomeModal";
import { keepFocusInside, useFocusInside } from "./components/keepFocusInside";
import { SITE_ORIGIN } from "./config";
import { useMemberSession } from "./hooks/useMemberSession";
import { useOpenedOnce } from "./hooks/useOpenedOnce";
import { useOpenings } from "./hooks/useOpenings";
import { usePageFocus } from "./hooks/usePageFocus";
import { useStartupData } from "./hooks/useStartupData";
import { filterPlatforms } from "./lib/platforms";
import {
  createBreadcrumbSchema,
  createOrganizationSchema,
  createProductSchema,
  createServiceSchema,
} from "./lib/schema";

// Everything below is drawn only after a person acts or on another address, so each is a chunk of its own.
const AuthModal = lazyScreen(() => import("./components/SignIn/AuthModal"), "AuthModal");
const AuthPage = lazyScreen(() => import("./components/SignIn/AuthPage"), "AuthPage");
const BlogIndex = lazyScreen(() => import("./components/BlogIndex"), "BlogIndex");
const CategoryMenu = lazyScreen(() => import("./components/CategoryMenu"), "CategoryMenu");
const MoreTools = lazyScreen(() => import("./components/MoreTools"), "MoreTools");
const SinglePost = lazyScreen(() => import("./components/SinglePost"), "SinglePost");
const ToolOverlay = lazyScreen(() => import("./components/ToolOverlay"), "ToolOverlay");
const UserProfile = lazyScreen(() => import("./components/UserProfile"), "UserProfile");
const ViewAllOverlay = lazyScreen(() => import("./components/ViewAllOverlay"), "ViewAllOverlay");
const Wallet = lazyScreen(() => import("./components/Wallet"), "Wallet");

// The console is never prefetched: the public site does not fetch its code.
const AdminDashboard = lazyScreen(() => import("./components/AdminDashboard"), "AdminDashboard");
// Only the console raises toasts.
const Toaster = lazyScreen(() => import("sonner"), "Toaster");

/** Loads the code of what its buttons and links open as soon as one is pointed at, touched or focused. */
function PrefetchZone({ screens, children }: { screens: { prefetch: () => void }[]; children: ReactNode }) {
  // React passes these events up from every child, so this runs again and again as the pointer
  // moves between them; prefetching a screen has to be cheap to repeat.
  const prefetch = () => screens.forEach((screen) => screen.prefetch());
  // The "contents" class gives the wrapper no box of its own, so the children are laid out as if
  // it were not there while their events still reach it.
  return (
    <div className="contents" onPointerOver={prefetch} onTouchStart={prefetch} onFocus={prefetch}>
      {children}
    </div>
  );
}

/**
 * News is not a tab, because it has addresses of its own; "read" in the navigation navigates
 * instead of setting one of these.
 */
type MainTab = "home" | "wallet" | "profile" | "more";

const LOSS_BACK_TITLE = "WELCOME TO TAR VEXBD | GET 10% LOSS BACK";
const LOSS_BACK_DESCRIPTION =
  "Use our Loss Recovery Tool to see exactly how much money you missed out on last year. Join our affiliate network and reclaim 10% weekly cashback today.";

/**
 * An exact comparison: "/admin/" and "/admin/users" are both public paths. "/cashback" must stay
 * in the test because the router still holds it after the address bar has changed to "/admin".
 */
function isConsolePath(pathname: string): boolean {
  return pathname === "/admin" || pathname === "/cashback";
}

/**
 * Used by both the route table and isNewsRoute, so the two cannot disagree about what a news page
 * is.
 */
const NEWS_ROUTES = { index: "/blog", category: "/blog/category/:categorySlug", post: "/blog/:slug" } as const;

function isNewsRoute(pathname: string): boolean {
  // A pattern has to match the whole path: "/blog/category/slots" fits the category pattern and
  // "/blog/slots" the post one, while "/blog/a/b" fits none and gets the main view.
  return Object.values(NEWS_ROUTES).some((route) => matchPath(route, pathname) !== null);
}

/**
 * The shell reads the location, so it must sit inside the router, and the error boundary lies
 * between them to catch what the shell throws. In strict mode LazyMotion throws if a full motion
 * component is drawn inside it, so animated elements here must use the light "m" ones.
 */
export function App() {
  return (
    <HelmetProvider>
      <LazyMotion features={loadMotionFeatures} strict>
        <BrowserRouter>
          <ErrorBoundary>
            <AppShell />
          </ErrorBoundary>
        </BrowserRouter>
      </LazyMotion>
    </HelmetProvider>
  );
}

/**
 * Moves by CSS classes alone, so it needs none of the animation code, which is not requested until
 * the layout is up.
 */
function StartupPanel() {
  return (
    <div className="flex min-h-screen flex-col items-center justify-center gap-5 bg-[#05070d] text-white">
      <div className="h-14 w-14 animate-spin rounded-full border-4 border-emerald-500/20 border-t-emerald-500" />
      <p className="animate-pulse text-sm font-black tracking-[0.3em] uppercase">Tarvex Engine</p>
      <p className="text-xs text-slate-400">Initializing Secure Connection...</p>
    </div>
  );
}

/**
 * Shown by Suspense while the console's chunk is on its way.
 */
function ConsolePanel() {
  return (
    <div className="flex min-h-screen flex-col items-center justify-center gap-4 bg-[#05070d] text-white">
      <div className="flex h-16 w-16 animate-pulse items-center justify-center rounded-2xl bg-emerald-500 text-2xl font-black">
        R
      </div>
      <p className="text-sm font-black tracking-[0.3em] uppercase">Tarvex Engine</p>
      <p className="text-xs text-slate-400">Entering Secure Management...</p>
    </div>
  );
}

/**
 * Owns the state that several screens share and decides what is drawn, in this order: start-up
 * panel, console, then the public layout with its layers on top.
 */
function AppShell() {
  const location = useLocation();
  const navigate = useNavigate();

  // "/cashback" is an old address of the console: the address bar shows "/admin"
  // while the router keeps its own path, so no navigation or history entry happens.
  useEffect(() => {
    // The current history state is passed back in because the router keeps its own data there;
    // replacing it with null would lose that for this entry.
    if (location.pathname === "/cashback") window.history.replaceState(window.history.state, "", "/admin");
  }, [location.pathname]);
  usePageFocus(location.pathname);

  const { user, signOuts, signIn, handleLogout } = useMemberSession();

  // Once per browser tab, decided by the page itself, which greets before the app has loaded.
  const [isWelcomeOpen, setIsWelcomeOpen] = useState(isGreetingShown);

  const { platforms, cmsSettings, siteSettings, seoSettings, isLoading } = useStartupData();
  // Both parts are needed. Loading with an empty list gives the panel; a failed request ends with
  // an empty list but no loading, and the layout is drawn; loading with two platforms draws the
  // layout as well.
  const isStarting = isLoading && platforms.length === 0;
  // The first screen draws at rest without the animation code, which then loads without competing with it.
  useEffect(() => {
    if (!isStarting) loadMotionFeaturesWhenIdle();
  }, [isStarting]);

  // Kept while a news page is open, so the main view comes back on the tab it was left on unless a
  // handler sets another.
  const [activeTab, setActiveTab] = useState<MainTab>("home");
  const [activeCategory, setActiveCategory] = useState("home");
  const [activeTool, setActiveTool] = useState<ToolId | null>(null);
  const [isViewAllOpen, setIsViewAllOpen] = useState(false);
  // Held apart from the open flag, so the heading is still there while the list is closing.
  const [viewAllTitle, setViewAllTitle] = useState("");
  // One search text for the home view and the list; what is typed in either filters both.
  const [searchQuery, setSearchQuery] = useState("");
  const [isSignalOpen, setIsSignalOpen] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isAuthModalOpen, setIsAuthModalOpen] = useState(false);

  const filteredPlatforms = useMemo(() => filterPlatforms(platforms, searchQuery), [platforms, searchQuery]);

  // The list opens at the top of the page; closed by its own Close or Escape, it leaves the page where it was, so the
  // button that opened it, which takes the focus back, is on screen.
  const listClosedItself = useRef(false);
  // Opened at 900 pixels down, the list goes to 0 and its own Close returns to 900. If Home closes
  // it, the ref is false and the page is left to the reset's scroll to the top.
  useEffect(() => {
    if (!isViewAllOpen) return;
    // Read before the jump to the top; afterwards it would always be 0.
    const pageScroll = window.scrollY;
    window.scrollTo({ top: 0, behavior: "instant" });
    return () => {
      if (listClosedItself.current) window.scrollTo({ top: pageScroll, behavior: "instant" });
      // Cleared after each closing, or a later one through Home would jump back down the page as
      // well.
      listClosedItself.current = false;
    };
  }, [isViewAllOpen]);

  // The records depend on no state, so they are built once and SEO gets the same array on every
  // render.
  const schemaData = useMemo(
    () => [
      createOrganizationSchema(),
      createProductSchema(),
      createServiceSchema(),
      createBreadcrumbSchema([{ name: "Home", item: SITE_ORIGIN }]),
    ],
    [],
  );

  // Home also clears a failed download of the tool layer, which Home leaves open.
  const [homeResets, setHomeResets] = useState(0);

  // Returns the main view to its starting state, but leaves an open tool alone: activeTool is not
  // touched here.
  const resetHome = useCallback(() => {
    console.log("MASTER HOME RESET TRIGGERED - GOING TO MAIN HOME");
    // Only the change matters, not the number: it goes to the tool layer's boundary as its reset
    // key.
    setHomeResets((count) => count + 1);
    setActiveTab("home");
    setActiveCategory("home");
    setSearchQuery("");
    setIsViewAllOpen(false);
    window.scrollTo({ top: 0, behavior: "smooth" });
    // The main view also answers unknown addresses. On one of those this loads "/" anew, which
    // drops the state set above along with everything else.
    if (window.location.pathname !== "/") window.location.assign("/");
  }, []);

  const openViewAll = useCallback((title: string) => {
    setViewAllTitle(title);
    setIsViewAllOpen(true);
  }, []);

  // For the list's own Close and Escape. The ref has to be set before the state change, because
  // the scroll effect's cleanup reads it once the list has closed.
  const closeViewAll = useCallback(() => {
    listClosedItself.current = true;
    setIsViewAllOpen(false);
    // The home view filters by the same text, so leaving it would keep the page filtered after the
    // list is gone.
    setSearchQuery("");
  }, []);

  // The main view is drawn only off the news routes, so a choice made on a news page goes there first.
  const onNewsRoute = isNewsRoute(location.pathname);

  const goHome = useCallback(() => setActiveTab("home"), []);
  // The shell stays mounted through the navigation, so the tab set here still holds when the main
  // view is drawn at "/".
  const openProfile = useCallback(() => {
    if (onNewsRoute) navigate("/");
    setActiveTab("profile");
  }, [onNewsRoute, navigate]);
  const openSupport = useCallback(() => {
    // The tool layer lies over the home view only.
    if (onNewsRoute) navigate("/");
    // Both settings are needed: from the wallet, choosing the tool alone would change nothing on
    // screen.
    setActiveTab("home");
    setActiveTool("support");
  }, [onNewsRoute, navigate]);
  // These small handlers keep the same identity from one render to the next, so the components and
  // hooks that receive them see no change.
  const openMenu = useCallback(() => setIsMenuOpen(true), []);
  const openLogin = useCallback(() => setIsAuthModalOpen(true), []);
  const closeLogin = useCallback(() => setIsAuthModalOpen(false), []);
  const closeMenu = useCallback(() => setIsMenuOpen(false), []);
  const closeTool = useCallback(() => setActiveTool(null), []);
  const closeSignal = useCallback(() => setIsSignalOpen(false), []);

  // These four decide whether a layer is mounted at all, while the open flags tell a mounted one
  // to show or hide. Without the split, a layer would vanish at once on closing, with no time to
  // animate or hand the focus back.
  const isMenuUsed = useOpenedOnce(isMenuOpen);
  const isAuthModalUsed = useOpenedOnce(isAuthModalOpen);
  const isToolUsed = useOpenedOnce(activeTool !== null);
  const isViewAllUsed = useOpenedOnce(isViewAllOpen);
  // Part of the signal sheet's key, so a new opening gets a new sheet even if the last one is
  // still sliding out.
  const signalOpenings = useOpenings(isSignalOpen);
  const signalSheetRef = useRef<HTMLDivElement>(null);
  useFocusInside(isSignalOpen, signalSheetRef);

  // Keyed, so the dialog stays taken over while the layout replaces the start-up panel beneath it.
  const welcome = <WelcomeModal key="welcome" isOpen={isWelcomeOpen} onClose={() => setIsWelcomeOpen(false)} />;

  // The page's greeting lies over the start-up panel; its buttons work before the platform list arrives.
  if (isStarting) {
    return (
      <>
        <StartupPanel />
        {welcome}
      </>
    );
  }

  // Tested after start-up, so the console also waits for the platform request to end. Returning
  // here leaves out the public header, navigation, page metadata and greeting.
  if (isConsolePath(location.pathname)) {
    // One Suspense holds both chunks, so the panel stays until the toasts and the console are both
    // ready.
    return (
      <Suspense fallback={<ConsolePanel />}>
        <Toaster position="top-right" richColors />
        <AdminDashboard />
      </Suspense>
    );
  }

  // The navigation bar on news pages. Every choice but "read" leaves for "/" first; "home" then
  // sets no tab, so the main view shows the one it was left on.
  const handleNewsTab = (target: NavigationTarget) => {
    if (target === "read") navigate("/blog");
    else {
      navigate("/");
      if (target !== "home") setActiveTab(target);
    }
  };

  // The same bar on the main view. Home runs the full reset even when the home tab is already
  // showing, which is how it closes the platform list.
  const handleMainTab = (target: NavigationTarget) => {
    if (target === "home") resetHome();
    else if (target === "read") navigate("/blog");
    else setActiveTab(target);
  };

  // Used in the main view, on news pages and again inside the signal sheet, which covers the
  // page's own header.
  const header = (
    <PrefetchZone screens={[CategoryMenu, AuthModal, UserProfile]}>
      <Header user={user} onMenuClick={openMenu} onLoginClick={openLogin} onProfileClick={openProfile} />
    </PrefetchZone>
  );

  // Called as a function, not drawn as a component. As a component it would be a new type on each
  // render, and React would remount every screen in it and lose their state.
  const renderMainView = () => {
    if (activeTab === "wallet" || activeTab === "profile") {
      // The tab is left as chosen, so a visitor who asked for the wallet lands in it once signIn
      // has set the user. Closing the sign-in page goes home instead.
      if (!user) {
        return (
          <ScreenBoundary name="Login" layerOpen onClose={goHome}>
            <AuthPage onSuccess={signIn} onClose={goHome} />
          </ScreenBoundary>
        );
      }
      return activeTab === "wallet" ? (
        <ScreenBoundary name="Wallet">
          <Wallet platforms={platforms} initialProfile={user} onBack={goHome} />
        </ScreenBoundary>
      ) : (
        <ScreenBoundary name="Profile">
          <UserProfile user={user} onLogout={handleLogout} />
        </ScreenBoundary>
      );
    }
    if (activeTab === "more") {
      return (
        <ScreenBoundary name="Tools">
          <MoreTools platforms={platforms} settings={cmsSettings} onBack={goHome} />
        </ScreenBoundary>
      );
    }
    // The tool and list layers belong to the home view, so switching to another tab unmounts them,
    // though the state that opened them lives on in the shell.
    return (
      <PrefetchZone screens={[ToolOverlay, ViewAllOverlay]}>
        <HomeView
          platforms={platforms}
          filteredPlatforms={filteredPlatforms}
          cmsSettings={cmsSettings}
          siteSettings={siteSettings}
          activeCategory={activeCategory}
          onCategoryChange={setActiveCategory}
          onHeroAction={() => setActiveTool("calc")}
          onViewAll={openViewAll}
        />
        {isToolUsed && (
          <ScreenBoundary
            name={activeTool === "support" ? "Support Center" : "Loss Recovery"}
            layerOpen={activeTool !== null}
            onClose={closeTool}
            resetKey={homeResets}
          >
            <ToolOverlay activeTool={activeTool} platforms={platforms} settings={cmsSettings} onBack={closeTool} />
          </ScreenBoundary>
        )}
        {isViewAllUsed && (
          <ScreenBoundary name="Platform list" layerOpen={isViewAllOpen} onClose={closeViewAll}>
            <ViewAllOverlay
              isOpen={isViewAllOpen}
              title={viewAllTitle}
              searchQuery={searchQuery}
              onSearchChange={setSearchQuery}
              platforms={filteredPlatforms}
              onClose={closeViewAll}
            />
          </ScreenBoundary>
        )}
      </PrefetchZone>
    );
  };

  // Prefetches what this person would get from the Wallet button: the wallet for a member, the
  // sign-in page for a visitor.
  const navigation = (tab: string, onTab: (target: NavigationTarget) => void) => (
    <PrefetchZone screens={[user ? Wallet : AuthPage, WinningSignalTool, MoreTools, BlogIndex]}>
      <Navigation
        activeTab={tab}
        setActiveTab={onTab}
        onSignalClick={() => setIsSignalOpen(true)}
        isSignalOpen={isSignalOpen}
      />
    </PrefetchZone>
  );

  // Wraps a news page in the shared header and navigation, with "read" always marked as the active
  // entry.
  const newsRoute = (page: ReactNode) => (
    <>
      {header}
      <main tabIndex={-1} className="pb-24 outline-none">
        <ScreenBoundary name="News">{page}</ScreenBoundary>
      </main>
      {navigation("read", handleNewsTab)}
    </>
  );

  // The menu, sign-in dialog, greeting and signal sheet come after the routes, so they can open
  // over a news page too. AnimatePresence is always drawn and only its child is conditional,
  // because it must outlast the sheet to play the slide out. Only the "calc" tool changes the
  // page's title and description; the support tool keeps the operator's.
  return (
    <>
      <SEO
        title={activeTool === "calc" ? LOSS_BACK_TITLE : seoSettings.title}
        description={activeTool === "calc" ? LOSS_BACK_DESCRIPTION : seoSettings.description}
        ogImage={seoSettings.ogImage}
        schemaData={schemaData}
      />
      <div className="flex min-h-screen justify-center bg-[#05070d]">
        <div className="relative min-h-screen w-full max-w-[440px] overflow-clip bg-slate-50 sm:my-4 sm:min-h-[calc(100vh-2rem)] sm:rounded-[2.5rem] sm:border-8 sm:border-slate-800 sm:shadow-[0_0_0_1px_rgba(148,163,184,0.15),0_30px_80px_-20px_rgba(0,0,0,0.8)]">
          <Routes>
            <Route path={NEWS_ROUTES.index} element={newsRoute(<BlogIndex />)} />
            <Route path={NEWS_ROUTES.category} element={newsRoute(<BlogIndex />)} />
            <Route path={NEWS_ROUTES.post} element={newsRoute(<SinglePost />)} />
            <Route
              path="*"
              element={
                <>
                  {header}
                  <CashbackStrip />
                  {/* Programmatically focusable: a closed layer whose opener has gone gives the focus back here. */}
                  <main tabIndex={-1} className="outline-none">
                    {renderMainView()}
                    <div aria-hidden="true" className="h-28" />
                  </main>
                  {navigation(activeTab, handleMainTab)}
                </>
              }
            />
          </Routes>
        </div>
      </div>
      {isMenuUsed && (
        <ScreenBoundary name="Menu" layerOpen={isMenuOpen} onClose={closeMenu}>
          <CategoryMenu
            isOpen={isMenuOpen}
            onClose={closeMenu}
            onSupportClick={openSupport}
            onProfileClick={openProfile}
          />
        </ScreenBoundary>
      )}
      {isAuthModalUsed && (
        <ScreenBoundary name="Login" layerOpen={isAuthModalOpen} onClose={closeLogin}>
          {/* A fresh dialog after each sign-out: nothing typed by the last member stays behind. */}
          <AuthModal key={signOuts} isOpen={isAuthModalOpen} onClose={closeLogin} onSuccess={signIn} />
        </ScreenBoundary>
      )}
      {welcome}
      <AnimatePresence>
        {isSignalOpen && (
          // Modal, but only the signal screen's Back closes it: Escape does not.
          <m.div
            key={`signal-sheet-${signalOpenings}`}
            ref={signalSheetRef}
            role="dialog"
            aria-modal="true"
            aria-label="AI Signal"
            onKeyDown={keepFocusInside}
            className="column-layer scroll-clear-bars z-[110] overflow-y-auto overscroll-contain bg-slate-50 [--bars-top:var(--spacing-header)] [--tool-bar-top:var(--spacing-header)]"
            initial={{ y: "100%" }}
            animate={{ y: 0 }}
            exit={{ y: "100%" }}
            transition={{ type: "tween", duration: 0.2 }}
          >
            <div className="pb-28">
              {header}
              <HeaderTicker text={siteSettings.header_ticker_text} />
              <ScreenBoundary name="AI Signal" onClose={closeSignal}>
                <WinningSignalTool platforms={platforms} onBack={closeSignal} />
              </ScreenBoundary>
            </div>
          </m.div>
        )}
      </AnimatePresence>
    </>
  );
}
