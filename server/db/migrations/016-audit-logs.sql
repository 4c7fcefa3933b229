-- What operators did, for the console's audit trail. Entries are only ever added.

CREATE TABLE audit_logs (
  id INTEGER PRIMARY KEY,
  -- the acting operator's user name; empty for the system itself
  admin_name TEXT NOT NULL DEFAULT '',
  action TEXT NOT NULL,
  details TEXT NOT NULL DEFAULT '',
  ip_address TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX audit_logs_created ON audit_logs (created_at);
