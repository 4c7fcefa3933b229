/*
 * Shows the navigation column of wide screens: the main entries, then those under "More", above a
 * card for the signed-in admin. Both groups use SideEntry, which reports its id through onSelect;
 * the highlight moves only when a new activeTab comes in. That change also scrolls the list just
 * far enough to show the active entry.
 */
import * as m from "../../../motion";
import { useEffect, useRef } from "react";
import type { AdminNotificationCounts, AdminSession } from "../../../types/console";
import { joinClassNames } from "../../../lib/classNames";
import type { NavEntry } from "./navEntry";
import { Badge } from "../ui/Badge";
import { badgeOf } from "./badges";
import { keepActiveInView } from "./keepInView";

/**
 * One row of the column. Its aria-current also serves the scrolling, since keepActiveInView finds
 * the active entry by that attribute. The highlight is an absolutely positioned layer, so the
 * icon, label and badge are `relative` to be painted above it. Its layoutId is shared by both
 * groups, which lets it glide from the old entry to the new one and requires that one entry at
 * most is active.
 */
function SideEntry({
  tab,
  active,
  badge,
  onSelect,
}: {
  tab: NavEntry;
  active: boolean;
  /**
   * Null draws no badge. badgeOf gives null for a missing or zero count, so a 0 never shows, while
   * a count of 3 shows as 3.
   */
  badge: number | null;
  onSelect: (id: string) => void;
}) {
  const Icon = tab.icon;
  return (
    <button
      type="button"
      aria-current={active ? "page" : undefined}
      onClick={() => onSelect(tab.id)}
      className={joinClassNames(
        "relative flex w-full items-center gap-3 rounded-xl px-4 py-1.5 text-left text-xs font-bold tracking-wide transition-colors",
        active ? "text-white" : "text-slate-400 hover:bg-white/5 hover:text-white",
      )}
    >
      {active && (
        <m.span
          layoutId="console-side-highlight"
          className="absolute inset-0 rounded-xl bg-indigo-500 shadow-lg shadow-indigo-500/30"
          transition={{ type: "spring", stiffness: 300, damping: 30 }}
        />
      )}
      <Icon aria-hidden="true" className="relative h-4 w-4 shrink-0" />
      <span className="relative flex-1 truncate">{tab.label}</span>
      {badge !== null && (
        <Badge tone="alert" className="relative">
          {badge}
        </Badge>
      )}
    </button>
  );
}

export function AdminSideNav({
  tabs,
  moreTabs,
  activeTab,
  badges,
  adminUser,
  onSelect,
}: {
  tabs: readonly NavEntry[];
  moreTabs: readonly NavEntry[];
  activeTab: string;
  badges: AdminNotificationCounts;
  /**
   * Null leaves the initial, name and role blank, but the card stays.
   */
  adminUser: AdminSession | null;
  onSelect: (id: string) => void;
}) {
  // The scrolling nav is `relative` so that the entries' offsetTop is measured from it and can be
  // compared with its scrollTop.
  const list = useRef<HTMLElement>(null);
  // Runs after rendering, when aria-current already marks the new entry. In a list 400 pixels high
  // at offset 0, an entry 30 high starting at 420 ends at 450, so the list scrolls to 50.
  useEffect(() => keepActiveInView(list.current, "y"), [activeTab]);
  return (
    <aside className="sticky top-16 hidden h-[calc(100vh-4rem)] w-64 shrink-0 flex-col border-r border-white/10 p-4 lg:flex">
      <nav ref={list} aria-label="Console" className="relative flex-1 space-y-0.5 overflow-y-auto">
        {tabs.map((tab) => (
          <SideEntry
            key={tab.id}
            tab={tab}
            active={tab.id === activeTab}
            badge={badgeOf(badges, tab.id)}
            onSelect={onSelect}
          />
        ))}
        <p className="px-4 pt-4 pb-1.5 text-[10px] font-black tracking-widest text-slate-400 uppercase">More</p>
        {moreTabs.map((tab) => (
          <SideEntry key={tab.id} tab={tab} active={tab.id === activeTab} badge={null} onSelect={onSelect} />
        ))}
      </nav>
      <div className="mt-3 rounded-2xl border border-white/10 bg-white/5 p-3">
        <p className="mb-2 text-[10px] font-black tracking-widest text-slate-400 uppercase">Active Admin</p>
        <div className="flex items-center gap-3">
          <div className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-indigo-500/20 text-sm font-black text-indigo-200">
            {adminUser?.username.charAt(0).toUpperCase()}
          </div>
          <div className="min-w-0">
            <p className="text-sm font-bold wrap-anywhere">{adminUser?.username}</p>
            <p className="text-[10px] text-slate-400">{adminUser?.role}</p>
          </div>
        </div>
      </div>
    </aside>
  );
}
