-- The system notifications of a user, in the order the service sends them (oldest first), and
-- when the user last marked them as seen.
CREATE TABLE system_notifications (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  event TEXT,
  header TEXT,
  image1 TEXT,
  url TEXT,
  resource_id TEXT,
  resource_code TEXT,
  resource_type TEXT,
  content TEXT,
  image0 TEXT
);
CREATE INDEX system_notifications_by_user ON system_notifications (user_id, seq);

CREATE TABLE system_notification_seen (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  seen_at TEXT NOT NULL
);
