-- Sign-in names now read every script's digits as ASCII digits, so a number
-- typed in Bengali or Arabic-Indic digits is that number: the keys are
-- computed again. Names that fold together in an older database keep signing
-- in by their exact spelling.
UPDATE members SET
  phone_key = sign_in_key(phone),
  telegram_key = sign_in_key(telegram_no),
  email_key = sign_in_key(email),
  username_key = sign_in_key(username);
UPDATE admins SET username_key = sign_in_key(username);
