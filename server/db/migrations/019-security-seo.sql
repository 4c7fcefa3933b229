-- Audit trail, the console's IP policy, typed SEO values and the indexing key.

CREATE TABLE IF NOT EXISTS audit_logs (
  id INTEGER PRIMARY KEY,
  -- the acting operator's user name; empty for the system itself
  admin_name TEXT NOT NULL DEFAULT '',
  action TEXT NOT NULL,
  details TEXT NOT NULL DEFAULT '',
  ip_address TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS audit_logs_created ON audit_logs (created_at);

CREATE TABLE security_policy (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  enabled INTEGER NOT NULL DEFAULT 0,
  -- as the operator typed it
  whitelist TEXT NOT NULL DEFAULT ''
);
INSERT INTO security_policy (id) VALUES (1);

-- Each value as JSON, so a switch stays a boolean.
CREATE TABLE seo_settings (
  key TEXT PRIMARY KEY,
  value_json TEXT NOT NULL
);
INSERT INTO seo_settings (key, value_json) SELECT key, json_quote(value) FROM settings WHERE scope = 'seo';
DELETE FROM settings WHERE scope = 'seo';

CREATE TABLE indexing_key (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  key_data TEXT NOT NULL,
  uploaded_at TEXT NOT NULL
);
