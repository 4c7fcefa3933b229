/*
 * Filters the platforms by region and search text and hands them to the shared search list.
 */
import { useEffect, useRef } from "react";
import { rowWinRate, selectViewAllPlatforms } from "./rules";
import type { Platform } from "../../types/platform";
import { PlatformSearchList, RegisterNotice } from "../PlatformSearchList";

interface ViewAllListProps {
  isGlobal: boolean;
  platforms: Platform[];
  /**
   * Owned by the parent, so the text survives closing and reopening the list.
   */
  search: string;
  onSearchChange: (search: string) => void;
  onClose: () => void;
}

/** The landing's full list in place of its page; it takes the focus on its Close as it comes. */
export function ViewAllList({ isGlobal, platforms, search, onSearchChange, onClose }: ViewAllListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Runs once after mounting and takes the first button in document order, so Close must stay
  // ahead of other buttons. `preventScroll` keeps the focus from moving the page.
  useEffect(() => listRef.current?.querySelector("button")?.focus({ preventScroll: true }), []);
  return (
    <div ref={listRef}>
      <PlatformSearchList
        look="landing"
        title={{ kind: "winning" }}
        label="All platforms"
        onClose={onClose}
        search={{ query: search, onQueryChange: onSearchChange }}
        platforms={selectViewAllPlatforms(platforms, isGlobal, search)}
        row={{ kind: "register", cta: "Registration", winRate: (_platform, position) => rowWinRate(position) }}
      >
        <RegisterNotice />
      </PlatformSearchList>
    </div>
  );
}
