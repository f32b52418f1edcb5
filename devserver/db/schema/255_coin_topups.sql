-- Coin top-ups: at the hosted checkout (checkout_payment_code set, with where the checkout goes
-- back to) or by a PromptPay QR transfer. Amounts are decimal texts as the wire carries them;
-- base_hundredths and bonus_hundredths are the same amounts for the balance (coin_balances).
CREATE TABLE coin_topups (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  coin_payment_code TEXT NOT NULL UNIQUE,
  checkout_payment_code TEXT UNIQUE,
  return_url TEXT,
  type TEXT NOT NULL,
  base_amount TEXT NOT NULL,
  bonus_amount TEXT NOT NULL,
  base_hundredths INTEGER NOT NULL,
  bonus_hundredths INTEGER NOT NULL,
  approved INTEGER NOT NULL DEFAULT 0,
  approved_at TEXT,
  status TEXT,
  promptpay_reference_id TEXT,
  qr_image TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT
);
CREATE INDEX coin_topups_by_user ON coin_topups (user_id, created_at);
