-- Catalogue, settings, click reports, error reports and operator accounts.

CREATE TABLE platforms (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  affiliate_id TEXT NOT NULL DEFAULT '',
  logo TEXT NOT NULL DEFAULT '',
  win_rate INTEGER NOT NULL DEFAULT 90,
  cashback_percent INTEGER NOT NULL DEFAULT 10,
  category TEXT NOT NULL DEFAULT 'top',
  -- JSON list of region tags
  countries TEXT NOT NULL DEFAULT '["Global"]',
  is_hot INTEGER NOT NULL DEFAULT 0,
  is_pinned INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'active',
  display_order INTEGER NOT NULL DEFAULT 0
);

-- One flat key/value map per scope: 'cms', 'site', 'seo'.
CREATE TABLE settings (
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (scope, key)
);

CREATE TABLE faqs (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  display_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE platform_clicks (
  id INTEGER PRIMARY KEY,
  platform_id INTEGER NOT NULL REFERENCES platforms (id) ON DELETE CASCADE,
  clicked_at TEXT NOT NULL
);
CREATE INDEX platform_clicks_platform ON platform_clicks (platform_id);

CREATE TABLE error_logs (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  stack TEXT NOT NULL,
  component TEXT NOT NULL,
  url TEXT NOT NULL,
  user_agent TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE admins (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('admin', 'super_admin')),
  created_at TEXT NOT NULL
);

-- Only the SHA-256 of a session id is kept, so a copy of the database opens no session.
CREATE TABLE admin_sessions (
  token_hash TEXT PRIMARY KEY,
  admin_id INTEGER NOT NULL REFERENCES admins (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
