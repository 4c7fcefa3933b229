/*
 * Lets the user narrow the platform list by typing. The query is the only state: each keystroke
 * sets it, the matches are worked out again, and PlatformSearchList draws the field, heading and
 * rows from them.
 */
import { useState } from "react";
import { searchPlatforms } from "./platformSearch";
import type { Platform } from "../../types/platform";
import { PlatformSearchList } from "../PlatformSearchList";
import { InstructionsBox } from "../ToolChrome";

export interface PlatformSearchToolProps {
  platforms: Platform[];
  onBack: () => void;
}

export function PlatformSearchTool({ platforms, onBack }: PlatformSearchToolProps) {
  const [query, setQuery] = useState("");
  // Derived on every render instead of being stored, so the rows follow both the query and a
  // changed platforms prop.
  const matches = searchPlatforms(platforms, query);
  // The heading depends on the query, not on the number of matches: an empty field shows
  // "Partnered Platforms", while two hits give "Found 2 Results". A query made of spaces already
  // counts as typed.
  return (
    <PlatformSearchList
      look="tool"
      title={{ kind: "heading", text: "Search Platforms" }}
      onClose={onBack}
      search={{ query, onQueryChange: setQuery, placeholder: "Search by name or country..." }}
      rowsHeading={query === "" ? "Partnered Platforms" : `Found ${matches.length} Results`}
      platforms={matches}
      row={{ kind: "countries" }}
      emptyText="No platforms found"
    >
      <InstructionsBox>
        Search and find your favorite betting platforms and casino sites from our verified global database. Filter by
        name or country to find the best match for your region.
      </InstructionsBox>
    </PlatformSearchList>
  );
}
