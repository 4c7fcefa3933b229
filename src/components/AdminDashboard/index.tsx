// The operator console, loaded on demand at "/admin". Each area keeps its
// state in its own hook; this root composes them and runs the login-time work.

import { useEffect, useEffectEvent, useMemo } from "react";
import { useDashboardData } from "./dashboard/useDashboardData";
import { AdminConsoleFrame } from "./frame/AdminConsoleFrame";
import { AdminLoginScreen } from "./frame/AdminLoginScreen";
import { LOGIN_LOADS, openingLoadsOf, runLoads, type Loaders } from "./frame/loads";
import { pendingLoaders } from "./frame/pendingLoaders";
import { PendingView } from "./frame/PendingView";
import { useConsoleFrame } from "./frame/useConsoleFrame";
import { useConsoleSession } from "./frame/useConsoleSession";
import { useMembersData } from "./members/useMembersData";
import { usePlatformsData } from "./platforms/usePlatformsData";
import { ADMIN_TABS, findTab, MORE_TABS, type ConsoleAreas } from "./tabs";
import { useWalletData } from "./wallet/useWalletData";

export function AdminDashboard() {
  const session = useConsoleSession();
  const frame = useConsoleFrame();
  const dashboard = useDashboardData();
  const members = useMembersData();
  const platforms = usePlatformsData(frame);
  const wallet = useWalletData({
    adminUser: session.adminUser,
    openConfirm: frame.openConfirm,
    loadUsers: members.loadUsers,
    trackUpload: platforms.trackUpload,
  });
  const { isAdminLoggedIn } = session;

  const { loadStats, startLive } = dashboard;
  const { loadUsers } = members;
  const { loadPlatforms, loadLinkHealth } = platforms;
  const { loadPendingWithdrawals, loadWithdrawalMethods } = wallet;
  const { loadAdminNotifications, activeAdminTab, setActiveAdminTab, setIsMoreOpen } = frame;
  const loaders: Loaders = useMemo(
    () => ({
      ...pendingLoaders,
      loadStats,
      loadUsers,
      loadAdminNotifications,
      loadPlatforms,
      loadLinkHealth,
      loadPendingWithdrawals,
      loadWithdrawalMethods,
    }),
    [
      loadStats,
      loadUsers,
      loadAdminNotifications,
      loadPlatforms,
      loadLinkHealth,
      loadPendingWithdrawals,
      loadWithdrawalMethods,
    ],
  );

  const startLoginWork = useEffectEvent(() => {
    runLoads(loaders, LOGIN_LOADS);
    const stopLive = startLive();
    runLoads(loaders, openingLoadsOf(activeAdminTab));
    return stopLive;
  });

  useEffect(() => {
    if (!isAdminLoggedIn) return;
    return startLoginWork();
  }, [isAdminLoggedIn]);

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
      <ActiveView areas={{ session, frame, dashboard, members, platforms, wallet }} viewId={activeAdminTab} />
    </AdminConsoleFrame>
  ) : (
    <AdminLoginScreen
      loginForm={session.loginForm}
      setLoginForm={session.setLoginForm}
      onSubmit={(event) => void session.handleAdminLogin(event)}
    />
  );
  return content;
}

function ActiveView({ areas, viewId }: { areas: ConsoleAreas; viewId: string }) {
  const tab = findTab(viewId);
  if (!tab) return null;
  return tab.render ? tab.render(areas) : <PendingView label={tab.label} />;
}
