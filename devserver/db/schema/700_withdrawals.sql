-- A seller's income: the balances (decimal texts, as the gateway sends them), the full names of
-- the banks the payout accounts name, the yearly tax documents, the withdrawals with the transactions each
-- paid out (a JSON list of transaction objects), the yearly receipt requests made, and the
-- month's seller-centre figures (the answer object of sellerProductMonthlyStats).
CREATE TABLE seller_credits (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  credits TEXT,
  pending_withdrawal_credits TEXT
);

CREATE TABLE bank_full_names (
  bank_name TEXT PRIMARY KEY,
  full_name TEXT NOT NULL
);

CREATE TABLE withdrawal_tax_summaries (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  year TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE withdrawals (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  withdrawal_code TEXT NOT NULL,
  requested_amount REAL NOT NULL,
  received_amount REAL,
  quorvane_fee REAL NOT NULL DEFAULT 0,
  approved INTEGER NOT NULL DEFAULT 0,
  approved_at TEXT,
  created_at TEXT NOT NULL,
  bank_name TEXT,
  bank_full_name TEXT,
  bank_branch TEXT,
  bank_account TEXT,
  transactions_json TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(transactions_json))
);
CREATE INDEX withdrawals_by_user ON withdrawals (user_id, created_at);

CREATE TABLE tax_receipt_requests (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  year TEXT NOT NULL,
  requested_at TEXT NOT NULL
);
