/*
 * Draws a dialog layer holding a searchable list of platforms with registration buttons. The
 * parent owns all the state: isOpen decides whether the layer is mounted, and search text travels
 * up through onSearchChange and comes back as searchQuery and platforms. The title picks one of
 * two looks, which sets both the colours and the kind of heading. Closing goes through onClose,
 * and the layer stays mounted until it has slid out.
 */
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import { useId, useRef } from "react";
import { joinClassNames } from "../../lib/classNames";
import { isWinningListTitle } from "./rules";
import type { Platform } from "../../types/platform";
import { closeOnEscape, useFocusInside } from "../keepFocusInside";
import { PlatformSearchList, RegisterNotice } from "../PlatformSearchList";

export interface ViewAllOverlayProps {
  isOpen: boolean;
  title: string;
  /**
   * Shown in the search box only; nothing here filters by it, so platforms has to arrive already
   * narrowed.
   */
  searchQuery: string;
  onSearchChange: (query: string) => void;
  /** The root's filtered list: the rows, in order. */
  platforms: Platform[];
  onClose: () => void;
}

/** The full platform list that slides in over the home view from a grid's View All. */
export function ViewAllOverlay({
  isOpen,
  title,
  searchQuery,
  onSearchChange,
  platforms,
  onClose,
}: ViewAllOverlayProps) {
  // "TOP WINNINGS" gives the white look with the fixed winning heading, while "win big" gives the
  // blue look with the title itself in the bar.
  const winning = isWinningListTitle(title);
  const headingId = useId();
  const layerRef = useRef<HTMLDivElement>(null);
  // Called on every render, open or not, because hooks may not sit behind the isOpen check below.
  useFocusInside(isOpen, layerRef);
  return (
    <AnimatePresence>
      {isOpen && (
        <m.div
          key="view-all"
          ref={layerRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={headingId}
          tabIndex={-1}
          onKeyDown={closeOnEscape(onClose)}
          className={joinClassNames(
            "column-layer scroll-clear-bars z-[100] overflow-y-auto outline-none",
            winning ? "bg-white text-emerald-950" : "bg-sky-50 text-blue-950",
          )}
          initial={{ x: "100%" }}
          animate={{ x: 0 }}
          exit={{ x: "100%" }}
          transition={{ type: "tween", duration: 0.2 }}
        >
          <PlatformSearchList
            look="layer"
            title={winning ? { kind: "winning" } : { kind: "bar", text: title }}
            titleId={headingId}
            onClose={onClose}
            search={{ query: searchQuery, onQueryChange: onSearchChange }}
            platforms={platforms}
            row={{ kind: "register", cta: "REGISTRATION", winRate: (platform) => platform.win_rate }}
            emptyText="No platforms found"
          >
            <RegisterNotice />
          </PlatformSearchList>
        </m.div>
      )}
    </AnimatePresence>
  );
}
