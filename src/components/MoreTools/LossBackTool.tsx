import type { Platform } from "../../types/platform";
import { LossRecoveryLanding } from "../LossRecoveryLanding";

export interface LossBackToolProps {
  platforms: Platform[];
  /** Accepted from the root; the calculator has no regional variant. */
  selectedCountry?: string;
  onBack: () => void;
}

export function LossBackTool({ platforms, onBack }: LossBackToolProps) {
  return <LossRecoveryLanding platforms={platforms} onBack={onBack} />;
}
