-- Sign-in names of members and operators are compared by identity_key(), as
-- gaming ids are. The keys are not made unique: an older database may hold two
-- names that fold together. Both accounts keep signing in by their exact
-- spelling, and no new account can take such a name.

ALTER TABLE members ADD COLUMN phone_key TEXT NOT NULL DEFAULT '';
ALTER TABLE members ADD COLUMN telegram_key TEXT NOT NULL DEFAULT '';
ALTER TABLE members ADD COLUMN email_key TEXT NOT NULL DEFAULT '';
ALTER TABLE members ADD COLUMN username_key TEXT NOT NULL DEFAULT '';
UPDATE members SET
  phone_key = identity_key(phone),
  telegram_key = identity_key(telegram_no),
  email_key = identity_key(email),
  username_key = identity_key(username);
DROP INDEX members_phone;
DROP INDEX members_telegram_no;
DROP INDEX members_email;
CREATE INDEX members_phone_key ON members (phone_key);
CREATE INDEX members_telegram_key ON members (telegram_key);
CREATE INDEX members_email_key ON members (email_key);
CREATE INDEX members_username_key ON members (username_key);

ALTER TABLE admins ADD COLUMN username_key TEXT NOT NULL DEFAULT '';
UPDATE admins SET username_key = identity_key(username);
CREATE INDEX admins_username_key ON admins (username_key);
