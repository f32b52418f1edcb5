-- A seller's payout account with its bank-book picture, and the signed commitment letter of a
-- seller in Vietnam; each with its review state ('PENDING', 'APPROVED', 'DISAPPROVED' or NULL).
-- A picture path starting with "/" is served by the API host that answers.
CREATE TABLE seller_bank_accounts (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  id TEXT NOT NULL UNIQUE,
  uid TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  bank_branch TEXT,
  image TEXT NOT NULL,
  image_file_id TEXT,
  is_verified INTEGER NOT NULL DEFAULT 0,
  verified_at TEXT,
  status TEXT CHECK (status IN ('PENDING', 'APPROVED', 'DISAPPROVED'))
);

CREATE TABLE seller_commitment_letters (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  id TEXT NOT NULL UNIQUE,
  tax_id TEXT NOT NULL,
  image TEXT NOT NULL,
  image_file_id TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'APPROVED', 'DISAPPROVED')),
  verified_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
