-- The console's figures count recent rows by time.

CREATE INDEX platform_clicks_time ON platform_clicks (clicked_at);
CREATE INDEX members_created ON members (created_at);
CREATE INDEX cashback_claims_status ON cashback_claims (status, created_at);
CREATE INDEX withdrawals_status ON withdrawals (status, created_at);
