-- Mirror links of platforms, payout methods and who decided a withdrawal.

CREATE TABLE mirror_links (
  id INTEGER PRIMARY KEY,
  platform_id INTEGER NOT NULL REFERENCES platforms (id) ON DELETE CASCADE,
  url TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'inactive')),
  created_at TEXT NOT NULL
);
CREATE INDEX mirror_links_platform ON mirror_links (platform_id, status);

CREATE TABLE withdrawal_methods (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT NOT NULL DEFAULT '',
  display_order INTEGER NOT NULL DEFAULT 0
);

ALTER TABLE withdrawals ADD COLUMN decided_by TEXT;
