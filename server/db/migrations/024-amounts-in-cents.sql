-- Amounts are kept to the cent: a balance that older credits left at
-- 0.30000000000000004 reads 0.3. Paid amounts kept as text stay as they were sent.
UPDATE members SET main_balance = ROUND(main_balance, 2), last_paid_amount = ROUND(last_paid_amount, 2);
UPDATE cashback_claims SET deposit_amount = ROUND(deposit_amount, 2), cashback_amount = ROUND(cashback_amount, 2);
UPDATE cashback_claims SET paid_amount = ROUND(paid_amount, 2) WHERE typeof(paid_amount) = 'real';
UPDATE loss_back_claims SET paid_amount = ROUND(paid_amount, 2) WHERE typeof(paid_amount) = 'real';
UPDATE withdrawals SET amount = ROUND(amount, 2);
UPDATE withdrawals SET paid_amount = ROUND(paid_amount, 2) WHERE typeof(paid_amount) = 'real';
UPDATE win_feed SET amount = ROUND(amount, 2);

-- Members paid before payouts kept their currency apart were all given BDT. The
-- member's latest payout is the latest approved claim (it sets the amount that
-- the profile shows beside this currency), so its currency is taken.
UPDATE members SET last_paid_currency = COALESCE(
  (SELECT paid_currency FROM (
     SELECT user_id, paid_currency, COALESCE(decided_at, created_at) AS at FROM cashback_claims
       WHERE status = 'approved' AND paid_currency IS NOT NULL
     UNION ALL
     SELECT user_id, paid_currency, COALESCE(decided_at, created_at) FROM loss_back_claims
       WHERE status = 'approved' AND paid_currency IS NOT NULL
   ) WHERE user_id = members.id ORDER BY at DESC LIMIT 1),
  last_paid_currency);
