import type { CmsSettings, Platform } from "../types";
import { LossBackTool, SupportCenterTool } from "./MoreTools";

export type ToolId = "calc" | "support";

export interface ToolOverlayProps {
  activeTool: ToolId | null;
  platforms: Platform[];
  settings: CmsSettings;
  onBack: () => void;
}

export function ToolOverlay({ activeTool, platforms, settings, onBack }: ToolOverlayProps) {
  if (!activeTool) return null;
  return (
    <div className="fixed inset-0 z-[100] overflow-y-auto bg-white/40 backdrop-blur-xl">
      <div className="mx-auto min-h-screen max-w-md pb-20">
        {activeTool === "calc" ? (
          <LossBackTool platforms={platforms} onBack={onBack} />
        ) : (
          <SupportCenterTool settings={settings} onBack={onBack} />
        )}
      </div>
    </div>
  );
}
