// Loaders of console areas still to be built. Each area replaces its entries
// here with the loaders of its own hook.

import type { LoaderName } from "./loads";

const nothing = () => {};

export const pendingLoaders = {
  loadPasswordResets: nothing,
  loadAuditLogs: nothing,
  loadSecuritySettings: nothing,
} satisfies Partial<Record<LoaderName, () => void>>;
