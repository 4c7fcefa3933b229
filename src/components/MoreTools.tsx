/*
 * Provides three tool screens that share one contract: the caller supplies `onBack` and decides
 * what leaving means. Two draw a heading with a Back button themselves, while the third delegates
 * its whole screen.
 */
import type { CmsSettings, Platform } from "../types";
import { LossRecoveryLanding } from "./LossRecoveryLanding";

export interface MoreToolsProps {
  platforms: Platform[];
  settings: CmsSettings;
  onBack: () => void;
}

export function MoreTools({ onBack }: MoreToolsProps) {
  return (
    <section className="p-4">
      <button type="button" onClick={onBack}>
        Back
      </button>
      <h2 className="font-black">Tools</h2>
    </section>
  );
}

export interface LossBackToolProps {
  platforms: Platform[];
  onBack: () => void;
}

/**
 * Adds no markup or state of its own; the landing component receives both props unchanged and
 * draws its own Back button.
 */
export function LossBackTool({ platforms, onBack }: LossBackToolProps) {
  return <LossRecoveryLanding platforms={platforms} onBack={onBack} />;
}

export interface SupportCenterToolProps {
  settings: CmsSettings;
  onBack: () => void;
}

export function SupportCenterTool({ onBack }: SupportCenterToolProps) {
  return (
    <section className="p-4">
      <button type="button" onClick={onBack}>
        Back
      </button>
      <h2 className="font-black">Support Center</h2>
    </section>
  );
}
