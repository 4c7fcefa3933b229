-- Cashback claims, loss-back claims and withdrawals of members.

CREATE TABLE cashback_claims (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  username TEXT NOT NULL,
  player_id TEXT NOT NULL,
  platform_id INTEGER REFERENCES platforms (id) ON DELETE SET NULL,
  platform_name TEXT NOT NULL,
  -- "<platform> | Method: <channel> | Ph: <phone>", as the console reads it
  payment_method TEXT NOT NULL,
  payment_details TEXT NOT NULL,
  deposit_amount REAL NOT NULL,
  cashback_amount REAL NOT NULL,
  currency TEXT NOT NULL CHECK (currency IN ('USD', 'BDT')),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'rejected')),
  -- text or number, kept as the operator sent it
  paid_amount,
  remarks TEXT,
  created_at TEXT NOT NULL,
  decided_at TEXT,
  type TEXT NOT NULL DEFAULT 'cashback'
);
CREATE INDEX cashback_claims_player ON cashback_claims (player_id, created_at);
CREATE INDEX cashback_claims_user ON cashback_claims (user_id, created_at);

CREATE TABLE loss_back_claims (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  username TEXT NOT NULL,
  gaming_id TEXT NOT NULL,
  platform_name TEXT NOT NULL,
  payment_info TEXT NOT NULL DEFAULT '',
  proof_image TEXT NOT NULL DEFAULT '',
  currency TEXT NOT NULL DEFAULT 'BDT',
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'rejected')),
  -- text or number, kept as the operator sent it
  paid_amount,
  remarks TEXT,
  created_at TEXT NOT NULL,
  decided_at TEXT,
  type TEXT NOT NULL DEFAULT 'lossback'
);
CREATE INDEX loss_back_claims_user ON loss_back_claims (user_id, created_at);

CREATE TABLE withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  username TEXT NOT NULL,
  amount REAL NOT NULL,
  currency TEXT NOT NULL DEFAULT 'BDT',
  method TEXT NOT NULL,
  account_details TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'rejected')),
  -- text or number, kept as the operator sent it
  paid_amount,
  remarks TEXT,
  created_at TEXT NOT NULL,
  decided_at TEXT
);
CREATE INDEX withdrawals_user ON withdrawals (user_id, created_at);
