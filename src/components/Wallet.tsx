/*
 * Draws a padded section with the Weekly Cashback heading, and a Back button above it only when
 * onBack is passed.
 */
import type { MemberProfile, Platform } from "../types";

export interface WalletProps {
  platforms: Platform[];
  initialProfile: MemberProfile;
  onBack?: () => void;
}

export function Wallet({ onBack }: WalletProps) {
  return (
    <section className="p-4">
      {onBack && (
        <button type="button" onClick={onBack}>
          Back
        </button>
      )}
      <h2 className="font-black">Weekly Cashback</h2>
    </section>
  );
}
