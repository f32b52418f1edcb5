-- Voice meetings of orders: the channel tokens handed out (the relay admits only their holders),
-- the open channel of an order (its invitation was posted), the recordings asked for and the
-- reviews written after a meeting.
CREATE TABLE meet_tokens (
  token TEXT PRIMARY KEY,
  order_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  uid INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE meet_channels (
  order_id TEXT PRIMARY KEY,
  opened_by TEXT NOT NULL,
  opened_at TEXT NOT NULL
);

CREATE TABLE meet_records (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE meet_reviews (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  rating INTEGER NOT NULL,
  comment_topics TEXT NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);
