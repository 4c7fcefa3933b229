// Which loads run at login and which run when a view is opened.

/** Started together at every login, in this order, none waiting for another. */
export const LOGIN_LOADS = [
  "loadStats",
  "loadPlatforms",
  "loadPendingWithdrawals",
  "loadPasswordResets",
  "loadCashbackClaims",
  "loadLossBackClaims",
  "loadCmsSettings",
  "loadSiteSettings",
  "loadLinkHealth",
  "loadAdmins",
  "loadSeoSettings",
  "loadWithdrawalMethods",
  "loadUsers",
  "loadAdminNotifications",
  "loadBanners",
  "loadTickers",
  "loadMainTickers",
  "loadFraudReport",
] as const;

const OPENING_LOADS = {
  audit: ["loadAuditLogs"],
  security: ["loadFraudReport", "loadSecuritySettings"],
  vault: ["loadPendingWithdrawals"],
  wallet: ["loadPendingWithdrawals"],
  "command-center": ["loadGlobalSettings", "loadBdSettings"],
} as const;

type OpeningLoad = (typeof OPENING_LOADS)[keyof typeof OPENING_LOADS][number];
export type LoaderName = (typeof LOGIN_LOADS)[number] | OpeningLoad;
export type Loaders = Record<LoaderName, () => void>;

/** The loads a view runs each time it is opened; most views have none. */
export function openingLoadsOf(viewId: string): readonly LoaderName[] {
  return Object.hasOwn(OPENING_LOADS, viewId) ? OPENING_LOADS[viewId as keyof typeof OPENING_LOADS] : [];
}

export function runLoads(loaders: Loaders, names: readonly LoaderName[]): void {
  for (const name of names) loaders[name]();
}
