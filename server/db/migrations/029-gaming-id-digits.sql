-- The gaming-id key now reads every script's digits as ASCII digits, so an id
-- typed in Bengali digits meets its weekly cooldown.
UPDATE cashback_claims SET player_key = identity_key(player_id);
