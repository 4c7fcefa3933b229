// The console's views. Adding an area: one entry here (with its view, lazy in
// views.ts) and one hook composed in index.tsx.

import {
  Activity,
  Bell,
  Command,
  FileText,
  Globe,
  KeyRound,
  Layers,
  LayoutDashboard,
  RefreshCw,
  ScrollText,
  Search,
  Settings,
  ShieldCheck,
  Users,
  Vault,
  Wallet,
} from "lucide-react";
import type { ReactNode } from "react";
import type { AdminsData } from "./admins/useAdminsData";
import type { ClaimsData } from "./claims/useClaimsData";
import type { CommandCenter } from "./command/useCommandCenter";
import type { ContentLists } from "./content/useContentLists";
import type { SiteContent } from "./content/useSiteContent";
import { DashboardTab } from "./dashboard/DashboardTab";
import type { DashboardData } from "./dashboard/useDashboardData";
import type { NavEntry } from "./frame/navEntry";
import type { ConsoleFrame } from "./frame/useConsoleFrame";
import type { ConsoleSession } from "./frame/useConsoleSession";
import type { MembersData } from "./members/useMembersData";
import type { PlatformsData } from "./platforms/usePlatformsData";
import type { PushBroadcastState } from "./push/usePushBroadcast";
import type { SecurityData } from "./security/useSecurityData";
import type { SeoData } from "./seo/useSeoData";
import {
  AdminAccountsTab,
  AuditTrailTab,
  CashbackTab,
  CommandCenterTab,
  ContentMasterTab,
  LinkHealthTab,
  MembersTab,
  PasswordResetsTab,
  PlatformsTab,
  PushBroadcastTab,
  SecurityTab,
  SeoTab,
  SiteContentTab,
  SiteSettingsTab,
  TickerEngineTab,
  VaultTab,
  WalletTab,
} from "./views";
import type { WalletData } from "./wallet/useWalletData";

/** What every view may draw from: each area's hook. */
export interface ConsoleAreas {
  session: ConsoleSession;
  frame: ConsoleFrame;
  dashboard: DashboardData;
  members: MembersData;
  /**
   * Serves the Cashback view and also supplies the fraud report shown under Security.
   */
  claims: ClaimsData;
  /**
   * Shared by Content Master and Tickers, which therefore work on the same lists.
   */
  content: ContentLists;
  /**
   * One hook behind both Site Settings and Site Content.
   */
  siteContent: SiteContent;
  command: CommandCenter;
  push: PushBroadcastState;
  security: SecurityData;
  seo: SeoData;
  /**
   * Also feeds Password Resets, which has no area of its own.
   */
  admins: AdminsData;
  /**
   * Besides its own view, this provides the upload state and scan used by Wallet & Vault and the
   * link results used by Link Health.
   */
  platforms: PlatformsData;
  /**
   * Read by both the Wallet & Vault entry and the separate Withdrawals Vault.
   */
  wallet: WalletData;
}

/**
 * Adds to a navigation entry the function that draws its view, so the menu and the content come
 * from the same record.
 */
interface ConsoleTab extends NavEntry {
  /**
   * Receives all areas and picks what it needs. The state lives in the area hooks, not in the
   * entry, which is how one view can combine several areas and several views can share one.
   */
  render: (areas: ConsoleAreas) => ReactNode;
}

/** The navigation's entries, in order; their badges show. */
export const ADMIN_TABS: readonly ConsoleTab[] = [
  {
    id: "stats",
    label: "Dashboard",
    icon: LayoutDashboard,
    // Spreading hands each member of the hook's result to the view as its own prop, so renaming a
    // member in the hook changes the view's props too.
    render: ({ dashboard }) => <DashboardTab {...dashboard} />,
  },
  {
    id: "command-center",
    label: "Command Center",
    icon: Command,
    render: ({ command }) => <CommandCenterTab {...command} />,
  },
  {
    id: "content",
    label: "Content Master",
    icon: Layers,
    render: ({ content }) => <ContentMasterTab {...content} />,
  },
  {
    id: "platforms",
    label: "Platforms",
    icon: Globe,
    // Here the whole hook result travels as a single data prop, unlike the views that get it
    // spread.
    render: ({ platforms }) => <PlatformsTab data={platforms} />,
  },
  {
    id: "users",
    label: "Total Users",
    icon: Users,
    render: ({ members }) => <MembersTab {...members} />,
  },
  {
    id: "wallet",
    label: "Wallet & Vault",
    icon: Wallet,
    // The scan belongs to the platforms area, so this view borrows it from there; void discards
    // the result, as the click handler has no use for it.
    render: ({ wallet, platforms }) => (
      <WalletTab data={wallet} uploading={platforms.uploading} onForceScan={() => void platforms.forceScan()} />
    ),
  },
  {
    id: "cashback",
    label: "Cashback",
    icon: RefreshCw,
    // A preview is set on the frame, outside this view, so the view only reports which image to
    // show.
    render: ({ claims, members, frame }) => (
      <CashbackTab claims={claims} memberList={members.memberList} onPreview={frame.setPreviewImage} />
    ),
  },
  {
    id: "tickers",
    label: "Tickers",
    icon: RefreshCw,
    render: ({ content }) => <TickerEngineTab {...content} />,
  },
  { id: "seo", label: "SEO", icon: Search, render: ({ seo }) => <SeoTab {...seo} /> },
  { id: "admins", label: "Admins", icon: Users, render: ({ admins }) => <AdminAccountsTab {...admins} /> },
];

/** Views without a main entry, listed under "More" without badges. */
export const MORE_TABS: readonly ConsoleTab[] = [
  {
    id: "health",
    label: "Link Health",
    icon: Activity,
    // Joins two areas: the platforms area supplies the results and the repair, the frame does the
    // navigation.
    render: ({ platforms, frame }) => (
      <LinkHealthTab
        linkHealth={platforms.linkHealth}
        onFixLink={(platform) => {
          // Hands the platform to the platforms area before the view changes. The Platforms view
          // draws from that same area.
          platforms.fixLink(platform);
          // This text must stay equal to the id of the Platforms entry in ADMIN_TABS; renaming one
          // without the other breaks the jump.
          frame.setActiveAdminTab("platforms");
        }}
        onForceScan={() => void platforms.forceScan()}
      />
    ),
  },
  { id: "vault", label: "Withdrawals Vault", icon: Vault, render: ({ wallet }) => <VaultTab data={wallet} /> },
  { id: "audit", label: "Audit Trail", icon: ScrollText, render: ({ security }) => <AuditTrailTab {...security} /> },
  {
    id: "security",
    label: "Security",
    icon: ShieldCheck,
    // The fraud report comes from claims. Its two props follow the spread, so they would win over
    // members of the same name in security.
    render: ({ security, claims }) => (
      <SecurityTab {...security} fraudReport={claims.fraudReport} loadFraudReport={claims.loadFraudReport} />
    ),
  },
  {
    id: "site-settings",
    label: "Site Settings",
    icon: Settings,
    render: ({ siteContent }) => <SiteSettingsTab {...siteContent} />,
  },
  {
    id: "cms",
    label: "Site Content",
    icon: FileText,
    render: ({ siteContent }) => <SiteContentTab {...siteContent} />,
  },
  { id: "push", label: "Push Broadcast", icon: Bell, render: ({ push }) => <PushBroadcastTab {...push} /> },
  {
    id: "resets",
    label: "Password Resets",
    icon: KeyRound,
    render: ({ admins }) => <PasswordResetsTab {...admins} />,
  },
];

/**
 * Looks an entry up by id across both menus and gives undefined for an unknown id, which callers
 * must handle.
 */
export function findTab(id: string): ConsoleTab | undefined {
  // The main entries come first and the first match wins, so an id must be unique across both
  // lists. "vault", for example, is found only after all main entries have been passed.
  return [...ADMIN_TABS, ...MORE_TABS].find((tab) => tab.id === id);
}
