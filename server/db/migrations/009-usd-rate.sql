-- Databases made before the rate setting existed get the seeded rate, so money summaries keep working.
INSERT OR IGNORE INTO settings (scope, key, value) VALUES ('rates', 'usd_to_bdt', '122');
