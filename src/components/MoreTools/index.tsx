/*
 * Draws the hub page: a grid of tool tiles, the team section, two contact links and an overlay for
 * the chosen tool. A tile with a link opens a new tab; any other stores its id in state, and the
 * overlay receives that id. The hub stays mounted beneath the overlay, and closing sets the id
 * back to null. Outside addresses are worked out from the settings by hubLinks, which supplies
 * fallbacks, so the page can be drawn before any settings exist.
 */
import {
  ArrowLeftRight,
  ArrowRight,
  Calculator,
  Globe,
  Handshake,
  Headphones,
  Search,
  Send,
  Sparkles,
  Trophy,
  Zap,
  type LucideIcon,
} from "lucide-react";
import * as m from "../../motion";
import { useState } from "react";
import { joinClassNames } from "../../lib/classNames";
import { hubLinks } from "./toolLinks";
import type { Platform } from "../../types/platform";
import type { CmsSettings } from "../../types/settings";
import { CoreTeamSection } from "./CoreTeamSection";
import { HubToolOverlay, type HubToolId } from "./HubToolOverlay";
import { OUTSIDE_LINK, ToolTopBar } from "../ToolChrome";

export interface MoreToolsProps {
  platforms: Platform[];
  /** Accepted from the root; the hub has no regional variant. */
  selectedCountry?: string;
  /**
   * May be missing or null; hubLinks then returns its built-in addresses. The same value is handed
   * on to the overlay.
   */
  settings?: CmsSettings | null;
  onBack: () => void;
}

/**
 * One tile of the grid. The id doubles as the React key, so it has to be unique within the list.
 */
interface MoreToolsEntry {
  /**
   * "telegram" is added here because it is no overlay tool: its tile leads to an outside address,
   * so the id must not reach the overlay's state.
   */
  id: HubToolId | "telegram";
  label: string;
  icon: LucideIcon;
  /**
   * The gradient's colour stops only; the direction comes from TILE_CLASSES, and neither paints a
   * gradient without the other.
   */
  bg: string;
  /**
   * Adds the pulsing dot in the corner. It is decoration and hidden from screen readers.
   */
  hasDot?: boolean;
  /**
   * Its presence decides what a click does: set, the address is opened; undefined, the tile opens
   * a tool in the overlay.
   */
  link?: string;
}

/**
 * A function rather than a constant because the Telegram address depends on the settings of the
 * current render. Array order is display order and also sets the entrance delays.
 */
function toolTiles(telegramLink: string): MoreToolsEntry[] {
  return [
    { id: "signal", label: "WINNING SIGNAL", icon: Zap, bg: "from-[#e11d48] to-[#c026d3]", hasDot: true },
    { id: "mirror", label: "MIRROR LINK", icon: Globe, bg: "from-[#7c3aed] to-[#4f46e5]" },
    { id: "live", label: "LIVE SPORTS", icon: Trophy, bg: "from-[#4f46e5] to-[#4338ca]" },
    { id: "support", label: "SUPPORT CENTER", icon: Headphones, bg: "from-[#2563eb] to-[#0e7490]" },
    { id: "calc", label: "LOSS BACK", icon: Calculator, bg: "from-[#c2410c] to-[#dc2626]" },
    { id: "conv", label: "CURRENCY CONV", icon: ArrowLeftRight, bg: "from-[#0e7490] to-[#155e75]" },
    { id: "search", label: "SEARCH MENU", icon: Search, bg: "from-[#047857] to-[#065f46]" },
    { id: "telegram", label: "JOIN TELEGRAM", icon: Send, bg: "from-[#475569] to-[#1e293b]", link: telegramLink },
  ];
}

/**
 * Layout shared by the tiles. The "relative" matters: the dot is positioned absolutely against the
 * tile's corner.
 */
const TILE_CLASSES =
  "relative flex min-h-16 w-full items-center gap-3 rounded-2xl bg-linear-to-r px-3 py-3 text-left shadow-md";

export function MoreTools({ platforms, settings, onBack }: MoreToolsProps) {
  // Null means no tool is open. A single id rather than a flag per tool means two tools can't be
  // open at once.
  const [activeHubTool, setActiveHubTool] = useState<HubToolId | null>(null);
  // Worked out again on each render, so changed settings reach the tiles and the links below at
  // once. Each address is a string: partner falls back to "#", the other two to configured
  // addresses.
  const links = hubLinks(settings);

  const openTile = (tile: MoreToolsEntry) => {
    // The link is tested first, so a tile that has one never touches the overlay state. With
    // "noopener,noreferrer" the opened page gets no handle on this window and no referrer. The id
    // check in the else branch also narrows the type, since the state setter does not accept
    // "telegram".
    if (tile.link !== undefined) window.open(tile.link, "_blank", "noopener,noreferrer");
    else if (tile.id !== "telegram") setActiveHubTool(tile.id);
  };

  // The overlay sits inside the section as its last child and is rendered even with no tool
  // chosen, so it receives null then and must cope with it.
  return (
    // The root's header stays on top of the page, so the hub's own bar sticks beneath it.
    <section
      aria-label="Tarvex Power Tools"
      className="min-h-screen bg-slate-50 [--tool-bar-top:var(--spacing-header)]"
    >
      <ToolTopBar title="Tarvex Power Tools" onBack={onBack} />
      <div className="space-y-6 p-4">
        <div>
          <span className="inline-flex items-center gap-1.5 rounded-full bg-emerald-50 px-2.5 py-1 text-[10px] font-black tracking-widest text-emerald-700 uppercase ring-1 ring-emerald-100">
            <Sparkles size={12} aria-hidden="true" className="animate-pulse" />
            Instructions
          </span>
          <p className="mt-2 text-xs leading-relaxed text-slate-600">
            Select a specialized tool below to enhance your experience. Each tool is designed to maximize your winning
            potential and provide real-time insights.
          </p>
        </div>
        <ul role="list" className="grid grid-cols-2 gap-3">
          {toolTiles(links.telegram).map((tile, index) => {
            // JSX reads a plain lower-case name as an HTML tag, so the component is bound to a
            // capitalised one.
            const Icon = tile.icon;
            // Tiles fade in when scrolled into view, once each, staggered by 0.05 s: the eighth
            // tile (index 7) waits 0.35 s.
            return (
              <m.li
                key={tile.id}
                initial={{ opacity: 0, scale: 0.9 }}
                whileInView={{ opacity: 1, scale: 1 }}
                viewport={{ once: true }}
                transition={{ delay: index * 0.05 }}
              >
                <m.button
                  type="button"
                  onClick={() => openTile(tile)}
                  whileHover={{ scale: 1.02 }}
                  whileTap={{ scale: 0.98 }}
                  className={joinClassNames(TILE_CLASSES, tile.bg)}
                >
                  <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-white/20">
                    <Icon size={20} aria-hidden="true" className="text-white" />
                  </span>
                  <span className="text-[11px] leading-tight font-black tracking-wider text-white">{tile.label}</span>
                  {tile.hasDot && (
                    <span
                      aria-hidden="true"
                      className="absolute top-2 right-2 h-2 w-2 animate-pulse rounded-full bg-white shadow-[0_0_8px_2px_rgba(255,255,255,0.8)]"
                    />
                  )}
                </m.button>
              </m.li>
            );
          })}
        </ul>
        <CoreTeamSection />
        <div className="space-y-2">
          <a
            href={links.partner}
            {...OUTSIDE_LINK}
            className="flex w-full items-center justify-center gap-2 rounded-2xl bg-slate-900 py-3.5 text-xs font-black tracking-widest text-white uppercase shadow-lg"
          >
            Become a Partner <Handshake size={16} aria-hidden="true" />
          </a>
          <a
            href={links.liveSupport}
            {...OUTSIDE_LINK}
            className="flex w-full items-center justify-center gap-2 rounded-2xl bg-linear-to-r from-[#1b75a8] to-[#2563eb] py-3.5 text-xs font-black tracking-widest text-white uppercase shadow-lg"
          >
            Live Support <ArrowRight size={16} aria-hidden="true" />
          </a>
        </div>
        <footer className="flex flex-col items-center gap-2 pt-2">
          <hr className="w-12 border-slate-200" />
          <p className="text-[10px] text-slate-500">Tarvex Partnership v4.0</p>
        </footer>
      </div>
      <HubToolOverlay
        activeHubTool={activeHubTool}
        platforms={platforms}
        settings={settings}
        onClose={() => setActiveHubTool(null)}
      />
    </section>
  );
}
