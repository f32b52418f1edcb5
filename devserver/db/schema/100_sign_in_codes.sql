-- Codes the sign-in and account services "send", the tokens of the stand-in social providers and
-- the one-time tokens of a password reset. Secrets given to the app are stored as SHA-256 hashes;
-- the sent codes are kept as sent, so tests can read them. Times are seconds since the epoch.

-- A code sent by e-mail or text message: a registration, a password reset or a phone check.
CREATE TABLE verification_codes (
  id INTEGER PRIMARY KEY,
  event TEXT NOT NULL,
  target TEXT NOT NULL,
  target_type TEXT NOT NULL CHECK (target_type IN ('email', 'sms')),
  code TEXT NOT NULL,
  -- The phone check's reference, shown beside the code; '' for the other events.
  reference_code TEXT NOT NULL DEFAULT '',
  -- The account the code belongs to; NULL for a registration.
  user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  used_at INTEGER
);

-- The access token a correct reset code gives, good for one password change.
CREATE TABLE password_reset_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

-- Tokens the stand-in Google, Facebook and Apple providers handed out.
CREATE TABLE social_tokens (
  token_hash TEXT PRIMARY KEY,
  provider TEXT NOT NULL CHECK (provider IN ('google', 'facebook', 'apple')),
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
