import { AnimatePresence } from "motion/react";
import * as m from "../motion";
import type { CmsSettings, Platform } from "../types";
import { LossBackTool, SupportCenterTool } from "./MoreTools/tools";

export type ToolId = "calc" | "support";

export interface ToolOverlayProps {
  activeTool: ToolId | null;
  platforms: Platform[];
  settings: CmsSettings;
  onBack: () => void;
}

/** The slide-in layer of the hero's loss-recovery tool and the menu's support centre. */
export function ToolOverlay({ activeTool, platforms, settings, onBack }: ToolOverlayProps) {
  return (
    <AnimatePresence>
      {activeTool && (
        <m.div
          key="tool-layer"
          className="column-layer z-[100] overflow-y-auto bg-white/40 backdrop-blur-xl"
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
