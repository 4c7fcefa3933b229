-- Sign-in names are now compared by width, case and invisible characters only,
-- never one letter as another: their keys are computed again, so "mary" and
-- "rnary" are two names. Names that still fold together in an older database
-- keep signing in by their exact spelling.
UPDATE members SET
  phone_key = sign_in_key(phone),
  telegram_key = sign_in_key(telegram_no),
  email_key = sign_in_key(email),
  username_key = sign_in_key(username);
UPDATE admins SET username_key = sign_in_key(username);

-- The gaming-id key now drops accents before the look-alike skeleton, so "böb" is "bob".
UPDATE cashback_claims SET player_key = identity_key(player_id);
