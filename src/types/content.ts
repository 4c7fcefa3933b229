// What operators publish on the public side: tickers, banners, wins and the community figures.

import type { RecordId } from "./recordId";

export interface Ticker {
  id: RecordId;
  text: string;
  icon?: string;
  display_order?: number;
  platform_type?: string;
}

export interface MainTicker {
  id: RecordId;
  text: string;
  caption?: string | null;
  display_order?: number;
}

/** A promotional banner of the console's content view. */
export interface Banner {
  id: RecordId;
  image: string;
  badge?: string;
  title: string;
  description?: string;
  icon?: string;
  display_order?: number;
  platform_type?: string;
}

/** A win the operator publishes to the live feed. */
export interface WinFeedEntry {
  username: string;
  amount: string;
}

/** GET /api/public/stats: the community figures of the live statistics bar. */
export interface PublicStats {
  totalPlayers: number;
  joinedThisWeek: number;
}
