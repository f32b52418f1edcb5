-- The satisfaction choices of the buyer's review, and the private parts of the reviews of an
-- order (ratings by aspect, satisfaction and the recommendation score); the public part is kept
-- in user_reviews.
CREATE TABLE review_satisfactions (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  is_comment_required INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE order_reviews (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  side TEXT NOT NULL CHECK (side IN ('buyer', 'seller')),
  review_id TEXT NOT NULL REFERENCES user_reviews(id) ON DELETE CASCADE,
  responsiveness_rating INTEGER,
  service_rating INTEGER,
  skill_rating INTEGER,
  worth_rating INTEGER,
  satisfaction_id TEXT REFERENCES review_satisfactions(id),
  satisfaction_comment TEXT,
  nps_score INTEGER NOT NULL,
  nps_description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (order_id, side)
);
