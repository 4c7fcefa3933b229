/*
 * Shows a heading and the length of the list it is given, which reads 0 for an empty list.
 */
import type { CmsSettings, Platform } from "../types";

export interface HotOffersProps {
  platforms: Platform[];
  settings: CmsSettings;
}

export function HotOffers({ platforms }: HotOffersProps) {
  return (
    <section className="py-4">
      <h2 className="font-black">Hot Offers</h2>
      <p className="text-sm">{platforms.length} platforms</p>
    </section>
  );
}
