/*
 * Shows one of two tools in a modal dialog that slides in from the right and out again. The parent
 * owns the open state: activeTool is null when closed, and onBack, handed to the Escape handler
 * and to the tools, must lead the parent to clear it. AnimatePresence keeps the layer mounted
 * until its slide-out has ended.
 */
import { AnimatePresence } from "motion/react";
import * as m from "../motion";
import { useRef } from "react";
import { useOpenings } from "../hooks/useOpenings";
import type { Platform } from "../types/platform";
import type { CmsSettings } from "../types/settings";
import { closeOnEscape, useFocusInside } from "./keepFocusInside";
import { LossBackTool, SupportCenterTool } from "./MoreTools/tools";

/**
 * The overlay treats any id other than "calc" as support, in the label and in the content, so a
 * third id needs branches in both places.
 */
export type ToolId = "calc" | "support";

export interface ToolOverlayProps {
  activeTool: ToolId | null;
  platforms: Platform[];
  settings: CmsSettings;
  onBack: () => void;
}

/** The slide-in layer of the hero's loss-recovery tool and the menu's support centre. */
export function ToolOverlay({ activeTool, platforms, settings, onBack }: ToolOverlayProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  useFocusInside(activeTool !== null, layerRef);
  // The value is part of the layer's key, so when it changes React mounts a fresh layer instead of
  // reusing one that is still sliding out.
  const openings = useOpenings(activeTool !== null);
  return (
    <AnimatePresence>
      {activeTool && (
        <m.div
          key={`tool-layer-${openings}`}
          ref={layerRef}
          role="dialog"
          aria-modal="true"
          aria-label={activeTool === "calc" ? "Loss Recovery" : "Support Center"}
          tabIndex={-1}
          onKeyDown={closeOnEscape(onBack)}
          className="column-layer scroll-clear-bars z-[100] overflow-y-auto bg-white/40 outline-none backdrop-blur-xl"
          initial={{ x: "100%" }}
          animate={{ x: 0 }}
          exit={{ x: "100%" }}
          transition={{ type: "tween", duration: 0.2 }}
        >
          <div className="min-h-full w-full pb-20">
            {activeTool === "calc" ? (
              <LossBackTool platforms={platforms} onBack={onBack} />
            ) : (
              <SupportCenterTool settings={settings} onBack={onBack} />
            )}
          </div>
        </m.div>
      )}
    </AnimatePresence>
  );
}
