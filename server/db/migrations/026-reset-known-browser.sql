-- A code asked for from a browser that signed in to the account before. Only
-- such browsers may use it, and asking again from any other browser leaves it
-- alive, so strangers asking for or guessing at the member's number cannot spoil it.
ALTER TABLE password_resets ADD COLUMN known_browser INTEGER NOT NULL DEFAULT 0;
