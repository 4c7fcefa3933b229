-- Members, their sessions and their password-reset requests.

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  full_name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  telegram_no TEXT NOT NULL DEFAULT '',
  profile_pic TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  main_balance REAL NOT NULL DEFAULT 0,
  -- the client address of the latest sign-in
  ip TEXT NOT NULL DEFAULT '',
  last_paid_amount REAL NOT NULL DEFAULT 0,
  last_remarks TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX members_phone ON members (phone);
CREATE INDEX members_telegram_no ON members (telegram_no);
CREATE INDEX members_email ON members (lower(email));

-- As for operators, only the SHA-256 of a session id is kept.
CREATE TABLE member_sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX member_sessions_member ON member_sessions (member_id);

CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  telegram_no TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  otp TEXT NOT NULL,
  -- 'pending' until the member uses the code or an operator resolves it
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);
CREATE INDEX password_resets_member ON password_resets (member_id);
