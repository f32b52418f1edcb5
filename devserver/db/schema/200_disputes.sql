-- An order's dispute: who opened it, their proposal, and the other side's answer. One per order.
CREATE TABLE disputes (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL UNIQUE REFERENCES orders(id) ON DELETE CASCADE,
  disputer_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  disputee_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('pending', 'responded', 'review', 'resolved')),
  disputer_main_reason TEXT NOT NULL,
  disputer_description TEXT NOT NULL,
  disputer_completion INTEGER NOT NULL,
  disputer_compensation INTEGER NOT NULL,
  disputee_main_reason TEXT,
  disputee_description TEXT,
  disputee_completion INTEGER,
  disputee_compensation INTEGER,
  account_name TEXT,
  bank_account TEXT,
  bank_name TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- The evidence list of an order's dispute, replaced as a whole. created_at in epoch milliseconds.
CREATE TABLE dispute_evidences (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  file_name TEXT NOT NULL,
  file_type TEXT NOT NULL,
  file_size INTEGER NOT NULL,
  file_url TEXT NOT NULL,
  created_at INTEGER,
  PRIMARY KEY (order_id, position)
);
