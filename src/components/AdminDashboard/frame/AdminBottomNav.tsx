import { Ellipsis } from "lucide-react";
import * as m from "../../../motion";
import { useEffect, useEffectEvent, useRef } from "react";
import { closeOnEscape, useFocusInside } from "../../keepFocusInside";
import type { AdminNotificationCounts } from "../../../types/console";
import { joinClassNames } from "../../../lib/classNames";
import type { NavEntry } from "./navEntry";
import { badgeOf } from "./badges";
import { keepActiveInView, keepEntryInView } from "./keepInView";

// A glow at an end of the row while entries lie beyond it; the covers scroll with
// the entries and hide the glow once that end is reached.
const EDGE_SHADOWS = {
  background: [
    "linear-gradient(to right, #05030f 40%, #05030f00) left / 1.5rem 100% no-repeat local",
    "linear-gradient(to left, #05030f 40%, #05030f00) right / 1.5rem 100% no-repeat local",
    "radial-gradient(farthest-side at 0 50%, #818cf899, transparent) left / 0.75rem 100% no-repeat scroll",
    "radial-gradient(farthest-side at 100% 50%, #818cf899, transparent) right / 0.75rem 100% no-repeat scroll",
  ].join(", "),
};

/** Where the side navigation takes over from this bar (`lg`). */
const WIDE_SCREEN = "(min-width: 64rem)";

export function AdminBottomNav({
  tabs,
  moreTabs,
  activeTab,
  badges,
  isMoreOpen,
  onToggleMore,
  onSelect,
}: {
  tabs: readonly NavEntry[];
  moreTabs: readonly NavEntry[];
  activeTab: string;
  badges: AdminNotificationCounts;
  isMoreOpen: boolean;
  onToggleMore: () => void;
  onSelect: (id: string) => void;
}) {
  const moreActive = moreTabs.some((tab) => tab.id === activeTab);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => keepActiveInView(row.current, "x"), [activeTab]);
  const panel = useRef<HTMLDivElement>(null);
  useFocusInside(isMoreOpen, panel);
  const closeMore = useEffectEvent(onToggleMore);
  useEffect(() => {
    // From `lg` up the bar is hidden: a panel left open there would keep the view inert out of sight (a tablet turned).
    if (!isMoreOpen || typeof window.matchMedia !== "function") return;
    const wide = window.matchMedia(WIDE_SCREEN);
    const closeIfWide = () => {
      if (wide.matches) closeMore();
    };
    closeIfWide();
    wide.addEventListener("change", closeIfWide);
    return () => wide.removeEventListener("change", closeIfWide);
  }, [isMoreOpen]);
  return (
    // Opaque rather than blurred: a backdrop filter would hold the panel's backdrop inside the bar, not over the screen.
    <nav aria-label="Console" className="fixed inset-x-0 bottom-0 z-30 border-t border-white/10 bg-[#05030f] lg:hidden">
      {isMoreOpen && (
        <div
          ref={panel}
          id="console-more"
          role="dialog"
          aria-modal="true"
          aria-label="More views"
          onKeyDown={closeOnEscape(onToggleMore)}
          className="relative z-10"
        >
          {/* Over the page and the bar: a tap beside the panel, More's included, closes it. */}
          <div aria-hidden="true" onClick={onToggleMore} className="fixed inset-0 bg-black/50" />
          <ul className="relative grid grid-cols-2 gap-1 border-b border-white/10 bg-[#05030f] p-2">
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
        </div>
      )}
      <div className="flex">
        {/* Whole entries per screen width, snapping, so none is cut at the edge; "More" stays beside the row. */}
        <div
          ref={row}
          style={EDGE_SHADOWS}
          // The browser's own scroll to a focused entry may leave it beneath "More" once the row snaps.
          onFocus={(event) => keepEntryInView(row.current, event.target, "x")}
          className="relative grid min-w-0 flex-1 snap-x snap-mandatory auto-cols-[20%] grid-flow-col overflow-x-auto [scrollbar-width:none] sm:auto-cols-[12.5%] md:auto-cols-[10%] [&::-webkit-scrollbar]:hidden"
        >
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
                  "relative flex min-w-0 snap-start flex-col items-center gap-1 px-1 pt-2.5 pb-3 text-center text-[9px] leading-tight font-bold",
                  active ? "text-indigo-300" : "text-slate-400",
                )}
              >
                <span className="relative">
                  <Icon
                    aria-hidden="true"
                    className={joinClassNames("h-5 w-5 transition-transform", active && "scale-110")}
                  />
                  {badge !== null && (
                    <span className="absolute -top-1.5 -right-2 flex h-4 min-w-4 animate-pulse items-center justify-center rounded-full bg-red-600 px-1 text-[8px] font-black text-white">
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
        </div>
        <button
          type="button"
          aria-expanded={isMoreOpen}
          aria-controls="console-more"
          onClick={onToggleMore}
          className={joinClassNames(
            "flex shrink-0 flex-col items-center gap-1 border-l border-white/10 px-4 pt-2.5 pb-3 text-[9px] leading-tight font-bold",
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
