-- Attempt counts of the limits, in the shape rate-limiter-flexible's SQLite
-- store reads and writes: one row per key, `expire` in epoch milliseconds.
CREATE TABLE rate_limits (
  key TEXT PRIMARY KEY,
  points INTEGER NOT NULL DEFAULT 0,
  expire INTEGER
);

-- Keys the server signs with, made at the first start and kept, so what they
-- signed stays valid after a restart. Never shown to anyone.
CREATE TABLE server_secrets (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL,
  created_at TEXT NOT NULL
);
