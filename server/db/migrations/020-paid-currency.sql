-- A payout's currency, kept apart from the record's own `currency`, which is the
-- currency of the record's amounts and never changes after it is created.

ALTER TABLE cashback_claims ADD COLUMN paid_currency TEXT CHECK (paid_currency IN ('USD', 'BDT'));
ALTER TABLE loss_back_claims ADD COLUMN paid_currency TEXT CHECK (paid_currency IN ('USD', 'BDT'));
ALTER TABLE withdrawals ADD COLUMN paid_currency TEXT CHECK (paid_currency IN ('USD', 'BDT'));
ALTER TABLE members ADD COLUMN last_paid_currency TEXT NOT NULL DEFAULT 'BDT'
  CHECK (last_paid_currency IN ('USD', 'BDT'));

-- Decisions made before this wrote the payout's currency over the record's own,
-- so for them that column is the best word on what was paid; it stays as it is.
UPDATE cashback_claims SET paid_currency = currency WHERE status = 'approved';
UPDATE loss_back_claims SET paid_currency = currency WHERE status = 'approved' AND currency IN ('USD', 'BDT');
UPDATE withdrawals SET paid_currency = currency WHERE status = 'paid' AND currency IN ('USD', 'BDT');
