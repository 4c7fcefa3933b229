-- The landing page's ticker strip.

CREATE TABLE tickers (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT 'Zap',
  display_order INTEGER NOT NULL DEFAULT 0,
  platform_type TEXT NOT NULL DEFAULT 'both'
);
