-- A buyer whose account was disabled, with the note the back end sends. Its password is the one
-- in e2e/support/banned_account.ts; only the scrypt hash is stored.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, country_code,
  locale_code, email_verified, banned_at, account_status_note, created_at
) VALUES
  ('u-banned-1', 'banned_one', 'banned@quorvane.test',
   'scrypt:16384:8:1:rAc/p4TwMPQskLifCgG/kw==:5/plAXCOhAG02jR+aE7Sej+zh3PHJuGh+zgvjs4kJ8M=',
   'Banned One', 'Banned', 'One', 'THA', 'th-TH', 1, '2024-05-01T08:00:00Z',
   'Suspended for repeated policy violations.', '2024-02-01T08:00:00Z');
