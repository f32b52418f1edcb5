-- The documents the back end disapproved, grouped by document, with their reasons (a JSON list of
-- texts), and the cumulative sales behind a seller's commission tier with its monthly figures
-- (a JSON list of {gmv, date}, newest first).
CREATE TABLE disapproved_document_groups (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  group_id TEXT NOT NULL,
  group_name TEXT NOT NULL,
  reasons_json TEXT NOT NULL,
  PRIMARY KEY (user_id, group_id)
);

CREATE TABLE seller_commission_sales (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  cumulative_gmv REAL NOT NULL,
  monthly_json TEXT NOT NULL
);
