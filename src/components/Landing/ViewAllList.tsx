import { rowWinRate, selectViewAllPlatforms } from "./rules";
import type { Platform } from "../../types/platform";
import { PlatformSearchList, RegisterNotice } from "../PlatformSearchList";

interface ViewAllListProps {
  isGlobal: boolean;
  platforms: Platform[];
  search: string;
  onSearchChange: (search: string) => void;
  onClose: () => void;
}

export function ViewAllList({ isGlobal, platforms, search, onSearchChange, onClose }: ViewAllListProps) {
  return (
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
  );
}
