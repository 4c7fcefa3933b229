-- The header's main-ticker messages.

CREATE TABLE main_tickers (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL,
  caption TEXT,
  display_order INTEGER NOT NULL DEFAULT 0
);
