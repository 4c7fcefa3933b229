-- The gaming-id key now also folds dashes, accents and look-alike letters:
-- the keys of older claims are computed again, so the cooldown still holds for them.

UPDATE cashback_claims SET player_key = identity_key(player_id);
