/*
 * Lists the platforms that are reached through a mirror, under an introduction, and leaves the
 * title bar, rows and empty line to PlatformSearchList. It fetches nothing: the list is filtered
 * again from the props on every render.
 */
import { Globe } from "lucide-react";
import type { Platform } from "../../types/platform";
import { PlatformSearchList } from "../PlatformSearchList";
import { InstructionsBox } from "../ToolChrome";

export interface MirrorLinksPanelProps {
  platforms: Platform[];
  onBack: () => void;
}

/** The flag arrives as a boolean or a number depending on the backend's column. */
function usesMirror(platform: Platform): boolean {
  // Only true itself or a number other than zero counts, so 1 passes while 0, null, a missing flag
  // and a string such as "1" do not. A plain truthiness test would let the string "0" through.
  return (
    platform.is_using_mirror === true ||
    (typeof platform.is_using_mirror === "number" && platform.is_using_mirror !== 0)
  );
}

/**
 * Filtering keeps the order of the incoming list. No search prop is passed, and when no platform
 * passes the filter the introduction remains above the empty text.
 */
export function MirrorLinksPanel({ platforms, onBack }: MirrorLinksPanelProps) {
  return (
    <PlatformSearchList
      look="tool"
      title={{ kind: "tool-bar", text: "Mirror Links" }}
      onClose={onBack}
      platforms={platforms.filter(usesMirror)}
      row={{ kind: "link" }}
      emptyText="No active mirror links at the moment."
    >
      <InstructionsBox>
        Use these secure alternative links to access platforms if the main website is blocked in your region. These
        links are verified and safe, ensuring your 10% cashback is always secured.
      </InstructionsBox>
      <div className="flex flex-col items-center py-2 text-center">
        <span className="flex h-20 w-20 items-center justify-center rounded-full bg-linear-to-r from-[#8b5cf6] to-[#6366f1] text-white shadow-lg shadow-indigo-500/30">
          <Globe size={40} aria-hidden="true" />
        </span>
        <h3 className="mt-3 text-lg font-black text-slate-900">Mirror Link Access</h3>
        <p className="mt-1 text-xs leading-relaxed text-slate-500">
          Access our platforms through secure alternative links if the primary domain is restricted in your region.
        </p>
      </div>
    </PlatformSearchList>
  );
}
