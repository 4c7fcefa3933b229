-- Promotional banners, the operators' win-feed entries and the audit trail of operator writes.

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  badge TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  icon TEXT NOT NULL DEFAULT 'ShieldCheck',
  display_order INTEGER NOT NULL DEFAULT 0,
  platform_type TEXT NOT NULL DEFAULT 'both'
);

CREATE TABLE win_feed (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  amount REAL NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS audit_logs (
  id INTEGER PRIMARY KEY,
  admin_name TEXT NOT NULL,
  action TEXT NOT NULL,
  details TEXT,
  ip_address TEXT,
  created_at TEXT NOT NULL
);
