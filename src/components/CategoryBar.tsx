/*
 * Draws the row of category pills and holds no selection of its own. `activeCategory` decides
 * which pill is marked, and a press only hands the pill's id to the parent, which has to pass the
 * new value back before the mark moves. Each entry of the table draws its own icon from the colour
 * it is given.
 */
import { Flame, Globe, House } from "lucide-react";
import * as m from "../motion";
import type { ReactNode } from "react";
import { clsx } from "clsx";

interface CategoryBarProps {
  activeCategory: string;
  onCategoryChange: (id: string) => void;
}

/**
 * The same colour as the active pill's text class; the two have to change together.
 */
const ACTIVE_TEXT = "#1e293b";

/**
 * `icon` receives a colour only while its pill is active. With `undefined` the flame and the globe
 * fall back to their own colours, the house takes the button's text colour, and the flag ignores
 * the argument.
 */
const categoryTabs: { id: string; label: string; icon: (color: string | undefined) => ReactNode }[] = [
  {
    id: "home",
    label: "HOME",
    icon: (color) => <House size={16} color={color} aria-hidden="true" className="shrink-0" />,
  },
  {
    id: "hot",
    label: "HOT",
    icon: (color) => <Flame size={16} color={color ?? "#ff6b00"} aria-hidden="true" className="shrink-0" />,
  },
  { id: "bd", label: "BD", icon: () => <BangladeshFlagIcon size={16} className="shrink-0" /> },
  {
    id: "global",
    label: "GLOBAL",
    icon: (color) => <Globe size={16} color={color ?? "#007bff"} aria-hidden="true" className="shrink-0" />,
  },
];

export function CategoryBar({ activeCategory, onCategoryChange }: CategoryBarProps) {
  return (
    <div className="no-scrollbar flex gap-1.5 overflow-x-auto px-4 py-3">
      {categoryTabs.map((tab) => {
        // An id that matches no entry leaves all pills unmarked.
        const active = tab.id === activeCategory;
        return (
          <m.button
            key={tab.id}
            type="button"
            aria-pressed={active}
            onClick={() => onCategoryChange(tab.id)}
            whileTap={{ scale: 0.95 }}
            className={clsx(
              "flex min-w-[76px] flex-1 items-center justify-center gap-1.5 rounded-full border px-1.5 py-2.5 text-[11px] font-black tracking-wide transition-colors",
              active
                ? "border-[#ffcc00] bg-[#ffcc00] text-[#1e293b] shadow-md shadow-amber-400/40"
                : "border-slate-200 bg-white text-slate-600 shadow-sm",
            )}
          >
            {tab.icon(active ? ACTIVE_TEXT : undefined)}
            {tab.label}
          </m.button>
        );
      })}
    </div>
  );
}

interface BangladeshFlagIconProps {
  className?: string;
  size?: number;
}

/** The flag's disc sits one unit towards the hoist, as on the real flag. */
function BangladeshFlagIcon({ className, size = 18 }: BangladeshFlagIconProps) {
  // The factor 0.6 matches the 20 by 12 view box, so the drawing fills the icon without
  // distortion. The middle would be x = 10; the disc is at 9.
  return (
    <svg
      width={size}
      height={size * 0.6}
      viewBox="0 0 20 12"
      aria-hidden="true"
      className={clsx(className, "rounded-[2px] shadow-sm")}
    >
      <rect width="20" height="12" fill="#006a4e" />
      <circle cx="9" cy="6" r="4" fill="#f42a41" />
    </svg>
  );
}
