/*
 * Slides one chosen tool in over the page as a modal dialog and slides it out when the choice
 * becomes null. The parent owns that choice: Escape, the close button and the tool's own Back all
 * end in the same `onClose`, and the layer leaves only once the parent passes null.
 * `AnimatePresence` keeps the departing layer mounted until its exit motion has finished.
 */
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import { useRef } from "react";
import { useOpenings } from "../../hooks/useOpenings";
import type { Platform } from "../../types/platform";
import type { CmsSettings } from "../../types/settings";
import { DismissButton } from "../DismissButton";
import { closeOnEscape, useFocusInside } from "../keepFocusInside";
import { ScreenBoundary } from "../LazyScreen";
import {
  CurrencyConverterTool,
  LiveSportsTool,
  LossBackTool,
  MirrorLinksPanel,
  PlatformSearchTool,
  SupportCenterTool,
  WinningSignalTool,
} from "./tools";

export type HubToolId = "signal" | "mirror" | "live" | "support" | "calc" | "conv" | "search";

/**
 * A null `activeHubTool` means closed. `settings` may be absent or null and is passed on as it is
 * to the support tool, the one tool that takes it.
 */
interface HubToolOverlayProps {
  activeHubTool: HubToolId | null;
  platforms: Platform[];
  settings?: CmsSettings | null;
  onClose: () => void;
}

/**
 * The `Record` type makes the compiler demand a name for every id. The name goes to the boundary
 * around the tool.
 */
const TOOL_NAMES: Record<HubToolId, string> = {
  signal: "Winning Signal",
  mirror: "Mirror Links",
  live: "Live Sports",
  support: "Support Center",
  calc: "Loss Back",
  conv: "Currency Converter",
  search: "Platform Search",
};

/** The hub's own slide-in layer: one tool at a time, created afresh at each opening. */
export function HubToolOverlay({ activeHubTool, platforms, settings, onClose }: HubToolOverlayProps) {
  // Empty while no layer is mounted, since the dialog element exists only with a tool open or on
  // its way out.
  const layerRef = useRef<HTMLDivElement>(null);
  useFocusInside(activeHubTool !== null, layerRef);
  // Becomes part of the layer's key. With a new number React builds a new layer and fresh tool
  // state, even if the previous layer is still sliding out. The hook is told only whether a tool
  // is open, not which one.
  const openings = useOpenings(activeHubTool !== null);
  return (
    <AnimatePresence>
      {activeHubTool && (
        <m.div
          key={`hub-tool-layer-${openings}`}
          ref={layerRef}
          role="dialog"
          aria-modal="true"
          aria-label="Tarvex Tools"
          tabIndex={-1}
          onKeyDown={closeOnEscape(onClose)}
          className="column-layer scroll-clear-bars z-[100] overflow-y-auto overscroll-contain bg-slate-50 outline-none [--bars-top:3rem] [--tool-bar-top:3rem]"
          initial={{ x: "100%" }}
          animate={{ x: 0 }}
          exit={{ x: "100%" }}
          transition={{ type: "tween", duration: 0.2 }}
        >
          <div className="min-h-full pb-24">
            <div className="sticky top-0 z-20 flex h-12 items-center justify-between bg-slate-900 px-4 text-white">
              <span className="text-sm font-black tracking-wider uppercase">Tarvex Tools</span>
              <DismissButton kind="close" look="glass" onClick={onClose} />
            </div>
            <ScreenBoundary name={TOOL_NAMES[activeHubTool]}>
              <HubTool id={activeHubTool} platforms={platforms} settings={settings} onBack={onClose} />
            </ScreenBoundary>
          </div>
        </m.div>
      )}
    </AnimatePresence>
  );
}

/**
 * Picks the component for an id and passes it just the props it takes; `onBack` goes to all of
 * them.
 */
function HubTool({
  id,
  platforms,
  settings,
  onBack,
}: {
  id: HubToolId;
  platforms: Platform[];
  settings?: CmsSettings | null;
  onBack: () => void;
}) {
  // A new id needs a case here as well as a name in `TOOL_NAMES`; without the case no tool would
  // be returned for it.
  switch (id) {
    case "signal":
      return <WinningSignalTool platforms={platforms} onBack={onBack} />;
    case "mirror":
      return <MirrorLinksPanel platforms={platforms} onBack={onBack} />;
    case "live":
      return <LiveSportsTool onBack={onBack} />;
    case "support":
      return <SupportCenterTool settings={settings} onBack={onBack} />;
    case "calc":
      return <LossBackTool platforms={platforms} onBack={onBack} />;
    case "conv":
      return <CurrencyConverterTool onBack={onBack} />;
    case "search":
      return <PlatformSearchTool platforms={platforms} onBack={onBack} />;
  }
}
