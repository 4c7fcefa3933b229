import { Ellipsis } from "lucide-react";
import * as m from "motion/react-m";
import type { AdminNotificationCounts } from "../../../types";
import { joinClassNames } from "../../../lib/classNames";
import type { ConsoleTab } from "../tabs";
import { badgeOf } from "./badges";

export function AdminBottomNav({
  tabs,
  moreTabs,
  activeTab,
  badges,
  isMoreOpen,
  onToggleMore,
  onSelect,
}: {
  tabs: readonly ConsoleTab[];
  moreTabs: readonly ConsoleTab[];
  activeTab: string;
  badges: AdminNotificationCounts;
  isMoreOpen: boolean;
  onToggleMore: () => void;
  onSelect: (id: string) => void;
}) {
  const moreActive = moreTabs.some((tab) => tab.id === activeTab);
  return (
    <nav
      aria-label="Console"
      className="fixed inset-x-0 bottom-0 z-30 border-t border-white/10 bg-[#05030f]/95 backdrop-blur lg:hidden"
    >
      {isMoreOpen && (
        <ul id="console-more" className="grid grid-cols-2 gap-1 border-b border-white/10 p-2">
          {moreTabs.map((tab) => {
            const Icon = tab.icon;
            return (
              <li key={tab.id}>
                <button
                  type="button"
                  aria-current={tab.id === activeTab ? "page" : undefined}
                  onClick={() => onSelect(tab.id)}
                  className={joinClassNames(
                    "flex w-full items-center gap-2 rounded-lg px-3 py-2 text-left text-xs font-bold",
                    tab.id === activeTab ? "bg-indigo-500 text-white" : "text-slate-300 hover:bg-white/5",
                  )}
                >
                  <Icon aria-hidden="true" className="h-4 w-4" />
                  {tab.label}
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <div className="flex overflow-x-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
        {tabs.map((tab) => {
          const Icon = tab.icon;
          const active = tab.id === activeTab;
          const badge = badgeOf(badges, tab.id);
          return (
            <button
              key={tab.id}
              type="button"
              aria-current={active ? "page" : undefined}
              onClick={() => onSelect(tab.id)}
              className={joinClassNames(
                "relative flex shrink-0 flex-col items-center gap-1 px-3 pt-2.5 pb-3 text-[9px] font-bold whitespace-nowrap",
                active ? "text-indigo-300" : "text-slate-400",
              )}
            >
              <span className="relative">
                <Icon
                  aria-hidden="true"
                  className={joinClassNames("h-5 w-5 transition-transform", active && "scale-110")}
                />
                {badge !== null && (
                  <span className="absolute -top-1.5 -right-2 flex h-4 min-w-4 animate-pulse items-center justify-center rounded-full bg-red-500 px-1 text-[8px] font-black text-white">
                    {badge}
                  </span>
                )}
              </span>
              {tab.label}
              {active && (
                <m.span
                  layoutId="console-bottom-dot"
                  className="absolute bottom-1 h-1 w-1 rounded-full bg-indigo-300"
                  transition={{ type: "spring", stiffness: 300, damping: 30 }}
                />
              )}
            </button>
          );
        })}
        <button
          type="button"
          aria-expanded={isMoreOpen}
          aria-controls="console-more"
          onClick={onToggleMore}
          className={joinClassNames(
            "flex shrink-0 flex-col items-center gap-1 px-3 pt-2.5 pb-3 text-[9px] font-bold",
            moreActive ? "text-indigo-300" : "text-slate-400",
          )}
        >
          <Ellipsis aria-hidden="true" className="h-5 w-5" />
          More
        </button>
      </div>
    </nav>
  );
}
