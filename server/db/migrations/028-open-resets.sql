-- The console lists every open reset request before the closed ones.
CREATE INDEX password_resets_open ON password_resets (status, expires_at);
