// The operator console, loaded on demand at "/admin". Each area keeps its
// state in its own hook; this root composes them and runs the login-time work.

import { useEffect, useEffectEvent, useMemo } from "react";
import { whenIdle } from "../../lib/idle";
import { ScreenBoundary } from "../LazyScreen";
import { useClaimsData } from "./claims/useClaimsData";
import { useCommandCenter } from "./command/useCommandCenter";
import { useContentLists } from "./content/useContentLists";
import { useSiteContent } from "./content/useSiteContent";
import { useDashboardData } from "./dashboard/useDashboardData";
import { AdminConsoleFrame } from "./frame/AdminConsoleFrame";
import { AdminLoginScreen } from "./frame/AdminLoginScreen";
import { LOGIN_LOADS, openingLoadsOf, runLoads, type Loaders } from "./frame/loads";
import { useConsoleFrame } from "./frame/useConsoleFrame";
import { useConsoleSession } from "./frame/useConsoleSession";
import { useMembersData } from "./members/useMembersData";
import { usePushBroadcast } from "./push/usePushBroadcast";
import { useAdminsData } from "./admins/useAdminsData";
import { useSecurityData } from "./security/useSecurityData";
import { useSeoData } from "./seo/useSeoData";
import { usePlatformsData } from "./platforms/usePlatformsData";
import { ADMIN_TABS, findTab, MORE_TABS, type ConsoleAreas } from "./tabs";
import { PayoutApprovalModal, prefetchViews } from "./views";
import { useWalletData } from "./wallet/useWalletData";

/**
 * Every area hook runs on each render, before login too, since React needs a fixed hook order.
 * What the hooks hold lives above the views, so it outlasts a tab switch that unmounts the view
 * showing it.
 */
export function AdminDashboard() {
  const session = useConsoleSession();
  const frame = useConsoleFrame();
  const dashboard = useDashboardData();
  const members = useMembersData();
  const claims = useClaimsData();
  const contentLists = useContentLists();
  const siteContent = useSiteContent();
  const command = useCommandCenter();
  const push = usePushBroadcast();
  const security = useSecurityData(session.adminUser);
  const seo = useSeoData();
  const admins = useAdminsData(session.adminUser, frame.openConfirm);
  const platforms = usePlatformsData(frame);
  // The wallet area borrows from its neighbours, so the members and platforms hooks have to be
  // called before it. The confirm dialog it opens is the frame's single one.
  const wallet = useWalletData({
    adminUser: session.adminUser,
    openConfirm: frame.openConfirm,
    loadUsers: members.loadUsers,
    trackUpload: platforms.trackUpload,
  });
  const { isAdminLoggedIn } = session;

  const { startLive } = dashboard;
  const { activeAdminTab, setActiveAdminTab, setIsMoreOpen } = frame;
  // Merges the areas' loaders into one table looked up by name; if two areas used the same name,
  // the later spread would win. The memo is rebuilt only when one of the listed loader objects
  // changes identity, so each hook should memoize its own.
  const loaders: Loaders = useMemo(
    () => ({
      ...dashboard.loaders,
      ...members.loaders,
      ...frame.loaders,
      ...claims.loaders,
      ...contentLists.loaders,
      ...siteContent.loaders,
      ...command.loaders,
      ...security.loaders,
      ...seo.loaders,
      ...admins.loaders,
      ...platforms.loaders,
      ...wallet.loaders,
    }),
    [
      dashboard.loaders,
      members.loaders,
      frame.loaders,
      claims.loaders,
      contentLists.loaders,
      siteContent.loaders,
      command.loaders,
      security.loaders,
      seo.loaders,
      admins.loaders,
      platforms.loaders,
      wallet.loaders,
    ],
  );

  // An effect event reads the current loaders and active tab without making them dependencies of
  // the effect that calls it. As plain dependencies they would restart the live work and repeat
  // the login loads on each tab change; selectTab does the loading for a new tab instead.
  const startLoginWork = useEffectEvent(() => {
    runLoads(loaders, LOGIN_LOADS);
    const stopLive = startLive();
    runLoads(loaders, openingLoadsOf(activeAdminTab));
    // Handed on through the effect as its cleanup, so React calls it when the login flag drops or
    // the console unmounts.
    return stopLive;
  });

  // Runs at mount when a stored login is found, otherwise when signIn raises the flag. While
  // signed out nothing is loaded.
  useEffect(() => {
    if (!isAdminLoggedIn) return;
    return startLoginWork();
  }, [isAdminLoggedIn]);

  // The login screen fetches no area's code; once signed in, the idle page fetches it all.
  useEffect(() => {
    // What whenIdle returns becomes the effect's cleanup, run on logout or unmount.
    if (isAdminLoggedIn) return whenIdle(() => void prefetchViews());
  }, [isAdminLoggedIn]);

  // The menu closes even when the current tab is picked again, but that pick loads nothing. The
  // loads are chosen from id, not from activeAdminTab, which still holds the previous tab until
  // the next render.
  function selectTab(id: string) {
    setIsMoreOpen(false);
    if (id === activeAdminTab) return;
    setActiveAdminTab(id);
    runLoads(loaders, openingLoadsOf(id));
  }

  const content = isAdminLoggedIn ? (
    <AdminConsoleFrame
      tabs={ADMIN_TABS}
      moreTabs={MORE_TABS}
      activeTab={activeAdminTab}
      badges={frame.tabBadges}
      adminUser={session.adminUser}
      isClearingCache={frame.isClearingCache}
      isMoreOpen={frame.isMoreOpen}
      previewImage={frame.previewImage}
      confirmDialog={frame.confirmDialog}
      onSelectTab={selectTab}
      onToggleMore={() => setIsMoreOpen(!frame.isMoreOpen)}
      onClearCache={() => void frame.clearWpCache()}
      onLogout={session.handleAdminLogout}
      onClosePreview={() => frame.setPreviewImage(null)}
      onCloseConfirm={frame.closeConfirm}
    >
      <ActiveView
        areas={{
          session,
          frame,
          dashboard,
          members,
          claims,
          content: contentLists,
          siteContent,
          command,
          push,
          security,
          seo,
          admins,
          platforms,
          wallet,
        }}
        viewId={activeAdminTab}
      />
    </AdminConsoleFrame>
  ) : (
    <AdminLoginScreen
      loginForm={session.loginForm}
      setLoginForm={session.setLoginForm}
      onSubmit={(event) => void session.handleAdminLogin(event)}
    />
  );
  // The payout dialog sits beside the frame and not inside a view, so it does not depend on which
  // tab is open. The login check is needed as well as isOpen, because the claims state survives a
  // logout and would otherwise draw the dialog over the login screen.
  return (
    <>
      {content}
      {isAdminLoggedIn && claims.payoutModal.isOpen && (
        <ScreenBoundary name="Payout Approval">
          <PayoutApprovalModal
            modal={claims.payoutModal}
            isApproving={claims.isApproving}
            onEdit={claims.editPayout}
            onCancel={claims.closePayout}
            onConfirm={() => void claims.confirmPayout()}
          />
        </ScreenBoundary>
      )}
    </>
  );
}

/** A view whose code cannot be downloaded shows Retry in its place; the frame stays usable. */
function ActiveView({ areas, viewId }: { areas: ConsoleAreas; viewId: string }) {
  const tab = findTab(viewId);
  // An id that matches no tab leaves the frame's body empty instead of throwing on tab.label.
  if (!tab) return null;
  return <ScreenBoundary name={tab.label}>{tab.render(areas)}</ScreenBoundary>;
}
