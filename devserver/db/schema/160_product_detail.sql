-- Buyers' reviews of a service, newest first by position. reply_review is the seller's answer
-- ('' until given).
CREATE TABLE product_reviews (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES services(id) ON DELETE CASCADE DEFERRABLE INITIALLY DEFERRED,
  order_id TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  reviewer_id TEXT NOT NULL,
  reviewer_name TEXT NOT NULL,
  reviewer_image TEXT NOT NULL,
  rating REAL NOT NULL,
  -- The buyer's four scores; a review without them scores each as its rating.
  responsiveness_rating REAL,
  service_rating REAL,
  skill_rating REAL,
  worth_rating REAL,
  description TEXT NOT NULL,
  reply_review TEXT NOT NULL DEFAULT '',
  is_anonymous INTEGER NOT NULL DEFAULT 0,
  is_cancelled INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX product_reviews_by_product ON product_reviews (product_id, position);

-- The back end's recommendations: the ids of the services related to a service, in order.
CREATE TABLE related_products (
  product_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  related_id TEXT NOT NULL,
  PRIMARY KEY (product_id, position)
);

-- Openings of a service page as the action log records them.
CREATE TABLE product_action_logs (
  seq INTEGER PRIMARY KEY,
  product_id TEXT NOT NULL,
  reference_id TEXT NOT NULL,
  source TEXT NOT NULL,
  page INTEGER,
  position INTEGER,
  filter_used INTEGER NOT NULL,
  badges TEXT,
  created_at TEXT NOT NULL
);

-- Bot-challenge tokens already spent: a token opens one inquiry only.
CREATE TABLE used_challenge_tokens (
  token TEXT PRIMARY KEY,
  used_at TEXT NOT NULL
);

-- Buyers whose inquiries the back end refuses: E10005 (quota used up), E40007 (the contact must
-- be verified first; lifted once the phone number is verified) or E40008 (spam prevention).
CREATE TABLE inquiry_refusals (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  code TEXT NOT NULL CHECK (code IN ('E10005', 'E40007', 'E40008'))
);

-- Company profiles of buyers who hire as a company.
CREATE TABLE company_profiles (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  id TEXT NOT NULL,
  name TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'verified', 'disapproved'))
);
