// Loaders of console areas still to be built. Each area replaces its entries
// here with the loaders of its own hook.

import type { LoaderName } from "./loads";

const nothing = () => {};

export const pendingLoaders = {
  loadPlatforms: nothing,
  loadPendingWithdrawals: nothing,
  loadCashbackClaims: nothing,
  loadLossBackClaims: nothing,
  loadCmsSettings: nothing,
  loadSiteSettings: nothing,
  loadLinkHealth: nothing,
  loadWithdrawalMethods: nothing,
  loadBanners: nothing,
  loadTickers: nothing,
  loadMainTickers: nothing,
  loadGlobalSettings: nothing,
  loadBdSettings: nothing,
} satisfies Partial<Record<LoaderName, () => void>>;
