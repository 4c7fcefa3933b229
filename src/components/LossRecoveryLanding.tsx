/*
 * Draws a plain section with a heading and a Back button, whose press goes straight to the
 * caller's `onBack`.
 */
import type { Platform } from "../types";

export interface LossRecoveryLandingProps {
  platforms: Platform[];
  onBack: () => void;
}

export function LossRecoveryLanding({ onBack }: LossRecoveryLandingProps) {
  return (
    <section className="p-4">
      <button type="button" onClick={onBack}>
        Back
      </button>
      <h2 className="font-black">Loss Recovery</h2>
    </section>
  );
}
