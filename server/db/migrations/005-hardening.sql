-- Cooldown key of gaming ids, wrong tries per reset code, and a row the health check writes.

ALTER TABLE cashback_claims ADD COLUMN player_key TEXT NOT NULL DEFAULT '';
UPDATE cashback_claims SET player_key = identity_key(player_id);
CREATE INDEX cashback_claims_player_key ON cashback_claims (player_key, created_at);

ALTER TABLE password_resets ADD COLUMN attempts INTEGER NOT NULL DEFAULT 0;
CREATE INDEX password_resets_created ON password_resets (created_at);

CREATE TABLE health_probe (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  checked_at TEXT NOT NULL
);
