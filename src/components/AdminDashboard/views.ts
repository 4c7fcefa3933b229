// The views of every area but the dashboard are chunks of their own, one per area, fetched when a view of
// the area opens: the login screen and the first view need none of them.

import { lazyScreen } from "../LazyScreen";
import { RevenuePulseChart } from "./dashboard/charts";

const admins = () => import("./admins/views");
const claims = () => import("./claims/views");
const content = () => import("./content/views");
const platforms = () => import("./platforms/views");
const security = () => import("./security/views");
const wallet = () => import("./wallet/views");

export const AdminAccountsTab = lazyScreen(admins, "AdminAccountsTab");
export const PasswordResetsTab = lazyScreen(admins, "PasswordResetsTab");
export const CashbackTab = lazyScreen(claims, "CashbackTab");
export const PayoutApprovalModal = lazyScreen(claims, "PayoutApprovalModal");
export const CommandCenterTab = lazyScreen(() => import("./command/CommandCenterTab"), "CommandCenterTab");
export const ContentMasterTab = lazyScreen(content, "ContentMasterTab");
export const SiteContentTab = lazyScreen(content, "SiteContentTab");
export const SiteSettingsTab = lazyScreen(content, "SiteSettingsTab");
export const TickerEngineTab = lazyScreen(content, "TickerEngineTab");
export const MembersTab = lazyScreen(() => import("./members/MembersTab"), "MembersTab");
export const LinkHealthTab = lazyScreen(platforms, "LinkHealthTab");
export const PlatformsTab = lazyScreen(platforms, "PlatformsTab");
export const PushBroadcastTab = lazyScreen(() => import("./push/PushBroadcastTab"), "PushBroadcastTab");
export const AuditTrailTab = lazyScreen(security, "AuditTrailTab");
export const SecurityTab = lazyScreen(security, "SecurityTab");
export const SeoTab = lazyScreen(() => import("./seo/SeoTab"), "SeoTab");
export const VaultTab = lazyScreen(wallet, "VaultTab");
export const WalletTab = lazyScreen(wallet, "WalletTab");

/** One screen of each chunk: prefetching it brings the code of all its views. */
const CHUNKS = [
  AdminAccountsTab,
  CashbackTab,
  CommandCenterTab,
  ContentMasterTab,
  MembersTab,
  PlatformsTab,
  PushBroadcastTab,
  SecurityTab,
  SeoTab,
  WalletTab,
  RevenuePulseChart,
];

/** Fetches every area's code ahead of use, so that opening a view waits for nothing; settles once all have. */
export async function prefetchViews(): Promise<void> {
  await Promise.all(CHUNKS.map((screen) => screen.prefetch()));
}
