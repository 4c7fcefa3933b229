/*
 * Draws the fixed bottom bar from a constant list and keeps no state: the parent passes in the
 * current view and whether the signal sheet is open, and presses go back through its callbacks.
 * For each entry isNavigationItemActive gives one answer, which drives aria-current, the colours,
 * the icon weight and the highlight alike. The highlight spans are mounted only inside a lit
 * entry, and a shared layoutId lets motion slide them from the entry that goes dark to the one
 * that lights up.
 */
import { BookOpen, BrainCircuit, House, LayoutGrid, Wallet, type LucideIcon } from "lucide-react";
import * as m from "../../motion";
import { clsx } from "clsx";
import { isNavigationItemActive, type NavigationItemId, type NavigationTarget } from "./rules";

export type { NavigationTarget } from "./rules";

interface NavigationProps {
  /**
   * A plain string rather than NavigationTarget, so a view without an entry, such as "profile",
   * can be passed and simply lights none of the view entries.
   */
  activeTab: string;
  setActiveTab: (target: NavigationTarget) => void;
  /**
   * Optional: without it the signal button is still drawn, but pressing it has no effect.
   */
  onSignalClick?: () => void;
  isSignalOpen: boolean;
}

/**
 * Array order is both screen order and tab order. The ids serve as React keys and as the values
 * reported to the parent, so renaming one changes what setActiveTab receives.
 */
const navigationItems: { id: NavigationItemId; label: string; icon: LucideIcon }[] = [
  { id: "home", label: "Home", icon: House },
  { id: "wallet", label: "Wallet", icon: Wallet },
  { id: "signal", label: "AI Signal", icon: BrainCircuit },
  { id: "more", label: "Tools", icon: LayoutGrid },
  { id: "read", label: "Read", icon: BookOpen },
];

/**
 * Shared by glow and dot so that the two travel together. The const assertion keeps type as the
 * literal "spring", where a plain object would widen it to string.
 */
const HIGHLIGHT_SPRING = { type: "spring", stiffness: 350, damping: 25 } as const;

export function Navigation({ activeTab, setActiveTab, onSignalClick, isSignalOpen }: NavigationProps) {
  return (
    <nav
      aria-label="Main"
      className="fixed inset-x-0 bottom-0 z-[150] border-t border-slate-100 bg-white/95 px-2 pt-1.5 pb-[max(0.5rem,env(safe-area-inset-bottom))] shadow-[0_-8px_30px_-12px_rgba(15,23,42,0.25)] backdrop-blur-md sm:bottom-6 sm:mx-auto sm:max-w-[424px] sm:rounded-t-3xl sm:rounded-b-[2rem]"
    >
      <ul role="list" className="flex">
        {navigationItems.map(({ id, label, icon: Icon }) => {
          // With activeTab "home" and the sheet open this is true for home and for signal, so two
          // glows are mounted at once; that is why the layoutIds below differ between them.
          const active = isNavigationItemActive(id, activeTab, isSignalOpen);
          return (
            <li key={id} className="flex-1">
              <button
                type="button"
                aria-current={active ? "page" : undefined}
                onClick={() => (id === "signal" ? onSignalClick?.() : setActiveTab(id))}
                className={clsx(
                  "group relative flex w-full flex-col items-center gap-1 rounded-2xl py-2 transition-colors duration-300",
                  active ? "text-emerald-700" : "text-slate-600",
                )}
              >
                {active && (
                  <>
                    {/* AI Signal has a highlight of its own: it is active beside one of the views. */}
                    <m.span
                      layoutId={id === "signal" ? "signal-nav-glow" : "active-nav-glow"}
                      transition={HIGHLIGHT_SPRING}
                      className="absolute inset-0 rounded-2xl bg-emerald-50"
                    />
                    <m.span
                      layoutId={id === "signal" ? "signal-nav-dot" : "active-nav-dot"}
                      transition={HIGHLIGHT_SPRING}
                      className="absolute -top-1 left-1/2 h-1 w-1 -translate-x-1/2 rounded-full bg-emerald-500"
                    />
                  </>
                )}
                {/* The press shrinks the icon by CSS: a press animation would give the icon a tab stop of its own. */}
                <span
                  className={clsx(
                    "relative transition-all duration-300 group-active:scale-90",
                    active && "scale-110 drop-shadow-[0_4px_6px_rgba(16,185,129,0.45)]",
                  )}
                >
                  <Icon size={21} strokeWidth={active ? 2.4 : 2} aria-hidden="true" />
                </span>
                <span
                  className={clsx(
                    "relative text-[9px] font-black tracking-wider uppercase transition-all duration-300",
                    !active && "translate-y-px",
                  )}
                >
                  {label}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
