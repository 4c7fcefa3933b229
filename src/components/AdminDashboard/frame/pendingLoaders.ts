// Loaders of console areas still to be built. Each area replaces its entries
// here with the loaders of its own hook.

import type { LoaderName } from "./loads";

const nothing = () => {};

export const pendingLoaders = {
  loadPasswordResets: nothing,
  loadCmsSettings: nothing,
  loadSiteSettings: nothing,
  loadAdmins: nothing,
  loadSeoSettings: nothing,
  loadBanners: nothing,
  loadTickers: nothing,
  loadMainTickers: nothing,
  loadAuditLogs: nothing,
  loadSecuritySettings: nothing,
  loadGlobalSettings: nothing,
  loadBdSettings: nothing,
} satisfies Partial<Record<LoaderName, () => void>>;
