/*
 * Draws a heading and a Back button whose clicks go straight to `onBack`; the component holds no
 * state.
 */
import type { Platform } from "../types";

export interface WinningSignalToolProps {
  platforms: Platform[];
  onBack: () => void;
}

export function WinningSignalTool({ onBack }: WinningSignalToolProps) {
  return (
    <section className="p-4">
      <button type="button" onClick={onBack}>
        Back
      </button>
      <h2 className="font-black">AI Analysis</h2>
    </section>
  );
}
