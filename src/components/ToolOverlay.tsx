import { AnimatePresence, motion } from "motion/react";
import type { CmsSettings, Platform } from "../types";
import { LossBackTool, SupportCenterTool } from "./MoreTools";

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
        <motion.div
          key="tool-layer"
          className="fixed inset-0 z-[100] overflow-y-auto bg-white/40 backdrop-blur-xl"
          initial={{ x: "100%" }}
          animate={{ x: 0 }}
          exit={{ x: "100%" }}
          transition={{ type: "tween", duration: 0.2 }}
        >
          <div className="mx-auto min-h-screen w-full max-w-md pb-20">
            {activeTool === "calc" ? (
              <LossBackTool platforms={platforms} onBack={onBack} />
            ) : (
              <SupportCenterTool settings={settings} onBack={onBack} />
            )}
          </div>
        </motion.div>
      )}
    </AnimatePresence>
  );
}
