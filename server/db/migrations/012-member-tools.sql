-- Platforms that are reached through a mirror address, and the betting markets of the odds feed.

ALTER TABLE platforms ADD COLUMN is_using_mirror INTEGER NOT NULL DEFAULT 0;

CREATE TABLE odds_markets (
  id INTEGER PRIMARY KEY,
  sport TEXT NOT NULL CHECK (sport IN ('cricket', 'football')),
  time TEXT NOT NULL,
  teams TEXT NOT NULL,
  -- JSON object from outcome label to price (number or text), in display order
  odds TEXT NOT NULL,
  display_order INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX odds_markets_sport ON odds_markets (sport, display_order);
