-- What other users see of a user beyond the account: the about-me text, the seller's figures
-- (sent as texts, as the gateway gives them), the rating and the seller's details as JSON.
CREATE TABLE user_public_profiles (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  about_me TEXT,
  rating REAL,
  completion_rate TEXT,
  response_time TEXT,
  sold_orders_count TEXT,
  experiences TEXT CHECK (experiences IS NULL OR json_valid(experiences))
);

-- Reviews a user received: written by the order's buyer about its seller ("from_buyer") or by
-- its seller about its buyer ("from_seller").
CREATE TABLE user_reviews (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL,
  direction TEXT NOT NULL CHECK (direction IN ('from_buyer', 'from_seller')),
  reviewee_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reviewer_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  rating REAL,
  description TEXT,
  review_reply TEXT,
  is_anonymous INTEGER NOT NULL DEFAULT 0,
  is_cancelled INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX user_reviews_by_reviewee ON user_reviews (reviewee_id, direction, created_at);

-- Report reasons per kind of target, and the reports users filed.
CREATE TABLE violation_reasons (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('product', 'user')),
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL,
  custom_input INTEGER NOT NULL DEFAULT 0,
  require_description INTEGER NOT NULL DEFAULT 0,
  require_evidence INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE violation_reports (
  id TEXT PRIMARY KEY,
  reporter_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reference_type TEXT NOT NULL CHECK (reference_type IN ('product', 'user')),
  reference_id TEXT NOT NULL,
  violation_reason_id TEXT NOT NULL REFERENCES violation_reasons(id),
  violation_reason TEXT NOT NULL,
  additional_note TEXT,
  evidences TEXT NOT NULL CHECK (json_valid(evidences)),
  created_at TEXT NOT NULL
);

-- Accounts that may not report (they misused reporting).
CREATE TABLE violation_report_blocked_users (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE
);
