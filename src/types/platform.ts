// Partner platforms and their mirror links, as the catalogue and the console read them.

import type { RecordId } from "./recordId";

/** One partner betting platform as GET /api/platforms lists it. */
export interface Platform {
  id: RecordId;
  name?: string;
  link?: string;
  affiliate_id?: string;
  logo?: string;
  win_rate?: number | null;
  cashback_percent?: number | null;
  category?: string;
  countries?: string[];
  /** Hot when true, a number other than 0 or a non-empty text (see isHotPlatform). */
  is_hot?: boolean | number | string | null;
  is_pinned?: boolean | number | null;
  status?: string;
  is_using_mirror?: boolean | number | null;
}

export interface MirrorLink {
  id: RecordId;
  url: string;
  status: string;
}

export interface LinkHealthSummary {
  total: number;
  active: number;
  usingMirrors: number;
  deadPlatforms: Platform[];
}
